import type { NewsletterRecord } from './NewsletterRecord';
import type { NewslettersFormValues } from './NewslettersFormValues';

/**
 * The form's starting point: the tags the reader already receives, then those of the route's
 * `tags` parameter (one text, split at ","), and an empty address. A tag may stand twice.
 */
export function buildInitialNewslettersValues(
  newsletters: readonly (NewsletterRecord | null | undefined)[] | null | undefined,
  tagsParam: string | undefined,
): NewslettersFormValues {
  const subscribed = (newsletters ?? []).flatMap((newsletter) =>
    newsletter?.isSubscribed && newsletter.tag ? [newsletter.tag] : [],
  );
  const fromRoute = tagsParam === undefined ? [] : tagsParam.split(',');
  return { tags: [...subscribed, ...fromRoute], email: '' };
}
