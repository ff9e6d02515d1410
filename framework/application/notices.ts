import { Observable } from './store';

export interface NoticeInput {
  title: string;
  /** A glyph name of the Kestrin icon font ("checkmark", "done-outline", "caution", "copy"). */
  icon?: string;
  /** Milliseconds the notice stays; `Infinity` keeps it until dismissed. Default 4000. */
  timeout?: number;
  /** The text of a button that dismisses the notice. */
  action?: string;
}

export interface Notice extends NoticeInput {
  id: number;
  /** The notice's layer token ("notice-<id>"): what a drawn notice hands back to dismiss itself. */
  token: string;
  timeout: number;
}

/** The id of a notice from its id or its layer token; undefined for anything else. */
export function noticeId(idOrToken: number | string): number | undefined {
  if (typeof idOrToken === 'number') return idOrToken;
  const match = /^notice-(\d+)$/.exec(idOrToken);
  return match ? Number(match[1]) : undefined;
}

export const DEFAULT_NOTICE_TIMEOUT = 4000;
export const DEFAULT_TOAST_DURATION = 2500;

/** The notices on screen, oldest first; each leaves at its timeout or when dismissed. */
export class Notices {
  readonly list = new Observable<Notice[]>([]);
  private counter = 0;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  notify(input: NoticeInput): number {
    this.counter += 1;
    const timeout = typeof input.timeout === 'number' && input.timeout > 0 ? input.timeout : DEFAULT_NOTICE_TIMEOUT;
    const notice: Notice = { ...input, id: this.counter, token: `notice-${this.counter}`, timeout };
    this.list.set([...this.list.get(), notice]);
    if (Number.isFinite(timeout)) this.timers.set(notice.id, setTimeout(() => this.dismiss(notice.id), timeout));
    return notice.id;
  }

  /** Dismisses one notice (by id or layer token), or every notice when none is given. */
  dismiss(idOrToken?: number | string): void {
    let ids: number[];
    if (idOrToken === undefined) ids = this.list.get().map((notice) => notice.id);
    else {
      const id = noticeId(idOrToken);
      if (id === undefined) return;
      ids = [id];
    }
    for (const one of ids) {
      const timer = this.timers.get(one);
      if (timer) clearTimeout(timer);
      this.timers.delete(one);
    }
    this.list.set(this.list.get().filter((notice) => !ids.includes(notice.id)));
  }
}

export interface ToastState {
  id: number;
  text: string;
}

/** The one toast line: a new `show` replaces the one shown. */
export class Toasts {
  readonly current = new Observable<ToastState | undefined>(undefined);
  private counter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, duration: number = DEFAULT_TOAST_DURATION): void {
    this.counter += 1;
    const id = this.counter;
    if (this.timer) clearTimeout(this.timer);
    this.current.set({ id, text: String(text) });
    this.timer = setTimeout(() => {
      if (this.current.get()?.id === id) this.current.set(undefined);
    }, duration);
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.current.set(undefined);
  }
}
