import { runtime } from '../application/runtime';
import type { Legacy } from '../services/Legacy';

/**
 * The platform service: the methods of a `PlatformAPI` over a `Transport`, each call
 * passing the injected preconditions and middlewares.
 *
 * One call, in order:
 * 1. a call context is made: `name`, `args` ([params or body, options] with `options.headers`
 *    always a record), `implementation` (runs the method with the context's current `args`),
 *    `value` and `error` unset, `meta` for the stages' own notes;
 * 2. the preconditions run in the order of injection; as soon as one has set `error` the call
 *    stops and rejects with it (no later precondition, no method, no middleware);
 * 3. unless a precondition has already set `value` (a cache answer), `implementation` runs: its
 *    answer becomes `value`, its failure `error`;
 * 4. the middlewares run in the order of injection; each may rerun `implementation`, set
 *    `value`, set or clear `error`;
 * 5. the call rejects with `error` when one is set, else resolves with `value`.
 */

export interface CallContext<A extends unknown[] = unknown[], V = any> {
  /** The method's name ("getSchedules"). */
  readonly name: string;
  /** The call's arguments: params (get) or body (post), then the options record. */
  args: A & [unknown, CallOptions];
  /** Runs the method once more with the current `args`. Stages may wrap it. */
  implementation: () => Promise<V>;
  value?: V;
  error?: any;
  /** True when the method is a read (a get): see `Platform.isRead`. */
  readonly isRead: boolean;
  /** Notes the stages leave for one another (start time, cache key, tries). */
  meta: Record<string, unknown>;
  /** The service the call runs on. */
  readonly platform: Platform;
}

export interface CallOptions {
  headers: Record<string, string>;
  [key: string]: unknown;
}

export type Stage = (context: CallContext) => Promise<void> | void;

export interface PreconditionClass {
  new (platform: Platform): { makePrecondition(): Stage };
}
export interface MiddlewareClass {
  new (platform: Platform): { makeMiddleware(): Stage };
}

export interface TransportClass {
  new (baseURL: string, headers: Record<string, string>): unknown;
}
export interface PlatformAPIClass {
  new (transport: any): object;
  userAgent?: string;
}
/** The provider: the record `{ Transport, PlatformAPI }` (the platform module's `PlatformService`). */
export interface PlatformProvider {
  Transport: TransportClass;
  PlatformAPI: PlatformAPIClass;
}

export interface PlatformOptions {
  /** Sent as "User-Agent" with every call (default headers of the transport). */
  userAgent?: string;
  /** More default headers. */
  headers?: Record<string, string>;
  /**
   * The base address of the transport, read at every call. Default: the `platform` value of the
   * `legacy` service, "" while there is none (the web build then calls its own origin).
   */
  baseURL?: () => string | undefined;
  [key: string]: unknown;
}

type Method = (params?: unknown, options?: Partial<CallOptions>) => Promise<any>;

/**
 * The platform service typed with the methods of an API class:
 * `Application.resolveSync<PlatformWith<PlatformAPI>>('platform')?.getSchedules()`.
 */
export type PlatformWith<API> = Platform & {
  [K in keyof API as K extends 'transport' | 'client' | `_${string}` ? never : API[K] extends (...args: any[]) => any ? K : never]: API[K] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => R
    : never;
};

const NOT_METHODS = new Set(['constructor', 'transport', 'client', '_transport']);

function methodNames(api: object): string[] {
  const names = new Set<string>();
  for (let proto: object | null = api; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (NOT_METHODS.has(name) || names.has(name)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (descriptor && typeof descriptor.value === 'function') names.add(name);
    }
  }
  return [...names];
}

export class Platform {
  readonly type: string;
  readonly provider: PlatformProvider;
  readonly options: PlatformOptions;
  private readonly preconditions: Stage[] = [];
  private readonly middlewares: Stage[] = [];
  private transportBase: string | undefined;
  private probe: object;
  private api: any;
  /** The names of the methods the service offers. */
  readonly methods: string[];
  [method: string]: unknown;

  constructor(type: string, provider: PlatformProvider, options: PlatformOptions = {}) {
    this.type = type;
    this.provider = provider;
    this.options = { ...options };
    // The method names are read from an API made over no transport; calls use a real one.
    let probe: object = {};
    try {
      probe = new provider.PlatformAPI(undefined);
    } catch {
      probe = Object.create(provider.PlatformAPI.prototype);
    }
    this.probe = probe;
    this.methods = methodNames(probe);
    for (const name of this.methods) {
      if (name in this) continue;
      (this as Record<string, unknown>)[name] = ((params?: unknown, options?: Partial<CallOptions>) => this.call(name, params, options)) as Method;
    }
  }

  /** Makes the platform service of `type` ("HTTP") over `provider` with `options`. */
  static makeService(type: string, provider: PlatformProvider, options: PlatformOptions = {}): Platform {
    return new Platform(type, provider, options);
  }

  injectPrecondition(Stage: PreconditionClass | { makePrecondition(): Stage }): void {
    const stage = typeof Stage === 'function' ? new Stage(this) : Stage;
    this.preconditions.push(stage.makePrecondition());
  }

  injectMiddleware(Stage: MiddlewareClass | { makeMiddleware(): Stage }): void {
    const stage = typeof Stage === 'function' ? new Stage(this) : Stage;
    this.middlewares.push(stage.makeMiddleware());
  }

  /** The base address calls go to now. */
  baseURL(): string {
    if (this.options.baseURL) return this.options.baseURL() ?? '';
    return runtime.resolveSync<Legacy>('legacy')?.platform ?? '';
  }

  /** The transport's default headers. */
  defaultHeaders(): Record<string, string> {
    return { ...(this.options.userAgent ? { 'User-Agent': this.options.userAgent } : {}), ...(this.options.headers ?? {}) };
  }

  /** The API over a transport for the current base address (made again when the address changes). */
  currentAPI(): any {
    const base = this.baseURL();
    if (!this.api || this.transportBase !== base) {
      const transport = new this.provider.Transport(base, this.defaultHeaders());
      this.api = new this.provider.PlatformAPI(transport);
      this.transportBase = base;
    }
    return this.api;
  }

  /**
   * Whether a method reads: its function carries `method`/`verb` other than "post" (as
   * `makeMethod` may mark it), or, unmarked, its name begins with "get".
   */
  isRead(name: string): boolean {
    const fn = (this.probe as Record<string, unknown>)[name] as { method?: string; verb?: string } | undefined;
    const verb = (fn?.method ?? fn?.verb)?.toString().toLowerCase();
    if (verb) return verb !== 'post' && verb !== 'put' && verb !== 'delete' && verb !== 'patch';
    return /^get/.test(name);
  }

  /** Calls the method `name` through the stages. */
  async call(name: string, params?: unknown, options: Partial<CallOptions> = {}): Promise<any> {
    const context: CallContext = {
      name,
      args: [params, { ...options, headers: { ...(options.headers ?? {}) } }] as CallContext['args'],
      implementation: async () => {
        const api = this.currentAPI();
        const method = api[name];
        if (typeof method !== 'function') throw new Error(`Platform: no method "${name}"`);
        return method.call(api, context.args[0], context.args[1]);
      },
      isRead: this.isRead(name),
      meta: {},
      platform: this,
    };
    for (const precondition of this.preconditions) {
      await precondition(context);
      if (context.error !== undefined) throw context.error;
    }
    if (context.value === undefined) {
      try {
        context.value = await context.implementation();
      } catch (error) {
        context.error = error;
      }
    }
    for (const middleware of this.middlewares) await middleware(context);
    if (context.error !== undefined) throw context.error;
    return context.value;
  }
}
