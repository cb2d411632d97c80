/** The root index: it carries the search settings that the section indices take over. */
export const ROOT_INDEX = 'post';

/** The sections of the results, in the order of their chips. */
export const SEARCH_INDICES = [
  { indexName: 'post', title: 'Články' },
  { indexName: 'vd_live_feed', title: 'QB Live' },
  { indexName: 'vd_podcast', title: 'Podcasty' },
  { indexName: 'vd_events', title: 'Eventy' },
  { indexName: 'vd_profiles', title: 'Firmy' },
] as const;
