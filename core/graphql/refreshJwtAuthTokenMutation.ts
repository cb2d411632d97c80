import { graphql } from '@/graphql/generated';

/** Trades the stored refresh token for a new access token. */
export const refreshJwtAuthTokenMutation = graphql(`
  mutation RefreshJwtAuthToken($refreshToken: String!) {
    refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) {
      authToken
      clientMutationId
    }
  }
`);
