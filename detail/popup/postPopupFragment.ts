import { graphql } from '@/graphql/generated';

/** What the cooperation pop-up shows; the article and brand-story queries select it as `postPopup`. */
export const postPopupFragment = graphql(`
  fragment PostPopupFragment on PostPopup {
    title
    text
    contactPerson {
      name
      position
      email
      phone
      avatar {
        __typename
        sourceUrl
        altText
        title
        caption
        description
        mediaDetails {
          width
          height
          sizes {
            name
            sourceUrl
            width
            height
          }
        }
      }
    }
  }
`);
