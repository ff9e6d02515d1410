import { AxiosError, AxiosHeaders } from 'axios';

import { init, Legacy, makeModule, resetApplication, Toast } from '@framework';
import { startTestServer } from '@src/testing/standInSession';

import { ApiService } from './ApiService';
import { describeFailure, failureText } from './describeFailure';
import { ErrorHandler } from './ErrorHandler';

describe('a client made before the configuration is there', () => {
  afterEach(() => resetApplication());

  it('reads its base address when the request is sent', async () => {
    const server = await startTestServer((app) => app.get('/http/test/plain', async () => ({ some_key: 1 })));
    try {
      resetApplication();
      const api = new ApiService();
      // The getter has to run before init: makeClient then finds no platform address, and the GET
      // can reach the server only because onRequest fills in an empty baseURL when the request
      // goes out.
      const client = api.bff;
      init([makeModule('legacy', () => ({ service: Legacy.makeService({ platform: server.url }) }))]);
      const { data } = await client.get('/http/test/plain');
      expect(data).toEqual({ someKey: 1 });
    } finally {
      await server.close();
    }
  });
});

describe('an answer whose schema library does not arrive', () => {
  afterEach(() => resetApplication());

  it('fails the call as one that got no answer, and the next answer goes through', async () => {
    const server = await startTestServer((app) => app.get('/http/test/plain', async () => ({ some_key: 1 })));
    // Rejects once; later calls run the real function, which is what lets the second GET on the
    // same client succeed.
    const library = jest.spyOn(jest.requireActual<typeof import('./valibot')>('./valibot'), 'answersReadable').mockRejectedValueOnce(new Error('Loading module /valibot.js failed.'));
    try {
      init([makeModule('legacy', () => ({ service: Legacy.makeService({ platform: server.url }) }))]);
      const api = new ApiService();
      const failure = await api.bff.get('/http/test/plain').catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'HttpFailure', status: undefined, message: 'GET /http/test/plain got no answer' });
      expect((await api.bff.get('/http/test/plain')).data).toEqual({ someKey: 1 });
    } finally {
      library.mockRestore();
      await server.close();
    }
  });
});

describe('describeFailure', () => {
  const config = {
    method: 'post',
    url: 'http://127.0.0.1:9/http/auth/authorize?cursor=abc',
    headers: new AxiosHeaders({ Authorization: 'JWT secret-token', 'X-CSRF-TOKEN': 'f'.repeat(64) }),
    data: JSON.stringify({ verificationCode: '1234', refreshToken: 'secret-refresh' }),
  };
  // The request config carries a token, a CSRF header, a code and a query string. None of them may
  // survive: the expected path drops the host as well as `?cursor=abc`.
  const httpFailure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config as never, {}, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config: config as never,
    data: { statusCode: 401, message: 'wrong otp code', error: 'Unauthorized' },
  });
  // Refers to itself, so passing the record whole to JSON.stringify would throw; both functions
  // have to pick fields out of it instead.
  const circular: Record<string, unknown> = { message: 'loop' };
  circular.self = circular;

  it.each([
    ['an HTTP failure', httpFailure, { message: 'Request failed with status code 401', method: 'POST', path: '/http/auth/authorize', status: 401, error: 'Unauthorized', serverMessage: 'wrong otp code' }],
    ['an error', new Error('storage is full'), { message: 'storage is full' }],
    ['a sign-in answer body', { statusCode: 429, message: 'too many' }, { message: 'too many', status: 429 }],
    ['a circular record', circular, { message: 'loop' }],
    ['nothing', undefined, { message: 'undefined' }],
  ])('describes %s by method, path, status and server text only', (_name, failure, expected) => {
    expect(describeFailure(failure)).toEqual(expected);
    const text = failureText(failure);
    expect(text).not.toMatch(/secret|1234|JWT|f{64}/);
  });
});

describe('showAlert', () => {
  it('shows the generic server-error text whatever it is given, and resolves', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(ErrorHandler.showAlert('CreditCardsList/activateCreditCard', 'boom')).resolves.toBeUndefined();
    // Compares the first argument alone, so neither the tag nor 'boom' may reach the shown text.
    expect(show.mock.calls.map(([text]) => text)).toEqual(['Ошибка сервера. Попробуйте снова или\u00a0напишите в\u00a0поддержку']);
    show.mockRestore();
  });
});
