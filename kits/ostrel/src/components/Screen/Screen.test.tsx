/*
 * Renders Screen and Header through `renderWithProviders`, fires layout, content-size and press
 * events by hand, and reads the resulting props and flattened styles. The test renderer computes
 * no layout, so a height counts as measured only after a test has fired the event for it. The
 * Screen tests follow those heights into scrolling and the footer spacer, then cover style
 * precedence, analytics and the floating buttons. The Header tests cover its fixed height, its
 * caption and its side actions.
 */
import { fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { RootAnalyticsProvider } from '../../analytics/providers';
import { safeAreaPaddingBottom, sizes } from '../../constants';
import { flatStyle } from '../../testing/flatStyle';
import { Button } from '../Button';
import { Header } from '../Header';
import { Screen } from '.';

/**
 * Mimics the part of a native layout event that Screen reads. The tests vary the height; the width
 * of 390 plays no part in the assertions.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('Screen', () => {
  it('scrolls only once its content is taller than the scroll view', () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <Screen>
        <Text>Содержимое</Text>
      </Screen>,
    );
    // Looked up again at each use, so an assertion reads the props left by the latest event.
    const scroll = () => UNSAFE_getByType(ScrollView);
    fireEvent(scroll(), 'layout', layout(600));
    // Content of 400 fits into the 600 of the view, so scrolling stays off; 900 exceeds 600 and
    // turns it on.
    fireEvent(scroll(), 'contentSizeChange', 390, 400);
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent(scroll(), 'contentSizeChange', 390, 900);
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('hands a reference given to it on to its scroll view', () => {
    const ref = createRef<ScrollView>();
    const { UNSAFE_getByType } = renderWithProviders(<Screen ref={ref} />);
    expect(ref.current).toBe(UNSAFE_getByType(ScrollView).instance);
  });

  it('always scrolls with a refresh control, however short the content', () => {
    const { UNSAFE_getByType } = renderWithProviders(<Screen refreshControl={<RefreshControl refreshing={false} />} />);
    // No layout event is fired here, so both heights are still 0 and content alone would leave
    // scrolling off.
    expect(UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('ends the content with a spacer as high as the footer', () => {
    const { getByTestId } = renderWithProviders(<Screen footer={<Screen.Footer />} />);
    // The footer overlays the scroll view, so the spacer has to repeat its measured height, here
    // 80, for the last content to be scrolled clear of it.
    fireEvent(getByTestId('screenFooter'), 'layout', layout(80));
    expect(flatStyle(getByTestId('screenFooterSpacer')).height).toBe(80);
    expect(flatStyle(getByTestId('screenFooter'))).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
  });

  it('keeps its own insets over a caller style but lets the fill change', () => {
    const { getByTestId } = renderWithProviders(<Screen style={{ backgroundColor: colors.transparent, paddingTop: 40 }} />);
    const frame = flatStyle(getByTestId('screenFrame'));
    expect(frame.backgroundColor).toBe(colors.transparent);
    // The caller's 40 loses to the reset in Screen's own styles: the top inset is off by default,
    // which gives 0, while the bottom one is on by default.
    expect(frame.paddingTop).toBe(0);
    expect(frame.paddingBottom).toBe(safeAreaPaddingBottom);
  });

  it('reports a page view and gives the buttons inside its name as their category', () => {
    const trackEvent = jest.fn();
    const { getByTestId } = renderWithProviders(
      <RootAnalyticsProvider trackEvent={trackEvent}>
        <Screen name="SignIn" analyticsPayload={{ step: 1 }}>
          <Button name="enter" title="Войти" onPress={jest.fn()} />
        </Screen>
      </RootAnalyticsProvider>,
    );
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ action: 'page_view', label: 'SignIn', step: 1 }));
    fireEvent.press(getByTestId('enter'));
    // The whole event is compared, so the page's `step` must not turn up in a button press.
    expect(trackEvent).toHaveBeenLastCalledWith({ category: 'SignIn', label: 'enter', action: 'press' });
  });

  it('draws floating side buttons above the content and offsets the content below them', () => {
    const onPress = jest.fn();
    const { getByTestId, UNSAFE_getByType } = renderWithProviders(
      <Screen leftView={{ node: <Text>Назад</Text>, onPress, style: { top: 99 } }} />,
    );
    // The `top: 99` sent with the view must be dropped, as the placement belongs to Screen.
    expect(flatStyle(getByTestId('screenLeftView'))).toMatchObject({ position: 'absolute', top: 0, left: 0, zIndex: 1 });
    fireEvent.press(getByTestId('screenLeftView'));
    expect(onPress).toHaveBeenCalled();
    // Slot 0 holds the side-button spacer, which comes before the screen's children and the footer
    // spacer; reordering them in Screen breaks this lookup.
    const firstChild = UNSAFE_getByType(ScrollView).props.children[0];
    expect(firstChild.props.style.height).toBe(2 * sizes[2] + 32);
  });
});

describe('Header', () => {
  it('is exactly 50 high without the safe-area inset, and keeps an empty pressable area on each side', () => {
    const { getByTestId } = renderWithProviders(<Header withSafeAreaPadding={false} title="Вход" />);
    const bar = getByTestId('headerLeftView').parent!;
    expect(flatStyle(bar).height).toBe(50);
    expect(flatStyle(getByTestId('headerLeftView'))).toMatchObject({ minWidth: 24, marginHorizontal: sizes[3] });
    // `??` moves on to the `disabled` prop only when the accessibility state gives no value; a
    // reported false would fail the test.
    expect(getByTestId('headerLeftView').props.accessibilityState?.disabled ?? getByTestId('headerLeftView').props.disabled).toBeTruthy();
  });

  it('shows the caption only when it is not empty, and cuts both to one line', () => {
    const { getByText, queryByText, rerender } = renderWithProviders(<Header title="Заказ" caption="#12" />);
    expect(getByText('#12').props.numberOfLines).toBe(1);
    expect(getByText('Заказ').props.numberOfLines).toBe(1);
    rerender(<Header title="Заказ" caption="" />);
    expect(queryByText('#12')).toBeNull();
  });

  it('calls the side action and refuses it while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = renderWithProviders(<Header title="Т" rightView={{ node: <Text>Ок</Text>, onPress }} />);
    fireEvent.press(getByTestId('headerRightView'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Header title="Т" rightView={{ node: <Text>Ок</Text>, onPress, isDisabled: true }} />);
    // Both renders share one mock, so a count still at 1 shows that the second press was refused.
    fireEvent.press(getByTestId('headerRightView'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
