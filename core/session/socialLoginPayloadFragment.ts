import { graphql } from '@/graphql/generated';

export const socialLoginPayloadFragment = graphql(`
  fragment SocialLoginPayloadFragment on SocialLoginPayload {
    authToken
    refreshToken
    user {
      ...UserSessionFragment
    }
  }
`);
