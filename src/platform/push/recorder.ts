import type { PushSdk, PushSettings } from './types';

export interface PushCall {
  name: keyof PushSdk;
  args: unknown[];
}

export interface PushRecorder extends PushSdk {
  /** Every call, in order. */
  readonly calls: PushCall[];
  readonly settings: PushSettings | undefined;
  readonly badge: number | undefined;
  /** Notifications that arrived without being opened. */
  readonly delivered: unknown[];
  /** The next `register`/`unregister` fails with this message. */
  failNext(name: 'register' | 'unregister', message?: string): void;
  /** A notification arrives while the app runs; nothing opens it. */
  deliver(payload: unknown): void;
  /** The contractor opens a notification carrying `userdata`. */
  open(userdata: unknown): void;
  /** Opens a notification whose event is exactly `event` (for malformed events). */
  openEvent(event: unknown): void;
  clear(): void;
}

/**
 * A push SDK that notes every call and answers as a registered phone would: the web build and
 * the tests stand on it, and tests deliver or open notifications through it.
 */
export function createPushRecorder({ token = 'recorded-push-token', hwid = 'recorded-hwid' } = {}): PushRecorder {
  const calls: PushCall[] = [];
  const delivered: unknown[] = [];
  const handlers = new Set<(event: unknown) => void>();
  const failures = new Map<string, string>();
  let settings: PushSettings | undefined;
  let badge: number | undefined;
  const note = (name: keyof PushSdk, ...args: unknown[]) => calls.push({ name, args });
  const failure = (name: string) => {
    const message = failures.get(name);
    failures.delete(name);
    return message === undefined ? undefined : new Error(message);
  };
  return {
    calls,
    delivered,
    get settings() {
      return settings;
    },
    get badge() {
      return badge;
    },
    setMultiNotificationMode: (on) => note('setMultiNotificationMode', on),
    init: (given) => {
      note('init', given);
      settings = given;
    },
    register: async () => {
      note('register');
      const failed = failure('register');
      if (failed) throw failed;
      return token;
    },
    getHwid: async () => {
      note('getHwid');
      return hwid;
    },
    unregister: async () => {
      note('unregister');
      const failed = failure('unregister');
      if (failed) throw failed;
    },
    setApplicationIconBadgeNumber: (value) => {
      note('setApplicationIconBadgeNumber', value);
      badge = value;
    },
    onPushOpened: (handler) => {
      note('onPushOpened');
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    failNext: (name, message = `${name} failed`) => {
      failures.set(name, message);
    },
    deliver: (payload) => {
      delivered.push(payload);
    },
    open: (userdata) => {
      for (const handler of [...handlers]) handler({ userdata });
    },
    openEvent: (event) => {
      for (const handler of [...handlers]) handler(event);
    },
    clear: () => {
      calls.length = 0;
      delivered.length = 0;
    },
  };
}
