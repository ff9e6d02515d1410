import { action, computed, makeObservable, observable, reaction } from 'mobx';

import type { RootBack } from '@framework';

import type { ScreenSet } from './screenSet';

/**
 * Where the start stands while the root navigator's code has not come (web only: a phone draws
 * the navigator from the first frame). The start's spinner and the welcome screen are drawn
 * without it; the welcome's "Войти" waits for it, and once it has been drawn it draws every screen.
 */
export class StartRoute {
  /** The welcome's "Войти" was pressed: the phone step opens above the welcome. */
  entering = false;
  /** The navigator has been drawn: from now on it draws every screen. */
  navigatorDrawn: boolean;

  constructor(navigatorAtStart: boolean) {
    this.navigatorDrawn = navigatorAtStart;
    makeObservable(this, {
      entering: observable,
      navigatorDrawn: observable,
      waiting: computed,
      enter: action.bound,
      leave: action.bound,
      navigatorReady: action.bound,
    });
  }

  /** "Войти" was pressed and the navigator has not been drawn yet: its loader, or its error view, shows. */
  get waiting(): boolean {
    return this.entering && !this.navigatorDrawn;
  }

  enter(): void {
    this.entering = true;
  }

  /** Back to the welcome from a "Войти" still waiting. */
  leave(): void {
    this.entering = false;
  }

  navigatorReady(): void {
    this.navigatorDrawn = true;
  }

  /** Whether `set`'s first screen is drawn without the navigator. */
  drawsAlone(set: ScreenSet): boolean {
    return !this.navigatorDrawn && !this.entering && (set === 'loading' || set === 'signIn');
  }

  /** The browser's way back: to the welcome from a "Войти" still waiting, otherwise the navigator's. */
  back(navigator: RootBack): RootBack {
    return {
      canGoBack: () => this.waiting || navigator.canGoBack(),
      goBack: () => (this.waiting ? this.leave() : navigator.goBack()),
      subscribe: (listener) => {
        const stop = reaction(() => this.waiting, listener);
        const unsubscribe = navigator.subscribe(listener);
        return () => {
          stop();
          unsubscribe();
        };
      },
    };
  }
}
