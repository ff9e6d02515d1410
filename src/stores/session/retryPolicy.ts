import { AppState, type AppStateStatus } from 'react-native';

import { StoreError } from '@framework';

import { isHttpFailure, statusAndError } from './httpFailure';

/**
 * The one rule by which the app repeats a failed request on its own.
 *
 * - A refusal (an answer 400–499 other than 419) is never repeated: the same request would be
 *   refused again. 419 is repeated, since the next attempt goes through a renewal of the tokens.
 * - A passing failure is: an answer 5xx, an answer that came with a success status but could not
 *   be read, a timeout, a dropped connection.
 * - Anything that is not an HTTP failure (a fault of our own) is not repeated.
 * - The first repeat comes 2 s after the failure; each further one waits twice as long, up to a
 *   minute, each of those picked at random in its upper half so that phones that failed together
 *   do not come back together.
 * - Nothing is repeated while the app is in the background: a repeat that falls due then waits
 *   for the return to the foreground.
 */
export const retryPolicy = {
  firstDelayMs: 2000,
  factor: 2,
  maxDelayMs: 60_000,

  /** The answer's status, or undefined when no answer came. */
  statusOf(failure: unknown): number | undefined {
    if (failure instanceof StoreError) return failure.status;
    return statusAndError(failure).status;
  },

  /** Whether the server refused the request itself: an answer 400–499 other than 419. */
  isRefusal(failure: unknown): boolean {
    const status = retryPolicy.statusOf(failure);
    return status !== undefined && status >= 400 && status < 500 && status !== 419;
  },

  /** Whether the failure may pass: an HTTP failure that is not a refusal. */
  isRepeatable(failure: unknown): boolean {
    if (!(failure instanceof StoreError) && !isHttpFailure(failure)) return false;
    return !retryPolicy.isRefusal(failure);
  },

  /**
   * The wait before the `attempt`-th repeat (1 for the first). `random` gives a number in [0, 1);
   * the first wait is exact, the later ones fall in the upper half of their step.
   */
  delayFor(attempt: number, random: () => number = Math.random): number {
    if (attempt <= 1) return retryPolicy.firstDelayMs;
    const step = Math.min(retryPolicy.maxDelayMs, retryPolicy.firstDelayMs * retryPolicy.factor ** (attempt - 1));
    return Math.round(step / 2 + random() * (step / 2));
  },
};

/** Whether the app is in the foreground, and word of each change. */
export interface AppActivity {
  isActive(): boolean;
  onChange(listener: (active: boolean) => void): () => void;
}

const isActiveStatus = (status: AppStateStatus | string | null | undefined) => status !== 'background' && status !== 'inactive';

/** The phone's application state (the page's visibility on web). */
export const appActivity: AppActivity = {
  isActive: () => isActiveStatus(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(isActiveStatus(status)));
    return () => subscription?.remove?.();
  },
};

export interface RepeaterOptions {
  activity?: AppActivity;
  random?: () => number;
}

/**
 * One repeating request under `retryPolicy`: `failed` arms the next attempt when the failure may
 * pass; `succeeded` (the request went through another way, a retry button say) and `stop`
 * (sign-out) cancel what is armed and start the count of attempts again.
 * At most one attempt is armed at a time.
 */
export class Repeater {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _attempts = 0;
  /** An attempt that fell due in the background, run on the return to the foreground. */
  private _due: (() => void) | undefined;
  private _unsubscribe: (() => void) | undefined;
  private readonly activity: AppActivity;
  private readonly random: () => number;

  constructor({ activity = appActivity, random = Math.random }: RepeaterOptions = {}) {
    this.activity = activity;
    this.random = random;
  }

  /** How many repeats have been armed since the last success. */
  get attempts(): number {
    return this._attempts;
  }

  get isArmed(): boolean {
    return this._timer !== undefined || this._due !== undefined;
  }

  /** Arms `run` after the policy's wait when `failure` may pass; gives whether it did. */
  failed(failure: unknown, run: () => void): boolean {
    if (!retryPolicy.isRepeatable(failure)) return false;
    if (this.isArmed) return true;
    this._attempts += 1;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (this.activity.isActive()) run();
      else this.waitForForeground(run);
    }, retryPolicy.delayFor(this._attempts, this.random));
    return true;
  }

  /** The request went through (by a repeat or otherwise): nothing armed is left to run. */
  succeeded(): void {
    this.stop();
  }

  stop(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._due = undefined;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._attempts = 0;
  }

  private waitForForeground(run: () => void): void {
    this._due = run;
    this._unsubscribe ??= this.activity.onChange((active) => {
      if (!active || !this._due) return;
      const due = this._due;
      this._due = undefined;
      this._unsubscribe?.();
      this._unsubscribe = undefined;
      due();
    });
  }
}
