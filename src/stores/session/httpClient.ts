import { type AxiosInstance, type CreateAxiosDefaults, create } from 'axios';

/** What the stores call on an HTTP client: on a phone the client itself. */
export type HttpClient = AxiosInstance;

/*
 * A phone build is one bundle: the HTTP library is there from the start. On web it comes in a
 * chunk of its own with the first call (httpClient.web.ts).
 */

/** A client with `options`, handed to `configure` (its hooks) when it is made; `unavailable` is for web, where the library may not arrive. */
export function makeHttpClient(options: CreateAxiosDefaults, configure: (client: AxiosInstance) => void, _unavailable?: (method: string, url: string | undefined) => unknown): HttpClient {
  const client = create(options);
  configure(client);
  return client;
}

/** Whether `failure` is the HTTP library's own failure of a call. */
export { isAxiosError as isClientFailure } from 'axios';
