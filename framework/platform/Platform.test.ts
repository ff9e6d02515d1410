/*
 * Runs calls through the platform service over a scripted provider and checks what was sent, in
 * what order the stages ran and how the call settled. A test scripts the server through `answer`,
 * injects its stages and calls a method; the transport records the request before the scripted
 * server replies. The first suite covers the call pipeline, the second the retry, timeout and
 * cache stages under fake timers. The stage log and the static cache are shared by the tests, so
 * both are emptied before each one.
 */
import { makeModule } from '../application/modules';
import { init, resetApplication } from '../application/runtime';
import { Legacy } from '../services/Legacy';
import { type CallContext, Platform, type PlatformWith, type Stage } from './Platform';
import { PlatformCache, PlatformRetry, PlatformTimeout, PlatformTimeoutError } from './stages';

type Answer = { status: number; data: unknown };
type Handler = (request: { base: string; verb: string; path: string; args: unknown; headers: Record<string, string> }) => Promise<Answer>;

/** A provider over a scripted client: every request goes to `server`, which the test sets. */
function makeProvider() {
  // Filled before the server replies, so tries that fail or never settle count too.
  const requests: Parameters<Handler>[0][] = [];
  const made: { base: string; headers: Record<string, string> }[] = [];
  // Looked up at each request, so `answer` works before or after the service is made.
  let server: Handler = async () => ({ status: 200, data: {} });
  class Transport {
    constructor(
      readonly base: string,
      readonly headers: Record<string, string>,
    ) {
      made.push({ base, headers });
    }
    request(verb: string, path: string, args: unknown, headers: Record<string, string>) {
      // The spread takes a snapshot of the headers: a stage that later changes the context's
      // record leaves this entry as it was sent. Headers of the call win over the transport's
      // defaults of the same name.
      const request = { base: this.base, verb, path, args, headers: { ...this.headers, ...headers } };
      requests.push(request);
      return server(request);
    }
  }
  const method = (path: string, verb = 'get') => {
    // A plain function, not an arrow: the service invokes it with the API as `this`, which is how
    // it reaches the transport.
    const fn = function (this: PlatformAPI, args: unknown, options: { headers: Record<string, string> }) {
      return this._transport.request(verb, path, args, options.headers);
    };
    // `Platform.isRead` looks at this mark first: "get" makes a read, "post" a write. Retry and
    // caching depend on it.
    return Object.assign(fn, { method: verb });
  };
  class PlatformAPI {
    static userAgent = 'Test/1.0';
    /**
     * The service also constructs this class once with `undefined` to collect the method names, so
     * construction must not touch the transport.
     */
    constructor(readonly _transport: Transport) {}
    getSchedules = method('/http/schedule');
    updateSchedule = method('/http/schedule/update', 'post');
  }
  return {
    provider: { Transport, PlatformAPI },
    requests,
    made,
    answer: (next: Handler) => {
      server = next;
    },
  };
}

let log: string[] = [];
const stage = (label: string, body: (context: CallContext) => void | Promise<void> = () => undefined) => ({
  makePrecondition: (): Stage => async (context) => {
    // Logged before the body runs, so a stage that sets an error still shows in the log.
    log.push(`pre ${label}`);
    await body(context);
  },
  makeMiddleware: (): Stage => async (context) => {
    log.push(`mid ${label}`);
    await body(context);
  },
});

beforeEach(() => {
  log = [];
  // The entries are static and outlive a service; without this, a read kept by one test could
  // answer the same read in the next.
  PlatformCache.clear();
  resetApplication();
});

describe('a call through the platform service', () => {
  it('runs the preconditions in order, then the method, then the middlewares in order', async () => {
    const { provider, requests } = makeProvider();
    const platform = Platform.makeService('HTTP', provider, { userAgent: 'Test/1.0' });
    // The header goes into the record the call made for itself, and the method reads that record
    // only when it runs, so it reaches the request.
    platform.injectPrecondition(stage('one', (c) => void (c.args[1].headers.Authorization = 'JWT token')));
    platform.injectPrecondition(stage('two'));
    platform.injectMiddleware(stage('three'));
    platform.injectMiddleware(stage('four'));

    const typed = platform as PlatformWith<InstanceType<typeof provider.PlatformAPI>>;
    const answer = await typed.getSchedules(undefined, { headers: {} });
    expect(answer).toEqual({ status: 200, data: {} });
    expect(log).toEqual(['pre one', 'pre two', 'mid three', 'mid four']);
    expect(requests).toEqual([{ base: '', verb: 'get', path: '/http/schedule', args: undefined, headers: { 'User-Agent': 'Test/1.0', Authorization: 'JWT token' } }]);
    expect(platform.methods).toEqual(['getSchedules', 'updateSchedule']);
  });

  it('stops at a precondition that sets an error: no later stage, no request', async () => {
    const { provider, requests } = makeProvider();
    const platform = Platform.makeService('HTTP', provider);
    platform.injectPrecondition(stage('token', (c) => void (c.error = new Error('Credentials not found'))));
    platform.injectPrecondition(stage('later'));
    platform.injectMiddleware(stage('after'));
    await expect(platform.call('getSchedules')).rejects.toThrow('Credentials not found');
    expect(log).toEqual(['pre token']);
    expect(requests).toHaveLength(0);
  });

  it('lets a middleware rerun the method with new headers and make its answer the value', async () => {
    const { provider, requests, answer } = makeProvider();
    answer(async ({ headers }) => {
      if (headers.Authorization === 'JWT fresh') return { status: 200, data: 'second' };
      throw Object.assign(new Error('expired'), { response: { status: 419 } });
    });
    const platform = Platform.makeService('HTTP', provider);
    platform.injectMiddleware({
      makeMiddleware: () => async (context) => {
        if (context.error?.response?.status !== 419) return;
        // `implementation` reads the current `args` at each run, so the header must be set before
        // the rerun.
        context.args[1].headers.Authorization = 'JWT fresh';
        context.value = await context.implementation();
        // The first failure is still in the context after a good rerun, and the call rejects while
        // `error` is set. If the rerun throws, this line is not reached and the call rejects with
        // the new failure.
        context.error = undefined;
      },
    });
    await expect(platform.call('updateSchedule', { days: [1] })).resolves.toEqual({ status: 200, data: 'second' });
    expect(requests.map((r) => [r.verb, r.args, r.headers.Authorization])).toEqual([
      ['post', { days: [1] }, undefined],
      ['post', { days: [1] }, 'JWT fresh'],
    ]);
  });

  it('rejects with the error a middleware leaves', async () => {
    const { provider, answer } = makeProvider();
    answer(async () => ({ status: 200, data: 'fine' }));
    const platform = Platform.makeService('HTTP', provider);
    platform.injectMiddleware(stage('spoil', (c) => void (c.error = new Error('spoiled'))));
    await expect(platform.call('getSchedules')).rejects.toThrow('spoiled');
  });

  it('reads the base address from the legacy service at each call, not at creation', async () => {
    const { provider, requests, made } = makeProvider();
    const platform = Platform.makeService('HTTP', provider, { userAgent: 'Test/1.0' });
    await platform.call('getSchedules');
    const legacy = makeModule('legacy', () => ({ service: Legacy.makeService({ platform: 'http://bff.test' }) }));
    init([legacy]);
    await platform.call('getSchedules');
    expect(requests.map((r) => r.base)).toEqual(['', 'http://bff.test']);
    // One transport per address: the change from '' to the new base makes the second. Reading the
    // method names makes none.
    expect(made).toEqual([
      { base: '', headers: { 'User-Agent': 'Test/1.0' } },
      { base: 'http://bff.test', headers: { 'User-Agent': 'Test/1.0' } },
    ]);
  });
});

