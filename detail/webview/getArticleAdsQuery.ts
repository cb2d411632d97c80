import { graphql } from '@/graphql/generated';

/** The two advertisements of an article page, asked anew after every load of the page. */
export const getArticleAdsQuery = graphql(`
  query GetArticleAds {
    topAd: advertisements(groupType: ARTICLE_TOP) {
      ad {
        id
        title
        slug
        group
        type
        url
        imageUrl
        pixel
        content
      }
    }
    bottomAd: advertisements(groupType: ARTICLE_BOTTOM) {
      ad {
        id
        title
        slug
        group
        type
        url
        imageUrl
        pixel
        content
      }
    }
  }
`);
