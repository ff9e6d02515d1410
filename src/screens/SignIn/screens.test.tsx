import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Toast } from '@framework';
import { appBuild, appVersion as storeVersion } from '@src/platform/device';
import { authStore, ErrorHandler, HttpFailure } from '@src/stores/session';
import { renderWithProviders } from '@framework/testing/render';
import { renderSignedOut, rootRoute } from '@src/testing/renderInNavigators';

import { AuthScreen } from './AuthScreen';
import { NETWORK_FAILURE_TEXT } from './signInFailure';
import { CACHE_APP_VERSION_KEY, SignInScreen } from './SignInScreen';

// For the cases that stay on their screen; the presses that leave it are followed in the signed-out navigators.
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as never as { navigate: jest.Mock; goBack: jest.Mock };
const screenProps = (nav: ReturnType<typeof navigation>) => ({ navigation: nav, route: { key: 'k', name: 'x' } }) as unknown as { navigation: never };
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('the welcome screen', () => {
  afterEach(() => jest.useRealTimers());

  it('turns its two slides every five seconds, last to first', () => {
    jest.useFakeTimers();
    renderWithProviders(<SignInScreen {...screenProps(navigation())} />);
    const titles = [screen.getByText('Выплаты вовремя') && 'Выплаты вовремя'];
    for (let turn = 0; turn < 3; turn++) {
      act(() => jest.advanceTimersByTime(5000));
      titles.push(screen.queryByText('Выплаты вовремя') ? 'Выплаты вовремя' : 'Много заказов');
    }
    expect(titles).toEqual(['Выплаты вовремя', 'Много заказов', 'Выплаты вовремя', 'Много заказов']);
  });

  it('leads to sign-in and notes the version it ran as at its first layout', async () => {
    const app = renderSignedOut(rootRoute('SignIn'));
    fireEvent(screen.getByTestId('signInScreen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(screen.getByText(/^Версия приложения/)).toHaveTextContent(`Версия приложения  ${storeVersion()}-${appBuild()}`);
    fireEvent.press(screen.getByTestId('enterButton'));
    expect(app.focused()).toEqual(['Auth']);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Auth']);
    expect(app.unhandled).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_APP_VERSION_KEY)).toBe(storeVersion()));
  });
});

describe('the sign-in screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Toast.hide();
  });

  const typeFullNumber = () => fireEvent.changeText(screen.getByTestId('phoneInput'), '89161234567');

  it('asks for a code with the number’s digits and then shows the code step for good', async () => {
    const requestOtp = jest.spyOn(authStore, 'requestOtp').mockResolvedValue();
    renderWithProviders(<AuthScreen {...screenProps(navigation())} />);
    typeFullNumber();
    expect(screen.getByTestId('phoneInput').props.value).toBe(nb('+7 (916) 123-45-67'));
    await act(async () => fireEvent.press(screen.getByTestId('requestCodeButton')));
    expect(requestOtp).toHaveBeenCalledWith('79161234567');
    expect(screen.getByTestId('phoneCodeInput')).toBeTruthy();
    expect(screen.queryByTestId('phoneInput')).toBeNull();
  });

  it.each([
    ['refused by the server', new AxiosError('429', '429', { url: '/http/auth/start', method: 'post', headers: {} } as never, undefined, { status: 429, data: { statusCode: 429, message: 'limit' } } as never), false],
    ['without an answer', new AxiosError('Network Error', 'ERR_NETWORK', { url: '/http/auth/start', method: 'post', headers: {} } as never), true],
    ['timed out, as the client tells it', new HttpFailure({ method: 'POST', path: '/http/auth/start', code: 'ECONNABORTED' }), true],
    ['refused, as the client tells it', new HttpFailure({ method: 'POST', path: '/http/auth/start', response: { status: 401, data: { statusCode: 401, message: 'wrong otp code' } } }), false],
  ])('stays on the telephone step when the request was %s, logging no number', async (_case, failure, networkToast) => {
    jest.spyOn(authStore, 'requestOtp').mockRejectedValue(failure);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const show = jest.spyOn(Toast, 'show');
    renderWithProviders(<AuthScreen {...screenProps(navigation())} />);
    typeFullNumber();
    await act(async () => fireEvent.press(screen.getByTestId('requestCodeButton')));
    expect(screen.getByTestId('phoneInput').props.value).toBe(nb('+7 (916) 123-45-67'));
    expect(warn).toHaveBeenCalledWith('Auth.handleSubmit', expect.any(String));
    const logged = String(warn.mock.calls[0][1]);
    expect(logged).toContain('/http/auth/start');
    expect(logged).not.toMatch(/9161234567/);
    expect(show.mock.calls.some(([text]) => text === NETWORK_FAILURE_TEXT)).toBe(networkToast);
  });

  it('goes to the terms from the telephone step and back, and back to the welcome screen from its header', async () => {
    const app = renderSignedOut(rootRoute('SignIn'), rootRoute('Auth'));
    fireEvent.press(screen.getByTestId('termsLink'));
    expect(app.focused()).toEqual(['TermsOfUse']);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Auth', 'TermsOfUse']);
    // The header of the screen in front is the last drawn.
    fireEvent.press((await screen.findAllByTestId('headerLeftView')).at(-1)!);
    expect(app.focused()).toEqual(['Auth']);
    await app.settle();
    fireEvent.press(screen.getAllByTestId('headerLeftView').at(-1)!);
    expect(app.focused()).toEqual(['SignIn']);
    expect(app.rootRoutes()).toEqual(['SignIn']);
    expect(app.unhandled).toEqual([]);
  });
});
