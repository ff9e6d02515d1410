export * from './TimePicker';
