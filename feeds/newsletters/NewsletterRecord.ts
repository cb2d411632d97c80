import type { NewslettersQuery } from '@/graphql/generated/graphql';

/** One newsletter as the site lists it, with the reader's subscription state. */
export type NewsletterRecord = NonNullable<NonNullable<NewslettersQuery['newsletters']>[number]>;
