/*
 * Puts a quotation, its description and a link into the common card frame. The text passes through
 * `sanitizeExcerpt` before the Czech quotation marks go around it, and the address is both the
 * condition for this content and the target of the link.
 */
import { StyleSheet, View } from 'react-native';

import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { QbLink } from '@/core/links/QbLink';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { LiveCardFrame } from './LiveCardFrame';
import { quoteLiveFeedFragment } from './liveFeedFragments';

/** A quotation with its speaker and a link to where it was said. */
export function QuoteLiveFeedListItem({ content }: { content: FragmentType<typeof quoteLiveFeedFragment> }) {
  const { quote, description, url } = getFragmentData(quoteLiveFeedFragment, content);
  return (
    <LiveCardFrame testID="quote-card">
      {url ? (
        <>
          <ThemedText type="title">{`„${sanitizeExcerpt(quote)}“`}</ThemedText>
          <ThemedText type="small" colorKey="textLight">{`- ${description ?? ''}`}</ThemedText>
          <View style={styles.more}>
            <QbLink url={url}>
              <ThemedText type="midBold" colorKey="link">
                Čtěte dále
              </ThemedText>
            </QbLink>
          </View>
        </>
      ) : null}
    </LiveCardFrame>
  );
}

/**
 * A row is needed for `flex-end` to move the link to the right; in the default column it would act
 * on the vertical axis.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
