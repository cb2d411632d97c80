const labels: Record<string, string> = {
  ArticleLiveFeed: 'Článek',
  SocialLiveFeed: 'Sdíleno',
  HotLiveFeed: 'Rychlá zpráva',
  GalleryLiveFeed: 'Galerie',
  EventLiveFeed: 'Událost',
  LinkLiveFeed: 'Zaujalo nás',
  QuoteLiveFeed: 'Citace',
  RecommendLiveFeed: 'Doporučujeme',
  PodcastLiveFeed: 'Podcast',
  NewsletterLiveFeed: 'Newsletter',
};

/** The header's name of an entry kind, by its content type; none for a kind the app does not know. */
export function liveFeedKindLabel(typename: string | null | undefined): string | undefined {
  return typename && Object.prototype.hasOwnProperty.call(labels, typename) ? labels[typename] : undefined;
}
