export { default } from './accountModels';
export * from './accountModels';
export * as accountModels from './accountModels';
export { accountStore } from './AccountStore';
