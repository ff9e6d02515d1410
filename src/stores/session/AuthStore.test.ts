import type { AxiosError } from 'axios';

import { Application, type Config, PlatformTimeout, Toast } from '@framework';
import { createMemoryTokenStorage } from '@src/platform/tokenStorage/TokenStorage';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { authenticate } from '../../../server/auth';
import type { ControlClient } from '../../../server/ControlClient';
import { accountStore } from '../account/AccountStore';
import { ApiService, apiService } from './ApiService';
import { AuthStore, authStore } from './AuthStore';
import * as csrfToken from './csrfToken';
import { ErrorHandler } from './ErrorHandler';
import { HttpFailure } from './httpFailure';

/**
 * The storage behind authStore, with its `items` map exposed, so that tests can plant keys without
 * going through the store and see what it really wrote.
 */
const { tokenStorage } = jest.requireMock('@src/platform/tokenStorage') as {
  tokenStorage: ReturnType<typeof createMemoryTokenStorage>;
};

const DEMO = '79161234567';

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  // The extra routes need a valid access token. When authenticate refuses, it has dealt with the
  // reply itself, and the handler returns without a body of its own. Echo gives back the query,
  // which lets a test tell its requests apart by `n`.
  ({ server, control } = await startSessionApp((app, state) => {
    app.get('/http/test/echo', async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      return { ok: true, query: request.query };
    });
    app.get('/http/test/nested', async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      return { order_list: [{ order_id: 1, client_info: { first_name: 'Анна', phone_numbers: [{ is_main: true }] } }] };
    });
    app.post('/cleaners/graphql', async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      // The query chooses the status, so `params: { status: 204 }` yields a success without a
      // body, and no parameter yields 200.
      const { status = 200 } = (request.query ?? {}) as { status?: string };
      return reply.code(Number(status)).send(Number(status) === 204 ? undefined : { data: { credit_cards: [] } });
    });
  }));
});

afterAll(() => stopSessionApp(server));

// Memory and storage are emptied separately because some tests plant keys directly in the map.
// Restoring the mocks also puts back properties replaced with jest.replaceProperty, such as the
// shortened timeout below.
beforeEach(async () => {
  await control.reset();
  await authStore.eraseTokens();
  tokenStorage.items.clear();
  accountStore.setIsAccountMissing(false);
  jest.restoreAllMocks();
});

/**
 * The number of renewals the server received in this test. It counts calls that really went out,
 * so requests sharing one renewal add one, not one each.
 */
const renewals = async () => (await control.requests('/http/auth/refreshToken')).length;

