/*
 * Counts loader calls to show when lazily registered pages and locale tables are loaded. Two
 * modules are registered, the application is mounted, a page is opened twice, and only then are
 * messages looked up, with the counts checked between these stages. The order matters, since each
 * stage must find the later loaders still untouched.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';
import { applicationLocale } from '../locale/LocaleContext';
import { Application } from './Application';
import { lazyPage } from './lazyPage';
import { makeModule } from './modules';
import { init, resetApplication } from './runtime';

beforeEach(() => resetApplication());

function Page({ name }: { name?: string }) {
  return <Text testID="page">{`страница ${name ?? ''}`}</Text>;
}

describe('pages and texts a module registers by their loaders', () => {
  it('are loaded when first drawn or read, once, and not at start', async () => {
    const loadPage = jest.fn(() => Page);
    const loadFirst = jest.fn(() => ({ shared: { greeting: 'Привет, {name}!', kept: 'первый' } }));
    const loadSecond = jest.fn(() => ({ shared: { greeting: 'Здравствуйте, {name}!' } }));
    init(
      [
        makeModule('first', (register) => {
          register('/', () => <Text testID="root">root</Text>);
          register('/page', lazyPage(loadPage));
          return { locales: { ru: loadFirst } };
        }),
        makeModule('second', () => ({ locales: { ru: loadSecond, en: { shared: { greeting: 'Hello, {name}!' } } } })),
      ],
      { defaults: { navigator: { animated: false } } },
    );
    renderWithProviders(<Application />);
    await act(async () => undefined);
    // Mounting drew only `/`, and registering `/page` merely wrapped its loader.
    expect([loadPage, loadFirst, loadSecond].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await act(async () => {
      Application.go('/page?name=один');
    });
    expect(screen.getByTestId('page')).toHaveTextContent('страница один');
    await act(async () => {
      Application.back();
      // The second opening draws with new parameters but reuses the component `lazyPage` kept from
      // the first, hence one load for two openings.
      Application.go('/page?name=два');
    });
    expect(screen.getByTestId('page')).toHaveTextContent('страница два');
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(loadFirst).not.toHaveBeenCalled();

    // A later module's message wins over an earlier one's, as with tables given whole.
    expect(applicationLocale.mf('shared.greeting', { name: 'Анна' })).toBe('Здравствуйте, Анна!');
    // Only the first module has `kept`, so the tables are merged key by key inside `shared`;
    // replacing the whole record would have lost it.
    expect(applicationLocale.mf('shared.kept')).toBe('первый');
    // Two lookups cost one load per table, so the loaded tables are kept.
    expect([loadFirst, loadSecond].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
