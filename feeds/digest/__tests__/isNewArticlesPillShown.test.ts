import { isNewArticlesPillShown } from '../isNewArticlesPillShown';

describe('isNewArticlesPillShown', () => {
  it.each([
    { count: 1, isFirstLoad: false, isLoadingMore: false, shown: true },
    { count: 100, isFirstLoad: false, isLoadingMore: false, shown: true },
    { count: 0, isFirstLoad: false, isLoadingMore: false, shown: false },
    // The first load: the component cannot reach it with a count (no check runs before a result).
    { count: 3, isFirstLoad: true, isLoadingMore: false, shown: false },
    { count: 3, isFirstLoad: false, isLoadingMore: true, shown: false },
  ])('count $count, first load $isFirstLoad, next page $isLoadingMore: $shown', ({ count, shown, ...state }) => {
    expect(isNewArticlesPillShown(count, state)).toBe(shown);
  });
});
