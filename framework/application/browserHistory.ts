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

  const onScene = () => {
    const count = navigator.layers.length;
    if (count > 0 && !armed) {
      history.pushState(MARK, '');
      armed = true;
    } else if (count === 0 && armed && previous > 0) {
      armed = false;
      expectedPops += 1;
      history.back();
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
