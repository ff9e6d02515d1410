import { gql } from '@apollo/client';

import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { getGraphQLClient, GRAPHQL_PATH, resetGraphQLClientForTests } from './graphQLClient';

const CARDS = gql`
  query CreditCardsList {
    creditCards {
      id
      errorCode
      isActive
      label
    }
  }
`;
const ACTIVATE = gql`
  mutation ActivateCreditCard($input: ActivateCreditCardInput!) {
    activateCreditCard(input: $input) {
      errors {
        messages
        path
      }
    }
  }
`;
const NOTICE = gql`
  query Notice($notificationId: ID!) {
    notification(notificationId: $notificationId) {
      id
      title
    }
  }
`;

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
  // The client fixes its address from `ApiService.base` when it is made, so any earlier one is
  // dropped after the session app has started.
  resetGraphQLClientForTests();
});

afterAll(() => stopSessionApp(server));

beforeEach(async () => {
  await control.reset();
  // The client outlives each test; cards cached by an earlier one would answer the next query
  // without a request and upset the request counts.
  await getGraphQLClient().clearStore();
});

type Cards = { creditCards: { id: string; isActive: boolean; label: string }[] };

describe('the GraphQL client', () => {
  it('is one client whose operations go through the monolith client with the bare token, names and variables as written', async () => {
    const { accessToken } = await signInAs(control);
    const client = getGraphQLClient();
    expect(getGraphQLClient()).toBe(client);
    // A list on screen watches the query, so the mutation's refetch reaches it.
    const watched = client.watchQuery<Cards>({ query: CARDS });
    const subscription = watched.subscribe(() => undefined);
    const { data } = await client.query<Cards>({ query: CARDS });
    expect(data?.creditCards).toHaveLength(2);
    const inactive = data!.creditCards.find((card) => !card.isActive)!;
    // `awaitRefetchQueries` holds the mutation's promise until the refetch is done, so the cache
    // read below sees the new state.
    await client.mutate({ mutation: ACTIVATE, variables: { input: { cardId: inactive.id } }, refetchQueries: ['CreditCardsList'], awaitRefetchQueries: true });
    const [query, mutation] = await control.requests(GRAPHQL_PATH);
    // Exact equality shows that the header is the token alone, with no scheme word before it.
    expect(query.headers.authorization).toBe(accessToken);
    expect(query.body).toMatchObject({ operationName: 'CreditCardsList', variables: {} });
    expect(mutation.body).toMatchObject({ operationName: 'ActivateCreditCard', variables: { input: { cardId: inactive.id } } });
    // The refetch after the mutation came from the server and shows the new active card.
    const cached = client.readQuery<Cards>({ query: CARDS });
    expect(cached?.creditCards.find((card) => card.isActive)?.id).toBe(inactive.id);
    // The three are the first query, the mutation and the refetch. The watched query and the
    // direct one count once, since Apollo joins identical queries that are in flight together.
    expect(await control.requests(GRAPHQL_PATH)).toHaveLength(3);
    subscription.unsubscribe();
  });

  it('answers a query from the cache when it holds it', async () => {
    await signInAs(control);
    const client = getGraphQLClient();
    await client.query({ query: CARDS });
    await client.query({ query: CARDS });
    expect(await control.requests(GRAPHQL_PATH)).toHaveLength(1);
  });

  it('renews an expired token once and repeats the operation with the new one', async () => {
    await signInAs(control);
    await control.expireTokens();
    const { data } = await getGraphQLClient().query<Cards>({ query: CARDS });
    expect(data?.creditCards).toHaveLength(2);
    const sent = await control.requests(GRAPHQL_PATH);
    // The first request is refused for its expired token and the second repeats it after a single
    // renewal; the caller sees just the final data.
    expect(sent).toHaveLength(2);
    expect(sent[0].headers.authorization).not.toBe(sent[1].headers.authorization);
    expect(await control.requests('/http/auth/refreshToken')).toHaveLength(1);
  });

  it('reports a failed answer to the caller', async () => {
    await signInAs(control);
    // `monolithFetch` passes an answer with a status on as a Response, so the rejection here is
    // raised by Apollo's link from the 500.
    await control.failNext(GRAPHQL_PATH, { status: 500 });
    await expect(getGraphQLClient().query({ query: CARDS })).rejects.toBeTruthy();
  });

  it('answers a notice by id from a cached notice of that id', async () => {
    await signInAs(control);
    const client = getGraphQLClient();
    // Writes the notice as a normalized object without ever running the query. The cache's `read`
    // function turns the `notificationId` argument into a reference to "Notification:903312" and
    // finds it. Both selected fields, id and title, must be present, or the query would go to the
    // server.
    client.cache.writeFragment({ id: 'Notification:903312', fragment: gql`fragment N on Notification { id title }`, data: { __typename: 'Notification', id: '903312', title: 'Из кэша' } });
    const { data } = await client.query<{ notification: { title: string } }>({ query: NOTICE, variables: { notificationId: '903312' } });
    expect(data?.notification.title).toBe('Из кэша');
    expect(await control.requests(GRAPHQL_PATH)).toHaveLength(0);
    // No object is cached for 903313, so `canRead` is false, the field counts as missing and one
    // request goes out.
    const fetched = await client.query<{ notification: { title: string } }>({ query: NOTICE, variables: { notificationId: '903313' } });
    expect(await control.requests(GRAPHQL_PATH)).toHaveLength(1);
    expect(fetched.data).toBeDefined();
  });
});
