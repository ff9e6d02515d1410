import { useCallback, useRef, useState } from 'react';

import { Toast } from '@framework';
import { SupportLinks } from '@src/common/SupportLinks';
import { trackStructEvent } from '@src/common/trackStructEvent';
import { linkOpener } from '@src/platform/linking';
import { accountStore } from '@src/stores/account';
import { AssignedOrdersStore, DoneOrdersStore, type OrderIndex, OrderIndexError, WaitingOrdersStore } from '@src/stores/orders';
import { describeFailure, ErrorHandler } from '@src/stores/session';

import { RouteNames, type RootNavigation } from '@src/routes';

import { OrderTexts } from './texts';

const ignore = () => undefined;

/** The stack navigation the order screens use. */
export type OrderNavigation = RootNavigation<'Order' | 'OrderModal'>;

export interface OrderRoute {
  params: { id: string | number; isModal?: boolean | string };
}

/** "true" arrives as text when the route was opened by a URI. */
export const isModalRoute = (route: OrderRoute) => route.params.isModal === true || route.params.isModal === 'true';

export function trackOrderEvent(id: string, action: string, category: 'button_click' | 'popup' = 'button_click'): void {
  const masterId = accountStore.cleaner?.id;
  trackStructEvent({ category, action, label: id, context: { ...(masterId === undefined ? null : { master_id: masterId }), order_id: id } });
}

/** Refetches the order afterwards without waiting; the fetch keeps its own failures. */
export function refetchOrder(index: OrderIndex): void {
  index.fetch(true).catch(ignore);
}

/** The lists a taken or declined order leaves or joins; with a delivery contract the waiting list is never fetched. */
export function refetchAfterAssignmentChange(): void {
  AssignedOrdersStore.fetch().catch(ignore);
  if (!accountStore.hasActiveDeliveryContract) WaitingOrdersStore.fetch().catch(ignore);
}

export function refetchAfterFinish(): void {
  AssignedOrdersStore.fetch().catch(ignore);
  DoneOrdersStore.fetch().catch(ignore);
}

export const isOrderIndexError = (failure: unknown): failure is OrderIndexError => failure instanceof OrderIndexError;

/** A failure the action's store did not turn into an order error: reported, not shown. */
export function reportUnexpected(tag: string, failure: unknown): void {
  ErrorHandler.handleError(tag, describeFailure(failure));
}

/** A "tel:" URI of the number's "+" and digits only, so a server text cannot add anything to it. */
export function telephoneURI(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/**
 * Dials the URI when the phone can: the call is recorded on the server (not awaited, failure
 * ignored) and the dialler opened. A phone that cannot, or a question that fails, says so in one
 * fixed sentence; the failure itself goes to the warning report.
 */
export async function dial(index: OrderIndex, uri: string | undefined): Promise<void> {
  if (uri === undefined) {
    Toast.show(OrderTexts.callFailed);
    return;
  }
  try {
    if (await linkOpener.canOpenURL(uri)) {
      index.call().catch(ignore);
      await SupportLinks.openURL(uri);
    } else {
      Toast.show(OrderTexts.callFailed);
    }
  } catch (failure) {
    Toast.show(OrderTexts.callFailed);
    ErrorHandler.handleWarning('Order/handlePhoneCall', describeFailure(failure));
  }
}

/**
 * A flag that guards one action: set before the first await and read through a ref, so a second
 * press, or a question answered after the first request went out, does nothing.
 */
export function useActionFlag(): { busy: boolean; start: () => boolean; end: () => void } {
  const ref = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (ref.current) return false;
    ref.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    ref.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}

type Flag = { start: () => boolean; end: () => void };

/**
 * A change of the order's status (start, resume, pause) under its flag: a 409 says nothing (the
 * refetch shows what changed), another failure of the order says `failedText`, and the order is
 * refetched either way. `holdAfterSuccess` keeps the button disabled until the screen is left.
 */
export async function changeStatus(
  index: OrderIndex,
  flag: Flag,
  { event, tag, run, failedText, holdAfterSuccess = false }: { event: string; tag: string; run: () => Promise<unknown>; failedText: string; holdAfterSuccess?: boolean },
): Promise<void> {
  if (!flag.start()) return;
  trackOrderEvent(index.id, event);
  let succeeded = false;
  try {
    await run();
    succeeded = true;
  } catch (failure) {
    if (isOrderIndexError(failure)) {
      if (failure.status !== 409) Toast.show(failedText);
    } else reportUnexpected(tag, failure);
  } finally {
    if (!(succeeded && holdAfterSuccess)) flag.end();
    refetchOrder(index);
  }
}

export interface ActionContext {
  index: OrderIndex;
  navigation: OrderNavigation;
  isMounted: () => boolean;
}

/** Declines a waiting order at once, without a reason; shared by both order screens. */
export async function rejectWaiting({ index, navigation, isMounted }: ActionContext, flag: Flag) {
  if (!flag.start()) return;
  try {
    await index.reject();
    refetchAfterAssignmentChange();
    if (isMounted()) navigation.goBack();
  } catch (failure) {
    if (isOrderIndexError(failure)) Toast.show(OrderTexts.rejectFailed);
    else reportUnexpected('Order.reject', failure);
    flag.end();
  } finally {
    refetchOrder(index);
  }
}

/**
 * Finishes the order after "Да": the lists refetched, the thanks shown, then back to the top and
 * on to the rating when the order allowed one before finishing. The button stays disabled after
 * a success.
 */
export async function finishOrder({ index, navigation, isMounted }: ActionContext, flag: Flag) {
  if (!flag.start()) return;
  trackOrderEvent(index.id, 'finish_order_ok', 'popup');
  const rateAfterwards = index.isFeedbackAllowed;
  try {
    await index.checkOut();
    refetchAfterFinish();
    Toast.show(OrderTexts.finished);
    if (isMounted()) {
      navigation.popToTop();
      if (rateAfterwards) navigation.navigate(RouteNames.RateOrder, { id: index.id });
    }
  } catch (failure) {
    if (isOrderIndexError(failure)) Toast.show(OrderTexts.finishFailed);
    else reportUnexpected('Order.checkOut', failure);
    flag.end();
  } finally {
    refetchOrder(index);
  }
}
