import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { FormattedRelativeDays } from './FormattedRelativeDays';
import { liveFeedFragment } from './liveFeedFragments';
import { liveFeedKindLabel } from './liveFeedKindLabel';

export type LiveFeedListItemHeaderProps = {
  item: FragmentType<typeof liveFeedFragment>;
  /** Replaces the kind label (the social card names its network). */
  label?: string;
};

/** An entry's first line: its date at the left, its kind at the right. */
export function LiveFeedListItemHeader({ item, label }: LiveFeedListItemHeaderProps) {
  const entry = getFragmentData(liveFeedFragment, item);
  const kind = label ?? liveFeedKindLabel(entry.content?.__typename);
  return (
    <View style={styles.row}>
      {entry.date ? (
        <ThemedText type="smallBold" colorKey="textLight">
          <FormattedRelativeDays value={entry.date} />
        </ThemedText>
      ) : null}
      {kind ? (
        <ThemedText type="smallBold" colorKey="textLight">
          {kind}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // space-between puts a lone part at the left end.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: HORIZONTAL_MARGIN,
    marginBottom: 8,
  },
});
