/*
 * Provokes the console guard from inside tests it watches; it must already be installed when they
 * run, as nothing here installs it. Each test takes the problems itself, which also empties the
 * guard's records, so the check after the test finds nothing left and the deliberate calls do not
 * fail it.
 */
import { expectConsole, takeConsoleProblems } from './console';

describe('the console guard', () => {
  it('names the test, the call, its first lines and where it was written, for each unannounced call', () => {
    // Blank lines are dropped before the cut at four: the formatted first line and lines two to
    // four stay, line five goes.
    console.error('Failed to load %s', 'the orders', '\n\nline two\nline three\nline four\nline five');
    console.warn('deprecated');
    const problems = takeConsoleProblems() ?? '';
    expect(problems).toContain('2 unexpected console calls');
    expect(problems).toContain('1. console.error during "the console guard names the test, the call, its first lines and where it was written, for each unannounced call":');
    expect(problems).toContain('Failed to load the orders');
    expect(problems).toContain('line four');
    expect(problems).not.toContain('line five');
    expect(problems).toMatch(/written from\n\s+at .*framework\/testing\/console\.test\.ts/);
    expect(problems).toContain('2. console.warn during');
    expect(problems).toContain("expectConsole('error'");
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it('keeps announced calls from the console and hands them to the test, by text or by pattern', () => {
    const errors = expectConsole('error', /order \d+ failed/);
    const warnings = expectConsole('warn', 'slow');
    console.error('order %d failed', 7, { status: 500 });
    console.warn('a slow answer');
    // The pattern is tested on the formatted text, "order 7 failed" and the object after it, but
    // the calls keep the raw arguments.
    expect(errors.calls).toEqual([['order %d failed', 7, { status: 500 }]]);
    expect(warnings.calls).toEqual([['a slow answer']]);
    expect(takeConsoleProblems()).toBeUndefined();
  });

  it('fails a test whose announced call never came, and one that wrote past its announcement', () => {
    // The message does not match, so it counts as unannounced while the expectation stays without
    // a call: one report carries both problems.
    expectConsole('error', /order \d+ failed/);
    console.error('something else');
    const problems = takeConsoleProblems() ?? '';
    expect(problems).toContain('something else');
    expect(problems).toContain('expected a console.error matching /order \\d+ failed/, and none was written');
  });
});
