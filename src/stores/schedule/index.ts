export * from './scheduleModels';
