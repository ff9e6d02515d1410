import { act } from '@testing-library/react-native';
import { when } from 'mobx';
import { Alert, type AlertButton } from 'react-native';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { makeIndex, type OrderIndex } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';

import { listSession } from '../../Orders/__fixtures__/listSession';

export { COURIER, DEMO, listsSettled } from '../../Orders/__fixtures__/listSession';

/**
 * The tabs beneath the order: the profile in front, which opens nothing over them by itself (the
 * assigned list would open the order in progress as soon as it is in front again).
 */
export const TABS = ['AppBottomTab', 'ProfileTab', 'Profile'];

/**
 * A fresh session of the contractor, the order fetched as the list that led here left it, and the
 * order screen (the modal one with `isModal`) opened over the tabs in the real navigators.
 */
export async function openOrder(control: Parameters<typeof listSession>[0], phone: string, id: string, { isModal = false, fetched = true } = {}) {
  await listSession(control, phone);
  // The tabs are drawn by the account's rights: the session's own account fetch is over first.
  await when(() => !accountStore.isLoading);
  const index: OrderIndex = makeIndex({ id });
  if (fetched) await index.fetch(true);
  const app = renderInNavigators(tabsRoute('ProfileTab'), isModal ? rootRoute('OrderModal', { id }) : rootRoute('Order', { id }));
  const route = isModal ? 'OrderModal' : 'Order';
  return {
    index,
    app,
    /** The order still in front, over the tabs. */
    stayed: () => expect([app.focused(), app.rootRoutes()]).toEqual([[route], ['AppBottomTab', route]]),
    /** Back at the tabs, nothing above them, and no press went nowhere. */
    leftForTabs: () => expect([app.focused(), app.rootRoutes(), app.unhandled]).toEqual([TABS, ['AppBottomTab'], []]),
    /** Back from the screen the order opened, to the order. */
    async back() {
      act(() => rootNavigation.goBack());
      await app.settle();
    },
  };
}

/** Answers the last native question with the button of that text. */
export function answerAlert(reply: string, call = -1) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [, , buttons] = calls.at(call) as [string, string, AlertButton[]];
  buttons.find((button) => button.text === reply)?.onPress?.();
}

/** The questions asked, as title and message. */
export const questions = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
