import { connectBrowserHistory } from './browserHistory';
import { Navigator } from './navigator';

/** A history of entries with a cursor; `back` lands asynchronously, as browsers do. */
function makeBrowser() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    pushState: jest.fn((state: unknown) => {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    }),
    back: jest.fn(() => {
      queueMicrotask(() => {
        if (index === 0) return;
        index -= 1;
        target.dispatchEvent(new Event('popstate'));
      });
    }),
  };
  const userBack = async () => {
    history.back();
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
    expect(browser.at()).toBe(1);
    await browser.userBack();
    expect(nav.layers.map((l) => l.path)).toEqual(['/a']);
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
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.layers).toEqual([]);
    expect(browser.at()).toBe(0);
    expect(browser.history.back).toHaveBeenCalledTimes(1);
  });
});
