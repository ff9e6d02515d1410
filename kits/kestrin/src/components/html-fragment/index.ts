export * from './HTMLFragment';
