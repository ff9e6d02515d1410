import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { authStore } from '@src/stores/session';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { LoadingScreen } from './LoadingScreen';

const { control } = standInSessionForSuite();

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => authStore.eraseTokens());
});

describe('the start screen', () => {
  it('shows the spinner while the account loads, its error view once the load failed, then retries and lets the contractor leave', async () => {
    await control.reset();
    // Two failures cover the first load and the first retry, so the third request goes through.
    await control.failNext('/http/cleaner', { status: 500, count: 2 });
    // With logout stubbed the session survives the press, which lets the test retry once more
    // afterwards.
    const leave = jest.spyOn(appStateStore, 'logOut').mockResolvedValue();
    renderWithProviders(<LoadingScreen />);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();

    await act(() => signInAs(control));
    await waitFor(() => expect(screen.getByTestId('startErrorScreen')).toBeTruthy());
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();

    // "Повторить" loads at once, with the spinner meanwhile; this try fails too.
    fireEvent.press(screen.getByTestId('errorMessageButton'));
    // Checked without waiting, since the spinner must replace the error view as soon as the button
    // is pressed.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('startErrorScreen')).toBeTruthy());
    // Two requests, one per attempt, show that nothing was retried behind the contractor's back.
    expect((await control.requests('/http/cleaner')).length).toBe(2);

    fireEvent.press(screen.getByTestId('startLogOutButton'));
    expect(leave).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('errorMessageButton'));
    await waitFor(() => expect(accountStore.isReady).toBe(true));
    expect(screen.queryByTestId('startErrorScreen')).toBeNull();
  });
});