describe('sign-in calls', () => {
  it('asks for a code with the body and X-CSRF-TOKEN the service checks', async () => {
    await authStore.requestOtp(DEMO);
    const [sent] = await control.requests('/http/auth/start');
    expect(sent.body).toEqual({ connection: 3, send: 1, userType: 2, login: `+${DEMO}` });
    // toEqual ignores the order of keys, so the order in which the body was written is checked on
    // its own.
    expect(Object.keys(sent.body as object)).toEqual(['connection', 'send', 'userType', 'login']);
    expect(authStore.loading).toBe(false);
    expect(accountStore.isAccountMissing).toBe(false);
  });

  it('fails as a call that got no answer when the token\'s code does not arrive, sending nothing, and the next call goes through', async () => {
    // The token maker is needed before anything can be sent. Its failure has to surface as an
    // HttpFailure without a status, with the loading flag lowered; otherwise a retry would find
    // the store still busy.
    jest.spyOn(csrfToken, 'csrfTokenMaker').mockRejectedValueOnce(new Error('the chunk did not arrive'));
    const failure = await authStore.requestOtp(DEMO).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ method: 'POST', path: '/http/auth/start', status: undefined });
    expect(authStore.loading).toBe(false);
    expect(await control.requests('/http/auth/start')).toHaveLength(0);

    await authStore.requestOtp(DEMO);
    expect(await control.requests('/http/auth/start')).toHaveLength(1);
  });

  it('marks the account missing when the answer body holds statusCode 409, and resolves', async () => {
    // No fault is queued here: the phone number alone decides the answer. This outcome counts as
    // an answer and not an error, hence the resolved promise and the untouched `error`.
    await expect(authStore.requestOtp('79160000409')).resolves.toBeUndefined();
    expect(accountStore.isAccountMissing).toBe(true);
    expect(authStore.error).toBe(false);
  });

  // The support line as the configuration prints it.
  const phoneText = '+7\u00a0495\u00a0123-45-67';
  beforeEach(() => {
    const settings = Application.resolveSync<Config>('config')!;
    // Bound before the spy is set, since the mock falls back to it for other keys; reading
    // `settings.get` inside the mock would make it call itself.
    const get = settings.get.bind(settings);
    jest.spyOn(settings, 'get').mockImplementation(((key: string) => (key === 'support' ? { phoneText } : get(key))) as Config['get']);
  });
  const supportTail = ` ${phoneText} или\u00a0в\u00a0чатах, чтобы\u00a0вам помогли`;
  // The number selects the server's answer, but its last digits are not to be read as the status:
  // 79160000401 expects the text for an unknown 400. Texts are compared exactly, non-breaking
  // spaces and hyphens included.
  it.each([
    ['79160000400', `Что\u2011то\u00a0не\u00a0так\u00a0с\u00a0ip\u00a0адресом\nСкорее\u00a0всего\u00a0ваш ip\u00a0был заблокирован. Свяжитесь со\u00a0службой поддержки по\u00a0номеру${supportTail}`],
    ['79160000401', 'Неизвестная 400'],
    ['79160000404', 'Пользователь не\u00a0найден'],
    ['79160000429', `Превышен лимит запросов проверочного кода\nВы можете повторить запрос через\u00a0час. Если не\u00a0хотите ждать, свяжитесь со\u00a0службой поддержки по\u00a0номеру${supportTail}`],
    ['79160000500', 'Нет\u00a0соединения с\u00a0сервисом.\nПовторите запрос через\u00a030 минут'],
    ['79160000503', 'Ошибка сервиса.\nПопробуйте позже.'],
  ])('a failed code request for %s shows its toast, keeps the body and rejects', async (phone, text) => {
    const show = jest.spyOn(Toast, 'show');
    await expect(authStore.requestOtp(phone)).rejects.toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe(text);
    expect(authStore.loading).toBe(false);
    expect(authStore.requestOtpError).toEqual(expect.objectContaining({ statusCode: expect.any(Number) }));
  });

  // The first row is an HTTP 500 with no statusCode in its body and shows nothing, so the HTTP
  // status by itself does not choose a toast.
  it.each([
    ['no statusCode in the body', { error: 'boom' }, 500],
    ['a statusCode outside the table', { statusCode: 418, message: 'teapot' }, 418],
  ])('shows no toast for %s, and still clears the flag and rejects', async (_name, body, status) => {
    const show = jest.spyOn(Toast, 'show');
    await control.failNext('/http/auth/start', { status, body });
    await expect(authStore.requestOtp(DEMO)).rejects.toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    expect(authStore.loading).toBe(false);
  });

  // Both rows end with statusCode 401 in verifyOtpError, so it is the server's message that
  // separates a wrong code from a blocked user.
  it.each([
    ['wrong otp code', DEMO, '0000', 'Неверный проверочный код\nУбедитесь, что\u00a0вы ввели верные данные и\u00a0попробуйте ещё\u00a0раз'],
    ['the user is blocked', '79160000402', '1234', `Доступ к\u00a0приложению ограничен\nВы не\u00a0можете авторизоваться с\u00a0этого\u00a0профиля. Свяжитесь со\u00a0службой поддержки по\u00a0номеру${supportTail}`],
  ])('a failed verification (%s) shows its toast', async (_name, phone, code, text) => {
    const show = jest.spyOn(Toast, 'show');
    await expect(authStore.verifyOtp(phone, code)).rejects.toBeTruthy();
    expect(show.mock.calls[0][0]).toBe(text);
    expect(authStore.isAuthenticated).toBe(false);
    expect(authStore.verifyOtpError).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  it('keeps both tokens, in storage and memory, once the code is verified', async () => {
    await authStore.verifyOtp(DEMO, '1234');
    expect(authStore.isAuthenticated).toBe(true);
    expect(tokenStorage.items.get('accessToken')).toBe(authStore.accessToken);
    expect(tokenStorage.items.get('refreshToken')).toBeTruthy();
  });

  it('shows "Неизвестная 401" for a 401 with any other message', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Same status as the two rows above but a message that matches neither, which leads to the
    // fallback text with the status in it.
    await control.failNext('/http/auth/authorize', { status: 401, body: { statusCode: 401, message: 'token mismatch' } });
    await expect(authStore.verifyOtp(DEMO, '1234')).rejects.toBeTruthy();
    expect(show.mock.calls.map(([text]) => text)).toEqual(['Неизвестная 401']);
    expect(authStore.verifyOtpError).toEqual({ statusCode: 401, message: 'token mismatch' });
  });

  it('fails without a toast when the verification answer lacks a token', async () => {
    const show = jest.spyOn(Toast, 'show');
    // A 200 answer with one token of the two. The empty storage checked below shows that both have
    // to be present before the first is written; otherwise half a session would stay behind.
    await control.failNext('/http/auth/authorize', { status: 200, body: { accessToken: 'only-one' } });
    await expect(authStore.verifyOtp(DEMO, '1234')).rejects.toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    expect(authStore.isAuthenticated).toBe(false);
    expect(tokenStorage.items.size).toBe(0);
  });
});

