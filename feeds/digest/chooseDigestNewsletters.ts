import type { NewsletterRecord } from '../newsletters/NewsletterRecord';

type Entry = NewsletterRecord | null | undefined;

const LIMIT = 4;

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

/**
 * The newsletters the digest offers: every subscribed one, in random order, when the reader
 * receives four or more; otherwise four, the subscribed ones first, each group in random order.
 */
export function chooseDigestNewsletters(newsletters: readonly Entry[] | null | undefined, random = Math.random): Entry[] {
  const entries = [...(newsletters ?? [])];
  const subscribed = entries.filter((entry) => entry?.isSubscribed === true);
  if (subscribed.length >= LIMIT) return shuffled(subscribed, random);
  const others = entries.filter((entry) => entry?.isSubscribed !== true);
  return [...shuffled(subscribed, random), ...shuffled(others, random)].slice(0, LIMIT);
}
