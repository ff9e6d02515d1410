import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountStore } from '@src/stores/account';
import { renderWithProviders } from '@framework/testing/render';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { DEMO, FREELANCER, fakeNavigation, listSession } from '../Orders/__fixtures__/listSession';
import { lowRatingWarningContent, LowRatingWarningScreen, RULES_DELAY } from '.';

it.each([
  [{ isLoading: true, error: new Error('x'), settings: {} }, 'loader'],
  [{ isLoading: false, error: new Error('x'), settings: {} }, 'error'],
  [{ isLoading: false, settings: undefined }, 'error'],
  [{ isLoading: false, settings: {} }, 'warning'],
])('the warning for %o is the %s', (account, content) => {
  expect(lowRatingWarningContent(account)).toBe(content);
});

describe('against the stand-in', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });

  afterAll(() => stopSessionApp(server));

  it("shows the server's warning, and leads to the rules inside the profile tab", async () => {
    await listSession(control, FREELANCER);
    const notification = accountStore.settings?.cleaner?.ratingDetails?.notification;
    expect(notification?.title).toBeTruthy();
    const navigation = fakeNavigation();
    renderWithProviders(<LowRatingWarningScreen navigation={navigation} />);
    expect(screen.getByText(notification?.title ?? '')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('remember-rules'));
    expect(navigation.navigate.mock.calls).toEqual([['ProfileTab']]);
    act(() => jest.advanceTimersByTime(RULES_DELAY));
    expect(navigation.navigate.mock.calls).toEqual([['ProfileTab'], ['Regulations']]);
    jest.useRealTimers();
  });

  it('shows empty texts and the button without a notification, and the error view with a retry after a failed account load', async () => {
    await listSession(control, DEMO);
    renderWithProviders(<LowRatingWarningScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('Вспомнить правила уборки')).toBeTruthy();
    screen.unmount();
    await control.failNext('/http/cleaner', { status: 500 });
    await accountStore.fetch().catch(() => undefined);
    renderWithProviders(<LowRatingWarningScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByText('Вспомнить правила уборки')).toBeTruthy();
  });
});
