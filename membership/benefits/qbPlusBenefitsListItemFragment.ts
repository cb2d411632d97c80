import { graphql } from '@/graphql/generated';

/** A partner's benefit as its card and its dialog show it. */
export const qbPlusBenefitsListItemFragment = graphql(`
  fragment QbPlusBenefitsListItemFragment on QBPlusBenefit {
    logoLight {
      id
      sourceUrl
      mediaDetails {
        width
        height
      }
      mimeType
    }
    title
    description
    conditions
    url
  }
`);
