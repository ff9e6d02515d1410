/*
 * Takes lazily loaded screens through arrival, failure, retry and reuse, with promises settled by
 * hand so that each stage can be looked at in between. The last case draws a real screen of the
 * app and expects it with no wait at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { lazyScreenOf } from './LazyScreen';
import { restOfAppScreen } from './restOfAppScreen';

function Found({ label }: { label: string }) {
  return <Text testID="found">{label}</Text>;
}

function Second() {
  return <Text testID="second">Второй</Text>;
}

/** A loader the test settles by hand, as a chunk that arrives or does not. */
function handLoader() {
  // Each call of `load` adds its own entry, so the length counts the loads started and `calls[1]`
  // is the retry.
  const calls: { resolve: (module: { Found: typeof Found }) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<{ Found: typeof Found }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('a screen whose code comes later', () => {
  it('shows the loader while its code arrives, then the screen with its props', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyScreenOf(load, (module) => module.Found, 'Found');
    renderWithProviders(<Lazy label="Заказ" />);

    expect(screen.getByTestId('lazyScreen')).toContainElement(screen.getByTestId('loader'));
    // The async `act` lets the promise chain finish: the module is stored, then the effect's
    // handler swaps the loader for the screen.
    await act(async () => calls[0].resolve({ Found }));

    expect(screen.getByTestId('found')).toHaveTextContent('Заказ');
    expect(screen.queryByTestId('lazyScreen')).toBeNull();
  });

  it('shows its error view when the code does not arrive, and loads again on "Повторить"', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyScreenOf(load, (module) => module.Found, 'Found');
    renderWithProviders(<Lazy label="Заказ" />);

    await act(async () => calls[0].reject(new Error('Loading module /restOfApp.js failed.')));
    expect(screen.getByTestId('error-message')).toBeOnTheScreen();
    expect(screen.getByTestId('errorMessageButton')).toHaveTextContent('Повторить', { exact: false });
    expect(screen.queryByTestId('found')).toBeNull();

    fireEvent.press(screen.getByTestId('errorMessageButton'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The press clears the failure and raises `attempt`, which runs the effect again. The rejected
    // load stored nothing, so `load` is called a second time.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Found }));
    expect(screen.getByTestId('found')).toHaveTextContent('Заказ');
  });

  it('draws at once, with no loader frame, once its code came for any screen of it', async () => {
    const { load, calls } = handLoader();
    const First = lazyScreenOf(load, (module) => module.Found, 'Found');
    // Sharing the same `load` function is what counts here, as loaded modules are kept by that
    // function. A new `handLoader` per test therefore starts with nothing loaded.
    const LazySecond = lazyScreenOf(load, () => Second, 'Second');
    const first = renderWithProviders(<First label="Заказ" />);
    await act(async () => calls[0].resolve({ Found }));
    first.unmount();

    renderWithProviders(<LazySecond />);
    expect(screen.getByTestId('second')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen')).toBeNull();
    // Still one load: the second screen finds the stored module in its first state, and its effect
    // returns before loading.
    expect(calls).toHaveLength(1);
  });
});

describe('the rest of the app on a phone', () => {
  it('draws in the same draw that first needs it: no loader frame', () => {
    const Terms = restOfAppScreen('TermsOfUseScreen');
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) };
    renderWithProviders(<Terms navigation={navigation} route={{ key: 'TermsOfUse', name: 'TermsOfUse' }} />);
    // Checked right after the render, with no `await`, so a screen that came on a later turn would
    // fail here.
    expect(screen.queryByTestId('lazyScreen')).toBeNull();
    expect(screen.getByTestId('termsOfUseScreen')).toBeOnTheScreen();
    // The first require of the whole rest of the app under Jest transforms every screen of it.
  }, 30_000);
});
