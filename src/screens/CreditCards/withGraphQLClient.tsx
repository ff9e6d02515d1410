import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { getGraphQLClient } from '@src/stores/graphql';

/**
 * The screen inside the application's GraphQL client. The card screens are the app's only
 * readers of GraphQL, so each brings the client with it rather than the root holding it for all:
 * GraphQL loads and the client is made when a card screen first opens.
 */
export function withGraphQLClient<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithGraphQLClient(props: Props) {
    return (
      <ApolloProvider client={getGraphQLClient()}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  WithGraphQLClient.displayName = `withGraphQLClient(${Screen.displayName ?? Screen.name})`;
  return WithGraphQLClient;
}
