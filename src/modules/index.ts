import type { AppModule, InitOptions } from '@framework';

import { authentication } from './authentication';
import { clipboard } from './clipboard';
import { config } from './config';
import { contractorsSupport } from './contractors-support';
// The registrations alone: a module's index also names its screens' pieces and stores.
import { contractorsWarehouse } from './contractors-warehouse/module';
import { courses, MainCoursesScreenEvent } from './courses';
import { devtools } from './devtools';
import { legacy, ProfileVersionLongPressEvent } from './legacy';
import { link } from './link';
import { notification } from './notification';
import { PlatformAPI, PlatformService, platform } from './platform';
import { preferences } from './preferences';
import {
  ContractorsScheduleAboutEvent,
  ContractorsScheduleConfirmationEvent,
  ContractorsScheduleDaysEvent,
  ContractorsScheduleDetailsEvent,
  ContractorsScheduleTimeslotsEvent,
} from './schedule/ScheduleEvents';
import { schedule } from './schedule/module';
import { storage } from './storage';
import { upgradeReminder } from './upgrade-reminder';

/**
 * The application's modules, sorted by name (the framework orders them by their dependencies).
 * A module joins this list, in its place, when its folder is built:
 *
 *   authentication, clipboard, config, contractors-support, contractors-warehouse, courses,
 *   devtools, legacy, link, notification, platform, preferences, schedule, storage,
 *   upgrade-reminder
 */
export const modules: AppModule[] = [
  authentication,
  clipboard,
  config,
  contractorsSupport,
  contractorsWarehouse,
  courses,
  devtools,
  legacy,
  link,
  notification,
  platform,
  preferences,
  schedule,
  storage,
  upgradeReminder,
];

/** Start-up options by module name (the factory of module X is given `defaults[X]`). */
export const defaults: NonNullable<InitOptions['defaults']> = {
  config: { environment: 'production' },
  devtools: { environments: ['production', 'staging'] },
  // The framework's own navigator: never reopen the last URI at start.
  navigator: { keepLastURI: false },
  platform: { type: 'HTTP', provider: PlatformService, userAgent: PlatformAPI.userAgent },
};

/** Event name → the URI the framework opens when that event is published. */
export const connections: NonNullable<InitOptions['connections']> = {
  [ContractorsScheduleAboutEvent.value]: '/schedule/about',
  [ContractorsScheduleDaysEvent.value]: '/schedule/days',
  [ContractorsScheduleTimeslotsEvent.value]: '/schedule/time-slots',
  [ContractorsScheduleConfirmationEvent.value]: '/schedule/confirmation',
  [ContractorsScheduleDetailsEvent.value]: '/schedule/details',
  [MainCoursesScreenEvent.value]: '/courses/main',
  [ProfileVersionLongPressEvent.value]: '#overlay:///devtools/menu',
};
