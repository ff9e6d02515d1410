export * from './TabBar';
export * from './Tab';
