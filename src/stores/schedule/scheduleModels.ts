import { Day } from './Day';
import { Schedule } from './Schedule';
import { ScheduleCtaStatuses, ScheduleStateBitmasks, ScheduleStore } from './ScheduleStore';
import { Timeslot } from './Timeslot';

export { Day } from './Day';
export { Schedule, type ContractorType, type ScheduleValidation, type TimeslotGroup } from './Schedule';
export { ScheduleError } from './ScheduleError';
export type { ScheduleInput, ScheduleType } from './ScheduleInput';
export {
  ScheduleCtaStatuses,
  ScheduleStateBitmasks,
  ScheduleStore,
  ScheduleStoreError,
  type ScheduleActionType,
  type ScheduleMatch,
  type ScheduleStateBitmask,
  type ScheduleStoreInstance,
} from './ScheduleStore';
export { Timeslot } from './Timeslot';

/** The schedule store and models, as the other parts of the app take them. */
export const scheduleModels = { ScheduleStore, Schedule, Timeslot, Day, ScheduleCtaStatuses, ScheduleStateBitmasks };
