import { LikeHeart } from './LikeHeart';
import { useSetLike, type LikeableItem } from './useSetLike';

export type CommentLikeButtonProps = {
  /** A comment as its row has it (a `CommentFragment` or `CommentFragmentFlat` entry). */
  comment: LikeableItem | null | undefined;
  /** "small" draws the heart 16 high, anything else 24. */
  size?: 'small' | 'large';
  showLikesCount?: boolean;
};

/** A comment's heart; every press is sent, so a second tap undoes the first. */
export function CommentLikeButton({ comment, size = 'small', showLikesCount = false }: CommentLikeButtonProps) {
  const setLike = useSetLike('comment');
  if (!comment) return null;
  const liked = comment.isLiked === true;
  return (
    <LikeHeart
      testID="comment-like-button"
      liked={liked}
      size={size === 'small' ? 16 : 24}
      likesCount={comment.likesCount}
      showLikesCount={showLikesCount}
      onPress={() => void setLike(comment, liked ? 'unlike' : 'like')}
    />
  );
}
