import type { AxiosResponse } from 'axios';

import { appUserAgent } from '@src/platform/device';
import { answersReadable, type HttpClient, HttpFailure } from '@src/stores/session';

import type { Transport } from './Transport';

export interface MethodDefinition {
  uri: string;
  /** "post" sends the first argument as the body; anything else is a get with it as the query. */
  method?: string;
}

export interface MethodOptions {
  headers?: Record<string, string>;
}

export type ResultHandler = (failure: unknown, response: AxiosResponse | undefined) => AxiosResponse;

export type PlatformMethod = ((this: PlatformAPI, params?: unknown, options?: MethodOptions) => Promise<AxiosResponse>) & {
  uri: string;
  method: 'get' | 'post';
};

const defaultResultHandler: ResultHandler = (failure, response) => {
  if (failure !== undefined || !response) throw failure;
  return response;
};

/** Makes one method of the API from its path and verb. */
export function makeMethod({ uri, method }: MethodDefinition, resultHandler: ResultHandler = defaultResultHandler): PlatformMethod {
  const verb = method === 'post' ? 'post' : 'get';
  const call = async function (this: PlatformAPI, params?: unknown, options: MethodOptions = {}) {
    const headers = options.headers ?? {};
    let response: AxiosResponse | undefined;
    let failure: unknown;
    try {
      response = verb === 'post' ? await this.client.post(uri, params, { headers }) : await this.client.get(uri, { params, headers });
    } catch (error) {
      // Our own failure, not the client's: its request headers hold the session's token.
      failure = HttpFailure.of(error);
    }
    // The stores check the answer with the schema library (on web it comes with the first answer);
    // when it does not arrive, the call fails as one that got no answer.
    if (response) {
      try {
        await answersReadable();
      } catch {
        response = undefined;
        failure = new HttpFailure({ method: verb.toUpperCase(), path: uri });
      }
    }
    return resultHandler(failure, response);
  };
  return Object.assign(call, { uri, method: verb as PlatformMethod['method'] });
}

/** The calls of the platform service, one method per path. */
export class PlatformAPI {
  static get userAgent(): string {
    return appUserAgent();
  }

  private readonly _transport: Transport;

  constructor(transport: Transport) {
    this._transport = transport;
  }

  get transport(): Transport {
    return this._transport;
  }

  get client(): HttpClient {
    return this._transport.client;
  }

  getRegulations = makeMethod({ uri: '/http/cleaner/regulations' });
  getSchedules = makeMethod({ uri: '/http/schedule' });
  getWarehouseBalance = makeMethod({ uri: '/http/cleaner/warehouseBalance' });
  getWarehouseCompensation = makeMethod({ uri: '/http/cleaner/warehouseCompensation' });
  updateSchedule = makeMethod({ uri: '/http/schedule/update', method: 'post' });
  requestCallback = makeMethod({ uri: '/http/cleaner/requestBackCall', method: 'post' });
  getISpringLogin = makeMethod({ uri: '/http/cleaner/ispringLogin' });
}
