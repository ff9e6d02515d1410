import axios from 'axios';

import { apiService } from '@src/stores/session';
import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { createCrashRecorder } from './recorder';
import { beforeSend, scrubText } from './scrub';

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

describe('crash reports', () => {
  it.each([
    ['a JWT header', 'Authorization: JWT abc.def.ghi failed', 'Authorization: JWT [redacted] failed'],
    ['a telephone', 'no account for +7 916 123-45-67', 'no account for [redacted]'],
    ['bare digits of a telephone', 'phone 79161234567', 'phone [redacted]'],
    ['a card number', 'card 4111 1111 1111 1111 refused', 'card [redacted] refused'],
    ['an SMS code', 'code 1234 rejected', 'code [redacted] rejected'],
    ['a status stays', 'Request failed with status code 419', 'Request failed with status code 419'],
    ['a prefixed opaque token whole', 'renewal with rt.5f2a91c0e4b0a1d2c3009e7b failed', 'renewal with [redacted] failed'],
    ['a prefixed token of letters first', 'sent at.abcdef0123456789abcdef01 twice', 'sent [redacted] twice'],
    ['a 28-character opaque token', 'session Zk3q9XfT2mLp8RvB1nYc4HdW6sJa expired', 'session [redacted] expired'],
    ['a JWT whole', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-Nature_x back', 'got [redacted] back'],
    ['a path and a tag stay', 'GET /http/order/fetchOrder 500 OrderIndex.take', 'GET /http/order/fetchOrder 500 OrderIndex.take'],
    ['long words stay', 'Невозможно сохранить расписание unconfirmedScheduleAllowedActionType', 'Невозможно сохранить расписание unconfirmedScheduleAllowedActionType'],
  ])('texts lose %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it.each([['error'], ['warning'], ['info']])('a %s report is dropped; only fatal ones leave', (level) => {
    expect(beforeSend({ level, message: 'x' })).toBeNull();
    expect(beforeSend({ level: 'fatal', message: 'x' })).toEqual({ level: 'fatal', message: 'x' });
  });

  // The app's clients reject with their own failure; a raw client error (whose request carries
  // the token in its headers) is the worst case a report may still meet.
  it.each([
    ['the client\'s own failure', async () => apiService.bff.post('/http/auth/verifyOtp', { phone: '79161234567', code: '1234' })],
    [
      'a raw HTTP client error',
      async (token: string) =>
        axios.post(`${server.url}/http/auth/verifyOtp`, { phone: '79161234567', code: '1234' }, { headers: { Authorization: `JWT ${token}` } }),
    ],
  ])('a report of %s holds no token, telephone, code or body', async (_case, request: (token: string) => Promise<unknown>) => {
    const { accessToken } = await signInAs(control);
    await control.failNext('/http/auth/verifyOtp', { status: 400, body: { statusCode: 400, error: 'bad code 1234 for 79161234567' } });
    const failure = await request(accessToken).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    const recorder = createCrashRecorder();
    recorder.init({ dsn: 'https://key@crash.example.com/1', environment: 'local' });
    recorder.setExtra('cleanerId', '1001');
    recorder.captureException(failure, 'fatal');
    recorder.captureException(failure, 'error');
    expect(recorder.sent).toHaveLength(1);
    const text = JSON.stringify(recorder.sent[0]);
    expect(text).not.toContain(accessToken);
    expect(text).not.toMatch(/79161234567|1234(?!\d)/);
    expect(text).not.toMatch(/"(headers|data|body)"/i);
    expect(recorder.sent[0].extra).toMatchObject({ cleanerId: '1001' });
    expect(text).toMatch(/status (code )?400/);
  });

  it('token values go whole by their key, whatever their shape', () => {
    const event = beforeSend({ level: 'fatal', extra: { accessToken: 'short', refresh_token: 'x.y', sessionKey: 'ok', nested: { idToken: 'a' } } });
    expect(event?.extra).toEqual({ sessionKey: 'ok', nested: {} });
  });

  it('without an address nothing is kept', () => {
    const recorder = createCrashRecorder();
    recorder.init({ dsn: '' });
    recorder.captureException(new Error('boom'), 'fatal');
    expect(recorder.sent).toEqual([]);
  });
});
