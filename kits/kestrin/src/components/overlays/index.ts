export * from './Overlay';
export * from './Handle';
export * from './OverlayDialog';
