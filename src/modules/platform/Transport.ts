import { type AxiosInstance, create as createClient } from 'axios';

import { userAgentHeaders } from '@src/platform/device';

/**
 * One plain HTTP client for the platform service: a base address and default headers, no hooks.
 * Answers pass as the servers send them.
 */
export class Transport {
  private readonly _client: AxiosInstance;

  constructor(baseURL: string, headers: Record<string, string> = {}) {
    const { 'User-Agent': userAgent, ...rest } = headers;
    this._client = createClient({
      baseURL: baseURL || undefined,
      headers: { 'Content-Type': 'application/json', ...rest, ...(userAgent ? userAgentHeaders(userAgent) : {}) },
    });
  }

  get client(): AxiosInstance {
    return this._client;
  }
}
