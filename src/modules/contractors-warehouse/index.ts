// The personal stock module's interface: its registration and page openers (module.ts, which is all
// the app's start takes) and its store.
export * from './module';
export { ContractorsWarehouseStore, warehouseModels } from '@src/stores/warehouse';
