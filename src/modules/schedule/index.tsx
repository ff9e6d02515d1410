import { makeModule } from '@framework';

import { scheduleRu } from './locales/ru';
import {
  onConfirmationPagePress,
  onDaysPagePress,
  onDetailsPagePress,
  onTimeslotsPagePress,
} from './navigation';
import {
  ContractorsScheduleAboutEvent,
  ContractorsScheduleConfirmationEvent,
  ContractorsScheduleDaysEvent,
  ContractorsScheduleDetailsEvent,
  ContractorsScheduleEvent,
  ContractorsScheduleHowItWorksEvent,
  ContractorsScheduleSuccessEvent,
  ContractorsScheduleTimeslotsEvent,
} from './ScheduleEvents';
import type { ScheduleRouteParams } from './ScheduleRouteParams';
import { ScheduleAboutScreen } from './screens/ScheduleAboutScreen';
import { ScheduleDaysScreen } from './screens/ScheduleDaysScreen';
import { ScheduleTimeslotsScreen } from './screens/ScheduleTimeslotsScreen';

export * from './ScheduleEvents';
export { onAboutPagePress, onConfirmationPagePress } from './navigation';
export { TimePeriod, TimePeriodInner, type TimePeriodProps } from './components/TimePeriod';
export type { ScheduleRouteParams } from './ScheduleRouteParams';

type LayerProps = Partial<ScheduleRouteParams>;

/**
 * The weekly schedule: the tariff, the days and hours of a week, its confirmation and save. It
 * keeps no state of its own; every screen edits the weeks the schedule store holds.
 */
export const schedule = makeModule('schedule', () => {
  // The framework's routes map each path to its screen, so "/schedule/root", which has none, is
  // only an event; the menu is served by `register` and stays out of this list.
  const routes = {
    '/schedule/about': (props: LayerProps) => <ScheduleAboutScreen {...props} onContinuePress={onDaysPagePress} onDetailsPress={onDetailsPagePress} />,
    '/schedule/days': (props: LayerProps) => <ScheduleDaysScreen {...props} onContinuePress={onTimeslotsPagePress} />,
    '/schedule/time-slots': (props: LayerProps) => <ScheduleTimeslotsScreen {...props} onContinuePress={onConfirmationPagePress} />,
  };
  return {
    navigation: {
      routes,
      events: [
        ContractorsScheduleAboutEvent.value,
        ContractorsScheduleEvent.value,
        ContractorsScheduleDaysEvent.value,
        ContractorsScheduleTimeslotsEvent.value,
        ContractorsScheduleConfirmationEvent.value,
        ContractorsScheduleSuccessEvent.value,
        ContractorsScheduleDetailsEvent.value,
        ContractorsScheduleHowItWorksEvent.value,
      ],
    },
    locales: { ru: scheduleRu },
    dependencies: ['platform', 'preferences'],
  };
});

export default schedule;
