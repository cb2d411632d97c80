import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';

import { timelineStyles } from './liveFeedTimeline';

/** The gap between two entries of the timeline, with the line running through it. */
export function LiveFeedListItemSeparator() {
  const colors = useThemeColors();
  return (
    <View style={styles.gap}>
      <View testID="timeline-line" style={[timelineStyles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 40 },
});
