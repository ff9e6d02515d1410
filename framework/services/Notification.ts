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
 *
 * Each notice is drawn in a layer of its own above every screen: inside it `LayerContext` gives
 * `token` ("notice-<id>", for `dismiss`) and `props` (the notice's `title`, `icon`, `action` as
 * given). The drawn content places itself: it starts at the screen's top edge, and keeps clear of
 * the safe-area insets on its own.
 */
export class Notification {
  constructor(private readonly options: NotificationOptions) {}

  static makeService(options: NotificationOptions): Notification {
    return new Notification(options);
  }

  renderContent(notice: Notice, dismiss: () => void = () => this.dismiss(notice.id)): ReactNode {
    return this.options.renderContent(notice, dismiss);
  }

  /**
   * Closes one notice, by its id or its layer token (what a drawn notice reads from its
   * `LayerContext`), or all of them. `reason` ("action", "timeout") says why; it changes nothing.
   */
  dismiss(idOrToken?: number | string, _reason?: string): void {
    runtime.notices.dismiss(idOrToken);
  }
}
