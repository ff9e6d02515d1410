export * from './Badge';
export * from './withBadge';
