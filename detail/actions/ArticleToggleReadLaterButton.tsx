import { SaveBookmark } from './SaveBookmark';
import { useToggleReadLater, type SaveableItem } from './useToggleReadLater';

export type ArticleToggleReadLaterButtonProps = {
  /** The post as the caller has it (the article's query or a row of the read-later list). */
  article: SaveableItem | null | undefined;
  showLabel?: boolean;
};

/** Keeps the article for later or takes it back; every press toggles, also while one is pending. */
export function ArticleToggleReadLaterButton({ article, showLabel = false }: ArticleToggleReadLaterButtonProps) {
  const toggle = useToggleReadLater('post');
  if (!article) return null;
  const saved = article.isSaved === true;
  return (
    <SaveBookmark
      testID="article-read-later-button"
      saved={saved}
      showLabel={showLabel}
      hitSlop={saved ? 12 : undefined}
      onPress={() => void toggle(article)}
    />
  );
}
