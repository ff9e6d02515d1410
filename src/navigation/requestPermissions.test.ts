/*
 * Checks the push permission step against fake ports: its outcome, the order of its side effects,
 * and when it puts the question to the user. Each fake that matters for order writes its name to a
 * shared list, which a table of cases compares with the expected sequence. The flag is expected
 * last in each row, after refusals and failures too.
 */
import { requestPermissions, type PermissionStepOutcome, type PermissionStepPorts } from './requestPermissions';

/**
 * The defaults describe the smooth path, with alerts permitted and each call succeeding. Overrides
 * are spread last, so a replaced port no longer writes to the list: a rejecting `register` leaves
 * just "settled".
 */
function ports(overrides: Partial<PermissionStepPorts> = {}) {
  const steps: string[] = [];
  const note = (step: string) => () => {
    steps.push(step);
    return Promise.resolve();
  };
  const given: PermissionStepPorts = {
    areAlertsPermitted: () => Promise.resolve(true),
    askToEnable: () => Promise.resolve(true),
    register: note('register'),
    sendDeviceAttributes: note('device'),
    settleDownPermissions: () => steps.push('settled'),
    debug: () => undefined,
    ...overrides,
  };
  return { given, steps };
}

describe('the push permission step', () => {
  it.each<[string, Partial<PermissionStepPorts>, PermissionStepOutcome, string[]]>([
    ['alerts already permitted: no question', {}, 'registered', ['register', 'device', 'settled']],
    ['alerts off, "Включить"', { areAlertsPermitted: () => Promise.resolve(false) }, 'registered', ['register', 'device', 'settled']],
    ['alerts off, "Не сейчас"', { areAlertsPermitted: () => Promise.resolve(false), askToEnable: () => Promise.resolve(false) }, 'declined', ['settled']],
    ['registration failed', { register: () => Promise.reject(new Error('no push service')) }, 'failed', ['settled']],
    ['the device record failed', { sendDeviceAttributes: () => Promise.reject(new Error('503')) }, 'failed', ['register', 'settled']],
    ['the permission unreadable', { areAlertsPermitted: () => Promise.reject(new Error('native module missing')) }, 'registered', ['register', 'device', 'settled']],
  ])('%s', async (_case, overrides, outcome, steps) => {
    const step = ports(overrides);
    await expect(requestPermissions(step.given)).resolves.toBe(outcome);
    // Compares order as well as content, so sending the device record before registering would
    // fail here.
    expect(step.steps).toEqual(steps);
  });

  it('asks only when alerts are off', async () => {
    const askToEnable = jest.fn(() => Promise.resolve(true));
    await requestPermissions(ports({ askToEnable }).given);
    // Alerts are permitted by default, so the first run must skip the question; the same mock then
    // counts one call in total.
    expect(askToEnable).not.toHaveBeenCalled();
    await requestPermissions(ports({ askToEnable, areAlertsPermitted: () => Promise.resolve(false) }).given);
    expect(askToEnable).toHaveBeenCalledTimes(1);
  });
});
