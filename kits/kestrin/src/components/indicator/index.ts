export * from './Indicator';
export * from './Spinner';
export * from './placeholder';
