export * from './Collection';
