export type ScheduleType = 'current' | 'next';

export interface ScheduleInputDay {
  timestamp: number;
  selected: boolean;
}

export interface ScheduleInputTimeslot {
  timestamp: number;
  selected: boolean;
}

export interface ScheduleInputGroup {
  key: string;
  timeslots: ScheduleInputTimeslot[];
}

/**
 * The body with which a week is saved. Days and slots travel as the instants at which Moscow
 * clocks show the wall-clock time the phone shows for them; `startDate` is the week's own start.
 */
export interface ScheduleInput {
  schedule: {
    days: ScheduleInputDay[];
    timeslotGroups: ScheduleInputGroup[];
    startDate: number;
  };
  type: ScheduleType;
}
