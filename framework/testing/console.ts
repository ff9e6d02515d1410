/**
 * The console guard of the Jest set-up: a test that writes a console.error or console.warn it did
 * not announce fails, so that a warning printed by a green run is never there to hide the next
 * real one. A test that means to provoke one says so with `expectConsole`.
 */
import { format } from 'node:util';

export type GuardedLevel = 'error' | 'warn';

const LEVELS: readonly GuardedLevel[] = ['error', 'warn'];
/** How much of a message and of its caller's stack a failure shows. */
const MESSAGE_LINES = 4;
const STACK_FRAMES = 4;

interface Expectation {
  level: GuardedLevel;
  pattern: RegExp | string;
  calls: unknown[][];
}

interface Unexpected {
  level: GuardedLevel;
  message: string;
  frames: string[];
  /** The test running when it was written, or where outside a test. */
  during: string;
}

let expectations: Expectation[] = [];
let unexpected: Unexpected[] = [];

function currentTest(): string | undefined {
  return typeof expect === 'function' ? expect.getState().currentTestName : undefined;
}

function matches(pattern: RegExp | string, message: string) {
  return typeof pattern === 'string' ? message.includes(pattern) : new RegExp(pattern.source, pattern.flags.replace('g', '')).test(message);
}

/**
 * Where the call came from: the first frames outside the guard, Node and Jest, the project's own
 * before the libraries' (React writes its act warning from deep inside the renderer).
 */
function callerFrames(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes('framework/testing/console.ts:') && !/node:internal|jest-circus|jest-runner|\(<anonymous>\)/.test(line));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length ? own : frames).slice(0, STACK_FRAMES);
}

function guarded(level: GuardedLevel) {
  return (...args: unknown[]) => {
    const message = format(...args);
    const expectation = expectations.find((each) => each.level === level && matches(each.pattern, message));
    if (expectation) {
      expectation.calls.push(args);
      return;
    }
    unexpected.push({ level, message, frames: callerFrames(new Error().stack), during: currentTest() ?? 'outside a test' });
  };
}

function describeUnexpected(calls: Unexpected[]): string {
  const lines = [`${calls.length} unexpected console ${calls.length === 1 ? 'call' : 'calls'}:`];
  calls.forEach((call, index) => {
    const text = call.message.split('\n').filter((line) => line.trim() !== '').slice(0, MESSAGE_LINES);
    lines.push('', `${index + 1}. console.${call.level} during "${call.during}":`, ...text.map((line) => `     ${line}`));
    if (call.frames.length) lines.push('   written from', ...call.frames.map((frame) => `     ${frame}`));
  });
  lines.push(
    '',
    "A test that provokes one on purpose says so: expectConsole('error', /what it writes/) from '@framework/testing/console'.",
  );
  return lines.join('\n');
}

/**
 * What the running test wrote unannounced, and what it announced and did not write, as the
 * failure tells it; the guard starts afresh after. The guard asks after each test.
 */
export function takeConsoleProblems(): string | undefined {
  const calls = unexpected;
  const missing = expectations.filter((each) => each.calls.length === 0);
  unexpected = [];
  expectations = [];
  const problems: string[] = [];
  if (calls.length) problems.push(describeUnexpected(calls));
  for (const each of missing) problems.push(`The test expected a console.${each.level} matching ${String(each.pattern)}, and none was written.`);
  return problems.length ? problems.join('\n\n') : undefined;
}

/** Puts the guard in place of console.error and console.warn, once per test file. */
export function installConsoleGuard() {
  for (const level of LEVELS) console[level] = guarded(level);

  beforeEach(() => {
    expectations = [];
  });

  afterEach(() => {
    const problems = takeConsoleProblems();
    if (problems) throw new Error(problems);
  });

  // What is written between tests (a file's own set-up, a late timer) fails the file.
  afterAll(() => {
    const calls = unexpected;
    unexpected = [];
    if (calls.length) throw new Error(describeUnexpected(calls));
  });
}

/**
 * Announces, for the running test, the console.error or console.warn it provokes on purpose: the
 * calls whose formatted text matches are kept from the console and returned for the test to
 * check, and the test fails if none is written by its end.
 */
export function expectConsole(level: GuardedLevel, pattern: RegExp | string): { readonly calls: unknown[][] } {
  const expectation: Expectation = { level, pattern, calls: [] };
  expectations.push(expectation);
  return expectation;
}
