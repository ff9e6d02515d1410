export * from './Label';
export * from './BalanceLabel';
export * from './StatusLabel';
