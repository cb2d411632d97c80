import { useState } from 'react';

import { LikeHeart } from './LikeHeart';
import { useSetLike, type LikeableItem } from './useSetLike';

export type ArticleLikeButtonProps = {
  /** The post as the caller has it (the article's query or a row of the reader's liked list). */
  article: LikeableItem | null | undefined;
  showLikesCount?: boolean;
};

/** The article's heart; presses wait for the pending request so one tap sends one request. */
export function ArticleLikeButton({ article, showLikesCount = false }: ArticleLikeButtonProps) {
  const setLike = useSetLike('post');
  const [pending, setPending] = useState(false);
  if (!article) return null;
  const liked = article.isLiked === true;
  const press = () => {
    if (pending) return;
    setPending(true);
    void setLike(article, liked ? 'unlike' : 'like').finally(() => setPending(false));
  };
  return (
    <LikeHeart
      testID="article-like-button"
      liked={liked}
      size={24}
      hitSlop={12}
      likesCount={article.likesCount}
      showLikesCount={showLikesCount}
      onPress={press}
    />
  );
}
