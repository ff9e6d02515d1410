import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { DEMO, FREELANCER, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { lowRatingWarningContent } from '.';

it.each([
  [{ isLoading: true, error: new Error('x'), settings: {} }, 'loader'],
  [{ isLoading: false, error: new Error('x'), settings: {} }, 'error'],
  [{ isLoading: false, settings: undefined }, 'error'],
  [{ isLoading: false, settings: {} }, 'warning'],
])('the warning for %o is the %s', (account, content) => {
  expect(lowRatingWarningContent(account)).toBe(content);
});

const rootNavigationGoBack = () => rootNavigation.goBack();

describe('against the stand-in', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });

  afterAll(() => stopSessionApp(server));
  // The tabs beneath still load their lists; each test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));
  // Each case draws the warning where the app opens it: a modal over the tabs, in the real navigators.

  it("shows the server's warning, and leads to the rules contents inside the profile tab, the modal closed", async () => {
    await listSession(control, FREELANCER);
    // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
    await when(() => !accountStore.isLoading);
    const notification = accountStore.settings?.cleaner?.ratingDetails?.notification;
    expect(notification?.title).toBeTruthy();
    // Over the tabs, as the assigned-orders list opens it.
    const app = renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('LowRatingWarning'));
    expect(screen.getByText(notification?.title ?? '')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remember-rules'));
    await app.settle();
    expect(app.focused()).toEqual(['AppBottomTab', 'ProfileTab', 'Regulations']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(app.unhandled).toEqual([]);
    // The profile is beneath the rules, so going back stays inside the tab.
    act(() => rootNavigationGoBack());
    expect(app.focused()).toEqual(['AppBottomTab', 'ProfileTab', 'Profile']);
  });

  it('shows empty texts and the button without a notification, and the error view with a retry after a failed account load', async () => {
    await listSession(control, DEMO);
    await when(() => !accountStore.isLoading);
    // Over the assigned-orders tab, where its list opens the warning.
    const open = () => renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('LowRatingWarning'));
    open();
    expect(within(screen.getByTestId('low-rating-warning-screen')).getByText('Вспомнить правила уборки')).toBeTruthy();
    screen.unmount();
    await control.failNext('/http/cleaner', { status: 500 });
    await accountStore.fetch().catch(() => undefined);
    const app = open();
    const warning = screen.getByTestId('low-rating-warning-screen');
    expect(within(warning).getByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(within(warning).getByTestId('errorMessageButton')));
    expect(await within(warning).findByText('Вспомнить правила уборки')).toBeTruthy();
    expect(app.focused()).toEqual(['LowRatingWarning']);
    expect(app.unhandled).toEqual([]);
  });
});
