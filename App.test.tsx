/*
 * Runs the application entry once and checks its effects through the framework's public calls:
 * what was registered with the platform, which services resolve by name, and whether the root
 * starts and shows a layer. The tests share that single start, since the framework's state lives
 * outside any rendered tree. The last test renders the root itself and then drives navigation from
 * outside it through the static calls on Application.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { Application, Clipboard, Config, makeURIComponent, Storage } from '@framework';
import { PROBE_PATH } from '@framework/testing/probeModule';
import { renderWithProviders } from '@framework/testing/render';
import App, { AppEntry, ROOT_COMPONENT_NAME } from './App';

// No native crash-reporting client under Jest: the root's set-up reaches the recording stand-in.
jest.mock('@src/platform/crashReporting', () => ({
  ...jest.requireActual('@src/platform/crashReporting/scrub'),
  crashReporter: jest.requireActual('@src/platform/crashReporting/recorder').createCrashRecorder(),
}));
// Only the registration call is replaced, so the rest of the package stays real and the test can
// see which component was handed over.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The app config of a local build, as the bundler would embed it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('./app.config').default({ config: {} }) },
}));

describe('the application entry', () => {
  beforeAll(() => {
    AppEntry();
  });

  it('registers the root component as DravelCleaners and, for Expo hosts, as main', () => {
    expect(AppRegistry.getAppKeys()).toContain(ROOT_COMPONENT_NAME);
    expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalledWith(App);
  });

  it('offers the clipboard, config and storage services; modules without one resolve to nothing', async () => {
    await expect(Application.resolve('storage')).resolves.toBeInstanceOf(Storage);
    await expect(Application.resolve('clipboard')).resolves.toBeInstanceOf(Clipboard);
    const config = await Application.resolve<Config>('config');
    expect(config).toBeInstanceOf(Config);
    expect(config?.getEnvironment()).toBe('production');
    // The value comes from the local variant of the app config mocked above, whose production
    // environment carries a jobs phone number.
    expect(config?.get('legacy')).toMatchObject({ jobs: expect.any(String) });
    await expect(Application.resolve('authentication')).resolves.toBeUndefined();
    await expect(Application.resolve('link')).resolves.toBeUndefined();
    expect(Application.resolveSync('link')).toBeUndefined();
  });

  it('draws the root, starts, and opens and closes a layer', async () => {
    renderWithProviders(<App />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    await waitFor(() => expect(Application.isStarted()).toBe(true));

    act(() => {
      Application.go(makeURIComponent(PROBE_PATH, { startDate: 1710115200000, type: 'current' }));
    });
    expect(await screen.findByTestId('probe-page')).toBeOnTheScreen();
    // The number given as startDate comes back as the string "1710115200000": parameters pass
    // through a URI, so a page must convert them itself.
    expect(screen.getByTestId('probe-props')).toHaveTextContent('{"startDate":"1710115200000","type":"current"}');

    fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(screen.queryByTestId('probe-page')).toBeNull());
    // With the probe layer closed nothing is left to go back from, which back() reports as false.
    expect(Application.back()).toBe(false);
  });
});
