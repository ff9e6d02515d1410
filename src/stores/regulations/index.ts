export { default } from './RegulationsStore';
export * from './RegulationsStore';
