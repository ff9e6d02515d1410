import type { ReactNode } from 'react';

import type { Notice } from '../application/notices';
import { runtime } from '../application/runtime';

export type { Notice };

export interface NotificationOptions {
  /** Draws one notice; `dismiss` closes it. */
  renderContent: (notice: Notice, dismiss: () => void) => ReactNode;
}

/**
 * The notification service: how notices raised with `Application.notify` are drawn. The
 * `notification` module offers one made with its `renderContent`; until such a module is
 * registered, the framework draws a plain dark box with the title.
 */
export class Notification {
  constructor(private readonly options: NotificationOptions) {}

  static makeService(options: NotificationOptions): Notification {
    return new Notification(options);
  }

  renderContent(notice: Notice, dismiss: () => void = () => this.dismiss(notice.id)): ReactNode {
    return this.options.renderContent(notice, dismiss);
  }

  /** Closes one notice, or all of them. */
  dismiss(id?: number): void {
    runtime.notices.dismiss(id);
  }
}
