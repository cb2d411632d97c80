import { EXCLUDED_PODCAST_TYPES } from '@/core/constants';

/** Items per digest page. */
export const DIGEST_PAGE_SIZE = 11;

/**
 * The digest's first page: one object for the list and for the start-up's early request, so that
 * both are the same request and the list finds that one's answer.
 */
export const DIGEST_VARIABLES = { first: DIGEST_PAGE_SIZE, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] };
