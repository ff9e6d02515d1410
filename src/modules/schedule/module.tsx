import { makeModule } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';

import {
  onAboutPagePress,
  onAssignedOrdersPress,
  onAvailableOrdersPress,
  onConfirmationPagePress,
  onDaysPagePress,
  onDetailsPagePress,
  onOutOfSchedulePress,
  onSuccessPagePress,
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

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const HowScheduleWorksOverlay = restOfAppScreen('HowScheduleWorksOverlay');
const ScheduleAboutScreen = restOfAppScreen('ScheduleAboutScreen');
const ScheduleConfirmationScreen = restOfAppScreen('ScheduleConfirmationScreen');
const ScheduleDaysScreen = restOfAppScreen('ScheduleDaysScreen');
const ScheduleDetailsScreen = restOfAppScreen('ScheduleDetailsScreen');
const ScheduleMenuOverlay = restOfAppScreen('ScheduleMenuOverlay');
const ScheduleSuccessScreen = restOfAppScreen('ScheduleSuccessScreen');
const ScheduleTimeslotsScreen = restOfAppScreen('ScheduleTimeslotsScreen');
const loadScheduleRu = () => (require('./locales/ru') as typeof import('./locales/ru')).scheduleRu;
/* eslint-enable @typescript-eslint/no-require-imports */

type LayerProps = Partial<ScheduleRouteParams>;

/**
 * The weekly schedule: the tariff, the days and hours of a week, its confirmation and save. It
 * keeps no state of its own; every screen edits the weeks the schedule store holds.
 */
export const schedule = makeModule('schedule', (register) => {
  // The framework's routes map each path to its screen, so "/schedule/root", which has none, is
  // only an event; the menu is served by `register` and stays out of this list.
  const routes = {
    '/schedule/about': (props: LayerProps) => <ScheduleAboutScreen {...props} onContinuePress={onDaysPagePress} onDetailsPress={onDetailsPagePress} />,
    '/schedule/days': (props: LayerProps) => <ScheduleDaysScreen {...props} onContinuePress={onTimeslotsPagePress} />,
    '/schedule/time-slots': (props: LayerProps) => <ScheduleTimeslotsScreen {...props} onContinuePress={onConfirmationPagePress} />,
    '/schedule/confirmation': (props: LayerProps) => (
      <ScheduleConfirmationScreen
        {...props}
        onAboutPagePress={onAboutPagePress}
        onDaysPagePress={onDaysPagePress}
        onTimeslotsPagePress={onTimeslotsPagePress}
        onContinuePress={onSuccessPagePress}
      />
    ),
    '/schedule/success': (props: LayerProps) => (
      <ScheduleSuccessScreen
        {...props}
        onOutOfSchedulePress={onOutOfSchedulePress}
        onAssignedOrdersPress={onAssignedOrdersPress}
        onAvailableOrdersPress={onAvailableOrdersPress}
      />
    ),
    '/schedule/details': (props: LayerProps) => <ScheduleDetailsScreen {...props} />,
    '/schedule/how-schedule-works': (props: LayerProps) => (
      <HowScheduleWorksOverlay {...props} onConfirmationPagePress={onConfirmationPagePress} onAboutPagePress={onAboutPagePress} />
    ),
  };
  register('/schedule/menu', () => <ScheduleMenuOverlay onConfirmationPagePress={onConfirmationPagePress} onAboutPagePress={onAboutPagePress} />);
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
    locales: { ru: loadScheduleRu },
    dependencies: ['platform', 'preferences'],
  };
});

export default schedule;
