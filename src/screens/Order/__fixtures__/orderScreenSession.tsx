import { Alert, type AlertButton } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';
import { makeIndex, type OrderIndex } from '@src/stores/orders';

import { fakeNavigation, listSession } from '../../Orders/__fixtures__/listSession';
import { OrderScreen } from '..';

export { COURIER, DEMO } from '../../Orders/__fixtures__/listSession';

/** A stack navigation that records where the screen went. */
export function orderNavigation() {
  return { ...fakeNavigation(), popToTop: jest.fn() };
}

/**
 * A fresh session of the contractor, the order fetched as the list that led here left it, and the
 * order screen drawn for it.
 */
export async function openOrder(control: Parameters<typeof listSession>[0], phone: string, id: string, { isModal = false, fetched = true } = {}) {
  await listSession(control, phone);
  const index: OrderIndex = makeIndex({ id });
  if (fetched) await index.fetch(true);
  const navigation = orderNavigation();
  const view = renderWithProviders(<OrderScreen navigation={navigation as never} route={{ params: { id, isModal } }} />);
  return { index, navigation, view };
}

/** Answers the last native question with the button of that text. */
export function answerAlert(reply: string, call = -1) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [, , buttons] = calls.at(call) as [string, string, AlertButton[]];
  buttons.find((button) => button.text === reply)?.onPress?.();
}

/** The questions asked, as title and message. */
export const questions = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
