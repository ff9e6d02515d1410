import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { camelizeKeys, decamelizeKeys } from 'humps';

import { Application, type Legacy, PlatformTimeout } from '@framework';
import { appUserAgent, userAgentHeaders } from '@src/platform/device';

import { ErrorHandler } from './ErrorHandler';
import { describeFailure, failureText } from './describeFailure';
import { type HttpClient, makeHttpClient } from './httpClient';
import { HttpFailure } from './httpFailure';
import { answersReadable } from './valibot';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A GraphQL operation: only a 200 answer succeeds, and it is passed on untouched. */
    isGraph?: boolean;
    /** Already sent again after a renewal of the tokens: never renewed a second time. */
    isRepeated?: boolean;
    /** The renewal call itself: its failure, 419 included, is a failed renewal. */
    isRenewal?: boolean;
    /** The access token the request went out with. */
    sentToken?: string;
    /** Send this token instead of the session's current one (the sign-out of a session that ends). */
    withToken?: string;
  }
}

export type ClientType = 'base' | 'platform' | 'finance';

/** What the clients need of the session: its token, and its renewal of a request that met 419. */
export interface SessionPort {
  readonly accessToken: string | undefined;
  tokenRefresher(failure: unknown, failurePath: () => Promise<never>, client: AxiosInstance): Promise<AxiosResponse>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !(typeof Blob !== 'undefined' && value instanceof Blob) &&
  !(typeof FormData !== 'undefined' && value instanceof FormData) &&
  !(value instanceof ArrayBuffer);

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** Whether the request goes to the client's own base address, the only place its token may go. */
function goesToBase(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!isAbsolute(url)) return true;
  const base = config.baseURL ?? '';
  return isAbsolute(base) && (url === base || url.startsWith(base.endsWith('/') ? base : `${base}/`));
}

/** The text of a blob; a platform whose blobs have no `text` reads them through a FileReader. */
function blobText(blob: Blob): Promise<string> {
  if (typeof blob.text === 'function') return blob.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/**
 * Reads an answer asked for as a blob as JSON when it is JSON, as text otherwise. Where the
 * platform has no blobs the answer arrives as its text, which is read the same way.
 */
async function readBlob(data: unknown): Promise<unknown> {
  const isBlob = typeof Blob !== 'undefined' && data instanceof Blob;
  if (!isBlob && typeof data !== 'string') return data;
  const text = isBlob ? await blobText(data) : (data as string);
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The three HTTP clients to the servers: `bff` (most calls), `financeBff` (payout periods) and
 * `monolith` (GraphQL and the legacy requests). Each is made on first use, adds the session's
 * token in its own form, converts key case, and hands failures to the session's renewal.
 */
export class ApiService {
  private _base: HttpClient | undefined;
  private _platform: HttpClient | undefined;
  private _finance: HttpClient | undefined;
  /** The library's own clients behind them, once made (on web with the library's arrival). */
  private readonly _made: Partial<Record<ClientType, AxiosInstance>> = {};
  private _session: SessionPort | undefined;

  static get legacy(): Legacy | undefined {
    return Application.resolveSync<Legacy>('legacy');
  }

  static get base(): string | undefined {
    return ApiService.legacy?.base;
  }

  static get platform(): string | undefined {
    return ApiService.legacy?.platform;
  }

  static get finance(): string | undefined {
    return ApiService.legacy?.finance;
  }

  static get userAgent(): string {
    return appUserAgent();
  }

  static get headers(): Record<string, string> {
    return { ...userAgentHeaders(ApiService.userAgent), 'Content-Type': 'application/json' };
  }

  /** The session whose token the clients send and whose renewal they use. */
  useSession(session: SessionPort): void {
    this._session = session;
  }

  get base() {
    return this._base;
  }

  get platform() {
    return this._platform;
  }

  get finance() {
    return this._finance;
  }

  get monolith(): HttpClient {
    return (this._base ??= this.makeClient('base'));
  }

  get bff(): HttpClient {
    return (this._platform ??= this.makeClient('platform'));
  }

  get financeBff(): HttpClient {
    return (this._finance ??= this.makeClient('finance'));
  }

  /** The library's own client of `type`, once made: for tests that hook its requests. */
  madeClient(type: ClientType): AxiosInstance | undefined {
    return this._made[type];
  }

  private makeClient(type: ClientType): HttpClient {
    const baseURL = ApiService[type];
    return makeHttpClient(
      { baseURL: baseURL || undefined, headers: ApiService.headers },
      (client) => {
        this._made[type] = client;
        client.interceptors.request.use((config) => this.onRequest(type, config));
        client.interceptors.response.use(
          (response) => this.onSuccess(type, response),
          (failure: AxiosError) => this.onFailure(type, client, failure),
        );
      },
      // The library did not arrive: as a call that got no answer.
      (method, url) => HttpFailure.unanswered(method, url),
    );
  }

  private onRequest(type: ClientType, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      // A client made before the configuration was there reads its base address now.
      if (!config.baseURL) config.baseURL = ApiService[type] ?? '';
      // The platform service's bound: a server that never answers fails the call as a dropped connection would.
      if (!config.timeout) config.timeout = PlatformTimeout.timeout;
      const token = goesToBase(config) ? (config.withToken ?? this._session?.accessToken ?? '') : undefined;
      config.sentToken = token;
      if (type === 'platform') {
        if (token !== undefined) config.headers.set('Authorization', `JWT ${token}`);
      } else if (type === 'finance') {
        if (token !== undefined) config.headers.set('authorization', `JWT ${token}`);
      } else {
        if (isRecord(config.data)) config.data = decamelizeKeys(config.data);
        if (token !== undefined) config.headers.set('Authorization', token);
        config.responseType = 'blob';
      }
    } catch (failure) {
      ErrorHandler.handleError('ApiService.onRequest', describeFailure(failure));
    }
    return config;
  }

  private async onSuccess(type: ClientType, response: AxiosResponse): Promise<AxiosResponse> {
    if (response.config.isGraph) {
      if (response.status === 200) return response;
      // A GraphQL answer other than 200 carries no result to pass on.
      return Promise.reject(HttpFailure.of({ config: response.config, response }));
    }
    const data = type === 'base' ? await readBlob(response.data) : response.data;
    response.data = isRecord(data) || Array.isArray(data) ? camelizeKeys(data) : data;
    // Every store checks its answer with the schema library: it is there before an answer is handed
    // over (on web it comes with the first). When it does not arrive, the call fails as one that got
    // no answer would, and is repeated as such.
    try {
      await answersReadable();
    } catch {
      return Promise.reject(HttpFailure.unanswered(response.config.method, response.config.url));
    }
    return response;
  }

  private async onFailure(type: ClientType, client: AxiosInstance, failure: AxiosError): Promise<AxiosResponse> {
    if (type === 'base' && failure.response && !failure.config?.isGraph) {
      failure.response.data = await readBlob(failure.response.data);
    }
    const failurePath = (): Promise<never> => {
      ErrorHandler.handleWarning(`ApiService.${type}.interceptors.response`, failureText(failure));
      return Promise.reject(failure);
    };
    try {
      if (!this._session) return await failurePath();
      return await this._session.tokenRefresher(failure, failurePath, client);
    } catch (final) {
      // Callers get our own failure: the client's carries the request, whose headers hold the token.
      throw HttpFailure.of(final);
    }
  }
}

export const apiService = new ApiService();
