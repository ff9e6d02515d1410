/*
 * Checks how one browser history entry stands in for however many steps back the application has.
 * A fake browser keeps entries and a cursor, and a real `Navigator`, in some tests joined by a
 * fake root navigator, supplies the steps. Each test connects them, opens or closes something, and
 * reads the cursor: 1 while the extra entry is held, 0 on the page's own entry. Since traversals
 * land in microtasks, the tests must await before reading the result of one.
 */
import { connectBrowserHistory } from './browserHistory';
import { Navigator } from './navigator';
import { RootBackSlot } from './rootBack';

/** A history of entries with a cursor; `back` lands asynchronously, as browsers do. */
function makeBrowser() {
  const target = new EventTarget();
  // The first entry is the page's own, so the cursor starts at 0 with nothing below it.
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    pushState: jest.fn((state: unknown) => {
      // Pushing drops whatever lay ahead of the cursor, as browsers do: at 0 in `[null, x]`, a
      // push of `y` leaves `[null, y]`.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    }),
    back: jest.fn(() => {
      queueMicrotask(() => {
        // At the first entry there is nowhere to go within the page, so no `popstate` is fired.
        if (index === 0) return;
        index -= 1;
        target.dispatchEvent(new Event('popstate'));
      });
    }),
  };
  const userBack = async () => {
    history.back();
    // The traversal's microtask was queued first, so it has landed, `popstate` handlers included,
    // when this await resumes.
    await Promise.resolve();
  };
  return { history: history as unknown as History, target: target as unknown as Window, entries, userBack, at: () => index };
}

describe('the browser back button', () => {
  const navigator = () => new Navigator(() => true);

  it('closes the top layer, one press per layer, then leaves the history as it found it', async () => {
    const nav = navigator();
    const browser = makeBrowser();
    connectBrowserHistory(nav, browser.history, browser.target);
    nav.go('/a');
    nav.go('/b');
    // Two layers share one entry: the second `go` finds it already pushed.
    expect(browser.at()).toBe(1);
    await browser.userBack();
    expect(nav.layers.map((l) => l.path)).toEqual(['/a']);
    // The press moved the cursor to 0 and closed `/b`; with `/a` still open the entry was pushed
    // again, giving 1.
    expect(browser.at()).toBe(1);
    await browser.userBack();
    expect(nav.layers).toEqual([]);
    expect(browser.at()).toBe(0);
  });

  it('takes its entry away when the app closes the last layer, ignoring that traversal', async () => {
    const nav = navigator();
    const browser = makeBrowser();
    connectBrowserHistory(nav, browser.history, browser.target);
    nav.go('/a');
    nav.back('/');
    nav.go('/b'); // a page opened right after closing, before the traversal lands
    // The release queued by `back('/')` runs during this await, finds `/b` open and gives up, so
    // the entry pushed for `/a` now serves `/b`.
    await Promise.resolve();
    expect(nav.layers.map((l) => l.path)).toEqual(['/b']);
    await browser.userBack();
    expect(nav.layers).toEqual([]);
  });

  it('keeps its entry when a layer closes itself to open the next, so closing that one stays in the app', async () => {
    const nav = navigator();
    const browser = makeBrowser();
    connectBrowserHistory(nav, browser.history, browser.target);
    nav.go('/a');
    nav.back('/');
    nav.go('/b');
    await Promise.resolve();
    await Promise.resolve();
    expect(browser.at()).toBe(1);
    nav.back('/');
    // Two turns are needed: the first runs the queued release, which calls `history.back()`, and
    // the second lets that traversal land.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.layers).toEqual([]);
    expect(browser.at()).toBe(0);
    // No press is simulated in this test, so the single call is the release after `/b`; closing
    // `/a` caused none.
    expect(browser.history.back).toHaveBeenCalledTimes(1);
  });

  /** A root navigator of a stack of screen names, its first at the bottom. */
  function rootStack(...screens: string[]) {
    const listeners = new Set<() => void>();
    const stack = [...screens];
    const changed = () => listeners.forEach((listener) => listener());
    const slot = new RootBackSlot();
    slot.set({
      // The first screen is no step back, so a stack of one counts as nothing to go back from.
      canGoBack: () => stack.length > 1,
      goBack: () => {
        stack.pop();
        // The listeners must hear of the pop, as that is when the entry is pushed again if screens
        // remain.
        changed();
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    return {
      slot,
      stack,
      open(name: string) {
        stack.push(name);
        changed();
      },
      closeTop() {
        stack.pop();
        changed();
      },
    };
  }

  it('goes back in the root navigator once no layer is open, and leaves the app from its first screen', async () => {
    const nav = navigator();
    const browser = makeBrowser();
    const root = rootStack('tabs');
    connectBrowserHistory(nav, browser.history, browser.target, root.slot);
    expect(browser.at()).toBe(0);
    root.open('order');
    root.open('done order');
    nav.go('/support');
    // Two screens above the first and one layer still make a single entry.
    expect(browser.at()).toBe(1);

    await browser.userBack();
    expect(nav.layers).toEqual([]);
    // Layers go first: this press closed `/support` and left the root's stack alone.
    expect(root.stack).toEqual(['tabs', 'order', 'done order']);
    await browser.userBack();
    expect(root.stack).toEqual(['tabs', 'order']);
    expect(browser.at()).toBe(1);
    await browser.userBack();
    expect(root.stack).toEqual(['tabs']);
    // Nothing is left to go back from: the next press leaves the page, as Android's leaves the app.
    expect(browser.at()).toBe(0);
  });

  it('takes its entry away when the app goes back to the root\'s first screen itself', async () => {
    const nav = navigator();
    const browser = makeBrowser();
    const root = rootStack('tabs');
    connectBrowserHistory(nav, browser.history, browser.target, root.slot);
    root.open('order');
    expect(browser.at()).toBe(1);
    root.closeTop();
    await Promise.resolve();
    await Promise.resolve();
    expect(browser.at()).toBe(0);
    // That traversal is the app's own: it goes back in nothing.
    root.open('order');
    // The app's own traversal used up its expected pop, so this press is taken as the user's and
    // closes `order`.
    await browser.userBack();
    expect(root.stack).toEqual(['tabs']);
  });
});
