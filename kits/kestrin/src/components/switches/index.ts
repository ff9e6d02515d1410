export * from './SystemSwitch';
export * from './ProductSwitch';
