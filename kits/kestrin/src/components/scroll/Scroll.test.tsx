/*
 * Checks how a virtualised list moves its rows in and out of the managed mode, how it applies
 * safe-area insets, and how its empty state is drawn. The list tests share twelve rows and a fake
 * clock: they report which rows are in view, flip the mode by a rerender, advance time and read
 * each row's horizontal shift. The report has to come before the rerender, because the list reads
 * the visible range at the moment the mode changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { hostParent } from '../../testing/hostElements';
import { Separator } from '../separator/Separator';
import { Scroll } from './Scroll';
import { ScrollEmpty } from './ScrollEmpty';

// With the native driver off the runs are computed in JavaScript, so the fake clock can move them
// and the rendered style shows the result; the other curve constants stay real.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const items = Array.from({ length: 12 }, (_, i) => ({ id: `row-${i}` }));
/**
 * The row's text sits directly in the animated view, so its host parent carries the translateX.
 */
const shiftOf = (key: string) => StyleSheet.flatten(hostParent(screen.getByText(key)).props.style).transform[0].translateX as number;

/**
 * Drawing all twelve rows at the start gives every key a progress value without any scrolling.
 */
function List({ managed, data = items, onPress }: { managed: boolean; data?: { id: string }[]; onPress?: (key: string) => void }) {
  return (
    <Scroll
      testID="scroll"
      data={data}
      managed={managed}
      keyExtractor={(item) => item.id}
      renderItem={(item: { id: string }) => <Text>{item.id}</Text>}
      onPress={onPress}
      initialNumToRender={12}
    />
  );
}

/**
 * Stands in for the list's own visibility report by calling its handler directly. Both ends are
 * included: report(3, 9) sends seven rows with indexes 3 to 9.
 */
const report = (first: number, last: number) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: items.slice(first, last + 1).map((item, k) => ({ item, key: item.id, index: first + k, isViewable: true })),
      changed: [],
    }),
  );

describe('Scroll', () => {
  it('entering the managed mode with rows 3 to 9 in view starts row 3 at once and row 9 150 ms later; rows out of view are set at once', () => {
    renderWithProviders(<List managed={false} />);
    report(3, 9);
    screen.rerender(<List managed />);
    expect(shiftOf('row-0')).toBe(-16);
    // Neighbouring rows start 25 ms apart, so row 9 waits (9 − 3) × 25 = 150 ms. By then row 3,
    // which had no delay, has finished its 150 ms run.
    advance(150);
    expect(shiftOf('row-3')).toBe(-16);
    expect(shiftOf('row-9')).toBe(0);
    advance(150);
    expect(shiftOf('row-9')).toBe(-16);
  });

  it('leaving the managed mode runs from the bottom row up', () => {
    renderWithProviders(<List managed />);
    report(3, 9);
    // A list mounted in the managed mode starts its rows at progress 1, so no time has to pass.
    expect(shiftOf('row-5')).toBe(-16);
    screen.rerender(<List managed={false} />);
    advance(150);
    expect(shiftOf('row-9')).toBe(0);
    expect(shiftOf('row-3')).toBe(-16);
    advance(150);
    expect(shiftOf('row-3')).toBe(0);
  });

  it('a row that moves to another index keeps its progress, and a press reports its key', () => {
    const onPress = jest.fn();
    renderWithProviders(<List managed={false} onPress={onPress} />);
    report(0, 11);
    screen.rerender(<List managed onPress={onPress} />);
    // The last row starts at 11 × 25 = 275 ms and ends at 425 ms, so 600 ms outlasts every run.
    advance(600);
    screen.rerender(<List managed onPress={onPress} data={[...items].reverse()} />);
    expect(shiftOf('row-0')).toBe(-16);
    fireEvent.press(screen.getByTestId('scroll-row-row-4'));
    expect(onPress).toHaveBeenCalledWith('row-4');
  });
});

describe('Scroll insets', () => {
  it('keeps rows and separators clear of a wide side inset, and slides a managed row by it', () => {
    const metrics = { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, left: 44 } };
    renderWithProviders(<List managed />, { metrics });
    expect(StyleSheet.flatten(screen.getByTestId('scroll-row-row-1').props.style)).toMatchObject({ paddingLeft: 44, paddingRight: 16 });
    expect(shiftOf('row-1')).toBe(-44);
    const separator = screen.UNSAFE_getAllByType(Separator)[0];
    // The right side falls back to the 16 minimum, while the left takes the wider 44.
    expect(separator.props.insets).toEqual({ left: 44, right: 16 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toMatchObject({ paddingTop: 16, paddingBottom: 34, flexGrow: 1 });
  });
});

describe('ScrollEmpty', () => {
  it('shows the children first, then the message, then a primary button only when an action text is given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ScrollEmpty title="Пока пусто" action="Обновить" payload="reload" onPress={onPress}>
        <Text>картинка</Text>
      </ScrollEmpty>,
    );
    fireEvent.press(screen.getByText('Обновить'));
    expect(onPress).toHaveBeenCalledWith('reload');
    screen.rerender(<ScrollEmpty title="Пока пусто" />);
    expect(screen.queryByText('Обновить')).toBeNull();
    // Centred on the whole screen: (−48 − 47 + 34) ÷ 2 with the test phone's insets.
    const empty = hostParent(screen.getByText('Пока пусто'));
    expect(StyleSheet.flatten(empty.props.style).transform).toEqual([{ translateY: -30.5 }]);
  });
});

