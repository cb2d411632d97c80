/*
 * Checks the mapping from query and body state to what the article screen shows. Each case
 * overrides a few fields of a fully arrived article and compares the whole result, so a flag that
 * is raised by mistake fails the case as well.
 */
import { NetworkStatus } from '@apollo/client';

import { articleScreenState, type ArticleScreenInput, type ArticleScreenState } from '../articleScreenState';

/**
 * The baseline raises no flag: the ready status rules out a first load, and the settled body
 * leaves nothing to wait for.
 */
const arrived: ArticleScreenInput = {
  hasSlug: true,
  networkStatus: NetworkStatus.ready,
  hasError: false,
  hasResult: true,
  postMissing: false,
  hasContent: true,
  bodySettled: true,
};

const shown: ArticleScreenState = { loading: false, failed: false, dimmed: false, refreshing: false };

describe('articleScreenState', () => {
  // In the last row only the status changes to loading; hasResult stays true from the baseline, so
  // the first load raises loading, dimmed and refreshing together. Without a usable slug the same
  // status raises none of them, only failed.
  it.each<[string, Partial<ArticleScreenInput>, ArticleScreenState]>([
    ['first load', { networkStatus: NetworkStatus.loading, hasResult: false, hasContent: false, bodySettled: false }, { ...shown, loading: true, refreshing: true }],
    ['the post has come, its body has no height yet', { bodySettled: false }, { ...shown, loading: true }],
    ['the body has settled', {}, shown],
    ['a post without a body', { hasContent: false, bodySettled: false }, shown],
    ['a refetch keeps the page', { networkStatus: NetworkStatus.refetch }, shown],
    ['an error', { hasError: true, hasResult: false, hasContent: false }, { ...shown, failed: true }],
    ['an error while the body waits', { hasError: true, bodySettled: false }, { ...shown, failed: true }],
    ['no post for the slug', { postMissing: true, hasContent: false, bodySettled: false }, { ...shown, failed: true }],
    ['no usable slug', { hasSlug: false, hasResult: false, networkStatus: NetworkStatus.loading, hasContent: false }, { ...shown, failed: true }],
    ['a shown answer in a first load', { networkStatus: NetworkStatus.loading }, { ...shown, loading: true, dimmed: true, refreshing: true }],
  ])('%s', (_case, input, expected) => {
    expect(articleScreenState({ ...arrived, ...input })).toEqual(expected);
  });
});
