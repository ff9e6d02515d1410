export * from './CollapsibleQuestion';
