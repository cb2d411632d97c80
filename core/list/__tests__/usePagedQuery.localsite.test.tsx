/*
 * Runs the hook over HTTP against a local site and reads the site's request log beside the hook's
 * result, so that a request too many shows even where the rows look right. The tests share one
 * site, whose state is put back and whose log is emptied before each; they steer it through its
 * rankings, a failure switch and a gate that holds answers back. Most mount the hook through
 * `render`, which returns once the first page is there, so their counts start at one request. A
 * changed period is a rerender of the same hook, which keeps its refs.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/core/graphql/possibleTypes';
import { typePolicies } from '@/core/graphql/typePolicies';
import { mostReadQuery } from '@/feeds/mostRead/mostReadQuery';
import { getFragmentData, type FragmentType } from '@/graphql/generated';
import type { MostReadTimePeriod } from '@/graphql/generated/graphql';
import { mostReadItemFragment } from '@/feeds/list/mostReadItemFragment';
import mostReadModule, { type MostReadState } from '@/localsite/modules/mostRead';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';

import { usePagedQuery } from '../usePagedQuery';

// Pages of three, so that the month's fifteen items take five pages.
const PAGE = 3;
/**
 * A cursor names the zero-based place of a row: the first page of three ends at offset 2, the
 * second at offset 5, hence `PAGE - 1` and `2 * PAGE - 1` below.
 */
const cursorAt = (offset: number) => Buffer.from(`arrayconnection:${offset}`).toString('base64');

