/*
 * Checks that starting crash reporting connects the framework's crash boundary to both the crash
 * reporter and the session's error handler, and that a repeated start sets the client up once. The
 * reporter is replaced by mocks, so nothing is sent.
 */
import { render, screen } from '@testing-library/react-native';

import { CrashBoundary, setCrashReporter } from '@framework';
import { crashReporter } from '@src/platform/crashReporting';
import { ErrorHandler } from '@src/stores/session';

import { resetCrashReportingForTests, startCrashReporting } from './crashReporting';

jest.mock('@src/platform/crashReporting', () => ({
  crashReporter: { init: jest.fn(), setTag: jest.fn(), setExtra: jest.fn(), captureException: jest.fn() },
}));

/**
 * Throws while being drawn, which is the kind of failure a boundary catches.
 */
function Thrower(): never {
  throw new Error('drawing failed');
}

afterEach(() => {
  // The set-up runs once until it is reset, so without this the second test would count no `init`
  // call.
  resetCrashReportingForTests();
  setCrashReporter(undefined);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('crash reporting of the legacy root', () => {
  it('hands a drawing failure caught by a boundary to the crash reporter as fatal, and to the error handler', () => {
    const handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startCrashReporting();
    render(
      <CrashBoundary place="page" path="/x">
        <Thrower />
      </CrashBoundary>,
    );
    expect(screen.getByTestId('crash-view')).toBeTruthy();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), 'fatal');
    expect(handleError).toHaveBeenCalledWith('CrashBoundary', expect.objectContaining({ place: 'page', path: '/x' }));
  });

  it('sets the client up once however often the root starts', () => {
    startCrashReporting();
    startCrashReporting();
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
  });
});
