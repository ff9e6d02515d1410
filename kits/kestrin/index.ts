// The Kestrin kit's one entry: every component folder, the design constants and the hooks,
// and the framework's layer and locale helpers the kit's screens use. Add a folder's line here
// when the folder lands.

export * from './src/components/address';
export * from './src/components/badge';
export * from './src/components/banner';
export * from './src/components/buttons';
export * from './src/components/cards';
export * from './src/components/carousel';
export * from './src/components/collapsible-question';
export * from './src/components/collection';
export * from './src/components/containers';
export * from './src/components/crossfade';
export * from './src/components/date-picker';
export * from './src/components/empty';
export * from './src/components/field';
export * from './src/components/form';
export * from './src/components/html-fragment';
export * from './src/components/icon';
export * from './src/components/image';
export * from './src/components/indicator';
export * from './src/components/labels';
export * from './src/components/list';
export * from './src/components/location-marker';
export * from './src/components/navigation-bar';
export * from './src/components/overlays';
export * from './src/components/pin';
export * from './src/components/price-item';
export * from './src/components/profile';
export * from './src/components/radio';
export * from './src/components/scroll';
export * from './src/components/select';
export * from './src/components/separator';
export * from './src/components/spacer';
export * from './src/components/steppers';
export * from './src/components/switches';
export * from './src/components/tab-bar';
export * from './src/components/time-period';
export * from './src/components/time-picker';

export * from './src/constants';
export * from './src/hooks';

export { useLayer, useLocale, useScene, withLayer, withLocale } from '@framework';
