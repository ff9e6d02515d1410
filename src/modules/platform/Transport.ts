import { userAgentHeaders } from '@src/platform/device';
import { type HttpClient, HttpFailure, makeHttpClient } from '@src/stores/session';

/**
 * One plain HTTP client for the platform service: a base address and default headers, no hooks.
 * Answers pass as the servers send them.
 */
export class Transport {
  private readonly _client: HttpClient;

  constructor(baseURL: string, headers: Record<string, string> = {}) {
    const { 'User-Agent': userAgent, ...rest } = headers;
    this._client = makeHttpClient(
      {
        baseURL: baseURL || undefined,
        headers: { 'Content-Type': 'application/json', ...rest, ...(userAgent ? userAgentHeaders(userAgent) : {}) },
      },
      () => undefined,
      // The HTTP library did not arrive (web): as a call that got no answer.
      (method, url) => HttpFailure.unanswered(method, url),
    );
  }

  get client(): HttpClient {
    return this._client;
  }
}
