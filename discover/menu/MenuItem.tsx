import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

/** Where a menu row leads: a screen of the app, an address outside it, or nowhere. */
export type MenuItemTarget = { type: 'internal'; route: Href } | { type: 'external'; url: string } | null;

export type MenuItemProps = {
  label: string;
  href: MenuItemTarget;
  isFirst: boolean;
  isHighlighted: boolean;
};

/** One row of a menu card. */
export function MenuItem({ label, href, isFirst }: MenuItemProps) {
  const colors = useThemeColors();
  const row = (
    <Pressable
      accessibilityRole={href ? 'link' : undefined}
      onPress={href?.type === 'external' ? () => openExternalUrl(href.url) : undefined}
    >
      {/* A router link hands its own style to its child, so the row lays itself out inside. */}
      {({ pressed }) => (
        <View
          style={[
            styles.row,
            !isFirst && { borderTopWidth: 1, borderTopColor: colors.borderAlt },
            pressed && href !== null && { backgroundColor: colors.backgroundLight },
          ]}
        >
          <ThemedText type="defaultBold" style={styles.label}>
            {label}
          </ThemedText>
          <SvgIcon name="arrowForward" size={28} color={colors.active} style={styles.icon} />
        </View>
      )}
    </Pressable>
  );
  return href?.type === 'internal' ? (
    <Link href={href.route} asChild>
      {row}
    </Link>
  ) : (
    row
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  icon: { marginRight: -10 },
});
