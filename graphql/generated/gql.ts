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
    "\n  query UserSettingsQuery($id: ID!) {\n    user(id: $id, idType: DATABASE_ID) {\n      id\n      email\n      name\n      userDetails {\n        website\n      }\n    }\n  }\n": typeof types.UserSettingsQueryDocument,
    "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {\n    updateUserSettings(input: $input) {\n      success\n      message\n      user {\n        id\n        email\n        name\n        userDetails {\n          website\n        }\n      }\n    }\n  }\n": typeof types.UpdateUserSettingsDocument,
    "\n  mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) {\n    registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) {\n      user {\n        databaseId\n        name\n      }\n      authToken\n      refreshToken\n    }\n  }\n": typeof types.RegisterUserDocument,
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
    "\n  query GetLeaderboardAd {\n    advertisements(groupType: LEADERBOARD) {\n      ad {\n        id\n        title\n        slug\n        group\n        type\n        url\n        imageUrl\n        pixel\n        content\n        width\n        height\n      }\n    }\n  }\n": typeof types.GetLeaderboardAdDocument,
    "\n  mutation TrackAdClick($adId: ID!) {\n    trackAdClick(input: { adId: $adId }) {\n      success\n      message\n    }\n  }\n": typeof types.TrackAdClickDocument,
    "\n  query HomePageNewArticles($first: Int!, $before: String) {\n    homePage(first: $first, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n": typeof types.HomePageNewArticlesDocument,
    "\n  query HomePage($first: Int!, $after: String, $before: String, $excludePodcastTypes: [ID]) {\n    homePage(first: $first, after: $after, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n    podcasts(first: 1) {\n      edges {\n        node {\n          id\n          ...PodcastListItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n    podcastTypes(where: { orderby: TERM_ORDER, order: ASC, exclude: $excludePodcastTypes }) {\n      nodes {\n        ...PodcastTypeListItemFragment\n      }\n    }\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n": typeof types.HomePageDocument,
    "\n  fragment PodcastTypeListItemFragment on PodcastType {\n    id\n    databaseId\n    name\n    slug\n    count\n    podcastsTypeSettings {\n      vdPodcastCategoryImg {\n        node {\n          sourceUrl(size: MEDIUM)\n        }\n      }\n      vdPodcastCategorySpotify\n      vdPodcastCategoryYoutube\n    }\n  }\n": typeof types.PodcastTypeListItemFragmentFragmentDoc,
    "\n  fragment ArticleListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    excerpt\n    slug\n    commentCount\n    link\n    likesCount\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    postSettings {\n      ...PostSettingsFragment\n    }\n    primaryTag {\n      name\n      databaseId\n      id\n      slug\n    }\n    specialTag {\n      name\n      databaseId\n      id\n      slug\n    }\n  }\n": typeof types.ArticleListItemFragmentFragmentDoc,
    "\n  fragment ArticleWithUserDataListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    slug\n    commentCount\n    link\n    likesCount\n    isLiked\n    isSaved\n  }\n": typeof types.ArticleWithUserDataListItemFragmentFragmentDoc,
    "\n  fragment AuthorFragment on User {\n    id\n    name\n    slug\n    avatar {\n      url\n      width\n      height\n    }\n  }\n": typeof types.AuthorFragmentFragmentDoc,
    "\n  fragment FeaturedImageListItemFragment on MediaItem {\n    id\n    altText\n    caption(format: RAW)\n    mediaType\n    sourceUrl(size: ARTICLE_LIST)\n  }\n": typeof types.FeaturedImageListItemFragmentFragmentDoc,
    "\n  fragment HomepageMixedContentItemFragment on HomePageContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n": typeof types.HomepageMixedContentItemFragmentFragmentDoc,
    "\n  fragment MostReadItemFragment on MostReadContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n": typeof types.MostReadItemFragmentFragmentDoc,
    "\n  fragment PodcastListItemFragment on Podcast {\n    id\n    contentTypeName\n    date\n    title\n    slug\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    podcastDetailFields {\n      vdPodcastLink\n      vdPodcastVideo\n      vdPodcastLength\n      vdPodcastPartner {\n        url\n        title\n      }\n    }\n    podcastTypes {\n      nodes {\n        databaseId\n        name\n      }\n    }\n  }\n": typeof types.PodcastListItemFragmentFragmentDoc,
    "\n  fragment PostSettingsFragment on PostSettings {\n    id\n    postSecondAuthorId {\n      nodes {\n        ...AuthorFragment\n      }\n    }\n    postRedirect\n  }\n": typeof types.PostSettingsFragmentFragmentDoc,
    "\n  query MostReadList($first: Int!, $after: String, $timePeriod: MostReadTimePeriod) {\n    mostRead(first: $first, after: $after, where: { timePeriod: $timePeriod }) {\n      edges {\n        node {\n          __typename\n          ...MostReadItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n": typeof types.MostReadListDocument,
    "\n  query Newsletters {\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n": typeof types.NewslettersDocument,
    "\n  mutation SubscribeToNewsletters($newsletterTags: [String]!, $email: String, $userId: Int) {\n    subscribeToNewsletters(input: { newsletterTags: $newsletterTags, email: $email, userId: $userId }) {\n      success\n      message\n    }\n  }\n": typeof types.SubscribeToNewslettersDocument,
};
/**
 * Runtime lookup table from the exact source text of each operation or fragment to its prebuilt
 * document in ./graphql. The key is the whole string, including the leading newline and
 * indentation: SignIn is indented by four spaces and ends in two, while Pages starts with two, and
 * reformatting either at the call site would miss its entry. The Documents annotation makes the
 * compiler reject a missing or additional key. The same text also appears in a graphql overload,
 * so a changed query has to change in the type, in this table and in that overload together, which
 * is best done by regenerating.
 */
