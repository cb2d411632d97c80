/*
 * Shows one comment as a bordered card, with its text above a line that holds the date and, for a
 * held comment, an amber note. The fragment's data feeds every part, and CommentTextLink wraps the
 * card itself, so the text and the date line belong to one press area. A comment without a link
 * still gets its card, but no link role.
 */
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { dateTimeFormatLive } from '@/core/format/dateFormatters';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { commentFragmentFlat } from '@/detail/comments/commentFragmentFlat';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { CommentTextLink } from './CommentTextLink';

export const AWAITING_APPROVAL = '(čeká na schválení)';
// The site's own amber, the same on both schemes.
const AWAITING_APPROVAL_COLOUR = '#be8900';

/** One of the reader's own comments: the whole card opens the comment on the site. */
export function CommentListItemFlat({ comment }: { comment: FragmentType<typeof commentFragmentFlat> }) {
  const data = getFragmentData(commentFragmentFlat, comment);
  const colors = useThemeColors();
  // A missing date gives an empty string instead of reaching the formatter, and the line below the
  // text is still drawn.
  const date = data.date ? dateTimeFormatLive.format(data.date) : '';
  // Only the exact status HOLD adds the note; any other value, null included, leaves the date
  // alone. The space before the note is added where it is drawn, so the exported constant carries
  // none.
  const held = data.status === 'HOLD';
  return (
    <View style={styles.wrapper}>
      <CommentTextLink link={data.link}>
        <ThemedView colorKey="background" style={[styles.card, { borderColor: colors.border }]}>
          <ThemedText type="midBold" style={styles.text}>
            {sanitizeExcerpt(data.content)}
          </ThemedText>
          <ThemedText type="small" colorKey="textLight">
            {date}
            {held ? (
              <ThemedText type="small" lightColor={AWAITING_APPROVAL_COLOUR} darkColor={AWAITING_APPROVAL_COLOUR}>
                {` ${AWAITING_APPROVAL}`}
              </ThemedText>
            ) : null}
          </ThemedText>
        </ThemedView>
      </CommentTextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: HORIZONTAL_MARGIN },
  card: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  text: { marginBottom: 10 },
});
