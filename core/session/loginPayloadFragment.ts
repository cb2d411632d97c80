import { graphql } from '@/graphql/generated';

export const loginPayloadFragment = graphql(`
  fragment LoginPayloadFragment on LoginPayload {
    authToken
    refreshToken
    user {
      ...UserSessionFragment
    }
  }
`);
