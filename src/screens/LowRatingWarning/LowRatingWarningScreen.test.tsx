import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { renderWithProviders } from '@framework/testing/render';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { DEMO, FREELANCER, fakeNavigation, listSession } from '../Orders/__fixtures__/listSession';
import { lowRatingWarningContent, LowRatingWarningScreen, type LowRatingWarningNavigation } from '.';

// These cases only draw the warning: the screen does not navigate in them.
const viewOnly = fakeNavigation<LowRatingWarningNavigation>();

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

  it("shows the server's warning, and leads to the rules contents inside the profile tab, the modal closed", async () => {
    await listSession(control, FREELANCER);
    // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
    await when(() => !accountStore.isLoading);
    const notification = accountStore.settings?.cleaner?.ratingDetails?.notification;
    expect(notification?.title).toBeTruthy();
    // Over the tabs, as the assigned-orders list opens it.
    const app = renderInNavigators(tabsRoute('InfoTab'), rootRoute('LowRatingWarning'));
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
    renderWithProviders(<LowRatingWarningScreen navigation={viewOnly} />);
    expect(screen.getByText('Вспомнить правила уборки')).toBeTruthy();
    screen.unmount();
    await control.failNext('/http/cleaner', { status: 500 });
    await accountStore.fetch().catch(() => undefined);
    renderWithProviders(<LowRatingWarningScreen navigation={viewOnly} />);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByText('Вспомнить правила уборки')).toBeTruthy();
  });
});
