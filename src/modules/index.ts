import type { AppModule, InitOptions } from '@framework';

import { authentication } from './authentication';
import { clipboard } from './clipboard';
import { config } from './config';
import { contractorsSupport } from './contractors-support';
import { contractorsWarehouse } from './contractors-warehouse';
import { courses, MainCoursesScreenEvent } from './courses';
import { devtools } from './devtools';
import { legacy } from './legacy';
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
  schedule,
} from './schedule';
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

/**
 * Event name → the URI the framework opens when that event is published. The names of modules
 * that are not built yet are written out here; when the owner module lands, put its event's
 * `value` in place of the text (`[ProfileVersionLongPressEvent.value]: ...`).
 */
export const connections: NonNullable<InitOptions['connections']> = {
  [ContractorsScheduleAboutEvent.value]: '/schedule/about',
  [ContractorsScheduleDaysEvent.value]: '/schedule/days',
  [ContractorsScheduleTimeslotsEvent.value]: '/schedule/time-slots',
  [ContractorsScheduleConfirmationEvent.value]: '/schedule/confirmation',
  [ContractorsScheduleDetailsEvent.value]: '/schedule/details',
  [MainCoursesScreenEvent.value]: '/courses/main',
  'legacy/version-long-press': '#overlay:///devtools/menu', // ProfileVersionLongPressEvent (legacy)
};
