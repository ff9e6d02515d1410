import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { AxiosResponse } from 'axios';

import { ApiService, apiService, clearAtSignOut, isClientFailure } from '@src/stores/session';

export const GRAPHQL_PATH = '/cleaners/graphql';

/** The text of an answer, which the `monolith` client hands over as a blob where it can. */
async function bodyText(data: unknown): Promise<string> {
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.text();
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

async function asResponse(response: AxiosResponse): Promise<Response> {
  return new Response(await bodyText(response.data), {
    status: response.status,
    headers: { 'Content-Type': String(response.headers?.['content-type'] ?? 'application/json') },
  });
}

/**
 * The GraphQL link's fetch: every operation goes through the `monolith` client marked as
 * GraphQL, so it carries the session's bare token and a 419 renews the session as for every
 * request of that client.
 */
export async function monolithFetch(uri: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  try {
    const response = await apiService.monolith.request({
      url: String(uri),
      method: init.method ?? 'POST',
      data: init.body,
      signal: init.signal ?? undefined,
      isGraph: true,
    });
    return await asResponse(response);
  } catch (failure) {
    // An answer other than 200 is handed to the link as it came, so it reports a server error.
    const response = (failure as { response?: AxiosResponse }).response;
    if (response && (isClientFailure(failure) || typeof response.status === 'number')) return asResponse(response);
    throw failure;
  }
}

/** The cache: a notice asked for by id is answered from a cached notice of that id. */
export function makeCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          notification: {
            read(existing, { args, toReference, canRead }) {
              if (existing !== undefined) return existing;
              const id = args?.notificationId;
              if (id === undefined || id === null) return undefined;
              const reference = toReference({ __typename: 'Notification', id });
              return reference && canRead(reference) ? reference : undefined;
            },
          },
        },
      },
    },
  });
}

let client: ApolloClient | undefined;
let keepsClearing: (() => void) | undefined;

/**
 * The application's one GraphQL client, made at the first call (the screens that read GraphQL
 * make it, so nothing of GraphQL loads before one opens); its cache is emptied at sign-out.
 */
export function getGraphQLClient(): ApolloClient {
  if (!client) {
    client = new ApolloClient({
      link: new HttpLink({ uri: `${ApiService.base ?? ''}${GRAPHQL_PATH}`, fetch: monolithFetch }),
      cache: makeCache(),
      devtools: { enabled: false },
    });
    keepsClearing = clearAtSignOut(client);
  }
  return client;
}

/** Forgets the client (tests that start the application again). */
export function resetGraphQLClientForTests(): void {
  keepsClearing?.();
  keepsClearing = undefined;
  client = undefined;
}
