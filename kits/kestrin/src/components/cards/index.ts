export * from './Card';
export * from './SectionCard';
