/*
 * Turns one liked comment into an AccountListCard, with the large like button as the toggle and
 * the comment's text as a link.
 */
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { ThemedText } from '@/core/ui/ThemedText';
import { CommentLikeButton } from '@/detail/actions/CommentLikeButton';
import { commentFragmentFlat } from '@/detail/comments/commentFragmentFlat';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { AccountListCard } from './AccountListCard';
import { CommentTextLink } from './CommentTextLink';

/** A comment the reader likes: its heart, and its plain text to the comment on the site. */
export function FavouriteCommentListItem({ comment }: { comment: FragmentType<typeof commentFragmentFlat> }) {
  // CommentTextLink wraps only the text here, unlike in CommentListItemFlat, where it wraps the
  // whole card. The heart therefore stays outside the link's press area and keeps its own taps.
  const data = getFragmentData(commentFragmentFlat, comment);
  return (
    <AccountListCard toggle={<CommentLikeButton comment={data} size="large" />}>
      <CommentTextLink link={data.link}>
        <ThemedText type="midBold">{sanitizeExcerpt(data.content)}</ThemedText>
      </CommentTextLink>
    </AccountListCard>
  );
}