describe('the stored session', () => {
  it('is taken up when both keys are stored', async () => {
    tokenStorage.items.set('accessToken', 'a');
    tokenStorage.items.set('refreshToken', 'r');
    await authStore.init();
    expect(authStore.isAuthenticated).toBe(true);
  });

  // Each row replaces one method of a working storage that holds both keys. The second row fails
  // on setItem, which matters because init writes the tokens it has read back to storage before
  // the session counts as taken up.
  it.each([
    ['reading', { getItem: () => Promise.reject(new Error('locked')) }],
    ['writing again', { setItem: () => Promise.reject(new Error('full')) }],
  ])('swallows a storage failure while %s, staying signed out', async (_step, failing) => {
    const storage = createMemoryTokenStorage();
    storage.items.set('accessToken', 'a');
    storage.items.set('refreshToken', 'r');
    const store = new AuthStore({ ...storage, ...failing }, new ApiService());
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.isAuthenticated).toBe(false);
  });

  it('stays signed out with one key stored, and leaves that key in place', async () => {
    tokenStorage.items.set('accessToken', 'a');
    await authStore.init();
    expect(authStore.isAuthenticated).toBe(false);
    expect(tokenStorage.items.get('accessToken')).toBe('a');
  });

  it('is signed out before the stored keys are gone', async () => {
    let release!: () => void;
    // Keeps removeItem pending until `release` is called, which freezes the erasing at its storage
    // step.
    const gate = new Promise<void>((done) => (release = done));
    const store = new AuthStore(
      {
        ...createMemoryTokenStorage(),
        removeItem: () => gate,
      },
      apiService,
    );
    await store.setAccessTokenAction('a');
    store.setRefreshTokenAction('r');
    // Deliberately not awaited: the next line runs while the removal is still held, so it passes
    // only if memory was cleared first. Were the order reversed, requests could still go out with
    // a token that is being erased.
    const erasing = store.eraseTokens();
    expect(store.isAuthenticated).toBe(false);
    release();
    await erasing;
    // The store above was built on the shared apiService, so the clients are handed back to
    // authStore; later tests send their requests with its token.
    apiService.useSession(authStore);
  });

  it('signs out with the token of the session that ends', async () => {
    const { accessToken } = await signInAs(control, DEMO);
    await authStore.logout();
    expect(authStore.isAuthenticated).toBe(false);
    // Leaves time for the sign-out request to be recorded, as logout need not wait for it. The
    // session's token is already gone from memory by then, so the header is right only if the
    // request carried the ending session's token along.
    await new Promise((done) => setTimeout(done, 50));
    const [sent] = await control.requests('/http/auth/logout');
    expect(sent.headers.authorization).toBe(`JWT ${accessToken}`);
    expect(server.state.isAccessTokenValid(accessToken)).toBe(false);
  });
});

