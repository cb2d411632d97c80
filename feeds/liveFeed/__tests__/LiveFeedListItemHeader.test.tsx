/*
 * Renders the live-feed entry header and card on hand-made entries, without a server, and checks
 * the texts that come out. Entries come from one builder that varies only the content kind and the
 * date, so each case isolates one of them. The second half calls the date formatter with a fixed
 * current time, then draws its component once against the real clock.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeFragmentData } from '@/graphql/generated';

import { FormattedRelativeDays, formatRelativeDays } from '../FormattedRelativeDays';
import { LiveFeedContentCard } from '../LiveFeedContentCard';
import { LiveFeedListItemHeader } from '../LiveFeedListItemHeader';
import { liveFeedFragment } from '../liveFeedFragments';

/**
 * Null stands for an entry whose content is missing altogether, as opposed to a kind the app has
 * no label for.
 */
type Typename = string | null;

/**
 * The default date falls on 2 May 2024 at 8:15 and is printed as "2. 5. 2024 8:15"; pass null to
 * leave the date out.
 */
const entry = (typename: Typename, date: string | null = '2024-05-02T08:15:00') =>
  makeFragmentData(
    // An eleventh kind reaches the app as a bare __typename; the fragment types only know ten.
    { id: 'bGl2ZTox', date, title: '', content: typename === null ? null : ({ __typename: typename } as never) },
    liveFeedFragment,
  );

/**
 * The pattern needs at least one character, so empty text nodes are skipped and the result lists
 * only what a reader would see.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('LiveFeedListItemHeader', () => {
  it.each([
    ['ArticleLiveFeed', 'Článek'],
    ['SocialLiveFeed', 'Sdíleno'],
    ['HotLiveFeed', 'Rychlá zpráva'],
    ['GalleryLiveFeed', 'Galerie'],
    ['EventLiveFeed', 'Událost'],
    ['LinkLiveFeed', 'Zaujalo nás'],
    ['QuoteLiveFeed', 'Citace'],
    ['RecommendLiveFeed', 'Doporučujeme'],
    ['PodcastLiveFeed', 'Podcast'],
    ['NewsletterLiveFeed', 'Newsletter'],
  ])('labels %s as %p', (typename, label) => {
    render(<LiveFeedListItemHeader item={entry(typename)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a given label instead of the kind', () => {
    render(<LiveFeedListItemHeader item={entry('SocialLiveFeed')} label="Sdíleno přes YouTube" />);
    expect(screen.getByText('Sdíleno přes YouTube')).toBeTruthy();
    // A string query matches the whole text, so this is not satisfied by the longer "Sdíleno přes
    // YouTube".
    expect(screen.queryByText('Sdíleno')).toBeNull();
  });

  // Where the lone label stands (the row's left end) is measured in Chromium: e2e/liveFeedHeader.test.ts.
  it('shows the label alone without a date', () => {
    render(<LiveFeedListItemHeader item={entry('QuoteLiveFeed', null)} />);
    expect(texts()).toEqual(['Citace']);
  });

  it.each([['PollLiveFeed'], [null]])('shows the date alone for content %p', (typename) => {
    render(<LiveFeedListItemHeader item={entry(typename)} />);
    // The count proves that no label or empty separator is drawn beside the date; the next line
    // proves which text is left.
    expect(texts()).toHaveLength(1);
    expect(screen.getByText('2. 5. 2024 8:15')).toBeTruthy();
  });

  it.each([['PollLiveFeed'], [null]])('draws no card for content %p', (typename) => {
    render(
      <>
        <Text>před</Text>
        <LiveFeedContentCard item={entry(typename)} />
      </>,
    );
    // The neighbouring text shows that rendering did take place, so an empty card is not mistaken
    // for a failed render.
    expect(texts()).toEqual(['před']);
  });
});

describe('formatRelativeDays', () => {
  // Months count from zero, so this is 2 May 2024, 15:00 local time. The values carry no offset
  // and are read as local time too, which keeps the cases independent of the machine's time zone.
  const now = new Date(2024, 4, 2, 15, 0);
  it.each([
    ['today', '2024-05-02T08:15:00', '8:15'],
    ['yesterday', '2024-05-01T08:15:00', '1. 5. 2024 8:15'],
    ['the same day a year before', '2023-05-02T08:15:00', '2. 5. 2023 8:15'],
    ['an unreadable date', 'včera', ''],
  ])('writes %s as %p', (_case, value, text) => {
    expect(formatRelativeDays(value, now)).toBe(text);
  });

  it('works the text out when drawn', () => {
    const today = new Date();
    // Only the time is replaced, so the value stays on the current day and prints as the bare
    // "7:05".
    today.setHours(7, 5, 0, 0);
    render(
      <Text>
        <FormattedRelativeDays value={today} />
      </Text>,
    );
    expect(screen.getByText('7:05')).toBeTruthy();
  });
});
