export * from './Icon';
export * from './PaymentIcon';