const documents: Documents = {
    "\n  query UserSettingsQuery($id: ID!) {\n    user(id: $id, idType: DATABASE_ID) {\n      id\n      email\n      name\n      userDetails {\n        website\n      }\n    }\n  }\n": types.UserSettingsQueryDocument,
    "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {\n    updateUserSettings(input: $input) {\n      success\n      message\n      user {\n        id\n        email\n        name\n        userDetails {\n          website\n        }\n      }\n    }\n  }\n": types.UpdateUserSettingsDocument,
    "\n  mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) {\n    registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) {\n      user {\n        databaseId\n        name\n      }\n      authToken\n      refreshToken\n    }\n  }\n": types.RegisterUserDocument,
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
    "\n  query GetLeaderboardAd {\n    advertisements(groupType: LEADERBOARD) {\n      ad {\n        id\n        title\n        slug\n        group\n        type\n        url\n        imageUrl\n        pixel\n        content\n        width\n        height\n      }\n    }\n  }\n": types.GetLeaderboardAdDocument,
    "\n  mutation TrackAdClick($adId: ID!) {\n    trackAdClick(input: { adId: $adId }) {\n      success\n      message\n    }\n  }\n": types.TrackAdClickDocument,
    "\n  query HomePageNewArticles($first: Int!, $before: String) {\n    homePage(first: $first, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n": types.HomePageNewArticlesDocument,
    "\n  query HomePage($first: Int!, $after: String, $before: String, $excludePodcastTypes: [ID]) {\n    homePage(first: $first, after: $after, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n    podcasts(first: 1) {\n      edges {\n        node {\n          id\n          ...PodcastListItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n    podcastTypes(where: { orderby: TERM_ORDER, order: ASC, exclude: $excludePodcastTypes }) {\n      nodes {\n        ...PodcastTypeListItemFragment\n      }\n    }\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n": types.HomePageDocument,
    "\n  fragment PodcastTypeListItemFragment on PodcastType {\n    id\n    databaseId\n    name\n    slug\n    count\n    podcastsTypeSettings {\n      vdPodcastCategoryImg {\n        node {\n          sourceUrl(size: MEDIUM)\n        }\n      }\n      vdPodcastCategorySpotify\n      vdPodcastCategoryYoutube\n    }\n  }\n": types.PodcastTypeListItemFragmentFragmentDoc,
    "\n  fragment ArticleListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    excerpt\n    slug\n    commentCount\n    link\n    likesCount\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    postSettings {\n      ...PostSettingsFragment\n    }\n    primaryTag {\n      name\n      databaseId\n      id\n      slug\n    }\n    specialTag {\n      name\n      databaseId\n      id\n      slug\n    }\n  }\n": types.ArticleListItemFragmentFragmentDoc,
    "\n  fragment ArticleWithUserDataListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    slug\n    commentCount\n    link\n    likesCount\n    isLiked\n    isSaved\n  }\n": types.ArticleWithUserDataListItemFragmentFragmentDoc,
    "\n  fragment AuthorFragment on User {\n    id\n    name\n    slug\n    avatar {\n      url\n      width\n      height\n    }\n  }\n": types.AuthorFragmentFragmentDoc,
    "\n  fragment FeaturedImageListItemFragment on MediaItem {\n    id\n    altText\n    caption(format: RAW)\n    mediaType\n    sourceUrl(size: ARTICLE_LIST)\n  }\n": types.FeaturedImageListItemFragmentFragmentDoc,
    "\n  fragment HomepageMixedContentItemFragment on HomePageContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n": types.HomepageMixedContentItemFragmentFragmentDoc,
    "\n  fragment MostReadItemFragment on MostReadContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n": types.MostReadItemFragmentFragmentDoc,
    "\n  fragment PodcastListItemFragment on Podcast {\n    id\n    contentTypeName\n    date\n    title\n    slug\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    podcastDetailFields {\n      vdPodcastLink\n      vdPodcastVideo\n      vdPodcastLength\n      vdPodcastPartner {\n        url\n        title\n      }\n    }\n    podcastTypes {\n      nodes {\n        databaseId\n        name\n      }\n    }\n  }\n": types.PodcastListItemFragmentFragmentDoc,
    "\n  fragment PostSettingsFragment on PostSettings {\n    id\n    postSecondAuthorId {\n      nodes {\n        ...AuthorFragment\n      }\n    }\n    postRedirect\n  }\n": types.PostSettingsFragmentFragmentDoc,
    "\n  query MostReadList($first: Int!, $after: String, $timePeriod: MostReadTimePeriod) {\n    mostRead(first: $first, after: $after, where: { timePeriod: $timePeriod }) {\n      edges {\n        node {\n          __typename\n          ...MostReadItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n": types.MostReadListDocument,
    "\n  query Newsletters {\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n": types.NewslettersDocument,
    "\n  mutation SubscribeToNewsletters($newsletterTags: [String]!, $email: String, $userId: Int) {\n    subscribeToNewsletters(input: { newsletterTags: $newsletterTags, email: $email, userId: $userId }) {\n      success\n      message\n    }\n  }\n": types.SubscribeToNewslettersDocument,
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
export function graphql(source: "\n  query UserSettingsQuery($id: ID!) {\n    user(id: $id, idType: DATABASE_ID) {\n      id\n      email\n      name\n      userDetails {\n        website\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserSettingsQuery($id: ID!) {\n    user(id: $id, idType: DATABASE_ID) {\n      id\n      email\n      name\n      userDetails {\n        website\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {\n    updateUserSettings(input: $input) {\n      success\n      message\n      user {\n        id\n        email\n        name\n        userDetails {\n          website\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {\n    updateUserSettings(input: $input) {\n      success\n      message\n      user {\n        id\n        email\n        name\n        userDetails {\n          website\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) {\n    registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) {\n      user {\n        databaseId\n        name\n      }\n      authToken\n      refreshToken\n    }\n  }\n"): (typeof documents)["\n  mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) {\n    registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) {\n      user {\n        databaseId\n        name\n      }\n      authToken\n      refreshToken\n    }\n  }\n"];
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
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetLeaderboardAd {\n    advertisements(groupType: LEADERBOARD) {\n      ad {\n        id\n        title\n        slug\n        group\n        type\n        url\n        imageUrl\n        pixel\n        content\n        width\n        height\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetLeaderboardAd {\n    advertisements(groupType: LEADERBOARD) {\n      ad {\n        id\n        title\n        slug\n        group\n        type\n        url\n        imageUrl\n        pixel\n        content\n        width\n        height\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation TrackAdClick($adId: ID!) {\n    trackAdClick(input: { adId: $adId }) {\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation TrackAdClick($adId: ID!) {\n    trackAdClick(input: { adId: $adId }) {\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomePageNewArticles($first: Int!, $before: String) {\n    homePage(first: $first, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n"): (typeof documents)["\n  query HomePageNewArticles($first: Int!, $before: String) {\n    homePage(first: $first, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomePage($first: Int!, $after: String, $before: String, $excludePodcastTypes: [ID]) {\n    homePage(first: $first, after: $after, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n    podcasts(first: 1) {\n      edges {\n        node {\n          id\n          ...PodcastListItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n    podcastTypes(where: { orderby: TERM_ORDER, order: ASC, exclude: $excludePodcastTypes }) {\n      nodes {\n        ...PodcastTypeListItemFragment\n      }\n    }\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n"): (typeof documents)["\n  query HomePage($first: Int!, $after: String, $before: String, $excludePodcastTypes: [ID]) {\n    homePage(first: $first, after: $after, before: $before) {\n      edges {\n        node {\n          ...HomepageMixedContentItemFragment\n        }\n        cursor\n      }\n      pageInfo {\n        hasNextPage\n        hasPreviousPage\n        startCursor\n        endCursor\n      }\n    }\n    podcasts(first: 1) {\n      edges {\n        node {\n          id\n          ...PodcastListItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n    podcastTypes(where: { orderby: TERM_ORDER, order: ASC, exclude: $excludePodcastTypes }) {\n      nodes {\n        ...PodcastTypeListItemFragment\n      }\n    }\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PodcastTypeListItemFragment on PodcastType {\n    id\n    databaseId\n    name\n    slug\n    count\n    podcastsTypeSettings {\n      vdPodcastCategoryImg {\n        node {\n          sourceUrl(size: MEDIUM)\n        }\n      }\n      vdPodcastCategorySpotify\n      vdPodcastCategoryYoutube\n    }\n  }\n"): (typeof documents)["\n  fragment PodcastTypeListItemFragment on PodcastType {\n    id\n    databaseId\n    name\n    slug\n    count\n    podcastsTypeSettings {\n      vdPodcastCategoryImg {\n        node {\n          sourceUrl(size: MEDIUM)\n        }\n      }\n      vdPodcastCategorySpotify\n      vdPodcastCategoryYoutube\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ArticleListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    excerpt\n    slug\n    commentCount\n    link\n    likesCount\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    postSettings {\n      ...PostSettingsFragment\n    }\n    primaryTag {\n      name\n      databaseId\n      id\n      slug\n    }\n    specialTag {\n      name\n      databaseId\n      id\n      slug\n    }\n  }\n"): (typeof documents)["\n  fragment ArticleListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    excerpt\n    slug\n    commentCount\n    link\n    likesCount\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    postSettings {\n      ...PostSettingsFragment\n    }\n    primaryTag {\n      name\n      databaseId\n      id\n      slug\n    }\n    specialTag {\n      name\n      databaseId\n      id\n      slug\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ArticleWithUserDataListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    slug\n    commentCount\n    link\n    likesCount\n    isLiked\n    isSaved\n  }\n"): (typeof documents)["\n  fragment ArticleWithUserDataListItemFragment on Post {\n    id\n    databaseId\n    contentTypeName\n    date\n    title\n    slug\n    commentCount\n    link\n    likesCount\n    isLiked\n    isSaved\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AuthorFragment on User {\n    id\n    name\n    slug\n    avatar {\n      url\n      width\n      height\n    }\n  }\n"): (typeof documents)["\n  fragment AuthorFragment on User {\n    id\n    name\n    slug\n    avatar {\n      url\n      width\n      height\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeaturedImageListItemFragment on MediaItem {\n    id\n    altText\n    caption(format: RAW)\n    mediaType\n    sourceUrl(size: ARTICLE_LIST)\n  }\n"): (typeof documents)["\n  fragment FeaturedImageListItemFragment on MediaItem {\n    id\n    altText\n    caption(format: RAW)\n    mediaType\n    sourceUrl(size: ARTICLE_LIST)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HomepageMixedContentItemFragment on HomePageContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n"): (typeof documents)["\n  fragment HomepageMixedContentItemFragment on HomePageContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MostReadItemFragment on MostReadContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n"): (typeof documents)["\n  fragment MostReadItemFragment on MostReadContent {\n    __typename\n    ... on Post {\n      id\n      ...ArticleListItemFragment\n    }\n    ... on Podcast {\n      id\n      ...PodcastListItemFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PodcastListItemFragment on Podcast {\n    id\n    contentTypeName\n    date\n    title\n    slug\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    podcastDetailFields {\n      vdPodcastLink\n      vdPodcastVideo\n      vdPodcastLength\n      vdPodcastPartner {\n        url\n        title\n      }\n    }\n    podcastTypes {\n      nodes {\n        databaseId\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PodcastListItemFragment on Podcast {\n    id\n    contentTypeName\n    date\n    title\n    slug\n    featuredImage {\n      node {\n        ...FeaturedImageListItemFragment\n      }\n    }\n    author {\n      node {\n        ...AuthorFragment\n      }\n    }\n    podcastDetailFields {\n      vdPodcastLink\n      vdPodcastVideo\n      vdPodcastLength\n      vdPodcastPartner {\n        url\n        title\n      }\n    }\n    podcastTypes {\n      nodes {\n        databaseId\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PostSettingsFragment on PostSettings {\n    id\n    postSecondAuthorId {\n      nodes {\n        ...AuthorFragment\n      }\n    }\n    postRedirect\n  }\n"): (typeof documents)["\n  fragment PostSettingsFragment on PostSettings {\n    id\n    postSecondAuthorId {\n      nodes {\n        ...AuthorFragment\n      }\n    }\n    postRedirect\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MostReadList($first: Int!, $after: String, $timePeriod: MostReadTimePeriod) {\n    mostRead(first: $first, after: $after, where: { timePeriod: $timePeriod }) {\n      edges {\n        node {\n          __typename\n          ...MostReadItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n"): (typeof documents)["\n  query MostReadList($first: Int!, $after: String, $timePeriod: MostReadTimePeriod) {\n    mostRead(first: $first, after: $after, where: { timePeriod: $timePeriod }) {\n      edges {\n        node {\n          __typename\n          ...MostReadItemFragment\n        }\n      }\n      pageInfo {\n        hasNextPage\n        startCursor\n        endCursor\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Newsletters {\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n"): (typeof documents)["\n  query Newsletters {\n    newsletters {\n      title\n      description\n      regularity\n      tag\n      lastIssueUrl\n      isSubscribed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubscribeToNewsletters($newsletterTags: [String]!, $email: String, $userId: Int) {\n    subscribeToNewsletters(input: { newsletterTags: $newsletterTags, email: $email, userId: $userId }) {\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation SubscribeToNewsletters($newsletterTags: [String]!, $email: String, $userId: Int) {\n    subscribeToNewsletters(input: { newsletterTags: $newsletterTags, email: $email, userId: $userId }) {\n      success\n      message\n    }\n  }\n"];

/**
 * One implementation serves all the overloads above and is not itself visible to callers.
 * TypeScript tries signatures with literal parameter types ahead of the general string one, so a
 * known query text gets its precise document type even though the string overload is declared
 * first. Text that matches no literal, or a value typed merely as string, falls to that general
 * overload and yields unknown, which forces the caller to notice before using the result. The
 * argument must therefore be a literal the compiler can see, not a string assembled at run time.
 */
export function graphql(source: string) {
  // No GraphQL is parsed here; the call is a plain property lookup, so repeated calls with the
  // same text return the same document object. The cast to any is needed because an arbitrary
  // string is not a known key of Documents. Text without an entry does not throw: graphql("query
  // Pages { pages { nodes { title } } }") differs from the stored Pages key in whitespace and
  // arguments, so the lookup gives undefined and the caller receives a new empty object with no
  // definitions in it. A failure then surfaces only later, where the document is used.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document, so that DocumentType<typeof types.PagesDocument>
 * is the data shape of the Pages query; the variables type is matched by any and dropped. For a
 * fragment document this gives the fragment's own fields directly, whereas FragmentType gives the
 * masked reference a parent holds. The constraint rejects unknown, so the result of a graphql call
 * that fell back to the general string overload cannot be used here. Given a union of documents,
 * the conditional type is applied to each member and yields the union of their results.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
