export { configureStore, constants, rootReducer, rootRoutine, selectors, type LegacyState, type LegacyStore } from './configureStore';
export { getLegacyStore } from './legacyStore';
export { formActions, formReducer, getForm, type FormRecord, type FormState } from './form';
export {
  blacklistClient,
  createAssignment,
  deleteAssignment,
  orderStructId,
  ordersRoutine,
  reviewOrder,
  sortAssignedOrders,
  subscribeToOrders,
  whitelistClient,
} from './orders';
export { routineApi, writeQuery, type RoutineOptions, type RoutineResult } from './routineApi';
export { getStruct, initialStruct, reducer, resetStruct, startStructFetch, stopStructFetch, updateStruct, type StructRecord } from './struct';
