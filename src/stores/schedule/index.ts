export * from './scheduleModels';
export * from './outOfScheduleWeeks';