describe('storage and memory', () => {
  /** A memory storage that notes each operation with what the store held in memory at that moment. */
  function journalStore(failOn?: string) {
    const journal: string[] = [];
    const storage = createMemoryTokenStorage();
    let store!: AuthStore;
    // Two letters for what memory holds: `--` nothing, `a-` the access token alone, `ar` both.
    const held = () => `held ${store.accessToken ? 'a' : '-'}${store.refreshToken ? 'r' : '-'}`;
    // The note is made before the operation runs, so it shows memory as it was when storage was
    // called. A failing operation throws after its note and before touching the storage, which
    // leaves the stored items as they were.
    const noted = (operation: string, run: () => Promise<unknown>) => async () => {
      journal.push(`${operation} ${held()}`);
      if (operation === failOn) throw new Error('storage is full');
      await run();
    };
    // The storage closures read `store`, which is assigned only when the constructor returns; they
    // can be used from then on, not during construction.
    store = new AuthStore(
      {
        getItem: (key) => storage.getItem(key),
        setItem: (key, value) => noted(`set ${key}`, () => storage.setItem(key, value))(),
        removeItem: (key) => noted(`remove ${key}`, () => storage.removeItem(key))(),
      },
      new ApiService(),
    );
    return { store, journal, storage };
  }

  afterEach(() => apiService.useSession(authStore));

  it('writes each token before holding it, the access token first; erases memory first; reset leaves memory', async () => {
    const { store, journal, storage } = journalStore();
    await store.verifyOtp(DEMO, '1234');
    const [sent] = await control.requests('/http/auth/authorize');
    expect(Object.keys(sent.body as object)).toEqual(['connection', 'send', 'userType', 'login', 'verificationCode']);
    // Takes the keys out of storage while the store goes on holding both tokens, unlike
    // eraseTokens, which empties memory as well. The two `held ar` removals in the journal belong
    // to this call, the two `held --` ones to the next.
    await store.reset();
    expect(store.isAuthenticated).toBe(true);
    expect(storage.items.size).toBe(0);
    await store.eraseTokens();
    // Read it as a sequence: at `set refreshToken held a-` the access token has been stored and
    // then taken into memory, while the refresh token is still on its way to storage.
    expect(journal).toEqual([
      'set accessToken held --',
      'set refreshToken held a-',
      'remove accessToken held ar',
      'remove refreshToken held ar',
      'remove accessToken held --',
      'remove refreshToken held --',
    ]);
  });

  it.each([
    ['set accessToken', 'AuthStore.setAccessToken', (store: AuthStore) => store.setAccessToken('new-a')],
    ['set refreshToken', 'AuthStore.setRefreshToken', (store: AuthStore) => store.setRefreshToken('new-r')],
    ['remove accessToken', 'AuthStore.tokensEraser', (store: AuthStore) => store.eraseTokens()],
  ])('reports a failed "%s" with its tag and throws it on', async (operation, tag, run) => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const { store } = journalStore(operation);
    // These setters touch memory alone; going through setAccessToken here would hit the storage
    // failure that the case is about to provoke.
    store.setAccessTokenAction('old-a');
    store.setRefreshTokenAction('old-r');
    await expect(run(store)).rejects.toThrow('storage is full');
    expect(warn.mock.calls.map(([reported]) => reported)).toEqual([tag]);
    // A failed write leaves the old pair, as memory changes only after storage has accepted the
    // value. A failed removal still ends the session, as memory is cleared before storage is
    // asked.
    if (operation.startsWith('set')) expect([store.accessToken, store.refreshToken]).toEqual(['old-a', 'old-r']);
    else expect(store.isAuthenticated).toBe(false);
  });
});

