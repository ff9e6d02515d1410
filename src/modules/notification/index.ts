import { makeModule, Notification } from '@framework';
import { createElement } from 'react';

import { Toast } from './Toast';

export { Toast };

/** Draws every notice raised with `notify` of `Application` as a `Toast`. */
export const notification = makeModule<Record<string, never>, Notification>('notification', () => ({
  service: Notification.makeService({ renderContent: () => createElement(Toast) }),
}));

export default notification;
