import { Application, EventBus, makeURIComponent } from '@framework';

import {
  ContractorsScheduleAssignedOrdersEvent,
  ContractorsScheduleAvailableOrdersEvent,
  ContractorsScheduleOutOfScheduleEvent,
} from './ScheduleEvents';
import type { ScheduleRouteParams } from './ScheduleRouteParams';

/** Schedule pages take only the week start and type; `source` is the overlay's own. */
const pageOf = (path: string) => (params: ScheduleRouteParams) => {
  Application.go(makeURIComponent(path, { startDate: params.startDate, type: params.type }));
};

export const onAboutPagePress = pageOf('/schedule/about');
export const onDaysPagePress = pageOf('/schedule/days');
export const onTimeslotsPagePress = pageOf('/schedule/time-slots');
export const onConfirmationPagePress = pageOf('/schedule/confirmation');
export const onSuccessPagePress = pageOf('/schedule/success');
export const onDetailsPagePress = pageOf('/schedule/details');

// The event goes out first, in the same turn as the return to the root, so the root navigator
// opens the order list over the closed schedule pages.

export function onOutOfSchedulePress({ type, startDate }: ScheduleRouteParams): void {
  new EventBus().publish(ContractorsScheduleOutOfScheduleEvent, { type, startDate });
  Application.back('/');
}

export function onAssignedOrdersPress(): void {
  new EventBus().publish(ContractorsScheduleAssignedOrdersEvent);
  Application.back('/');
}

export function onAvailableOrdersPress(): void {
  new EventBus().publish(ContractorsScheduleAvailableOrdersEvent);
  Application.back('/');
}
