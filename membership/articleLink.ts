import type { Href } from 'expo-router';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';

/** Where a post's card leads: its redirect address outside the app when it has one, else its article screen. */
export function articleLink(slug: string | null | undefined, postRedirect: string | null | undefined): {
  href?: Href;
  onPress?: () => void;
} {
  // A redirect leaves the app, so only a web address may take the article's place.
  const redirect = toHttpUrl(postRedirect);
  if (redirect) return { onPress: () => openExternalUrl(redirect) };
  return { href: { pathname: '/articles/[slug]', params: { slug: slug ?? '' } } };
}
