/*
 * Renders the toast in two ways: directly, with a hand-made layer that supplies its token and
 * props, and inside a running application that raises the notice through its notification service.
 * The first covers what is drawn and how it is laid out, the second the round trip from notify to
 * dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, init, resetApplication } from '@framework';
import { glyphOf } from '@kestrin';
import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { notification, Toast } from './index';

/**
 * The band and the card take arrays or registered styles, so they are merged into one plain object
 * before values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Toast', () => {
  // An application initialised by one case would otherwise still be there for the next.
  beforeEach(() => resetApplication());

  it.each([
    ['a title alone', { title: 'Вы забрали заказ!' }, false, false],
    ['an icon and a title', { title: 'Скопировано', icon: 'copy' }, true, false],
    ['a title and an action', { title: 'Окружение сменится', action: 'OK' }, false, true],
  ])('draws %s', (_case, props, hasIcon, hasAction) => {
    renderWithProviders(<Toast />, { layer: { token: 'notice-1', kind: 'notice' as never, props } });
    expect(screen.getByTestId('noticeTitle')).toHaveTextContent(props.title);
    expect(screen.getByTestId('noticeTitle').props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('noticeIcon') !== null).toBe(hasIcon);
    if (hasIcon) expect(screen.getByTestId('noticeIcon')).toHaveTextContent(glyphOf('copy'));
    expect(screen.queryByTestId('noticeHairline') !== null).toBe(hasAction);
    expect(screen.queryByTestId('noticeAction') !== null).toBe(hasAction);
  });

  it('keeps below the top inset and clear of the side insets, at least 8 on each side', () => {
    const metrics = { frame: testSafeAreaMetrics.frame, insets: { top: 47, left: 44, right: 0, bottom: 21 } };
    renderWithProviders(<Toast />, { metrics, layer: { props: { title: 'Заказ взят' } } });
    // Each side takes the larger of its inset and 8: the left gives max(44, 8) = 44, the right
    // max(0, 8) = 8. The top inset is used as it is.
    expect(flat('noticeBand')).toMatchObject({ paddingTop: 47, paddingLeft: 44, paddingRight: 8 });
    expect(flat('notice')).toMatchObject({ height: 96, maxWidth: 600 });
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
    expect(screen.getByTestId('noticeTitle')).toHaveTextContent('Среда разработки: staging');
    fireEvent.press(screen.getByTestId('noticeAction'));
    // The press goes from the layer's token to the service's dismiss, which takes the card off the
    // screen.
    expect(screen.queryByTestId('notice')).toBeNull();
    ui.unmount();
  });

  it('does nothing on its action without a layer token', () => {
    init([notification], {});
    // The spy sits on the registered service, the one the toast would look up, so a stray
    // dismissal would be noticed.
    const dismiss = jest.spyOn(Application.resolveSync<{ dismiss: () => void }>('notification')!, 'dismiss');
    renderWithProviders(<Toast />, { layer: { token: '', props: { title: 'Текст', action: 'OK' } } });
    fireEvent.press(screen.getByTestId('noticeAction'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
