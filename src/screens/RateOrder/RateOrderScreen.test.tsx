import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { makeIndex } from '@src/stores/orders';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession } from '../Orders/__fixtures__/listSession';
import { nextRating } from './texts';
import { RateOrderScreen } from '.';

/** The demo contractor's order finished yesterday, open for feedback. */
const DONE = '65f2a1c0e4b0a1d2c3000131';
const FEEDBACK = '/http/order/sendFeedback';

it.each([
  [undefined, 'LIKE', 'LIKE'],
  ['LIKE', 'LIKE', undefined],
  ['LIKE', 'DISLIKE', 'DISLIKE'],
  ['DISLIKE', 'LIKE', 'LIKE'],
] as const)('the rating %p tapped with %p becomes %p', (current, tapped, next) => {
  expect(nextRating(current, tapped)).toBe(next);
});

describe('against the stand-in', () => {
  const { control } = standInSessionForSuite();
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    await listSession(control, DEMO);
    await control.clearLog();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  async function renderScreen() {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    renderWithProviders(<RateOrderScreen navigation={navigation as never} route={{ params: { id: DONE } }} />);
    await screen.findByText('Вам понравился заказ?');
    return navigation;
  }

  it('chooses, switches and clears the rating, the send button only while one is chosen', async () => {
    await renderScreen();
    expect(screen.queryByTestId('submitRating')).toBeNull();
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('legacy-icon-thumbUpWhite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dislike-button'));
    expect(screen.getByTestId('legacy-icon-thumbDownWhite')).toBeTruthy();
    expect(screen.getByTestId('legacy-icon-thumbUp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dislike-button'));
    expect(screen.queryByTestId('submitRating')).toBeNull();
  });

  it.each([
    ['like-button', 'like', 'SubscribeToOrders'],
    ['dislike-button', 'dislike', 'ReviewOrder'],
  ])('%s sends the preference %s once, returns to the top and opens %s', async (button, preference, next) => {
    const navigation = await renderScreen();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitRating'));
      fireEvent.press(screen.getByTestId('submitRating'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(next, { id: DONE }));
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect((await control.requests(FEEDBACK)).map((request) => request.body)).toEqual([{ id: DONE, preference }]);
  });

  it('after a failure keeps the rating, says so with its line break and lets the contractor send again', async () => {
    const navigation = await renderScreen();
    await control.failNext(FEEDBACK, { status: 502 });
    fireEvent.press(screen.getByTestId('like-button'));
    await act(async () => fireEvent.press(screen.getByTestId('submitRating')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Ошибка\nНет соединения с интернетом или сервер не отвечает'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('submitRating')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('submitRating')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SubscribeToOrders', { id: DONE }));
    expect(await control.requests(FEEDBACK)).toHaveLength(2);
  });

  it('fetches an order nobody loaded, and shows the error view with "Повторить" when that fails', async () => {
    await control.failNext('/http/order/fetchOrder', { status: 500 });
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    renderWithProviders(<RateOrderScreen navigation={navigation as never} route={{ params: { id: DONE } }} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByText('Вам понравился заказ?')).toBeTruthy();
    expect(makeIndex({ id: DONE }).isFetched).toBe(true);
    fireEvent.press(screen.getByTestId('headerLeftView'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(await control.requests(FEEDBACK)).toHaveLength(0);
  });
});
