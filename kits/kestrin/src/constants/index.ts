export * from './MaxInt32';
export * from './Layout';
export * from './Padding';
export * from './Radius';
export * from './Shadow';
export * from './Opacity';
export * from './Icons';
export * from './Curves';