describe('usePagedQuery against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeded: MostReadState['rankings'];
  const state = () => site().stateOf(mostReadModule);
  // First pages and further pages of every period alike, in the order of the log; a first page
  // shows by its undefined `after`.
  const pages = () => requestsNamed(site(), 'MostReadList');

  beforeAll(() => {
    // A copy, since a test may write into the live rankings.
    seeded = structuredClone(state().rankings);
  });

  beforeEach(() => {
    // Copied once more, so that a test's writes reach this copy and leave the seeded one whole for
    // the next test.
    Object.assign(state(), { rankings: structuredClone(seeded), failMostRead: false, gate: null });
    // Empties the site's own array in place; the counts below start from nothing in each test.
    site().requests.length = 0;
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  async function render({ guardNextPage = false, timePeriod = 'MONTH' as MostReadTimePeriod, deduplicating = true } = {}) {
    const onRefresh = jest.fn();
    // The app's client sends one request for identical requests in flight, which would hide a second
    // request for a page; this one, with the app's cache policies, sends each, so the guard's work shows.
    const used = deduplicating
      ? client
      : new ApolloClient({
          link: new HttpLink({ uri: `${site().url}/graphql` }),
          cache: new InMemoryCache({ possibleTypes, typePolicies }),
          queryDeduplication: false,
          devtools: { enabled: false },
        });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={used}>{children}</ApolloProvider>;
    const hook = renderHook(
      ({ period }: { period: MostReadTimePeriod }) =>
        usePagedQuery({
          query: mostReadQuery,
          variables: { first: PAGE, timePeriod: period },
          // A new function at every render, so `loadNextPage` is a new one each time too; the
          // tests read it from `result.current` at the moment of the call.
          connection: (data) => data.mostRead,
          guardNextPage,
          onRefresh,
        }),
      { wrapper, initialProps: { period: timePeriod } },
    );
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    return { ...hook, onRefresh };
  }

  // Rows are masked fragments, so their ids are read through the fragment.
  const ids = (rows: FragmentType<typeof mostReadItemFragment>[]) =>
    rows.map((row) => getFragmentData(mostReadItemFragment, row).id);

  const guards = [
    { guard: 'on', guardNextPage: true },
    { guard: 'off', guardNextPage: false },
  ];

  it.each(guards)('with the guard $guard, a second call while a page is on its way sends no second request for it', async ({ guardNextPage }) => {
    const { result } = await render({ guardNextPage, deduplicating: false });
    // Both calls use one callback with no render between them, so only the hook's refs can tell
    // the second from the first. It stops at the check for the same cursor, which comes before the
    // guard and so works with the guard off too.
    act(() => {
      result.current.loadNextPage();
      result.current.loadNextPage();
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(pages().map((request) => request.variables.after)).toEqual([undefined, cursorAt(PAGE - 1)]);
  });

  it.each(guards)(
    'with the guard $guard, asks after a cursor once, even when the list reports its end again before it has drawn the page',
    async ({ guardNextPage }) => {
      const { result } = await render({ guardNextPage, deduplicating: false });
      // A list that has not drawn the arrived page yet still holds the callback of the result before it.
      const beforeThePage = result.current.loadNextPage;
      act(() => beforeThePage());
      await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
      // The old callback still reads the cursor at offset 2. The page has arrived, so nothing is
      // on its way any more; the remembered last ask, which a success leaves in place, is what
      // refuses this call.
      act(() => beforeThePage());
      await act(async () => {});
      expect(pages()).toHaveLength(2);
      expect(result.current.rows).toHaveLength(2 * PAGE);

      // The callback of the new result reads the cursor at offset 5, which differs from the last
      // ask, and goes through.
      act(() => result.current.loadNextPage());
      await waitFor(() => expect(result.current.rows).toHaveLength(3 * PAGE));
      expect(pages().map((request) => request.variables.after)).toEqual([undefined, cursorAt(PAGE - 1), cursorAt(2 * PAGE - 1)]);
    },
  );

  it.each(guards)('with the guard $guard, pages on after a refresh whose first page ends at a cursor already asked after', async ({ guardNextPage }) => {
    const { result } = await render({ guardNextPage });
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    // The refetch status makes the hook forget its last ask. Without that, the call after the
    // refresh would be refused, because the new first page ends at offset 2 again.
    act(() => result.current.refresh());
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Six rows fall back to three: a refetch without a cursor replaces the pages.
    await waitFor(() => expect(result.current.rows).toHaveLength(PAGE));

    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    expect(pages().map((request) => request.variables.after)).toEqual([undefined, cursorAt(PAGE - 1), undefined, cursorAt(PAGE - 1)]);
  });

  /** Holds every most-read answer until the returned release is called. */
  function holdAnswers(): () => void {
    let release = () => {};
    // The promise runs its function at once, so `release` is already the resolver when it is
    // returned.
    state().gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  it.each(guards)('with the guard $guard, a new period’s next page waits while the old period’s is on its way', async ({ guardNextPage }) => {
    const { result, rerender } = await render({ guardNextPage });
    const release = holdAnswers();
    act(() => result.current.loadNextPage());
    // The month's page must have reached the site before the gate is lifted, or it would be
    // answered straight away.
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Lets the week's first page through while the month's page still waits for `release`.
    state().gate = null;
    rerender({ period: 'WEEK' });
    await waitFor(() => expect(result.current.data?.mostRead).toBeDefined());

    // Asked while the month's page is on its way, the week's page would be lost to the client once
    // answered first, with the footer's spinner turning for ever.
    act(() => result.current.loadNextPage());
    // Time for a request sent by mistake to reach the log, where the final list would show it as
    // an extra entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => release());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    expect(result.current.isLoadingMore).toBe(false);
    // A single week entry with a cursor: the call made too early sent nothing, and the later one
    // went out once the month's page had settled.
    expect(pages().map((request) => [request.variables.timePeriod, request.variables.after])).toEqual([
      ['MONTH', undefined],
      ['MONTH', cursorAt(PAGE - 1)],
      ['WEEK', undefined],
      ['WEEK', cursorAt(PAGE - 1)],
    ]);
  });

  it('pages on in another period whose list ends at the cursor the last page was asked after', async () => {
    const { result, rerender } = await render({ guardNextPage: true });
    rerender({ period: 'WEEK' });
    await waitFor(() => expect(result.current.data?.mostRead).toBeDefined());
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    // Back to the month, whose cached first page ends at the cursor the week's page was asked after.
    rerender({ period: 'MONTH' });
    await waitFor(() => expect(result.current.rows).toHaveLength(PAGE));
    // The cursor equals that of the last ask, but the variables differ, and the hook compares
    // both.
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    // The month's first page is listed once: on the way back it came from the cache.
    expect(pages().map((request) => [request.variables.timePeriod, request.variables.after])).toEqual([
      ['MONTH', undefined],
      ['WEEK', undefined],
      ['WEEK', cursorAt(PAGE - 1)],
      ['MONTH', cursorAt(PAGE - 1)],
    ]);
  });

  it('leaves the rows as they were when a page fails, and asks again at the next call', async () => {
    const { result } = await render({ guardNextPage: true });
    const firstPage = ids(result.current.rows);
    state().failMostRead = true;
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(ids(result.current.rows)).toEqual(firstPage);
    // A failed page rejects the `fetchMore` promise, which the hook handles itself, so the list
    // gets no error view.
    expect(result.current.error).toBeUndefined();

    state().failMostRead = false;
    // Same cursor as the failed request; the failure cleared the last ask, so it may be sent
    // again.
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));
    expect(ids(result.current.rows).slice(0, PAGE)).toEqual(firstPage);
  });

  it('takes the cursor from the current result, never from a previous one still on screen', async () => {
    const { result, rerender } = await render();
    let release = () => {};
    // Set before the period changes, so that today's first page is held and the month's rows stay
    // on screen.
    state().gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    rerender({ period: 'TODAY' });
    await waitFor(() => expect(result.current.isNewVariables).toBe(true));
    // The month's first page is still shown, with a next page, but it is no longer the list's result.
    expect(result.current.rows).toHaveLength(PAGE);
    act(() => result.current.loadNextPage());
    act(() => release());
    state().gate = null;
    await waitFor(() => expect(result.current.data?.mostRead?.edges[0]).toBeDefined());
    await waitFor(() => expect(result.current.isNewVariables).toBe(false));
    // Two first pages and no cursor between them. Cursors hold offsets only, so the month's would
    // look just like today's; the missing request is the proof.
    expect(pages().map((request) => request.variables.after)).toEqual([undefined, undefined]);

    act(() => result.current.loadNextPage());
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]?.variables).toEqual({ first: PAGE, timePeriod: 'TODAY', after: cursorAt(PAGE - 1) });
  });

  it('asks for nothing when the current result has no next page', async () => {
    // Two items are fewer than a page of three, so the first page is also the last.
    state().rankings.TODAY = [1001, 1002];
    const { result } = await render({ timePeriod: 'TODAY' });
    act(() => result.current.loadNextPage());
    await act(async () => {});
    expect(pages()).toHaveLength(1);
  });

  it('refreshes with the first page variables, replacing further pages, and runs the screen’s own refresh', async () => {
    const { result, onRefresh } = await render();
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2 * PAGE));

    act(() => result.current.refresh());
    // Checked without waiting, as `refresh` calls it in the same run that starts the refetch.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]?.variables).toEqual({ first: PAGE, timePeriod: 'MONTH' });
    await waitFor(() => expect(result.current.rows).toHaveLength(PAGE));
  });

  it('tells the first load from new variables and shows the page loader only with nothing to show', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    // Mounted without `render`, which would wait until the first load is over.
    const { result, rerender } = renderHook(
      ({ period }: { period: MostReadTimePeriod }) =>
        usePagedQuery({ query: mostReadQuery, variables: { first: PAGE, timePeriod: period }, connection: (data) => data.mostRead }),
      { wrapper, initialProps: { period: 'MONTH' as MostReadTimePeriod } },
    );
    expect(result.current).toMatchObject({ isFirstLoad: true, showsPageLoader: true, shown: undefined, rows: [] });
    await waitFor(() => expect(result.current.isFirstLoad).toBe(false));
    rerender({ period: 'WEEK' });
    await waitFor(() => expect(result.current.isNewVariables).toBe(true));
    // `data` is empty for the new period, but the previous result still fills the rows, so no
    // full-page spinner is due.
    expect(result.current).toMatchObject({ showsPageLoader: false, data: undefined });
    expect(result.current.rows).toHaveLength(PAGE);
    await waitFor(() => expect(result.current.isNewVariables).toBe(false));
  });

  it('while skipped asks nothing and lists nothing, then asks once let go', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        usePagedQuery({ query: mostReadQuery, variables: { first: PAGE, timePeriod: 'MONTH' }, connection: (data) => data.mostRead, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    // Refused by the `skip` check; the next call finds no current result to read a cursor from.
    act(() => result.current.refresh());
    act(() => result.current.loadNextPage());
    await act(async () => {});
    expect(pages()).toHaveLength(0);
    expect(result.current).toMatchObject({ rows: [], showsPageLoader: false });
    rerender({ skip: false });
    await waitFor(() => expect(result.current.rows).toHaveLength(PAGE));
    expect(pages()).toHaveLength(1);
  });

  it.each([
    { fetchPolicy: 'cache-first' as const, sent: 1 },
    { fetchPolicy: 'cache-and-network' as const, sent: 2 },
  ])('with $fetchPolicy, a second list of cached rows shows them at once and sends $sent request(s) in all', async ({ fetchPolicy, sent }) => {
    // Fills the cache of the shared client and accounts for one request of `sent`: 1 + 0 with
    // cache-first, 1 + 1 with cache-and-network.
    await render();
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(
      () => usePagedQuery({ query: mostReadQuery, variables: { first: PAGE, timePeriod: 'MONTH' }, connection: (data) => data.mostRead, fetchPolicy }),
      { wrapper },
    );
    // No waiting here: the rows must be there at the first render.
    expect(result.current.rows).toHaveLength(PAGE);
    await waitFor(() => expect(pages()).toHaveLength(sent));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Counted again after loading ends, since the first count could pass before a surplus request
    // arrives.
    expect(pages()).toHaveLength(sent);
  });
});
