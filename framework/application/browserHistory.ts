import type { Navigator } from './navigator';

const MARK = { dravelLayers: true };

/**
 * The browser's back button closes the top layer on the web build, as Android's does on phones.
 *
 * While any layer is open the history holds one entry of ours above the page's own. Going back
 * from it closes the top layer, and the entry is put back while layers remain. When the app
 * itself closes the last layer, the entry is taken away again (that traversal is expected and
 * ignored). The address never changes.
 */
export function connectBrowserHistory(navigator: Navigator, history: History = window.history, target: Window = window): () => void {
  let armed = false;
  let expectedPops = 0;
  let previous = navigator.layers.length;

  const onPop = () => {
    if (expectedPops > 0) {
      expectedPops -= 1;
      return;
    }
    if (!armed) return;
    armed = false;
    if (navigator.layers.length === 0) return;
    navigator.back();
  };

  // The entry is taken away only once the closing has settled: a layer opened in the same turn
  // (one overlay closing itself to open the next) keeps it, rather than racing a traversal that
  // some browsers aim at the entry below the page's own.
  let releasing = false;
  const release = () => {
    releasing = false;
    if (!armed || navigator.layers.length > 0) return;
    armed = false;
    expectedPops += 1;
    history.back();
  };

  const onScene = () => {
    const count = navigator.layers.length;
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
  const unsubscribe = navigator.scene.subscribe(onScene);
  onScene();
  return () => {
    target.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
