import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { Toast } from '@framework';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { makeIndex } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { nextRating } from './texts';

/** The demo contractor's order finished yesterday, open for feedback. */
const DONE = '65f2a1c0e4b0a1d2c3000131';
const FEEDBACK = '/http/order/sendFeedback';

// The rows cover a first choice, clearing by a second tap on the same thumb, and a switch in both
// directions.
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

  // The log is cleared last, once the account load is over, so that the requests of the sign-in do
  // not mix with those of the case.
  beforeEach(async () => {
    await listSession(control, DEMO);
    // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
    await when(() => !accountStore.isLoading);
    await control.clearLog();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The screens left on show still load their lists; the test waits for them before they go.
    await waitFor(() => expect(listsSettled()).toBe(true));
    toast.mockRestore();
  });

  /** Over the order it rates, as a finished order leaves it: the tabs, the order, the rating. */
  const open = () => renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('Order', { id: DONE }), rootRoute('RateOrder', { id: DONE }));

  // The question is drawn only once the order is loaded, so after finding it the thumbs are there
  // to press.
  async function renderScreen() {
    const app = open();
    await screen.findByText('Вам понравился заказ?');
    return app;
  }

  /** The screen the rating leads to, over the tabs alone. */
  async function expectOpened(app: ReturnType<typeof open>, next: string) {
    // The focus alone would not show what lies beneath. The root stack must hold just the tabs and
    // the next screen, which means Order and RateOrder were dropped on the way.
    await waitFor(() => expect(app.focused()).toEqual([next]));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: DONE });
    expect(app.rootRoutes()).toEqual(['AppBottomTab', next]);
    expect(app.unhandled).toEqual([]);
  }

  it('chooses, switches and clears the rating, the send button only while one is chosen', async () => {
    await renderScreen();
    expect(screen.queryByTestId('submitRating')).toBeNull();
    fireEvent.press(screen.getByTestId('like-button'));
    // The White icon marks the chosen thumb; after the switch below the thumb up must be back to
    // its plain icon.
    expect(screen.getByTestId('legacy-icon-thumbUpWhite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dislike-button'));
    expect(screen.getByTestId('legacy-icon-thumbDownWhite')).toBeTruthy();
    expect(screen.getByTestId('legacy-icon-thumbUp')).toBeTruthy();
    // A second press on the chosen thumb clears the rating, and the send button goes with it.
    fireEvent.press(screen.getByTestId('dislike-button'));
    expect(screen.queryByTestId('submitRating')).toBeNull();
  });

  it.each([
    ['like-button', 'like', 'SubscribeToOrders'],
    ['dislike-button', 'dislike', 'ReviewOrder'],
  ])('%s sends the preference %s once, returns to the tabs and opens %s', async (button, preference, next) => {
    const app = await renderScreen();
    fireEvent.press(screen.getByTestId(button));
    // Both presses fall inside one act, so the second can come before the locked button is drawn.
    // The screen's ref has to stop it, or the log would hold two requests.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitRating'));
      fireEvent.press(screen.getByTestId('submitRating'));
    });
    await expectOpened(app, next);
    expect((await control.requests(FEEDBACK)).map((request) => request.body)).toEqual([{ id: DONE, preference }]);
  });

  it('after a failure keeps the rating, says so with its line break and lets the contractor send again', async () => {
    const app = await renderScreen();
    // The planned failure is used up by the first send, so the second one goes through.
    await control.failNext(FEEDBACK, { status: 502 });
    fireEvent.press(screen.getByTestId('like-button'));
    await act(async () => fireEvent.press(screen.getByTestId('submitRating')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Ошибка\nНет соединения с интернетом или сервер не отвечает'));
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'RateOrder']);
    // The button is enabled again once the failed send has released the lock; a press before that
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('submitRating')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('submitRating')));
    await expectOpened(app, 'SubscribeToOrders');
    // One request for the failed try and one for the repeat.
    expect(await control.requests(FEEDBACK)).toHaveLength(2);
  });

  it('fetches an order nobody loaded, and shows the error view with "Повторить" when that fails', async () => {
    await control.failNext('/http/order/fetchOrder', { status: 500 });
    const app = open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByText('Вам понравился заказ?')).toBeTruthy();
    expect(makeIndex({ id: DONE }).isFetched).toBe(true);
    fireEvent.press(screen.getByTestId('headerLeftView'));
    // Closed, it leaves the order it rated too.
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    // Closing without a choice sends no feedback.
    expect(await control.requests(FEEDBACK)).toHaveLength(0);
  });
});
