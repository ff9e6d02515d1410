/*
 * Follows the legacy root from a framework still waiting on its config to a drawn navigator with
 * crash reporting set up, and checks the URIs that the legacy screens open. The real recorder
 * takes the place of the crash reporter, so the test can read what was set up and sent. Both the
 * application and the crash reporting keep state between tests and are reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { Application, ApplicationStartEvent, EventBus, init, Legacy, makeModule, resetApplication } from '@framework';
import type { CrashRecorder } from '@src/platform/crashReporting/recorder';
import { renderWithProviders } from '@framework/testing/render';

import { legacy } from '.';
import { resetCrashReportingForTests } from './crashReporting';
import { LegacyApplicationNavigation } from './LegacyApplicationNavigation';
// The root is loaded when first drawn, and with it the whole app; that load (long on a cold
// transform cache or a busy machine) belongs with the test file's, not inside a test's time.
import './LegacyApplication';

// Jest lifts this above the imports, so the factory may not use them and loads what it needs with
// `requireActual`.
jest.mock('@src/platform/crashReporting', () => ({
  ...jest.requireActual('@src/platform/crashReporting/scrub'),
  crashReporter: jest.requireActual('@src/platform/crashReporting/recorder').createCrashRecorder(),
}));

/**
 * Gives the same recorder that the code under test imports, so its counts and sent reports are the
 * real ones.
 */
const recorder = () => jest.requireMock('@src/platform/crashReporting').crashReporter as CrashRecorder;

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is already the real one
 * when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(() => {
  resetApplication();
  resetCrashReportingForTests();
  jest.restoreAllMocks();
});

describe('the legacy root', () => {
  it('draws nothing and sets nothing up until the start, then reports crashes and draws the navigator', async () => {
    // The getters are replaced on the prototype before the start, so the values are in place when
    // crash reporting reads them.
    jest.spyOn(Legacy.prototype, 'sentryDSN', 'get').mockReturnValue('https://key@crash.example.com/7');
    jest.spyOn(Legacy.prototype, 'sentryEnvironment', 'get').mockReturnValue('staging');
    // The start waits for the config service, so this pending promise holds the application in its
    // "not started" state for the first checks.
    const config = deferred();
    init([legacy, makeModule('config', () => ({ service: config.promise })), makeModule('platform', () => undefined)], { defaults: { navigator: { animated: false } } });
    renderWithProviders(<Application />);
    expect(screen.queryByTestId('legacy-root')).toBeNull();
    expect(recorder().initCount).toBe(0);

    const started = new Promise<void>((done) => new EventBus().subscribe(ApplicationStartEvent, () => done()));
    // Releasing the config and awaiting the start event inside `act` lets the root's state change
    // and its effect settle before the checks.
    await act(async () => {
      config.resolve();
      await started;
    });
    expect(screen.getByTestId('legacy-root')).toBeTruthy();
    expect(await screen.findByTestId('signInScreen')).toBeTruthy();
    expect(recorder().initCount).toBe(1);
    expect(recorder().options).toEqual({ dsn: 'https://key@crash.example.com/7', environment: 'staging' });
    recorder().captureException(new Error('lost'), 'fatal');
    // The environment given at set-up comes back as a tag on the report, without the caller naming
    // it.
    expect(recorder().sent[0].tags).toEqual({ environment: 'staging' });
  });

  it('opens the schedule screens by their URIs, the menu as an overlay and as a dialog', () => {
    // Nothing is opened: the calls are recorded, and their URIs are compared in the order of the
    // presses.
    const go = jest.spyOn(Application, 'go').mockReturnValue(true);
    const navigation = new LegacyApplicationNavigation();
    // Creating it a second time gives the same object, as the singleton wrapper promises.
    expect(new LegacyApplicationNavigation()).toBe(navigation);
    navigation.onScheduleMenuPress({ startDate: '1710115200000' });
    navigation.onMissingSchedulePress({ startDate: '1710115200000' });
    navigation.onHowScheduleWorksPress({ startDate: '1710115200000', source: 'profile' });
    navigation.onSchedulePress({ startDate: '1710115200000' });
    // The prefix chooses the layer, and a plain path opens a page. The first two differ only in
    // that prefix, and the third shows two parameters joined in the order given.
    expect(go.mock.calls.map(([uri]) => uri)).toEqual([
      '#overlay:///schedule/menu?startDate=1710115200000',
      '#dialog:///schedule/menu?startDate=1710115200000',
      '#overlay:///schedule/how-schedule-works?startDate=1710115200000&source=profile',
      '/schedule/about?startDate=1710115200000',
    ]);
  });
});
