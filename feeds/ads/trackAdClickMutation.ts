import { graphql } from '@/graphql/generated';

/** Counts a tap on an advertisement; the leaderboard and the article page send it. */
export const trackAdClickMutation = graphql(`
  mutation TrackAdClick($adId: ID!) {
    trackAdClick(input: { adId: $adId }) {
      success
      message
    }
  }
`);