describe('built-in stages', () => {
  // A function, so each try gets its own rejected promise. With no response status and
  // `isAxiosError` set, it counts as a network failure.
  const networkDown = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
    // Handlers are attached before the timers run, so a rejection on the way is never unhandled;
    // the failure comes back as `error`.
    const outcome = promise.then(
      (value) => ({ value }),
      (error) => ({ error }),
    );
    await jest.runAllTimersAsync();
    return outcome;
  }

  // The last column counts requests: the first try plus two retries makes 3. The 419 carries a
  // status, so it is an answer and not a network failure.
  it.each([
    ['a read failing without an answer is retried, at most twice more', 'getSchedules', () => networkDown(), 3],
    ['a write is never retried', 'updateSchedule', () => networkDown(), 1],
    ['a 419 is never retried', 'getSchedules', () => Promise.reject(Object.assign(new Error('419'), { response: { status: 419 } })), 1],
  ])('%s', async (_case, name, failure, tries) => {
    const { provider, requests, answer } = makeProvider();
    answer(failure as Handler);
    const platform = Platform.makeService('HTTP', provider);
    platform.injectMiddleware(PlatformRetry);
    const { error } = await settle(platform.call(name));
    expect(error).toBeDefined();
    expect(requests).toHaveLength(tries);
  });

  it('retries a read until it succeeds', async () => {
    const { provider, requests, answer } = makeProvider();
    let calls = 0;
    answer(() => (++calls < 2 ? networkDown() : Promise.resolve({ status: 200, data: 'back' })));
    const platform = Platform.makeService('HTTP', provider);
    platform.injectMiddleware(PlatformRetry);
    expect(await settle(platform.call('getSchedules'))).toEqual({ value: { status: 200, data: 'back' } });
    expect(requests).toHaveLength(2);
  });

  it('fails a method that takes too long with a timeout', async () => {
    const { provider, answer } = makeProvider();
    // Never settles, so only the timeout's timer can end the call.
    answer(() => new Promise(() => undefined));
    const platform = Platform.makeService('HTTP', provider);
    platform.injectPrecondition(PlatformTimeout);
    const { error } = await settle(platform.call('getSchedules'));
    expect(error).toBeInstanceOf(PlatformTimeoutError);
  });

  it('answers a repeated read from the cache within one session only, and forgets after a write', async () => {
    const { provider, requests, answer } = makeProvider();
    // Each request takes the next number, so a repeated number means the cache answered.
    let n = 0;
    answer(async () => ({ status: 200, data: ++n }));
    const platform = Platform.makeService('HTTP', provider);
    // The token is added by a precondition injected after the cache: the key still carries it.
    platform.injectPrecondition(PlatformCache);
    let token = 'JWT one';
    platform.injectPrecondition({ makePrecondition: () => (c) => void (c.args[1].headers.Authorization = token) });
    // Injected in both roles: the precondition looks answers up, the middleware stores them and
    // empties the cache after a write.
    platform.injectMiddleware(PlatformCache);

    const read = () => platform.call('getSchedules').then((a: Answer) => a.data);
    expect(await read()).toBe(1);
    expect(await read()).toBe(1);
    token = 'JWT two';
    expect(await read()).toBe(2);
    // The write takes number 3 and empties the cache, so the next read reaches the server and gets
    // 4.
    await platform.call('updateSchedule', {});
    expect(await read()).toBe(4);
    PlatformCache.clear();
    expect(await read()).toBe(5);
    // An entry must be younger than `ttl`, so at exactly that age it has expired. The fake timers
    // move `Date.now` as well.
    jest.advanceTimersByTime(PlatformCache.ttl);
    expect(await read()).toBe(6);
    // Five reads that missed the cache and one write; the second read sent nothing.
    expect(requests).toHaveLength(6);
  });
});
