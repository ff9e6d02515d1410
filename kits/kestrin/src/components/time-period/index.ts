export * from './TimePeriod';
