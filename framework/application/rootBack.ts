/**
 * What the root route tells the framework of its own way back (its navigator's stack), so the
 * browser's back button, like Android's, goes back there once no layer is left to close.
 */
export interface RootBack {
  /** Whether the root has a screen to go back from. */
  canGoBack(): boolean;
  goBack(): void;
  /** Calls the listener whenever `canGoBack` may have changed; returns what stops it. */
  subscribe(listener: () => void): () => void;
}

type Listener = () => void;

/** The root's way back, set by the root while it is drawn. */
export class RootBackSlot {
  private current: RootBack | undefined;
  private unsubscribeCurrent: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();

  get(): RootBack | undefined {
    return this.current;
  }

  /** Sets the root's way back (`undefined` takes it away); returns what takes this one away again. */
  set(root: RootBack | undefined): () => void {
    this.unsubscribeCurrent?.();
    this.current = root;
    this.unsubscribeCurrent = root?.subscribe(() => this.tell());
    this.tell();
    return () => {
      if (this.current === root) this.set(undefined);
    };
  }

  canGoBack(): boolean {
    return this.current?.canGoBack() ?? false;
  }

  goBack(): void {
    this.current?.goBack();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
