export * from './Radio';
