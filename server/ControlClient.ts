import axios from 'axios';

import { CONTROL_PREFIX } from './control';
import type { Fault, LoggedRequest } from './state';

/** Drives the stand-in server's test controls over HTTP, from Jest or from browser tests. */
export class ControlClient {
  constructor(private readonly baseUrl: string) {}

  // axios rather than fetch: React Native's test environment replaces the global fetch.
  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await axios.request<T>({
      method,
      url: `${this.baseUrl}${CONTROL_PREFIX}${path}`,
      data: body,
      validateStatus: () => true,
    });
    if (response.status >= 400) throw new Error(`control ${method} ${path} answered ${response.status}`);
    return response.data;
  }

  reset() {
    return this.call('POST', '/reset');
  }

  replaceFixtures(fixtures: Record<string, unknown>) {
    return this.call('PUT', '/fixtures', fixtures);
  }

  failNext(path: string, fault: Partial<Fault> & { count?: number } = {}) {
    return this.call('POST', '/fail', { path, ...fault });
  }

  /**
   * Forgets the faults still waiting for the path (as given to `failNext`), or for every path: they
   * answer as usual again; the data, the log and the tokens stay.
   */
  clearFaults(path?: string) {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return this.call('DELETE', `/fail${query}`);
  }

  setLatency(ms: number) {
    return this.call('POST', '/latency', { ms });
  }

  expireTokens() {
    return this.call('POST', '/expire-tokens');
  }

  /** A session for the contractor with this telephone, without going through sign-in. */
  issueTokens(phone = '', ttlMs?: number) {
    return this.call<{ accessToken: string; refreshToken: string }>('POST', '/tokens', { phone, ttlMs });
  }

  /** The server's data as it stands (the seeded fixtures as the endpoints changed them). */
  state() {
    return this.call<Record<string, unknown>>('GET', '/state');
  }

  requests(path?: string) {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return this.call<LoggedRequest[]>('GET', `/log${query}`);
  }

  clearLog() {
    return this.call('DELETE', '/log');
  }
}
