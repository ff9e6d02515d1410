export * from './Block';
export * from './Circle';
export * from './Line';
export * from './ProgressContext';
