import { graphql } from '@/graphql/generated';

/** The current advertisement of the leaderboard group. */
export const getLeaderboardAdQuery = graphql(`
  query GetLeaderboardAd {
    advertisements(groupType: LEADERBOARD) {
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
        width
        height
      }
    }
  }
`);