describe('renewal on the API clients', () => {
  it('repeats the requests that failed during one renewal in order, then the one that started it', async () => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    // A delay without a status postpones the normal answer. The renewal therefore still succeeds,
    // but stays open for 150 ms, long enough for the three requests sent 40 ms later to meet 419
    // and queue behind it.
    await control.failNext('/http/auth/refreshToken', { delayMs: 150 });
    const starter = apiService.bff.get('/http/test/echo', { params: { n: 'starter' } });
    await new Promise((done) => setTimeout(done, 40));
    const others = ['1', '2', '3'].map((n) => apiService.bff.get('/http/test/echo', { params: { n } }));
    await new Promise((done) => setTimeout(done, 40));
    const answers = await Promise.all([starter, ...others]);
    expect(answers.map((answer) => answer.data.query.n)).toEqual(['starter', '1', '2', '3']);
    const echoes = (await control.requests('/http/test/echo')).map((entry) => entry.query.n);
    // The first four entries are the original attempts, all refused. The last four are the
    // repeats: the queue is released in order of arrival, and the request that started the renewal
    // goes last.
    expect(echoes).toEqual(['starter', '1', '2', '3', '1', '2', '3', 'starter']);
    expect(await renewals()).toBe(1);
  });

  it('does not renew a repeated request that fails with 419 again', async () => {
    await signInAs(control, DEMO);
    // Two faults cover the original request and its repeat. The renewal between them succeeds, so
    // a second 419 says nothing against the session: the request fails, the tokens stay, and no
    // loop of renewals begins.
    await control.failNext('/http/test/echo', { status: 419, count: 2 });
    const failure = (await apiService.bff.get('/http/test/echo').catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(419);
    expect(await renewals()).toBe(1);
    expect(authStore.isAuthenticated).toBe(true);
  });

  it('repeats a request whose token was replaced while it was in flight with the new one, without renewing', async () => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    await control.failNext('/http/test/echo', { delayMs: 150 });
    const inFlight = apiService.bff.get('/http/test/echo');
    await new Promise((done) => setTimeout(done, 40));
    // Replaces the token while the first request is still held at the server. When its 419
    // arrives, the token it was sent with differs from the current one, so repeating it is enough;
    // the single renewal counted below is this explicit one.
    const renewed = await authStore.refreshAccessToken();
    await expect(inFlight).resolves.toMatchObject({ status: 200 });
    expect(await renewals()).toBe(1);
    const sent = (await control.requests('/http/test/echo')).map((entry) => entry.headers.authorization);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(`JWT ${renewed}`);
    expect(sent[0]).not.toBe(sent[1]);
  });

  it('erases both tokens and fails every waiter when the renewal itself answers 419', async () => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    // The renewal's own 419 must count as a failed renewal. Handled like the 419 of an ordinary
    // request, it would ask for a renewal of the renewal, and the three waiting requests would
    // never settle.
    await control.failNext('/http/auth/refreshToken', { status: 419 });
    const results = await Promise.allSettled(['a', 'b', 'c'].map((n) => apiService.bff.get('/http/test/echo', { params: { n } })));
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(authStore.isAuthenticated).toBe(false);
    expect(tokenStorage.items.size).toBe(0);
    expect(await renewals()).toBe(1);
  });

  it('once a refused renewal has ended the session, fails the 419s that arrive later at once and renews nothing more', async () => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    await control.failNext('/http/auth/refreshToken', { status: 401 });
    const LATE = 300;
    // These reach the server first and are held there, so their 419s come back after the renewal failed.
    await control.failNext('/http/test/echo', { delayMs: 600, count: LATE });
    const late = Array.from({ length: LATE }, (_, n) => apiService.bff.get('/http/test/echo', { params: { n } }));
    // All the delayed answers must be taken before 'first' is sent; otherwise it would use up one
    // of them and come back late itself. Sent after the loop, it meets 419 at once and starts the
    // renewal that is refused.
    while ((await control.requests('/http/test/echo')).length < LATE) await new Promise((done) => setTimeout(done, 20));
    // The caller sees the renewal's 401 and not the 419 that its own request met.
    await expect(apiService.bff.get('/http/test/echo', { params: { n: 'first' } })).rejects.toMatchObject({ response: { status: 401 } });
    expect(authStore.isAuthenticated).toBe(false);

    // The held requests now come back with 419 to a store without a session. None of them may
    // start a renewal again, so the count stays at 1 however many arrive.
    const results = await Promise.allSettled(late);
    expect(results.filter((result) => result.status === 'rejected')).toHaveLength(LATE);
    expect(await renewals()).toBe(1);
  }, 20_000);

  describe('a renewal that fails', () => {
    const SLOW = 300;
    // The access token lives this long in these cases; the clients give up on a renewal after it.
    const RENEWAL_TIMEOUT = 400;
    beforeEach(() => {
      // onRequest reads the timeout for each request that has none of its own, so the new value
      // also reaches clients made earlier. A renewal held for 300 ms still answers within the 400
      // ms; the hanging one, at 800 ms, does not.
      jest.replaceProperty(PlatformTimeout, 'timeout', RENEWAL_TIMEOUT);
    });

    // A 500, a dropped connection and a timeout say nothing about the refresh token, so the
    // session survives them. A 401, or a 200 without both tokens, means the renewal was turned
    // down or is unusable, and ends it.
    it.each([
      // case, whether the session is kept, the renewal's fault, what the requests fail with
      ['answers 500 once', true, { status: 500, holdMs: SLOW }, { status: 500 }],
      ['is dropped', true, { drop: true, holdMs: SLOW }, { status: undefined, code: 'ERR_NETWORK' }],
      ['hangs past the timeout', true, { delayMs: RENEWAL_TIMEOUT + 400 }, { status: undefined, code: 'ECONNABORTED' }],
      ['is refused with 401', false, { status: 401, holdMs: SLOW }, { status: 401 }],
      ['answers without tokens', false, { status: 200, body: { accessToken: 'at.only' }, holdMs: SLOW }, { status: undefined }],
    ])('%s: the session is kept: %s; the starter and the waiting requests fail with it', async (_case, kept, fault, failure) => {
      const tokens = await signInAs(control, DEMO);
      await control.expireTokens();
      await control.failNext('/http/auth/refreshToken', fault);
      // The waiting requests reach the server while the renewal runs and meet 419 there.
      await control.failNext('/http/test/echo', { status: 419, count: 4 });
      // The catch turns the rejection into a value at once, so it is not reported as unhandled
      // during the polling below, and the failure itself can be inspected.
      const starter = apiService.bff.get('/http/test/echo', { params: { n: 'starter' } }).catch((error: unknown) => error);
      // The other requests may go out only once the renewal has reached the server; sent earlier,
      // one of them could be the starter. With the starter they use up exactly the four queued
      // 419s, so the later 'next' request meets the server's own token check.
      while ((await renewals()) < 1) await new Promise((done) => setTimeout(done, 10));
      const waiting = ['1', '2', '3'].map((n) => apiService.bff.get('/http/test/echo', { params: { n } }).catch((error: unknown) => error));
      const failures = (await Promise.all([starter, ...waiting])) as HttpFailure[];
      for (const each of failures) {
        expect(each).toBeInstanceOf(Error);
        // The code is compared only in rows that name one; the remaining rows are told apart by
        // status.
        expect({ status: each.status, ...('code' in failure ? { code: each.code } : null) }).toEqual(failure);
      }
      expect(await renewals()).toBe(1);
      expect(authStore.isAuthenticated).toBe(kept);
      expect([tokenStorage.items.get('accessToken'), tokenStorage.items.get('refreshToken')]).toEqual(kept ? [tokens.accessToken, tokens.refreshToken] : [undefined, undefined]);
      if (!kept) return;

      // The next 419 starts a new renewal with the kept refresh token, and its request goes through.
      await expect(apiService.bff.get('/http/test/echo', { params: { n: 'next' } })).resolves.toMatchObject({ status: 200 });
      expect(await renewals()).toBe(2);
      expect(authStore.refreshToken).not.toBe(tokens.refreshToken);
    });
  });

  it.each([
    ['refuses it with 401', { status: 401 }, false],
    ['answers 500', { status: 500 }, true],
  ])('a renewal the platform path started, which the server %s (%j): the API requests waiting on it keep the session: %s', async (_case, fault, kept) => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    await control.failNext('/http/auth/refreshToken', { ...fault, holdMs: 300 });
    // Here the platform path starts the renewal and the API request joins it. Joining must not
    // change the verdict: a refusal signs out for both, while a 500 keeps the tokens for both.
    const platform = authStore.renewForPlatform().catch((error: unknown) => error);
    while ((await renewals()) < 1) await new Promise((done) => setTimeout(done, 10));
    const waiting = apiService.bff.get('/http/test/echo').catch((error: unknown) => error);
    await Promise.all([platform, waiting]);
    expect(await renewals()).toBe(1);
    expect(authStore.isAuthenticated).toBe(kept);
    expect(tokenStorage.items.has('refreshToken')).toBe(kept);
  });

  it.each([
    ['fails', { status: 500 }],
    ['succeeds', {}],
  ])('a renewal of a session that ended while it ran leaves the next session signed in when it %s', async (_case, answer) => {
    await signInAs(control, DEMO);
    await control.expireTokens();
    // With `{}` the renewal is merely slow and brings new tokens; with 500 it is slow and fails.
    // Either way its answer comes after logout and the next sign-in, and belongs to a session that
    // no longer exists.
    await control.failNext('/http/auth/refreshToken', { delayMs: 300, ...answer });
    const late = apiService.bff.get('/http/test/echo').catch((error: unknown) => error);
    while ((await renewals()) < 1) await new Promise((done) => setTimeout(done, 10));
    await authStore.logout();
    const next = await signInAs(control, DEMO);
    // Waiting for the old request lets the outdated renewal finish first. Without this, the checks
    // below could pass before it had a chance to erase or overwrite the new session's tokens.
    await late;
    expect(authStore.isAuthenticated).toBe(true);
    expect(tokenStorage.items.get('accessToken')).toBe(next.accessToken);
    expect(tokenStorage.items.get('refreshToken')).toBe(next.refreshToken);
  });

  it.each([
    ['an API request meets 419', () => apiService.bff.get('/http/test/echo')],
    ['the platform path asks for a renewal', () => authStore.renewForPlatform()],
  ])('never sends a renewal without a refresh token: %s', async (_case, call) => {
    // The tokens are issued on the server without signing in, and the store receives the access
    // token alone. Both paths must then fail by themselves, with no renewal request sent.
    const { accessToken } = await control.issueTokens(DEMO);
    await authStore.setAccessToken(accessToken);
    await control.expireTokens();
    await expect(call()).rejects.toBeDefined();
    expect(await renewals()).toBe(0);
  });

  it.each([['refused', 401], ['failed', 500]])('reports a renewal that the server %s without tokens or request headers', async (_case, status) => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const { accessToken, refreshToken } = await signInAs(control, DEMO);
    await control.expireTokens();
    await control.failNext('/http/auth/refreshToken', { status });
    await apiService.bff.get('/http/test/echo').catch(() => undefined);
    // Covers all arguments of all warnings. An AxiosError turns into JSON together with its
    // request config, headers included, so passing one on whole instead of its short description
    // would show up here.
    const reported = JSON.stringify(warn.mock.calls);
    expect(warn.mock.calls.map(([tag]) => tag)).toEqual(
      expect.arrayContaining(['ApiService.platform.interceptors.response', 'AuthStore.tokenRefresher3']),
    );
    expect(reported).not.toContain(accessToken);
    expect(reported).not.toContain(refreshToken);
    expect(reported).not.toMatch(/JWT /);
  });
});

