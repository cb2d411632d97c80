import { GRAPHQL_API_URL } from '../constants';
import { createApolloClient } from './createApolloClient';

/** The app's one GraphQL client, made when this module is first loaded. */
export const apolloClient = createApolloClient({ uri: GRAPHQL_API_URL });
