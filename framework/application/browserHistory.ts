import type { Navigator } from './navigator';
import type { RootBackSlot } from './rootBack';

const MARK = { dravelLayers: true };

/**
 * The browser's back button does on the web build what Android's does on phones: it closes the
 * top layer, and with none open it goes back in the root's own navigator.
 *
 * While there is anything to go back from (a layer, or a screen above the root navigator's first)
 * the history holds one entry of ours above the page's own. Going back from it goes back one
 * step, and the entry is put back while more steps remain. When the app itself goes back to
 * where nothing is left (a close button, a finished flow), the entry is taken away again (that
 * traversal is expected and ignored). The address never changes.
 */
export function connectBrowserHistory(navigator: Navigator, history: History = window.history, target: Window = window, root?: RootBackSlot): () => void {
  let armed = false;
  let expectedPops = 0;
  const steps = () => navigator.layers.length + (root?.canGoBack() ? 1 : 0);
  let previous = steps();

  const onPop = () => {
    if (expectedPops > 0) {
      expectedPops -= 1;
      return;
    }
    if (!armed) return;
    armed = false;
    if (navigator.layers.length > 0) navigator.back();
    else if (root?.canGoBack()) root.goBack();
  };

  // The entry is taken away only once the closing has settled: a layer opened in the same turn
  // (one overlay closing itself to open the next, a screen replacing another) keeps it, rather
  // than racing a traversal that some browsers aim at the entry below the page's own.
  let releasing = false;
  const release = () => {
    releasing = false;
    if (!armed || steps() > 0) return;
    armed = false;
    expectedPops += 1;
    history.back();
  };

  const onChange = () => {
    const count = steps();
    if (count > 0 && !armed) {
      history.pushState(MARK, '');
      armed = true;
    } else if (count === 0 && armed && previous > 0 && !releasing) {
      releasing = true;
      queueMicrotask(release);
    }
    previous = count;
  };

  target.addEventListener('popstate', onPop);
  const unsubscribeScene = navigator.scene.subscribe(onChange);
  const unsubscribeRoot = root?.subscribe(onChange);
  onChange();
  return () => {
    target.removeEventListener('popstate', onPop);
    unsubscribeScene();
    unsubscribeRoot?.();
  };
}
