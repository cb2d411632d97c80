import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { useThemeColors } from '@/core/theme/useThemeColors';
import type { FragmentType } from '@/graphql/generated';

import { drawsOwnHeader, LiveFeedContentCard } from './LiveFeedContentCard';
import { LiveFeedListItemHeader } from './LiveFeedListItemHeader';
import type { liveFeedFragment } from './liveFeedFragments';
import { TIMELINE_CARET_TOP, TIMELINE_LINE_LEFT, timelineStyles } from './liveFeedTimeline';

export type LiveFeedListItemProps = {
  item: FragmentType<typeof liveFeedFragment>;
  /** The entry's position in a timeline list; without it the entry stands alone, with no timeline. */
  index?: number;
};

/** One live-feed entry: its header (unless its card draws one), its card, and in a list its piece of the timeline. */
export function LiveFeedListItem({ item, index }: LiveFeedListItemProps) {
  const colors = useThemeColors();
  const timeline = index !== undefined;
  return (
    <View style={[styles.entry, timeline && styles.timelineEntry]}>
      {drawsOwnHeader(item) ? null : <LiveFeedListItemHeader item={item} />}
      <LiveFeedContentCard item={item} />
      {timeline ? (
        <>
          {/* The first entry's line begins at its caret, so the timeline starts there. */}
          <View
            testID="timeline-line"
            style={[timelineStyles.line, index === 0 && styles.firstLine, { backgroundColor: colors.border }]}
          />
          <View testID="timeline-caret" style={[styles.caret, { backgroundColor: colors.border }]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 1 },
  // The cards keep their own side margins and so begin right of the line.
  timelineEntry: { paddingLeft: HORIZONTAL_MARGIN / 2 },
  firstLine: { top: TIMELINE_CARET_TOP },
  caret: {
    position: 'absolute',
    top: TIMELINE_CARET_TOP,
    left: TIMELINE_LINE_LEFT + 1,
    width: 6,
    height: 1,
    zIndex: 1,
  },
});
