export * from './Scroll';
export * from './ScrollItem';
export * from './ScrollEmpty';
