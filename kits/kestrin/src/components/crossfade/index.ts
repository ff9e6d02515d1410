export * from './Crossfade';
