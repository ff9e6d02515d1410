export { MessageBar, isDismissSwipe, type MessageBarProps, type MessageEntry } from './MessageBar';
export { MessageBarManager, showMessage, type MessageConfig, type PushedMessage } from './MessageBarManager';
