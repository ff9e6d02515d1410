/*
 * Exercises the container components twice over: the padding functions as plain calculations, and
 * the components through the props and styles of their rendered elements. Safe area metrics given
 * to the render helper stand in for a device, and layout events are fired by hand because the test
 * renderer measures nothing. Tests that depend on time, the refresh and the slide, run on fake
 * timers and put the real ones back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { RefreshControl as PlatformRefreshControl, ScrollView, Text, View } from 'react-native';

import { EventBus, RefreshRequestEvent, withRefreshProvider, type RefreshControls } from '@framework';
import { colors } from '@framework/theme';
import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Container } from './Container';
import { DialogContainer } from './DialogContainer';
import { FetchContainer } from './FetchContainer';
import { FlexContainer } from './FlexContainer';
import { OverlayScrollContainer, overlayContentPadding } from './OverlayScrollContainer';
import { ScrollContainer, scrollContentPadding } from './ScrollContainer';
import { SlideContainer, SlideDuration } from './SlideContainer';

/**
 * Changes the two side insets only; the frame and the top and bottom insets stay those of the
 * shared test metrics.
 */
const sideInsets = (left: number, right: number) => ({
  frame: testSafeAreaMetrics.frame,
  insets: { ...testSafeAreaMetrics.insets, left, right },
});

describe('Container', () => {
  // Each side takes the larger of margin and inset by itself: "double" is 8, so insets of 4 and 44
  // give 8 and 44. The extra `paddingTop` of 3 shows that the caller's style is merged in, not
  // substituted.
  it.each([
    ['"none" without side insets', 'none', 0, 0, 0, 0],
    ['"quad" without side insets', 'quad', 0, 0, 16, 16],
    ['"quad" with a 44 inset on the left', 'quad', 44, 0, 44, 16],
    ['"double" with insets on both sides', 'double', 4, 44, 8, 44],
    ['an unknown key', 'wide', 0, 0, 0, 0],
  ])('pads %s', (_case, margins, left, right, paddingLeft, paddingRight) => {
    renderWithProviders(<Container testID="box" margins={margins} style={{ paddingTop: 3 }} />, { metrics: sideInsets(left, right) });
    expect(flat(screen.getByTestId('box'))).toMatchObject({ paddingLeft, paddingRight, paddingTop: 3 });
  });
});

describe('scroll content padding', () => {
  // An infinite `layoutOffset` means the position is not yet known, so the full bottom inset
  // applies. Once known, the safe bottom is 844 − 34 = 810: a view ending at 47 + 797 = 844
  // reaches 34 past it, one ending at 747 does not reach it. With the keyboard, the result is
  // max(300 + 16, 34) = 316.
  const base = { margins: 'quad', keyboardOverlap: undefined, layoutHeight: undefined, layoutOffset: Infinity, frameHeight: 844, bottomInset: 34 };
  it.each([
    ['before any layout: the bottom inset', {}, 16, 34],
    ['a view reaching the screen bottom: the inset', { layoutHeight: 797, layoutOffset: 47 }, 16, 34],
    ['a view ending above the home indicator: the margin', { layoutHeight: 700, layoutOffset: 47 }, 16, 16],
    ['a keyboard covering 300 of the view', { layoutHeight: 797, layoutOffset: 47, keyboardOverlap: 300 }, 16, 316],
    ['"none" with a view above the home indicator', { margins: 'none', layoutHeight: 700, layoutOffset: 47 }, 0, 0],
  ])('%s', (_case, change, paddingTop, paddingBottom) => {
    expect(scrollContentPadding({ ...base, ...change })).toEqual({ paddingTop, paddingBottom });
  });

  // The margin is added to the keyboard height before the comparison with the inset: max(0 + 16,
  // 34) = 34 without a keyboard, max(300 + 16, 34) = 316 with one.
  it.each([
    ['no keyboard: the home indicator', 'quad', 0, 34, 34],
    ['no keyboard, no inset: the margin', 'quad', 0, 0, 16],
    ['a keyboard of 300', 'quad', 300, 34, 316],
    ['"none" over a keyboard', 'none', 300, 34, 300],
  ])('overlay sheet, %s', (_case, margins, keyboard, inset, paddingBottom) => {
    expect(overlayContentPadding(margins, keyboard, inset)).toMatchObject({ paddingBottom });
  });
});

