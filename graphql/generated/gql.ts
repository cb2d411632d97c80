/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation RefreshJwtAuthToken($refreshToken: String!) {\n    refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) {\n      authToken\n      clientMutationId\n    }\n  }\n": typeof types.RefreshJwtAuthTokenDocument,
    "\n  query NestedCategories {\n    categories(first: 1000, where: { parent: null }) {\n      edges {\n        node {\n          id\n          databaseId\n          name\n          slug\n          children {\n            nodes {\n              id\n              databaseId\n              name\n              slug\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.NestedCategoriesDocument,
    "\n  query Pages {\n    pages(first: 1000) {\n      nodes {\n        title\n        uri\n      }\n    }\n  }\n": typeof types.PagesDocument,
    "\n  fragment LoginPayloadFragment on LoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n": typeof types.LoginPayloadFragmentFragmentDoc,
    "\n    mutation SignIn($name: String!, $password: String!) {\n      login(input: { username: $name, password: $password }) {\n        ...LoginPayloadFragment\n      }\n    }\n  ": typeof types.SignInDocument,
    "\n    mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) {\n      socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": typeof types.FacebookLoginLimitedDocument,
    "\n    mutation FacebookLoginClassic($accessToken: String!, $userId: String!) {\n      socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": typeof types.FacebookLoginClassicDocument,
    "\n    mutation GoogleLogin($idToken: String!) {\n      socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": typeof types.GoogleLoginDocument,
    "\n    mutation AppleLogin($identityToken: String!, $appleUserIdentifier: String!, $fullName: String) {\n      socialLogin(\n        input: { loginType: APPLE, identityToken: $identityToken, user: $appleUserIdentifier, fullName: $fullName }\n      ) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": typeof types.AppleLoginDocument,
    "\n  fragment SocialLoginPayloadFragment on SocialLoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n": typeof types.SocialLoginPayloadFragmentFragmentDoc,
    "\n  fragment UserSessionFragment on User {\n    id\n    databaseId\n    name\n    email\n    hasQBPlusActive\n    avatar {\n      width\n      height\n      url\n    }\n  }\n": typeof types.UserSessionFragmentFragmentDoc,
};
const documents: Documents = {
    "\n  mutation RefreshJwtAuthToken($refreshToken: String!) {\n    refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) {\n      authToken\n      clientMutationId\n    }\n  }\n": types.RefreshJwtAuthTokenDocument,
    "\n  query NestedCategories {\n    categories(first: 1000, where: { parent: null }) {\n      edges {\n        node {\n          id\n          databaseId\n          name\n          slug\n          children {\n            nodes {\n              id\n              databaseId\n              name\n              slug\n            }\n          }\n        }\n      }\n    }\n  }\n": types.NestedCategoriesDocument,
    "\n  query Pages {\n    pages(first: 1000) {\n      nodes {\n        title\n        uri\n      }\n    }\n  }\n": types.PagesDocument,
    "\n  fragment LoginPayloadFragment on LoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n": types.LoginPayloadFragmentFragmentDoc,
    "\n    mutation SignIn($name: String!, $password: String!) {\n      login(input: { username: $name, password: $password }) {\n        ...LoginPayloadFragment\n      }\n    }\n  ": types.SignInDocument,
    "\n    mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) {\n      socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": types.FacebookLoginLimitedDocument,
    "\n    mutation FacebookLoginClassic($accessToken: String!, $userId: String!) {\n      socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": types.FacebookLoginClassicDocument,
    "\n    mutation GoogleLogin($idToken: String!) {\n      socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": types.GoogleLoginDocument,
    "\n    mutation AppleLogin($identityToken: String!, $appleUserIdentifier: String!, $fullName: String) {\n      socialLogin(\n        input: { loginType: APPLE, identityToken: $identityToken, user: $appleUserIdentifier, fullName: $fullName }\n      ) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  ": types.AppleLoginDocument,
    "\n  fragment SocialLoginPayloadFragment on SocialLoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n": types.SocialLoginPayloadFragmentFragmentDoc,
    "\n  fragment UserSessionFragment on User {\n    id\n    databaseId\n    name\n    email\n    hasQBPlusActive\n    avatar {\n      width\n      height\n      url\n    }\n  }\n": types.UserSessionFragmentFragmentDoc,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RefreshJwtAuthToken($refreshToken: String!) {\n    refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) {\n      authToken\n      clientMutationId\n    }\n  }\n"): (typeof documents)["\n  mutation RefreshJwtAuthToken($refreshToken: String!) {\n    refreshJwtAuthToken(input: { jwtRefreshToken: $refreshToken }) {\n      authToken\n      clientMutationId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query NestedCategories {\n    categories(first: 1000, where: { parent: null }) {\n      edges {\n        node {\n          id\n          databaseId\n          name\n          slug\n          children {\n            nodes {\n              id\n              databaseId\n              name\n              slug\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query NestedCategories {\n    categories(first: 1000, where: { parent: null }) {\n      edges {\n        node {\n          id\n          databaseId\n          name\n          slug\n          children {\n            nodes {\n              id\n              databaseId\n              name\n              slug\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Pages {\n    pages(first: 1000) {\n      nodes {\n        title\n        uri\n      }\n    }\n  }\n"): (typeof documents)["\n  query Pages {\n    pages(first: 1000) {\n      nodes {\n        title\n        uri\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LoginPayloadFragment on LoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n"): (typeof documents)["\n  fragment LoginPayloadFragment on LoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation SignIn($name: String!, $password: String!) {\n      login(input: { username: $name, password: $password }) {\n        ...LoginPayloadFragment\n      }\n    }\n  "): (typeof documents)["\n    mutation SignIn($name: String!, $password: String!) {\n      login(input: { username: $name, password: $password }) {\n        ...LoginPayloadFragment\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) {\n      socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "): (typeof documents)["\n    mutation FacebookLoginLimited($authenticationToken: String!, $nonce: String!) {\n      socialLogin(input: { loginType: FACEBOOK_LIMITED, authenticationToken: $authenticationToken, nonce: $nonce }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation FacebookLoginClassic($accessToken: String!, $userId: String!) {\n      socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "): (typeof documents)["\n    mutation FacebookLoginClassic($accessToken: String!, $userId: String!) {\n      socialLogin(input: { loginType: FACEBOOK_CLASSIC, accessToken: $accessToken, userID: $userId }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation GoogleLogin($idToken: String!) {\n      socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "): (typeof documents)["\n    mutation GoogleLogin($idToken: String!) {\n      socialLogin(input: { loginType: GOOGLE, idToken: $idToken }) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation AppleLogin($identityToken: String!, $appleUserIdentifier: String!, $fullName: String) {\n      socialLogin(\n        input: { loginType: APPLE, identityToken: $identityToken, user: $appleUserIdentifier, fullName: $fullName }\n      ) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "): (typeof documents)["\n    mutation AppleLogin($identityToken: String!, $appleUserIdentifier: String!, $fullName: String) {\n      socialLogin(\n        input: { loginType: APPLE, identityToken: $identityToken, user: $appleUserIdentifier, fullName: $fullName }\n      ) {\n        ...SocialLoginPayloadFragment\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SocialLoginPayloadFragment on SocialLoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n"): (typeof documents)["\n  fragment SocialLoginPayloadFragment on SocialLoginPayload {\n    authToken\n    refreshToken\n    user {\n      ...UserSessionFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserSessionFragment on User {\n    id\n    databaseId\n    name\n    email\n    hasQBPlusActive\n    avatar {\n      width\n      height\n      url\n    }\n  }\n"): (typeof documents)["\n  fragment UserSessionFragment on User {\n    id\n    databaseId\n    name\n    email\n    hasQBPlusActive\n    avatar {\n      width\n      height\n      url\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;