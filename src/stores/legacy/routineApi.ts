/*
 * Runs one HTTP request as a saga and mirrors it in the `struct` slice: a start action, the call,
 * then a stop action carrying either the formatted answer or an Error. Callers delegate with
 * `yield*` and get the same outcome back as a `RoutineResult`, so they check `error` instead of
 * catching.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { apiService } from '@src/stores/session';
import { startStructFetch, stopStructFetch } from './struct';

export interface RoutineOptions {
  /**
   * Gets the whole axios response, not just its body. If it throws, the request counts as failed.
   */
  formatResponse?: (response: AxiosResponse) => unknown;
  params?: Record<string, unknown>;
}

/**
 * Success fills `data`, failure fills `error`; the two are not set together.
 */
export interface RoutineResult {
  data?: unknown;
  error?: unknown;
}

/** Writes an array parameter as `key[]=a&key[]=b`, each part encoded. */
export function writeQuery(params: Record<string, unknown>): string {
  // `{ ids: [1, 2], q: 'a b', x: undefined }` gives `ids%5B%5D=1&ids%5B%5D=2&q=a%20b`. An empty
  // array adds nothing, while null is written as the word `null`.
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) pairs.push(`${encodeURIComponent(`${key}[]`)}=${encodeURIComponent(String(item))}`);
    else pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

const sessionToken = (state: { session?: { accessToken?: string } }) => state.session?.accessToken;

function* request(method: 'get' | 'delete' | 'post' | 'put' | 'patch', structId: string, path: string, body: unknown, options: RoutineOptions = {}) {
  const { formatResponse = (response: AxiosResponse) => response.data, params = {} } = options;
  // Read from the container's state at each request, so a token changed between two requests is
  // picked up.
  const token: string | undefined = yield select(sessionToken);
  const headers = token ? { Authorization: token } : {};
  // Sent before the call, so the record reads as fetching for as long as the request runs.
  yield put(startStructFetch(structId));
  try {
    const config = { headers, params, paramsSerializer: { serialize: writeQuery } };
    const client = apiService.monolith;
    // axios takes no body argument for get and delete, so the config moves up one place there. The
    // `[client, method]` pair keeps `this` bound to the client.
    const response: AxiosResponse = yield method === 'get' || method === 'delete' ? call([client, client[method]], path, config) : call([client, client[method]], path, body, config);
    const data = formatResponse(response);
    yield put(stopStructFetch(structId, data));
    return { data } as RoutineResult;
  } catch (failure) {
    // The reducer knows a failure by `instanceof Error`; anything else thrown would be stored as
    // data, hence the wrapping. The caller still gets the original value.
    const error = failure instanceof Error ? failure : new Error('Network request failed');
    yield put(stopStructFetch(structId, error));
    return { error: failure } as RoutineResult;
  }
}

/** The container's requests through the `monolith` client; each fills its struct record and never throws. */
export const routineApi = {
  get: (structId: string, path: string, options?: RoutineOptions) => request('get', structId, path, undefined, options),
  delete: (structId: string, path: string, options?: RoutineOptions) => request('delete', structId, path, undefined, options),
  post: (structId: string, path: string, body: unknown, options?: RoutineOptions) => request('post', structId, path, body, options),
  put: (structId: string, path: string, body: unknown, options?: RoutineOptions) => request('put', structId, path, body, options),
  patch: (structId: string, path: string, body: unknown, options?: RoutineOptions) => request('patch', structId, path, body, options),
};
