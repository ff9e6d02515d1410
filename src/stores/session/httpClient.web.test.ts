/*
 * Runs the web client against a local test server and against an `axios` mock that can refuse to
 * load. `requireActual` takes the web module itself, and the cases cover the single late set-up,
 * the retry of a failed load and the failure test that needs no library.
 */
import { startTestServer } from '@src/testing/standInSession';

type WebClient = typeof import('./httpClient.web');

const unavailable = (method: string, url: string | undefined) => new Error(`${method.toUpperCase()} ${url} got no answer`);

describe('an HTTP client on web', () => {
  it('is made with the library at its first call, hooked once, and serves every call after', async () => {
    const server = await startTestServer((app) => app.get('/http/test/plain', async () => ({ ok: 1 })));
    try {
      const { makeHttpClient } = jest.requireActual<WebClient>('./httpClient.web');
      const configure = jest.fn();
      const client = makeHttpClient({ baseURL: server.url }, configure, unavailable);
      expect(configure).not.toHaveBeenCalled();
      // Both calls start before the library is there and wait for it. The second then finds the
      // client made, so `configure` runs once, not twice.
      const answers = await Promise.all([client.get('/http/test/plain'), client.request({ url: '/http/test/plain' })]);
      expect(answers.map((answer) => answer.data)).toEqual([{ ok: 1 }, { ok: 1 }]);
      expect(configure).toHaveBeenCalledTimes(1);
    } finally {
      await server.close();
    }
  });

  it('fails a call as its maker says when the library does not arrive, and loads it again for the next', async () => {
    let arrives = false;
    await jest.isolateModulesAsync(async () => {
      // The factory throws while `arrives` is false, which makes the import reject. `doMock` is
      // not hoisted, so it has to stand before the import below.
      jest.doMock('axios', () => {
        if (!arrives) throw new Error('Loading module /axios.js failed.');
        return jest.requireActual('axios');
      });
      const { makeHttpClient } = await import('./httpClient.web');
      const client = makeHttpClient({ baseURL: 'http://127.0.0.1:9' }, () => undefined, unavailable);
      await expect(client.post('/http/auth/start', {})).rejects.toThrow('POST /http/auth/start got no answer');
      arrives = true;
      // The library comes now; the address answers nothing, which is the library's own failure.
      await expect(client.get('/http/test/plain', { timeout: 500 })).rejects.toMatchObject({ isAxiosError: true });
    });
  });

  it('tells the library’s failures from others without the library', () => {
    const { isClientFailure } = jest.requireActual<WebClient>('./httpClient.web');
    // The flag is compared with `true` strictly, so the text 'yes' does not count.
    expect([{ isAxiosError: true }, new Error('x'), null, { isAxiosError: 'yes' }].map(isClientFailure)).toEqual([true, false, false, false]);
  });
});
