import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, init, resetApplication } from '@framework';
import { glyphOf } from '@kestrin';
import { renderWithProviders, testSafeAreaMetrics } from '@src/testing/render';

import { notification, Toast } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Toast', () => {
  beforeEach(() => resetApplication());

  it.each([
    ['a title alone', { title: 'Вы забрали заказ!' }, false, false],
    ['an icon and a title', { title: 'Скопировано', icon: 'copy' }, true, false],
    ['a title and an action', { title: 'Окружение сменится', action: 'OK' }, false, true],
  ])('draws %s', (_case, props, hasIcon, hasAction) => {
    renderWithProviders(<Toast />, { layer: { token: 'notice-1', kind: 'notice' as never, props } });
    expect(screen.getByTestId('toastTitle')).toHaveTextContent(props.title);
    expect(screen.getByTestId('toastTitle').props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('toastIcon') !== null).toBe(hasIcon);
    if (hasIcon) expect(screen.getByTestId('toastIcon')).toHaveTextContent(glyphOf('copy'));
    expect(screen.queryByTestId('toastHairline') !== null).toBe(hasAction);
    expect(screen.queryByTestId('toastAction') !== null).toBe(hasAction);
  });

  it('keeps below the top inset and clear of the side insets, at least 8 on each side', () => {
    const metrics = { frame: testSafeAreaMetrics.frame, insets: { top: 47, left: 44, right: 0, bottom: 21 } };
    renderWithProviders(<Toast />, { metrics, layer: { props: { title: 'Заказ взят' } } });
    expect(flat('toastBand')).toMatchObject({ paddingTop: 47, paddingLeft: 44, paddingRight: 8 });
    expect(flat('toast')).toMatchObject({ height: 96, maxWidth: 600 });
  });

  it('is the notification service of the app: a notice raised with notify is drawn, and its action dismisses it', () => {
    init([notification], {});
    const ui = render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Application fallback={() => null} />
      </SafeAreaProvider>,
    );
    act(() => {
      Application.notify({ title: 'Среда разработки: staging', icon: 'caution', timeout: Infinity, action: 'Закрыть' });
    });
    expect(screen.getByTestId('toastTitle')).toHaveTextContent('Среда разработки: staging');
    fireEvent.press(screen.getByTestId('toastAction'));
    expect(screen.queryByTestId('toast')).toBeNull();
    ui.unmount();
  });

  it('does nothing on its action without a layer token', () => {
    init([notification], {});
    const dismiss = jest.spyOn(Application.resolveSync<{ dismiss: () => void }>('notification')!, 'dismiss');
    renderWithProviders(<Toast />, { layer: { token: '', props: { title: 'Текст', action: 'OK' } } });
    fireEvent.press(screen.getByTestId('toastAction'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
