/*
 * Draws one newsletter as a pressable checkbox row and reports a press through its callback,
 * holding no ticked state itself. The parent passes the state down and changes its own form value
 * when the callback runs, so the tick moves only after the parent renders again. The link to the
 * last issue is a press target nested in the row with a handler of its own, so opening an issue
 * leaves the tick alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/core/form/Checkbox';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import type { NewsletterRecord } from './NewsletterRecord';

export type NewsletterRowProps = {
  newsletter: NewsletterRecord;
  checked: boolean;
  onToggle: () => void;
};

/** One newsletter of the form: the whole row ticks or unticks it. */
export function NewsletterRow({ newsletter, checked, onToggle }: NewsletterRowProps) {
  const colors = useThemeColors();
  // The local const keeps the truthiness check in force inside the link's press closure, where
  // TypeScript would drop it for a property. A null or empty URL leaves the link out.
  const { lastIssueUrl } = newsletter;
  return (
    <Pressable
      // The ARIA props reach the browser build's element too, where the accessibility state does not.
      role="checkbox"
      aria-checked={checked}
      unstable_pressDelay={50}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <Checkbox value={checked} isFake />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <ThemedText type="defaultBold" style={styles.title}>
            {newsletter.title}
          </ThemedText>
          {lastIssueUrl ? (
            <ThemedText
              type="small"
              colorKey="link"
              accessibilityRole="link"
              onPress={() => openExternalUrl(lastIssueUrl)}
            >
              poslední vydání
            </ThemedText>
          ) : null}
        </View>
        <ThemedText type="small" colorKey="textLight">
          {newsletter.description}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
