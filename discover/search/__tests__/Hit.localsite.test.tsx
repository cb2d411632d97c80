/*
 * Renders single search records through Hit in a test router and checks what each kind puts on
 * screen and where pressing it leads. A test builds a record from shared defaults, mounts it at
 * '/', then reads the drawn texts, links and images back. The Apollo client is made anew before
 * each test from the local site's address, and show passes it to the router's wrapper, so it must
 * exist before show runs. The other routes hold one word each, by which a test recognises the
 * screen that opened.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { Hit } from '../hits/Hit';
import type { SearchRecord } from '../SearchRecord';

// 20 May 2024, 08:00 in Prague.
const MAY_20 = Date.UTC(2024, 4, 20, 6, 0) / 1000;
// 30 September 2024, 22:30 UTC: already 1 October in Prague.
const LATE_SEPTEMBER = Date.UTC(2024, 8, 30, 22, 30) / 1000;

/**
 * The defaults are an article with no url, date, length or thumb, so a test names only the fields
 * it is about. The spread stands last so that fields can replace a default such as post_type.
 */
const record = (fields: Partial<SearchRecord>): SearchRecord => ({
  objectID: '1',
  post_type: 'post',
  title: 'Pražský startup získal 40 milionů',
  ...fields,
});

describe('search hit rows', () => {
  const site = useLocalSite();
  let client: ApolloClient;

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  function show(hit: SearchRecord) {
    renderRouter(
      {
        index: () => <Hit hit={hit} />,
        'articles/[slug]': () => <Text>Článek</Text>,
        'brandstory/[slug]': () => <Text>Brandstory</Text>,
        'events/[slug]': () => <Text>Event</Text>,
      },
      { initialUrl: '/', wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    );
  }

  // The pattern needs at least one character, so empty texts drop out. The order is that of the
  // tree, which lets one toEqual check date, title and length in sequence.
  const texts = () => screen.queryAllByText(/.+/).map((text) => String(text.props.children));

  it.each([
    ['an article', record({ url: `${WEBSITE_URL}/prazsky-startup/`, date_timestamp: MAY_20, length: '5 min čtení' }), 'Článek'],
    ['a brand story, drawn as an article', record({ post_type: 'vd_brandstory', url: `${WEBSITE_URL}/brandstory/zelena-banka/`, date_timestamp: MAY_20, length: '5 min čtení' }), 'Brandstory'],
  ])('shows %s with its date, title and length, and opens it in the app', async (_kind, hit, screenText) => {
    show(hit);
    expect(texts()).toEqual(['20. 5. 2024', 'Pražský startup získal 40 milionů', '5 min čtení']);
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText(screenText)).toBeTruthy();
  });

  // Podcast and live-feed rows go through PostHit and so get a date line; a profile row has none
  // although the record carries a timestamp. The last two kinds are not keys of Hit's table, so
  // Hit returns null and no text is left.
  it.each([
    ['vd_podcast', ['20. 5. 2024', 'Pražský startup získal 40 milionů']],
    ['vd_live_feed', ['20. 5. 2024', 'Pražský startup získal 40 milionů']],
    ['vd_profiles', ['Pražský startup získal 40 milionů']],
    ['vd_unknown', []],
    ['', []],
  ])('draws a record of the kind "%s" as its row', (postType, shown) => {
    show(record({ post_type: postType, date_timestamp: MAY_20 }));
    expect(texts()).toEqual(shown);
  });

  it.each([
    ['a number', 42, ['Rohlík', '42']],
    ['zero', 0, ['Rohlík']],
    ['an empty text', '', ['Rohlík']],
  ])('shows a length given as %s only when present', (_kind, length, shown) => {
    show(record({ post_type: 'vd_profiles', title: 'Rohlík', length }));
    expect(texts()).toEqual(shown);
  });

  it('leaves a record without an address unlinked and without a thumbnail when it has none', () => {
    // A timestamp of 0 has to count as no date; taken as a real one it would put 1 January 1970
    // above the title.
    show(record({ date_timestamp: 0 }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(texts()).toEqual(['Pražský startup získal 40 milionů']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('cuts long profile and event titles after two lines, but not article titles', () => {
    for (const postType of ['vd_profiles', 'vd_events', 'post']) {
      show(record({ post_type: postType }));
      const lines = screen.getByText('Pražský startup získal 40 milionů').props.numberOfLines as number | undefined;
      // The kind stands in both arrays so that a failure names the pass of the loop it came from.
      // Undefined means that the title has no line limit.
      expect([postType, lines]).toEqual([postType, postType === 'post' ? undefined : 2]);
      screen.unmount();
    }
  });

  describe('event tile', () => {
    const tile = () => screen.getByTestId('event-hit-tile');

    // The last column is the number of images expected in the tile. With neither a date nor a
    // thumbnail the tile is still drawn, just empty.
    it.each([
      ['a date', { date_timestamp: MAY_20 }, ['kvě', '20'], 0],
      ['a thumbnail', { thumb: `${WEBSITE_URL}/wp-content/uploads/2024/05/summit-150x150.jpg` }, [], 1],
      ['neither', {}, [], 0],
    ])('with %s', (_kind, fields, tileTexts, images) => {
      show(record({ post_type: 'vd_events', url: `${WEBSITE_URL}/eventy/summit/`, ...fields }));
      expect(within(tile()).queryAllByText(/.+/).map((text) => String(text.props.children))).toEqual(tileTexts);
      expect(within(tile()).UNSAFE_queryAllByType(Image)).toHaveLength(images);
    });

    // Prague is two hours ahead of UTC on that date, so its clock reads 00:30 on the next day. A
    // tile using the UTC day would show 30 while the article line showed 1. The expected values
    // hold only when the tests run in such a time zone.
    it('takes month and day in the device time zone, as the article date line does', () => {
      show(record({ post_type: 'vd_events', date_timestamp: LATE_SEPTEMBER }));
      expect(within(tile()).queryAllByText(/.+/).map((text) => String(text.props.children))).toEqual(['říj', '1']);
      screen.unmount();
      show(record({ date_timestamp: LATE_SEPTEMBER }));
      expect(screen.getByText('1. 10. 2024')).toBeTruthy();
    });

    it('opens the event in the app', async () => {
      show(record({ post_type: 'vd_events', url: `${WEBSITE_URL}/eventy/summit/` }));
      fireEvent.press(screen.getByRole('link'));
      expect(await screen.findByText('Event')).toBeTruthy();
    });
  });
});
