/*
 * Exercises the two sign-in forms through what a user types and presses, with callbacks mocked so
 * that no request is sent. The telephone form is controlled, so its helper plays the parent and
 * redraws it after each edit; the code form holds its own text and needs just one render. Fake
 * timers drive the resend countdown, and awaiting an empty `act` lets rejected checks reach their
 * handlers before assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { EventBus, Toast } from '@framework';
import { LinkRequestEvent } from '@src/modules/link/LinkEvents';
import { renderWithProviders } from '@framework/testing/render';

import { NETWORK_FAILURE_TEXT } from '../signInFailure';
import { CodeEntryForm, type CodeEntryFormProps } from './CodeEntryForm';
import { PhoneEntryForm } from './PhoneEntryForm';

/**
 * The mask separates its groups with non-breaking spaces, so expected texts are typed with plain
 * spaces and converted here.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');
const PHONE = nb('+7 (916) 123-45-67');

/** The telephone step as the sign-in screen holds it: the shown text lives above the form. */
function drawPhoneStep({ loading = false } = {}) {
  const onSubmit = jest.fn();
  const onTermsPress = jest.fn();
  // A plain variable stands in for the parent's state. Assigning it redraws nothing, which is why
  // `type` rerenders with the new value after each change event.
  let phone = '';
  const view = renderWithProviders(<PhoneEntryForm phone={phone} loading={loading} onPhoneChange={(shown) => (phone = shown)} onSubmit={onSubmit} onTermsPress={onTermsPress} />);
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('phoneInput'), text);
    view.rerender(<PhoneEntryForm phone={phone} loading={loading} onPhoneChange={(shown) => (phone = shown)} onSubmit={onSubmit} onTermsPress={onTermsPress} />);
  };
  // Looked up on each call, so assertions read the button as it stands after the latest rerender.
  const button = () => screen.getByTestId('requestCodeButton');
  return { type, button, onSubmit, onTermsPress, shown: () => phone };
}

