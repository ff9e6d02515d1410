// The order registry holds the one index of each order id; these names stay for their callers.
export { findIndex, makeIndex, resetRegistry as resetIndexes } from './orders/orderRegistry';
