export * from './Pin';