describe('the three clients', () => {
  it('turns snake-case answers to camel case at every depth on bff, financeBff and monolith', async () => {
    await signInAs(control, DEMO);
    // The monolith client asks for a blob, so its answer has to be read and parsed before the keys
    // can be converted; the other two receive parsed JSON. The result must be the same for all
    // three.
    for (const client of [apiService.bff, apiService.financeBff, apiService.monolith]) {
      const { data } = await client.get('/http/test/nested');
      expect(data).toEqual({ orderList: [{ orderId: 1, clientInfo: { firstName: 'Анна', phoneNumbers: [{ isMain: true }] } }] });
    }
  });

  it('hands monolith failures on with their body read, so its "error" text can be read', async () => {
    await signInAs(control, DEMO);
    await control.failNext('/http/test/nested', { status: 500, body: { error: 'order is gone' } });
    // An error body arrives as a blob too, and onFailure reads it before the failure is passed on.
    // Left unread, `data` would have no `error` field to look at.
    const failure = (await apiService.monolith.get('/http/test/nested').catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ error: 'order is gone' });
  });

  it('writes the token in each client’s own form', async () => {
    const { accessToken } = await signInAs(control, DEMO);
    // Looks at the headers on the client side because the server sees header names in lower case,
    // where `Authorization` and `authorization` can no longer be told apart.
    const headerNames = async (promise: Promise<{ config: { headers: { toJSON(): object } } }>) => {
      const { config } = await promise;
      return config.headers.toJSON() as Record<string, string>;
    };
    const bff = await headerNames(apiService.bff.get('/http/test/echo'));
    const finance = await headerNames(apiService.financeBff.get('/http/test/echo'));
    const monolith = await headerNames(apiService.monolith.post('/cleaners/graphql', '{"query":"{ x }"}', { isGraph: true }));
    expect(bff.Authorization).toBe(`JWT ${accessToken}`);
    expect(finance.authorization).toBe(`JWT ${accessToken}`);
    expect(finance.Authorization).toBeUndefined();
    expect(monolith.Authorization).toBe(accessToken);
  });

  it('passes a GraphQL 200 answer untouched and fails any other success status', async () => {
    await signInAs(control, DEMO);
    const ok = await apiService.monolith.post('/cleaners/graphql', '{"query":"{ x }"}', { isGraph: true });
    // Untouched: the keys as sent, in whatever raw form the platform hands a blob answer.
    const raw = ok.data instanceof Blob ? await ok.data.text() : String(ok.data);
    expect(JSON.parse(raw)).toEqual({ data: { credit_cards: [] } });
    // 204 is a success to the HTTP library, so it reaches onSuccess, and only the isGraph check
    // there turns it into a failure. The response stays on the HttpFailure for callers that need
    // it.
    const noContent = await apiService.monolith
      .post('/cleaners/graphql', '{"query":"{ x }"}', { isGraph: true, params: { status: 204 } })
      .catch((error) => error);
    expect(noContent).toBeInstanceOf(HttpFailure);
    expect(noContent).toMatchObject({ method: 'POST', path: '/cleaners/graphql', status: 204, response: { status: 204 } });
  });

  it('turns record bodies to snake case on monolith', async () => {
    await signInAs(control, DEMO);
    // Conversion applies to record bodies and goes into nested ones; the GraphQL queries above are
    // sent as strings and so pass through unchanged.
    await apiService.monolith.post('/cleaners/graphql', { cardNumber: { lastDigits: '1234' } }).catch(() => undefined);
    const [sent] = await control.requests('/cleaners/graphql');
    expect(sent.body).toEqual({ card_number: { last_digits: '1234' } });
  });

  it('never sends the token to an address other than its base', async () => {
    await signInAs(control, DEMO);
    // An absolute address that starts with the client's own base followed by a slash still counts
    // as its base, so this request carries the token.
    await apiService.bff.get(`${server.url}/http/test/echo`);
    // The same server under another name is another address.
    await apiService.bff.get(server.url.replace('127.0.0.1', 'localhost') + '/http/test/echo').catch(() => undefined);
    const sent = (await control.requests('/http/test/echo')).map((entry) => entry.headers.authorization);
    expect(sent[0]).toMatch(/^JWT /);
    // Proves that the request under the other name did arrive; without it the next check would
    // pass on an empty list. The number is left open because a refused request may be repeated,
    // and the repeats must go without the token as well.
    expect(sent.length).toBeGreaterThan(1);
    expect(sent.slice(1).filter((header) => header !== undefined)).toEqual([]);
  });
});
