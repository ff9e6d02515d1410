/*
 * Checks which failures are repeated and when, on fake timers, so minutes of backing off pass at
 * once and times are exact. The first group feeds failures of several classes through a `Repeater`
 * that fails each time and compares the moments of its repeats. The second drives a `Repeater` by
 * hand through success, background and stop, using a foreground state that the test switches
 * itself.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { StoreError } from '@framework';

import { MalformedAnswer } from './answerSchema';
import { HttpFailure } from './httpFailure';
import { type AppActivity, Repeater } from './retryPolicy';

const answered = (status: number) => new HttpFailure({ method: 'GET', path: '/http/cleaner', response: { status, data: { error: 'x' } } });
/**
 * With no response the failure has no status, and without a `code` it takes "ERR_NETWORK". Both
 * count as passing failures.
 */
const unanswered = (code?: string) => new HttpFailure({ method: 'GET', path: '/http/cleaner', code });
/**
 * The library's own error, not an `HttpFailure`, so its status is read through the
 * `isClientFailure` branch of `statusAndError`.
 */
const axiosAnswered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} });

/** A foreground state the test moves by hand. */
function fakeActivity(active = true): AppActivity & { set(active: boolean): void } {
  const listeners = new Set<(active: boolean) => void>();
  let state = active;
  return {
    isActive: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Listeners run inside `set`, so a held repeat has already run when `set(true)` returns.
      listeners.forEach((listener) => listener(next));
    },
  };
}

/** When a request failing with `failure` each time is sent again over `ms`, repeated by a repeater drawing `draw`. */
function repeatTimes(failure: unknown, ms: number, draw: number): number[] {
  const repeater = new Repeater({ activity: fakeActivity(), random: () => draw });
  const times: number[] = [];
  // Each repeat notes its time and fails again at once. The repeater clears its timer before
  // calling `run`, so this failure finds nothing armed and arms the next wait.
  const run = () => {
    times.push(Date.now() - started);
    repeater.failed(failure, run);
  };
  // `run` reads `started` only when a timer fires, by which time it is set.
  const started = Date.now();
  repeater.failed(failure, run);
  jest.advanceTimersByTime(ms);
  repeater.stop();
  return times;
}

// The repeats of a minute after the first failure, with the latest and the earliest jitter.
const BACKING_OFF = { latest: [2000, 6000, 14000, 30000], earliest: [2000, 4000, 8000, 16000, 32000] };
const NEVER = { latest: [], earliest: [] };

describe('retryPolicy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer 500', answered(500), BACKING_OFF],
    ['an answer 503', answered(503), BACKING_OFF],
    ['an answer 419 (repeated through a renewal)', answered(419), BACKING_OFF],
    ['an answer that could not be read (status 200)', new MalformedAnswer({ status: 200, config: { headers: new AxiosHeaders() } }, []), BACKING_OFF],
    ['a timeout', unanswered('ECONNABORTED'), BACKING_OFF],
    ['a dropped connection', unanswered(), BACKING_OFF],
    ['a store error without an answer (offline)', new StoreError(), BACKING_OFF],
    ['a store error 502', new StoreError(502, 'Bad gateway'), BACKING_OFF],
    ['an axios answer 500', axiosAnswered(500), BACKING_OFF],
    ['an answer 400', answered(400), NEVER],
    ['an answer 401', answered(401), NEVER],
    ['an answer 403', answered(403), NEVER],
    ['an answer 404', answered(404), NEVER],
    ['an answer 422', answered(422), NEVER],
    ['an answer 429', answered(429), NEVER],
    ['a store error 400', new StoreError(400, 'device record lacks os_version'), NEVER],
    ['an axios answer 409', axiosAnswered(409), NEVER],
    ['a fault of our own', new TypeError('undefined is not a function'), NEVER],
    ['nothing', undefined, NEVER],
  ])('%s: repeated at %j ms', (_case, failure, times) => {
    // A draw of 1 gives full steps: waits of 2, 4, 8 and 16 s, so repeats at 2, 6, 14 and 30 s;
    // the next would come at 62 s, past the minute.
    expect(repeatTimes(failure, 60_000, 1)).toEqual(times.latest);
    // A draw of 0 gives half steps after the first: waits of 2, 2, 4, 8 and 16 s, so repeats at 2,
    // 4, 8, 16 and 32 s.
    expect(repeatTimes(failure, 60_000, 0)).toEqual(times.earliest);
  });

  it('backs off to a minute at most, each wait after the first in the upper half of its step', () => {
    const gaps = (times: number[]) => times.map((time, n) => time - (times[n - 1] ?? 0));
    // The first five waits take 62 s. The sixth step would be 64 s and is cut to 60, and eight of
    // those end at 542 s, within the 600.
    expect(gaps(repeatTimes(answered(500), 600_000, 1))).toEqual([2000, 4000, 8000, 16000, 32000, ...Array(8).fill(60000)]);
    // A draw of 0.5 lands at three quarters of each step: 4 s gives 3, 32 s gives 24, and the
    // capped 60 s gives 45.
    expect(gaps(repeatTimes(answered(500), 300_000, 0.5)).slice(0, 7)).toEqual([2000, 3000, 6000, 12000, 24000, 45000, 45000]);
  });
});

describe('Repeater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never repeats a refusal', () => {
    const repeater = new Repeater({ activity: fakeActivity() });
    const run = jest.fn();
    expect(repeater.failed(answered(400), run)).toBe(false);
    jest.advanceTimersByTime(120_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('arms one repeat at a time; a success cancels it and counts again from 2 s', () => {
    const repeater = new Repeater({ activity: fakeActivity(), random: () => 1 });
    const run = jest.fn();
    repeater.failed(unanswered(), run);
    // Something is already armed, so this failure neither adds a timer nor raises the count.
    repeater.failed(unanswered(), run);
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
    repeater.failed(unanswered(), run);
    expect(repeater.attempts).toBe(2);
    // Through by a retry button meanwhile: the armed repeat is not sent.
    repeater.succeeded();
    jest.advanceTimersByTime(60_000);
    expect(run).toHaveBeenCalledTimes(1);
    repeater.failed(unanswered(), run);
    // The count began again at the success. Had it gone on to a third attempt, the wait would be 8
    // s and not 2.
    jest.advanceTimersByTime(1999);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('holds a repeat that falls due in the background until the foreground', () => {
    const activity = fakeActivity();
    const repeater = new Repeater({ activity });
    const run = jest.fn();
    repeater.failed(answered(503), run);
    activity.set(false);
    // The timer fires after 2 s, finds the app inactive and hands `run` over to wait for the
    // foreground.
    jest.advanceTimersByTime(600_000);
    expect(run).not.toHaveBeenCalled();
    activity.set(true);
    expect(run).toHaveBeenCalledTimes(1);
    // The held repeat was used up and its listener removed, so another trip to the background runs
    // nothing.
    activity.set(false);
    activity.set(true);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more once stopped, in the foreground or after it', () => {
    const activity = fakeActivity();
    const repeater = new Repeater({ activity });
    const run = jest.fn();
    repeater.failed(answered(500), run);
    repeater.stop();
    jest.advanceTimersByTime(120_000);

    // A stopped repeater can be armed again, and its count is back at zero, so the wait is 2 s.
    repeater.failed(answered(500), run);
    activity.set(false);
    jest.advanceTimersByTime(2000);
    // By now the timer has fired and the repeat is held for the foreground, so `stop` has to drop
    // that as well as a timer.
    repeater.stop();
    activity.set(true);
    expect(run).not.toHaveBeenCalled();
  });
});
