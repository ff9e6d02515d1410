import { makeEvent } from '@framework';

import type { ScheduleRouteParams } from './ScheduleRouteParams';

// The schedule events are named by paths: the eight navigation events by the URI of their
// screen, the three order events by the order list of the legacy root they lead to.

export const ContractorsScheduleEvent = makeEvent('/schedule/root');
export const ContractorsScheduleAboutEvent = makeEvent('/schedule/about');
export const ContractorsScheduleDaysEvent = makeEvent('/schedule/days');
export const ContractorsScheduleTimeslotsEvent = makeEvent('/schedule/time-slots');
export const ContractorsScheduleConfirmationEvent = makeEvent('/schedule/confirmation');
export const ContractorsScheduleSuccessEvent = makeEvent('/schedule/success');
export const ContractorsScheduleDetailsEvent = makeEvent('/schedule/details');
export const ContractorsScheduleHowItWorksEvent = makeEvent('/schedule/how-schedule-works');

/** After a save: some assigned order lies outside the saved week; the root opens those orders. */
export const ContractorsScheduleOutOfScheduleEvent = makeEvent<Pick<ScheduleRouteParams, 'type' | 'startDate'>>('/schedule/out-of-schedule');
export const ContractorsScheduleAssignedOrdersEvent = makeEvent('/schedule/assigned-orders');
export const ContractorsScheduleAvailableOrdersEvent = makeEvent('/schedule/available-orders');
