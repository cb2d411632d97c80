import { Pressable, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';

export type SectionTitleRowProps = {
  title: string;
  /** The control's text; without it the row has no control. */
  showMoreLabel?: string;
  onShowMore?: () => void;
};

/** A section's title, with its "Zobrazit vše" control at the other end while the section is short. */
export function SectionTitleRow({ title, showMoreLabel, onShowMore }: SectionTitleRowProps) {
  return (
    <View style={styles.row}>
      <ThemedText type="title" accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      {showMoreLabel ? (
        <Pressable accessibilityRole="button" onPress={onShowMore} hitSlop={8}>
          <ThemedText type="smallBold" colorKey="textQBPlus">
            {showMoreLabel}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: HORIZONTAL_MARGIN,
  },
  title: { marginBottom: 0, flexShrink: 1 },
});
