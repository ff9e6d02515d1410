import { action, makeObservable, observable, runInAction } from 'mobx';

import { Application, Singleton } from '@framework';
import { SessionEpoch } from '@src/stores/session';

interface CoursesPlatform {
  getISpringLogin(): Promise<{ data?: { url?: unknown } } | undefined>;
}

/** The login answer named no web page to open. */
export class CoursesLoginError extends Error {
  constructor() {
    super('Courses: the login answer holds no web address');
    this.name = 'CoursesLoginError';
  }
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/**
 * The sign-in address of the courses site, issued by the servers for the contractor. One
 * instance for the application: every `new CoursesStore()` gives the same object.
 */
export const CoursesStore = Singleton(
  class CoursesStore {
    loginUrl: string | undefined = undefined;
    isReady = false;
    isLoading = false;
    error: unknown = undefined;
    private readonly _epoch = new SessionEpoch();

    constructor() {
      makeObservable(this, { loginUrl: observable, isReady: observable, isLoading: observable, error: observable.ref, reset: action, forget: action });
    }

    async fetch(): Promise<void> {
      if (this.isLoading) return;
      const epoch = this._epoch.value;
      runInAction(() => {
        this.isLoading = true;
        this.error = undefined;
      });
      try {
        const platform = await Application.resolve<CoursesPlatform>('platform');
        if (!platform) throw new Error('Courses: the platform service is not there');
        const answer = await platform.getISpringLogin();
        const url = answer?.data?.url;
        // The address is shown inside the app: only a web page is taken.
        if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) throw new CoursesLoginError();
        // An address issued to the session that has ended signs no one into its courses.
        if (!this._epoch.isCurrent(epoch)) return;
        runInAction(() => {
          this.loginUrl = url;
          this.isReady = true;
        });
      } catch (failure) {
        if (this._epoch.isCurrent(epoch)) {
          runInAction(() => {
            if (failure instanceof Error) this.error = failure;
          });
        }
        throw failure;
      } finally {
        if (this._epoch.isCurrent(epoch)) {
          runInAction(() => {
            this.isLoading = false;
          });
        }
      }
    }

    /**
     * At the end of a session: the last address is a sign-in of that contractor, so it goes too,
     * with any answer still on its way.
     */
    forget(): void {
      this._epoch.next();
      this.loginUrl = undefined;
      this.reset();
    }

    /** Forgets the readiness, the failure and the running mark; the last address stays. */
    reset(): void {
      this.isReady = false;
      this.error = undefined;
      this.isLoading = false;
    }
  },
);
