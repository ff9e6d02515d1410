/*
 * Runs the signed-out screens inside the app's navigators and checks both what they show and where
 * each press leads. The welcome cases drive the slide timer and the version note; the sign-in
 * cases replace the code request with a mock that succeeds or fails, then look at the step shown,
 * the logged warning and the toast. Most navigation cases finish by asserting that `app.unhandled`
 * is empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Toast } from '@framework';
import { appBuild, appVersion as storeVersion } from '@src/platform/device';
import { authStore, ErrorHandler, HttpFailure } from '@src/stores/session';
import { renderSignedOut, rootRoute } from '@src/testing/renderInNavigators';

import { NETWORK_FAILURE_TEXT } from './signInFailure';
import { CACHE_APP_VERSION_KEY } from './SignInScreen';

// Every case draws its screens where the app opens them while signed out: in the real navigators, the welcome
// screen first in the root stack, sign-in above it and the terms above that.
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('the welcome screen', () => {
  // Later cases wait on real promises and timers, so the fake clock must not outlive the case that
  // installs it.
  afterEach(() => jest.useRealTimers());

  it('turns its two slides every five seconds, last to first', () => {
    // The fake clock has to be in place before the screen mounts, or the slide interval would be
    // registered on the real one and never advance.
    jest.useFakeTimers();
    const app = renderSignedOut(rootRoute('SignIn'));
    // The titles the welcome's slide shows: exactly one of the two at a time.
    const shown = () => {
      const slide = within(within(screen.getByTestId('signInScreen')).getByTestId('welcomeSlide'));
      // Returns a list rather than a single title, so both slides showing at once, or neither,
      // fails the comparison below.
      return ['Выплаты вовремя', 'Много заказов'].filter((title) => slide.queryByText(title));
    };
    const titles = [shown()];
    for (let turn = 0; turn < 3; turn++) {
      // `act` lets React apply the state changes of the tick before the titles are read.
      act(() => jest.advanceTimersByTime(5000));
      titles.push(shown());
    }
    // One reading at the start and one after each of three turns: index 0, 1, 0, 1, which also
    // proves the wrap from the last slide to the first.
    expect(titles).toEqual([['Выплаты вовремя'], ['Много заказов'], ['Выплаты вовремя'], ['Много заказов']]);
    expect(app.focused()).toEqual(['SignIn']);
  });

  it('leads to sign-in and notes the version it ran as at its first layout', async () => {
    const app = renderSignedOut(rootRoute('SignIn'));
    const welcome = screen.getByTestId('signInScreen');
    // The test renderer measures nothing, so the layout event that triggers the version note is
    // fired by hand.
    fireEvent(welcome, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(within(welcome).getByText(/^Версия приложения/)).toHaveTextContent(`Версия приложения  ${storeVersion()}-${appBuild()}`);
    fireEvent.press(within(welcome).getByTestId('enterButton'));
    expect(app.focused()).toEqual(['Auth']);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Auth']);
    expect(app.unhandled).toEqual([]);
    // The screen starts the storage write without waiting for it, so the stored value is polled
    // for instead of being read once.
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_APP_VERSION_KEY)).toBe(storeVersion()));
  });
});

describe('the sign-in screen', () => {
  // Spies are put back and the toast is hidden because both live outside the rendered tree and
  // would carry over into the next case.
  afterEach(() => {
    jest.restoreAllMocks();
    Toast.hide();
  });

  /** Sign-in above the welcome screen, as its button opens it; the queries answer from sign-in alone. */
  const openSignIn = async () => {
    const app = renderSignedOut(rootRoute('SignIn'), rootRoute('Auth'));
    return { app, signIn: within(await screen.findByTestId('authScreen')) };
  };
  // Typed with a leading 8, so the cases also cover its replacement by the country code: the field
  // shows "+7 (916) 123-45-67" and the request gets "79161234567".
  const typeFullNumber = (signIn: ReturnType<typeof within>) => fireEvent.changeText(signIn.getByTestId('phoneInput'), '89161234567');

  it('asks for a code with the number’s digits and then shows the code step for good', async () => {
    const requestOtp = jest.spyOn(authStore, 'requestOtp').mockResolvedValue();
    const { app, signIn } = await openSignIn();
    typeFullNumber(signIn);
    expect(signIn.getByTestId('phoneInput').props.value).toBe(nb('+7 (916) 123-45-67'));
    // The press starts an asynchronous request; the async `act` also flushes the promise that
    // settles it, so the code step is there on the next line.
    await act(async () => fireEvent.press(signIn.getByTestId('requestCodeButton')));
    expect(requestOtp).toHaveBeenCalledWith('79161234567');
    expect(signIn.getByTestId('phoneCodeInput')).toBeTruthy();
    expect(signIn.queryByTestId('phoneInput')).toBeNull();
    expect(app.focused()).toEqual(['Auth']);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Auth']);
    expect(app.unhandled).toEqual([]);
  });

  // The last column says whether the network toast is expected. It depends on the answer, not on
  // the error class: the 429 and 401 failures carry a response and show none, while the network
  // error and the timeout have no response and do.
  it.each([
    ['refused by the server', new AxiosError('429', '429', { url: '/http/auth/start', method: 'post', headers: {} } as never, undefined, { status: 429, data: { statusCode: 429, message: 'limit' } } as never), false],
    ['without an answer', new AxiosError('Network Error', 'ERR_NETWORK', { url: '/http/auth/start', method: 'post', headers: {} } as never), true],
    ['timed out, as the client tells it', new HttpFailure({ method: 'POST', path: '/http/auth/start', code: 'ECONNABORTED' }), true],
    ['refused, as the client tells it', new HttpFailure({ method: 'POST', path: '/http/auth/start', response: { status: 401, data: { statusCode: 401, message: 'wrong otp code' } } }), false],
  ])('stays on the telephone step when the request was %s, logging no number', async (_case, failure, networkToast) => {
    jest.spyOn(authStore, 'requestOtp').mockRejectedValue(failure);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const show = jest.spyOn(Toast, 'show');
    const { app, signIn } = await openSignIn();
    typeFullNumber(signIn);
    await act(async () => fireEvent.press(signIn.getByTestId('requestCodeButton')));
    expect(signIn.getByTestId('phoneInput').props.value).toBe(nb('+7 (916) 123-45-67'));
    // The absence of the code field is what proves the step did not advance after the failure.
    expect(signIn.queryByTestId('phoneCodeInput')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Auth.handleSubmit', expect.any(String));
    // The second argument is the message. It must name the request path so the failure can be
    // traced, yet must not contain the number's ten digits.
    const logged = String(warn.mock.calls[0][1]);
    expect(logged).toContain('/http/auth/start');
    expect(logged).not.toMatch(/9161234567/);
    // Looks through every toast call for this text, since other code may show toasts of its own
    // during the same failure.
    expect(show.mock.calls.some(([text]) => text === NETWORK_FAILURE_TEXT)).toBe(networkToast);
    expect(app.focused()).toEqual(['Auth']);
    expect(app.unhandled).toEqual([]);
  });

  it('goes to the terms from the telephone step and back, and back to the welcome screen from its header', async () => {
    const { app, signIn } = await openSignIn();
    fireEvent.press(signIn.getByTestId('termsLink'));
    expect(app.focused()).toEqual(['TermsOfUse']);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Auth', 'TermsOfUse']);
    const terms = within(await screen.findByTestId('termsOfUseScreen'));
    expect(terms.getByTestId('termsWebView')).toBeTruthy();
    fireEvent.press(terms.getByTestId('headerLeftView'));
    expect(app.focused()).toEqual(['Auth']);
    // Focus moves as soon as the route is popped, but the leaving screen can stay mounted a little
    // longer, so its absence is checked only after the navigators settle.
    await app.settle();
    expect(screen.queryByTestId('termsOfUseScreen')).toBeNull();
    fireEvent.press(signIn.getByTestId('headerLeftView'));
    expect(app.focused()).toEqual(['SignIn']);
    expect(app.rootRoutes()).toEqual(['SignIn']);
    expect(app.unhandled).toEqual([]);
  });
});