describe('the telephone step', () => {
  it.each([
    ['nine digits', nb('+7 (916) 123-45-6'), true],
    ['ten digits', nb('+7 (916) 123-45-6') + '7', false],
  ])('with %s the button is disabled: %s', (_case, typed, disabled) => {
    const step = drawPhoneStep();
    step.type(typed);
    // A missing accessibility state counts as enabled, so the comparison is always between two
    // booleans.
    expect(step.button().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('submits by the button and by the keyboard only when complete and not already asking', () => {
    const step = drawPhoneStep();
    // Nine digits, one short of a whole number: the keyboard's submit key must do nothing yet.
    step.type('916123456');
    fireEvent(screen.getByTestId('phoneInput'), 'submitEditing');
    expect(step.onSubmit).not.toHaveBeenCalled();
    step.type(nb('+7 (916) 123-45-6') + '7');
    expect(step.shown()).toBe(PHONE);
    fireEvent(screen.getByTestId('phoneInput'), 'submitEditing');
    fireEvent.press(step.button());
    // One call from the keyboard and one from the button.
    expect(step.onSubmit).toHaveBeenCalledTimes(2);
  });

  it('refuses a paste of more digits than a number has, keeping the number it held', () => {
    const step = drawPhoneStep();
    // A leading 8 is taken as the domestic prefix, so these eleven digits give the same shown
    // number as `PHONE`.
    step.type('89161234567');
    step.type('12345678901234567890');
    expect(step.shown()).toBe(PHONE);
    expect(step.button().props.accessibilityState?.disabled ?? false).toBe(false);
    // No input length cut: the formatter holds the field to a whole number.
    expect(screen.getByTestId('phoneInput').props.maxLength).toBeUndefined();
  });

  it('does not submit while a request runs', () => {
    const step = drawPhoneStep({ loading: true });
    // The number is complete here, so `loading` alone is what holds back both ways of submitting.
    step.type('89161234567');
    fireEvent(screen.getByTestId('phoneInput'), 'submitEditing');
    fireEvent.press(step.button());
    expect(step.onSubmit).not.toHaveBeenCalled();
  });

  it('leads to the terms of use', () => {
    const step = drawPhoneStep();
    fireEvent.press(screen.getByTestId('termsLink'));
    expect(step.onTermsPress).toHaveBeenCalled();
  });
});

describe('the code step', () => {
  // Installed before each render, so the countdown's interval is created on the fake clock and the
  // tests can advance it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Toast.hide();
    jest.useRealTimers();
  });

  function drawCodeStep(overrides: Partial<CodeEntryFormProps> = {}) {
    // Both calls resolve by default; a test overrides just the prop it is about and gets the final
    // props back to inspect its mocks.
    const props: CodeEntryFormProps = {
      phone: PHONE,
      requestCodeAgain: jest.fn(() => Promise.resolve()),
      verifyCode: jest.fn(() => Promise.resolve()),
      loading: false,
      termsAddress: 'https://pages.example.com/terms.html',
      ...overrides,
    };
    renderWithProviders(<CodeEntryForm {...props} />);
    return props;
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('phoneCodeInput'), code);

  it('shows the number it sent the code to', () => {
    drawCodeStep();
    expect(screen.getByText(`Мы отправили СМС с кодом\nна ваш телефон: ${nb('+7 916 123-45-67')}`)).toBeTruthy();
  });

  it('checks the code as its fourth digit is typed, and again only after it was edited back to four', async () => {
    const verifyCode = jest.fn(() => Promise.reject(new AxiosError('wrong otp code', '401', undefined, undefined, { status: 401 } as never)));
    drawCodeStep({ verifyCode });
    typeCode('1');
    typeCode('12');
    typeCode('123');
    expect(verifyCode).not.toHaveBeenCalled();
    typeCode('1235');
    // Lets the rejected promise settle inside `act`, so the next lines see the form after the
    // failure has been handled.
    await act(async () => undefined);
    expect(verifyCode).toHaveBeenCalledWith('79161234567', '1235');
    expect(screen.getByTestId('phoneCodeInput').props.value).toBe('1235');
    // Dropping to three digits changes the code without starting a check; the return to four
    // starts the second one.
    typeCode('123');
    typeCode('1234');
    expect(verifyCode).toHaveBeenCalledTimes(2);
    expect(verifyCode).toHaveBeenLastCalledWith('79161234567', '1234');
    // A fifth digit is not taken.
    typeCode('12345');
    // Cutting "12345" to four digits gives "1234" again. The state does not change, so the effect
    // keyed on the code does not run and the call count stays at two.
    expect(screen.getByTestId('phoneCodeInput').props.value).toBe('1234');
    expect(verifyCode).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['letters among the digits', '12ab', '12', undefined],
    ['a paste with spaces', ' 1 2 3 4', '1234', '1234'],
    ['the text of the SMS pasted', 'Код для входа: 5678', '5678', '5678'],
  ])('keeps only the digits of %s', async (_case, text, shown, checked) => {
    const verifyCode = jest.fn(() => Promise.resolve());
    drawCodeStep({ verifyCode });
    typeCode(text);
    await act(async () => undefined);
    expect(screen.getByTestId('phoneCodeInput').props.value).toBe(shown);
    // A row with no expected code demands that no check was made: "12ab" leaves two digits, short
    // of the four needed.
    expect(verifyCode.mock.calls).toEqual(checked ? [['79161234567', checked]] : []);
  });

  it('counts down a minute before a new code may be asked, then sends it, empties the field and counts again', async () => {
    const props = drawCodeStep();
    typeCode('12');
    // Pressed with the full minute still to run, when the link has no press handler.
    fireEvent.press(screen.getByTestId('resendCodeLink'));
    expect(props.requestCodeAgain).not.toHaveBeenCalled();
    // 59 ticks take the counter from 60 to 1, the last value at which the countdown is still
    // drawn; one more second reaches zero and opens the link.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('resendCountdown')).toHaveTextContent(nb(' через 1 секунд'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resendCountdown')).toBeNull();
    fireEvent.press(screen.getByTestId('resendCodeLink'));
    expect(props.requestCodeAgain).toHaveBeenCalledWith('79161234567');
    expect(screen.getByTestId('phoneCodeInput').props.value).toBe('');
    expect(screen.getByTestId('resendCountdown')).toHaveTextContent(nb(' через 60 секунд'));
  });

  it('tells of a check that got no answer at all; a refused one is the session store’s to tell', async () => {
    const show = jest.spyOn(Toast, 'show');
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    const refused = new AxiosError('wrong otp code', '401', undefined, undefined, { status: 401, data: { statusCode: 401 } } as never);
    // The first check is refused with a server response, the second fails without any. The order
    // matters, as the toast must stay silent after the first and appear after the second.
    const verifyCode = jest.fn().mockRejectedValueOnce(refused).mockRejectedValueOnce(offline);
    drawCodeStep({ verifyCode });
    typeCode('1111');
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
    // The code has to change for a new check to start, so one digit is removed and a different one
    // typed.
    typeCode('111');
    typeCode('1112');
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT, expect.any(Number));
  });

  it('opens the terms clause through the link module', () => {
    const requests: unknown[] = [];
    // Subscribed before the press so the published request is caught, and removed afterwards so
    // the handler does not outlive the test.
    const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requests.push(payload));
    drawCodeStep();
    const link = screen.getByText('#ст. 2 Пользовательского соглашения');
    fireEvent.press(link);
    handle.remove();
    expect(requests).toEqual([{ uri: 'https://pages.example.com/terms.html' }]);
  });

  it('shows the loader while a call runs', () => {
    drawCodeStep({ loading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
