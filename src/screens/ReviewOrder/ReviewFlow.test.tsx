import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@framework';
import { makeIndex } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { canSendReview } from './texts';

/** The demo contractor's order finished yesterday. */
const DONE = '65f2a1c0e4b0a1d2c3000131';
/**
 * Used both to script the next answer and to filter the request log, so the two always concern the
 * same endpoint.
 */
const FEEDBACK = '/http/order/sendFeedback';

// One space is enough to send, an empty comment is not, and the lock overrides even a real
// comment.
it.each([
  ['', false, false],
  [' ', false, true],
  ['Грязно', false, true],
  ['Грязно', true, false],
])('a comment %p, locked %p, can be sent: %p', (feedback, isLocked, can) => {
  expect(canSendReview(feedback, isLocked)).toBe(can);
});

describe('against the stand-in', () => {
  const { control } = standInSessionForSuite();
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    await listSession(control, DEMO);
    // The toast is replaced by a silent spy, so its text can be checked without drawing it; the
    // spy is restored after each test so calls don't carry over.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());
  // The tabs left on show still load their lists; each test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  // Returns one body per request in the log, so comparing with a one-element list also proves that
  // a double press sent nothing twice.
  const sentBodies = async () => (await control.requests(FEEDBACK)).map((request) => request.body);

  type ReviewRoute = 'SubscribeToOrders' | 'ReviewOrder';

  /** Over the tabs, as the rating leaves it after its answer; the profile tab, which opens nothing by itself, in front. */
  const open = (name: ReviewRoute) => renderInNavigators(tabsRoute('ProfileTab'), rootRoute(name, { id: DONE }));

  async function renderLoaded(name: ReviewRoute, ready: string) {
    // The order is put in the store before the screen opens, and the log is cleared after that, so
    // later checks see only what the screen itself sent.
    await makeIndex({ id: DONE }).fetch(true);
    await control.clearLog();
    const app = open(name);
    await screen.findByText(ready);
    return {
      ...app,
      /** Back at the top: the tabs alone on the root stack, the profile in front, and no press went nowhere. */
      atTop: () => expect([app.rootRoutes(), app.focused(), app.unhandled]).toEqual([['AppBottomTab'], ['AppBottomTab', 'ProfileTab', 'Profile'], []]),
      // Checks the focused route alone: the review screen is still in front.
      stayed: () => expect(app.focused()).toEqual([name]),
    };
  }

  describe('the subscription', () => {
    const render = () => renderLoaded('SubscribeToOrders', 'Назначать на вас следующие заказы этого клиента?');

    it('subscribes once, stays disabled until it has closed, and returns to the top', async () => {
      const app = await render();
      // Without a status this only delays the answer by 300 ms, which leaves time to look at the
      // button and press it again while the request is pending.
      await control.failNext(FEEDBACK, { delayMs: 300 });
      fireEvent.press(screen.getByTestId('subscribe'));
      expect(screen.getByTestId('subscribe')).toBeDisabled();
      // A press on the disabled button, which must neither send a second body nor leave the
      // screen.
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      app.stayed();
      await waitFor(() => expect(app.rootRoutes()).toEqual(['AppBottomTab']));
      app.atTop();
      expect(toast).toHaveBeenCalledWith('Подписка на заказы успешно оформлена');
      expect(await sentBodies()).toEqual([{ id: DONE, preference: 'like', subscribe: true }]);
    });

    it('after a failure says so and sends the same body again on the next press', async () => {
      const app = await render();
      // Fails one request only, so the second press below succeeds without further setup.
      await control.failNext(FEEDBACK, { status: 500 });
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Ошибка\nНет соединения с интернетом или сервер не отвечает'));
      // The button must come back, since the lock is released on failure; pressing before that
      // would be ignored.
      await waitFor(() => expect(screen.getByTestId('subscribe')).toBeEnabled());
      app.stayed();
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      await waitFor(() => expect(app.rootRoutes()).toEqual(['AppBottomTab']));
      app.atTop();
      const body = { id: DONE, preference: 'like', subscribe: true };
      // Two equal bodies: the failed attempt is logged too, and the retry repeats it unchanged.
      expect(await sentBodies()).toEqual([body, body]);
    });

    it.each([
      ['decline-subscription', 'Спасибо за оценку заказа'],
      ['headerLeftView', undefined],
    ])('%s returns to the top and sends nothing, pressed twice as the screen leaves', async (button, thanks) => {
      const app = await render();
      const pressed = screen.getByTestId(button);
      fireEvent.press(pressed);
      // The second press lands while the screen slides away: it must not ask for the top again.
      fireEvent.press(pressed);
      app.atTop();
      // Declining thanks the contractor, while the header's close button leaves without a word;
      // the missing text in the table selects the second check.
      if (thanks) expect(toast).toHaveBeenCalledWith(thanks);
      else expect(toast).not.toHaveBeenCalled();
      expect(await sentBodies()).toEqual([]);
    });
  });

  describe('the review', () => {
    const render = () => renderLoaded('ReviewOrder', 'Расскажите нам, что\nпошло не так');
    const submit = () => screen.getByTestId('submitReview');

    it('is sent only with a comment, and a comment of one space goes as typed', async () => {
      const app = await render();
      expect(submit()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('review-comment'), ' ');
      expect(submit()).toBeEnabled();
      // Both presses share one `act`, so the second runs before the button is redrawn as disabled.
      // What stops it is the screen's `locked` ref, not the `isDisabled` prop.
      await act(async () => {
        fireEvent.press(submit());
        fireEvent.press(submit());
      });
      await waitFor(() => expect(app.rootRoutes()).toEqual(['AppBottomTab']));
      app.atTop();
      expect(toast).toHaveBeenCalledWith('Отзыв о заказе успешно отправлен');
      // The single space arrives untrimmed, and once.
      expect(await sentBodies()).toEqual([{ id: DONE, preference: 'dislike', comment: ' ' }]);
    });

    it('after a failure keeps the comment, says so and can be sent again', async () => {
      const app = await render();
      await control.failNext(FEEDBACK, { status: 500 });
      fireEvent.changeText(screen.getByTestId('review-comment'), 'Клиент грубил');
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Произошла ошибка. Попробуйте ещё раз'));
      await waitFor(() => expect(submit()).toBeEnabled());
      // The text lives in the screen's state, which a failure leaves alone, so nothing has to be
      // typed again.
      expect(screen.getByTestId('review-comment').props.value).toBe('Клиент грубил');
      app.stayed();
    });
  });

  it.each([
    ['the subscription', 'SubscribeToOrders', 'Назначать на вас следующие заказы этого клиента?'],
    ['the review', 'ReviewOrder', 'Оставить отзыв'],
  ] as const)('%s fetches an order nobody loaded, with the error view and "Повторить" when that fails', async (_name, name, ready) => {
    // The order is not loaded beforehand here, so opening the screen triggers the fetch that this
    // makes fail. The failure covers one request, which lets the press on the retry button bring
    // up the loaded content.
    await control.failNext('/http/order/fetchOrder', { status: 500 });
    open(name);
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByText(ready)).toBeTruthy();
  });
});
