import { apiService, isHttpFailure } from '@src/stores/session';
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
  ])('texts lose %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it.each([['error'], ['warning'], ['info']])('a %s report is dropped; only fatal ones leave', (level) => {
    expect(beforeSend({ level, message: 'x' })).toBeNull();
    expect(beforeSend({ level: 'fatal', message: 'x' })).toEqual({ level: 'fatal', message: 'x' });
  });

  it('a report of a failing request holds no token, telephone, code or body', async () => {
    const { accessToken } = await signInAs(control);
    await control.failNext('/http/auth/verifyOtp', { status: 400, body: { statusCode: 400, error: 'bad code 1234 for 79161234567' } });
    const failure = await apiService.bff.post('/http/auth/verifyOtp', { phone: '79161234567', code: '1234' }).catch((error: unknown) => error);
    expect(isHttpFailure(failure)).toBe(true);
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
    expect(text).toContain('failed with status 400');
  });

  it('without an address nothing is kept', () => {
    const recorder = createCrashRecorder();
    recorder.init({ dsn: '' });
    recorder.captureException(new Error('boom'), 'fatal');
    expect(recorder.sent).toEqual([]);
  });
});
