export * from './ContractorsWarehouseStore';
