/** The digest's states that the new-articles pill depends on. */
export type DigestLoadState = { isFirstLoad: boolean; isLoadingMore: boolean };

/**
 * The pill shows when the check found newer items and the digest is neither in its first load nor
 * loading a further page; a refetch keeps it up (it shows the refetch by its spinner).
 */
export function isNewArticlesPillShown(newArticlesCount: number, { isFirstLoad, isLoadingMore }: DigestLoadState): boolean {
  return newArticlesCount > 0 && !isFirstLoad && !isLoadingMore;
}
