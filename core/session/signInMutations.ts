import { graphql } from '@/graphql/generated';

/** The five sign-in mutations of the session provider. */
export const signInMutations = {
  signIn: graphql(`
    mutation SignIn($name: String!, $password: String!) {
      login(input: { username: $name, password: $password }) {
        ...LoginPayloadFragment
      }
    }
  `),
  facebookLoginLimited: graphql(`
    mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) {
      socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) {
        ...SocialLoginPayloadFragment
      }
    }
  `),
  facebookLoginClassic: graphql(`
    mutation FacebookLoginClassic($accessToken: String!, $userId: String!) {
      socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) {
        ...SocialLoginPayloadFragment
      }
    }
  `),
  googleLogin: graphql(`
    mutation GoogleLogin($idToken: String!) {
      socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) {
        ...SocialLoginPayloadFragment
      }
    }
  `),
  appleLogin: graphql(`
    mutation AppleLogin($identityToken: String!, $appleUserIdentifier: String!, $fullName: String) {
      socialLogin(
        input: { loginType: APPLE, identityToken: $identityToken, user: $appleUserIdentifier, fullName: $fullName }
      ) {
        ...SocialLoginPayloadFragment
      }
    }
  `),
};
