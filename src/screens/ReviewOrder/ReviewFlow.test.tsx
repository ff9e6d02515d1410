import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { makeIndex } from '@src/stores/orders';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession } from '../Orders/__fixtures__/listSession';
import { canSendReview } from './texts';
import { ReviewOrderScreen, SubscribeToOrdersScreen } from '.';

/** The demo contractor's order finished yesterday. */
const DONE = '65f2a1c0e4b0a1d2c3000131';
const FEEDBACK = '/http/order/sendFeedback';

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
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const sentBodies = async () => (await control.requests(FEEDBACK)).map((request) => request.body);

  async function renderLoaded(Screen: typeof SubscribeToOrdersScreen, ready: string) {
    await makeIndex({ id: DONE }).fetch(true);
    await control.clearLog();
    const navigation = { popToTop: jest.fn() };
    renderWithProviders(<Screen navigation={navigation as never} route={{ params: { id: DONE } }} />);
    await screen.findByText(ready);
    return navigation;
  }

  describe('the subscription', () => {
    const render = () => renderLoaded(SubscribeToOrdersScreen, 'Назначать на вас следующие заказы этого клиента?');

    it('subscribes once, stays disabled until it has closed, and returns to the top', async () => {
      const navigation = await render();
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith('Подписка на заказы успешно оформлена');
      expect(screen.getByTestId('subscribe')).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      expect(await sentBodies()).toEqual([{ id: DONE, preference: 'like', subscribe: true }]);
    });

    it('after a failure says so and sends the same body again on the next press', async () => {
      const navigation = await render();
      await control.failNext(FEEDBACK, { status: 500 });
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Ошибка\nНет соединения с интернетом или сервер не отвечает'));
      await waitFor(() => expect(screen.getByTestId('subscribe')).toBeEnabled());
      expect(navigation.popToTop).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('subscribe')));
      await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
      const body = { id: DONE, preference: 'like', subscribe: true };
      expect(await sentBodies()).toEqual([body, body]);
    });

    it.each([
      ['decline-subscription', 'Спасибо за оценку заказа'],
      ['headerLeftView', undefined],
    ])('%s returns to the top and sends nothing', async (button, thanks) => {
      const navigation = await render();
      fireEvent.press(screen.getByTestId(button));
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      if (thanks) expect(toast).toHaveBeenCalledWith(thanks);
      else expect(toast).not.toHaveBeenCalled();
      expect(await sentBodies()).toEqual([]);
    });
  });

  describe('the review', () => {
    const render = () => renderLoaded(ReviewOrderScreen, 'Расскажите нам, что\nпошло не так');
    const submit = () => screen.getByTestId('submitReview');

    it('is sent only with a comment, and a comment of one space goes as typed', async () => {
      const navigation = await render();
      expect(submit()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('review-comment'), ' ');
      expect(submit()).toBeEnabled();
      await act(async () => {
        fireEvent.press(submit());
        fireEvent.press(submit());
      });
      await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith('Отзыв о заказе успешно отправлен');
      expect(await sentBodies()).toEqual([{ id: DONE, preference: 'dislike', comment: ' ' }]);
    });

    it('after a failure keeps the comment, says so and can be sent again', async () => {
      const navigation = await render();
      await control.failNext(FEEDBACK, { status: 500 });
      fireEvent.changeText(screen.getByTestId('review-comment'), 'Клиент грубил');
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Произошла ошибка. Попробуйте ещё раз'));
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.getByTestId('review-comment').props.value).toBe('Клиент грубил');
      expect(navigation.popToTop).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the subscription', SubscribeToOrdersScreen, 'Назначать на вас следующие заказы этого клиента?'],
    ['the review', ReviewOrderScreen, 'Оставить отзыв'],
  ])('%s fetches an order nobody loaded, with the error view and "Повторить" when that fails', async (_name, Screen, ready) => {
    await control.failNext('/http/order/fetchOrder', { status: 500 });
    renderWithProviders(<Screen navigation={{ popToTop: jest.fn() } as never} route={{ params: { id: DONE } }} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByText(ready)).toBeTruthy();
  });
});