describe('ScrollContainer', () => {
  // A function, not a constant, so that each call reads the style of the latest render.
  const content = () => flat({ props: { style: screen.getByTestId('scroll').props.contentContainerStyle } });

  it('pads the content and paints it only for the "screen" scheme; the caller style wins', () => {
    renderWithProviders(<ScrollContainer testID="scroll" contentContainerStyle={{ paddingTop: 2 }} />);
    expect(content()).toMatchObject({ flexGrow: 1, paddingTop: 2, paddingBottom: 34 });
    expect(content().backgroundColor).toBeUndefined();
    // This render passes no content style, so the top padding comes from "double", 8, where the
    // caller's 2 had replaced the default 16.
    screen.rerender(<ScrollContainer testID="scroll" scheme="screen" margins="double" />);
    expect(content()).toMatchObject({ paddingTop: 8, backgroundColor: colors.baseBackground });
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  // The new margin forces the redraw. The recorded view ends at 47 + 600 = 647, above the home
  // indicator, so the 34 inset drops out and 12 remains at both ends; without the layout the
  // bottom would still be 34.
  it('recomputes the bottom padding from the recorded layout on its next draw', () => {
    renderWithProviders(<ScrollContainer testID="scroll" />);
    fireEvent(screen.getByTestId('scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 47, width: 390, height: 600 } } });
    screen.rerender(<ScrollContainer testID="scroll" margins="triple" />);
    expect(content()).toMatchObject({ paddingTop: 12, paddingBottom: 12 });
  });

  // The container needs the scroll view for its own scrolling too, so one element has to fill both
  // references.
  it('hands its scroll view to the caller reference', () => {
    const ref = { current: null as ScrollView | null };
    renderWithProviders(<ScrollContainer ref={ref} />);
    expect(ref.current).not.toBeNull();
  });

  // A screen whose refresh takes 10 ms and then raises a visible counter, which leaves time to
  // observe the spinner before completion. The provider passes `setRefreshCallback` in as a prop,
  // and the effect registers the work with it.
  const Refreshable = withRefreshProvider(function Screen({ setRefreshCallback, refreshEnabled = true }: Partial<RefreshControls> & { refreshEnabled?: boolean; onRefreshed?: () => void }) {
    const [count, setCount] = useState(0);
    useEffect(() => setRefreshCallback?.(() => new Promise<void>((resolve) => setTimeout(() => { setCount((n) => n + 1); resolve(); }, 10))), [setRefreshCallback]);
    return (
      <ScrollContainer testID="scroll" refreshEnabled={refreshEnabled}>
        <Text>{`Обновлено: ${count}`}</Text>
      </ScrollContainer>
    );
  });

  it('pulls to refresh inside a provider: the request reaches the provider, the spinner shows until it completes', async () => {
    jest.useFakeTimers();
    const published = jest.fn();
    // The control publishes on an `EventBus` it creates itself, yet this instance hears it:
    // subscriptions are shared between instances. That is why the handle has to be removed in
    // `finally`, even after a failed assertion.
    const handle = new EventBus().subscribe(RefreshRequestEvent, (_event, payload) => published(payload));
    try {
      renderWithProviders(<Refreshable />);
      const control = screen.UNSAFE_getByType(PlatformRefreshControl);
      expect(control.props).toMatchObject({ refreshing: false, tintColor: colors.primary, colors: [colors.primary], progressBackgroundColor: colors.cardBackground });
      // Calling the handler directly takes the place of the native pull gesture.
      act(() => control.props.onRefresh());
      expect(published).toHaveBeenCalledWith({ token: expect.stringMatching(/^refresh-/) });
      expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.refreshing).toBe(true);
      // The async form of `act` also lets the promise callbacks run after the timer fires, so the
      // provider has cleared `refreshing` before the next checks.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(screen.getByText('Обновлено: 1')).toBeTruthy();
      expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.refreshing).toBe(false);
    } finally {
      handle.remove();
      jest.useRealTimers();
    }
  });

  // Two conditions must hold together, `refreshEnabled` and a provider's token; each case here
  // removes one of them.
  it.each([
    ['outside any refresh provider', <ScrollContainer key="a" testID="scroll" refreshEnabled />],
    ['inside a provider without refreshEnabled', <Refreshable key="b" refreshEnabled={false} />],
  ])('has no pull-to-refresh %s', (_case, element) => {
    renderWithProviders(element);
    expect(screen.getByTestId('scroll').props.refreshControl).toBeUndefined();
  });
});

describe('OverlayScrollContainer', () => {
  // With no keyboard the bottom is max(0 + 8, 34) = 34, while the other three sides keep the
  // margin of 8.
  it('pads three sides by the margin, the bottom by the home indicator, and insets the indicator by the corner radius', () => {
    renderWithProviders(<OverlayScrollContainer testID="sheet" margins="double" />);
    const scroll = screen.getByTestId('sheet');
    expect(flat({ props: { style: scroll.props.contentContainerStyle } })).toMatchObject({ paddingTop: 8, paddingLeft: 8, paddingRight: 8, paddingBottom: 34, flexGrow: 1 });
    expect(scroll.props.scrollIndicatorInsets).toEqual({ top: 16 });
  });
});

describe('FlexContainer and DialogContainer', () => {
  it.each([
    ['start', { flexDirection: 'column', justifyContent: 'flex-start' }],
    ['center', { justifyContent: 'center' }],
    ['spread', { justifyContent: 'space-between' }],
    ['reverse', { flexDirection: 'column-reverse', justifyContent: 'flex-start' }],
    ['end', { justifyContent: 'flex-end' }],
  ])('gravity "%s"', (gravity, style) => {
    renderWithProviders(<FlexContainer testID="flex" gravity={gravity} />);
    expect(flat(screen.getByTestId('flex'))).toMatchObject({ flex: 1, ...style });
  });

  it('draws the dialog card centred on a wrapper that lets touches through', () => {
    renderWithProviders(<DialogContainer testID="card" style={{ padding: 4 }} />);
    const card = screen.getByTestId('card');
    expect(flat(card)).toMatchObject({ width: 240, margin: 16, padding: 4, borderRadius: 16, backgroundColor: colors.cardBackground });
    // The test tree holds component elements between host ones, so the wrapper's prop is looked
    // for one level up and then two.
    expect(card.parent!.props.pointerEvents ?? card.parent!.parent!.props.pointerEvents).toBe('box-none');
  });
});

describe('FetchContainer', () => {
  it('groups its children, shows a spinner while loading and an error with a retry', () => {
    const retry = jest.fn();
    renderWithProviders(<FetchContainer><Text>Данные</Text></FetchContainer>);
    expect(screen.getByText('Данные')).toBeTruthy();
    screen.rerender(<FetchContainer loading><Text>Данные</Text></FetchContainer>);
    expect(screen.queryByText('Данные')).toBeNull();
    expect(screen.getByTestId('fetch-container-loading')).toBeTruthy();
    // The error is tested before `loading`, so with both set the message shows instead of the
    // spinner. An `Error` object is not text, hence the general title and not "503".
    screen.rerender(<FetchContainer loading error={new Error('503')} onRetry={retry}><Text>Данные</Text></FetchContainer>);
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(retry).toHaveBeenCalledTimes(1);
    // A text error becomes the message itself, and without `onRetry` no button is offered.
    screen.rerender(<FetchContainer error="Нет связи с сервером" />);
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});

describe('SlideContainer', () => {
  // The slide advances with the timers, so the tests can stop it just before and just after its
  // end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const footer = () => <Text>Подвал</Text>;
  const sheet = (expanded: boolean) => (
    <SlideContainer testID="slide" expanded={expanded} renderFooter={footer}>
      <View style={{ height: 200 }} />
    </SlideContainer>
  );
  // Reads the first transform entry only, so `translateY` has to stay first in the list.
  const translate = (node: { props: { style?: unknown } }) => (flat(node).transform as { translateY: number }[])[0].translateY;

  it('collapsed, shows its content and the bottom gap at the bottom of the screen', () => {
    renderWithProviders(sheet(false));
    fireEvent(screen.getByTestId('slide'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 790 } } });
    // The arithmetic needs both events, the viewport height of 790 and the content height of 208;
    // they give 790 − 242 = 548.
    fireEvent(screen.getByTestId('slide'), 'contentSizeChange', 390, 208);
    // (H − (C + D)) × E with D = bottom inset 34 and E = 1.
    expect(translate(screen.getByTestId('slide-sheet'))).toBe(790 - (208 + 34));
    expect(screen.getByTestId('slide').props.scrollEnabled).toBe(false);
    expect(screen.queryByText('Подвал')).toBeNull();
  });

  // The two checks stand at 425 and 525 ms, 50 ms either side of the end, so neither hangs on the
  // exact final frame.
  it('expanding: footer and scrolling arrive only when the 475 ms slide ends; collapsing stops scrolling at once', () => {
    renderWithProviders(sheet(false));
    screen.rerender(sheet(true));
    act(() => jest.advanceTimersByTime(SlideDuration - 50));
    expect(screen.queryByText('Подвал')).toBeNull();
    expect(screen.getByTestId('slide').props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.getByTestId('slide').props.scrollEnabled).toBe(true);
    // Expanded, the content starts below the status area: top inset 47 + 32.
    expect(translate(hostParent(screen.getByTestId('slide')))).toBe(79);

    // Collapsing is not the mirror image of expanding: scrolling is off before any time passes,
    // but the footer stays mounted until the sheet has finished sliding down.
    screen.rerender(sheet(false));
    expect(screen.getByTestId('slide').props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(SlideDuration - 50));
    expect(screen.getByText('Подвал')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Подвал')).toBeNull();
  });
});
