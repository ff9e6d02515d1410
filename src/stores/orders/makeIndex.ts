// The one index per order id lives in the order registry; these names stay for their callers.
export { findIndex, makeIndex, resetRegistry as resetIndexes } from './orderRegistry';
