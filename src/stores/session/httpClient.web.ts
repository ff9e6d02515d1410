import type { AxiosError, AxiosInstance, CreateAxiosDefaults } from 'axios';

import { loadOnce } from '@src/common/loadOnce';

/** What the stores call on an HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request'>;

/*
 * On web the HTTP library comes in a chunk of its own, loaded by the first call of any client: a
 * start that makes no call (the welcome screen) loads none of it. A call made while it comes
 * waits for it; when it does not arrive, the call fails as its maker says (as one that got no
 * answer), and the next call loads it again.
 */
const loadLibrary = loadOnce(() => import('axios'));

/**
 * A client with `options`, made with the library's first arrival and handed to `configure` then;
 * a call made when the library does not arrive fails with `unavailable(method, url)`.
 */
export function makeHttpClient(options: CreateAxiosDefaults, configure: (client: AxiosInstance) => void, unavailable: (method: string, url: string | undefined) => unknown): HttpClient {
  let made: AxiosInstance | undefined;
  const client = async (method: string, url: unknown): Promise<AxiosInstance> => {
    if (made) return made;
    try {
      const { create } = await loadLibrary();
      if (!made) {
        made = create(options);
        configure(made);
      }
      return made;
    } catch {
      throw unavailable(method, typeof url === 'string' ? url : undefined);
    }
  };
  return {
    get: (url, config) => client('get', url).then((real) => real.get(url, config)),
    delete: (url, config) => client('delete', url).then((real) => real.delete(url, config)),
    post: (url, data, config) => client('post', url).then((real) => real.post(url, data, config)),
    put: (url, data, config) => client('put', url).then((real) => real.put(url, data, config)),
    patch: (url, data, config) => client('patch', url).then((real) => real.patch(url, data, config)),
    request: (config) => client(config.method ?? 'get', config.url).then((real) => real.request(config)),
  } as HttpClient;
}

/** Whether `failure` is the HTTP library's own failure of a call (the library's own test, without the library). */
export function isClientFailure(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}
