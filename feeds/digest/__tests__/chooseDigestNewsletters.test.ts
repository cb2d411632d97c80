/*
 * These tests pin down which newsletters the digest offers and in what order, for readers with
 * few, many or no subscriptions. Tags identify the entries, and a scripted number source replaces
 * `Math.random` where the order itself is under test. The table of counts runs with real
 * randomness, so it asserts only what holds for every shuffle.
 */
import type { NewsletterRecord } from '../../newsletters/NewsletterRecord';
import { chooseDigestNewsletters } from '../chooseDigestNewsletters';

const newsletter = (tag: string, isSubscribed: boolean): NewsletterRecord => ({
  title: tag,
  description: null,
  regularity: null,
  tag,
  lastIssueUrl: null,
  isSubscribed,
});

/** Eight newsletters "n1" … "n8", the first `subscribed` of them received by the reader. */
const eight = (subscribed: number) => Array.from({ length: 8 }, (_, index) => newsletter(`n${index + 1}`, index < subscribed));

const tagsOf = (entries: (NewsletterRecord | null | undefined)[]) => entries.map((entry) => entry?.tag ?? null);

/** A fixed sequence of "random" numbers, so a test can tell one order from another. */
function sequence(...values: number[]) {
  // The counter lives in the closure and wraps round, so a short list of values can feed a shuffle
  // of any length.
  let index = 0;
  return () => values[index++ % values.length] ?? 0;
}

describe('chooseDigestNewsletters', () => {
  // Four is the turning point: below it others fill the choice up to four, from it on the
  // subscribed ones stand alone.
  it.each([
    [0, 4, 0],
    [2, 4, 2],
    [3, 4, 3],
    [4, 4, 4],
    [6, 6, 6],
    [8, 8, 8],
  ])('a reader subscribed to %i of 8 sees %i of them, %i subscribed ones first', (subscribed, shown, first) => {
    const choice = chooseDigestNewsletters(eight(subscribed));
    expect(choice).toHaveLength(shown);
    expect(choice.slice(0, first).every((entry) => entry?.isSubscribed)).toBe(true);
    expect(choice.slice(first).some((entry) => entry?.isSubscribed)).toBe(false);
    expect(new Set(tagsOf(choice)).size).toBe(shown);
  });

  it('shuffles each group', () => {
    const list = eight(2);
    // For the pair n1, n2 a value of 0 swaps them and 0.99 gives floor(1.98) = 1, which leaves
    // them in place, so the orders must differ.
    const orders = new Set(
      [sequence(0), sequence(0.99), sequence(0.5, 0.1, 0.9)].map((random) => tagsOf(chooseDigestNewsletters(list, random)).join()),
    );
    expect(orders.size).toBeGreaterThan(1);
    for (const order of orders) expect(order.split(',').slice(0, 2).sort()).toEqual(['n1', 'n2']);
  });

  it('leaves the given list as it was', () => {
    const list = eight(5);
    const before = tagsOf(list);
    chooseDigestNewsletters(list, sequence(0.3, 0.7));
    expect(tagsOf(list)).toEqual(before);
  });

  it.each([
    ['a missing list', null],
    ['an empty list', []],
  ])('chooses nothing from %s', (_case, list) => {
    expect(chooseDigestNewsletters(list)).toEqual([]);
  });

  it('counts a missing entry as not subscribed', () => {
    expect(tagsOf(chooseDigestNewsletters([null, newsletter('n1', true)]))).toEqual(['n1', null]);
  });
});
