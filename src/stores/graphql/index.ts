// The GraphQL client of the screens that read GraphQL (the payout cards), with its cache. Only
// those screens import it: GraphQL and its client load with them, not with the app.
export { getGraphQLClient, GRAPHQL_PATH, makeCache, monolithFetch } from './graphQLClient';
