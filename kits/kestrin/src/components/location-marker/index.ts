export * from './LocationMarker';
