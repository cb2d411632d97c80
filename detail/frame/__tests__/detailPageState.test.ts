/*
 * Checks detailPageState as a table: a row overrides a few fields of a fully arrived page and
 * gives the complete state expected. The rows cover the first load, the wait for the body's
 * height, a refetch, errors and missing records.
 */
import { NetworkStatus } from '@apollo/client';

import { detailPageState, type DetailPageInput, type DetailPageState } from '../detailPageState';

/**
 * On its own this input raises no flag, so a row names just what differs from a finished page.
 */
const arrived: DetailPageInput = {
  networkStatus: NetworkStatus.ready,
  hasError: false,
  missing: false,
  hasBody: true,
  bodySettled: true,
};

const shown: DetailPageState = { firstLoad: false, loading: false, failed: false };

describe('detailPageState', () => {
  // The last row shows that the flags combine: missing during a first load keeps firstLoad true,
  // while the failure turns loading off.
  it.each<[string, Partial<DetailPageInput>, DetailPageState]>([
    ['first load', { networkStatus: NetworkStatus.loading, hasBody: false, bodySettled: false }, { ...shown, firstLoad: true, loading: true }],
    ['the record has come, its body has no height yet', { bodySettled: false }, { ...shown, loading: true }],
    ['the body has settled', {}, shown],
    ['a record without a body', { hasBody: false, bodySettled: false }, shown],
    ['a refetch keeps the page', { networkStatus: NetworkStatus.refetch }, shown],
    ['a shown record in a first load', { networkStatus: NetworkStatus.loading }, { ...shown, firstLoad: true, loading: true }],
    ['an error', { hasError: true, hasBody: false }, { ...shown, failed: true }],
    ['an error while the body waits', { hasError: true, bodySettled: false }, { ...shown, failed: true }],
    ['nothing for the slug', { missing: true, hasBody: false, bodySettled: false }, { ...shown, failed: true }],
    ['nothing asked, in a first load', { missing: true, networkStatus: NetworkStatus.loading, hasBody: false }, { firstLoad: true, loading: false, failed: true }],
  ])('%s', (_case, input, expected) => {
    expect(detailPageState({ ...arrived, ...input })).toEqual(expected);
  });
});
