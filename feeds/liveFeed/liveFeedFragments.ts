/*
 * Declares what the app asks the server for about a live-feed entry and each kind of content. Each
 * kind has its own fragment, so a card can depend on just its own fields, and the entry fragment
 * at the end picks one by content type. A new kind needs both a fragment and a branch there;
 * without the branch only its __typename arrives.
 */
import { graphql } from '@/graphql/generated';

// One module for the entry and its ten kinds: the entry's selection names them all in this order.

export const articleLiveFeedFragment = graphql(`
  fragment ArticleLiveFeedFragment on ArticleLiveFeed {
    article {
      ...ArticleListItemFragment
    }
  }
`);

/**
 * The comment decides whether the nested article is drawn inside a frame.
 */
export const recommendLiveFeedFragment = graphql(`
  fragment RecommendLiveFeedFragment on RecommendLiveFeed {
    article {
      ...ArticleListItemFragment
    }
    comment
    author {
      databaseId
      name
    }
  }
`);

/**
 * The source can come without sourceUrl; it is then shown as text instead of a link.
 */
export const hotLiveFeedFragment = graphql(`
  fragment HotLiveFeedFragment on HotLiveFeed {
    image {
      ...FeaturedImageListItemFragment
    }
    description
    source
    sourceUrl
  }
`);

/**
 * The description holds the speaker, printed after a dash below the quote.
 */
export const quoteLiveFeedFragment = graphql(`
  fragment QuoteLiveFeedFragment on QuoteLiveFeed {
    quote
    description
    url
  }
`);

/**
 * The address alone tells a video, a tweet and a plain link apart; the server sends no network
 * name.
 */
export const socialLiveFeedFragment = graphql(`
  fragment SocialLiveFeedFragment on SocialLiveFeed {
    url
    comment
    showTitle
  }
`);

/**
 * A picture may lack its sourceUrl, and the card leaves such pictures out.
 */
export const galleryLiveFeedFragment = graphql(`
  fragment GalleryLiveFeedFragment on GalleryLiveFeed {
    gallery {
      id
      title
      sourceUrl
    }
    comment
    showTitle
  }
`);

/**
 * The episode's fields come from the shared list fragment, so the card can reuse the podcast list
 * row.
 */
export const podcastLiveFeedFragment = graphql(`
  fragment PodcastLiveFeedFragment on PodcastLiveFeed {
    podcast {
      ...PodcastListItemFragment
    }
    comment
  }
`);

/**
 * The slug is what opens the event page, and without it a tap does nothing. The end date may be
 * missing; the dates are then printed as the start alone.
 */
export const eventLiveFeedFragment = graphql(`
  fragment EventLiveFeedFragment on EventLiveFeed {
    event {
      databaseId
      title
      uri
      link
      slug
      eventDetailSettings {
        vdEventDate
        vdEventDateEnd
      }
      featuredImage {
        node {
          ...FeaturedImageListItemFragment
        }
      }
    }
    comment
  }
`);

/**
 * Here the address leads outside the app and is opened by the system.
 */
export const linkLiveFeedFragment = graphql(`
  fragment LinkLiveFeedFragment on LinkLiveFeed {
    image {
      ...FeaturedImageListItemFragment
    }
    comment
    source
    url
  }
`);

/**
 * Without newsletterType only the header is drawn. The image is requested in a named size, unlike
 * the gallery's pictures.
 */
export const newsletterLiveFeedFragment = graphql(`
  fragment NewsletterLiveFeedFragment on NewsletterLiveFeed {
    newsletterType
    subject
    image {
      id
      sourceUrl(size: PERSON_ITEM)
    }
  }
`);

/** One live-feed entry: its date, title and content of one of the ten kinds. */
export const liveFeedFragment = graphql(`
  fragment LiveFeedFragment on LiveFeed {
    id
    date
    title
    content {
      __typename
      ... on ArticleLiveFeed {
        ...ArticleLiveFeedFragment
      }
      ... on RecommendLiveFeed {
        ...RecommendLiveFeedFragment
      }
      ... on HotLiveFeed {
        ...HotLiveFeedFragment
      }
      ... on QuoteLiveFeed {
        ...QuoteLiveFeedFragment
      }
      ... on SocialLiveFeed {
        ...SocialLiveFeedFragment
      }
      ... on GalleryLiveFeed {
        ...GalleryLiveFeedFragment
      }
      ... on PodcastLiveFeed {
        ...PodcastLiveFeedFragment
      }
      ... on EventLiveFeed {
        ...EventLiveFeedFragment
      }
      ... on LinkLiveFeed {
        ...LinkLiveFeedFragment
      }
      ... on NewsletterLiveFeed {
        ...NewsletterLiveFeedFragment
      }
    }
  }
`);
