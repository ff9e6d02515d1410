export * from './orderStores';
export * as orderStores from './orderStores';
export { findIndex, makeIndex, resetIndexes } from './makeIndex';
export type { OrderDetails } from './OrderDetails';
