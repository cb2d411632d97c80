import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedView } from '@/core/ui/ThemedView';

export type AccountListCardProps = {
  /** The like or save toggle that put the item on the list, at the card's left. */
  toggle: ReactNode;
  children: ReactNode;
};

/** A card of the reader's collections: the item's toggle, then its text taking the rest of the width. */
export function AccountListCard({ toggle, children }: AccountListCardProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.wrapper}>
      <ThemedView colorKey="background" style={[styles.card, { borderColor: colors.border }]}>
        {toggle}
        <View style={styles.text}>{children}</View>
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: HORIZONTAL_MARGIN },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
});
