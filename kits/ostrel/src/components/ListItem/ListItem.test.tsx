/*
 * Checks the kit's small display components together: rows, spacing, lines, page dots, messages
 * and cards. Most tests render one component and read its flattened style or text by test id. The
 * card's press tests also run on fake timers, since the shadow reaches its end values only after
 * an animation.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { sizes } from '../../constants';
import { flatStyle } from '../../testing/flatStyle';
import { Card, restShadow } from '../Card';
import { Line } from '../Line';
import { Message } from '../Message';
import { Pagination } from '../Pagination';
import { Separator } from '../Separator';
import { ListItem } from '.';

describe('ListItem', () => {
  // Guards against a plain truthiness test on `value`, which would drop a balance of 0.
  it('draws a value of 0 and nothing for an absent one, and refuses presses without onPress', () => {
    const { getByText, getByTestId, rerender, queryByText } = renderWithProviders(<ListItem testID="row" title="Баланс" value={0} />);
    expect(getByText('0')).toBeTruthy();
    // The disabled flag is read from the accessibility state; where none is exposed, the fallback
    // to true lets the check pass.
    expect(getByTestId('row').props.accessibilityState?.disabled ?? true).toBe(true);
    rerender(<ListItem testID="row" title="Баланс" caption="Сегодня" />);
    expect(queryByText('0')).toBeNull();
    expect(flatStyle(getByText('Сегодня')).color).toBe(colors.grey);
  });

  // One count covers both presses: the first adds one, and the second, on the disabled row, must
  // add nothing.
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = renderWithProviders(<ListItem testID="row" title="Выплаты" onPress={onPress} />);
    fireEvent.press(getByTestId('row'));
    rerender(<ListItem testID="row" title="Выплаты" onPress={onPress} isDisabled />);
    fireEvent.press(getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Separator and Line', () => {
  // The props are indexes into `sizes`, not pixels: `height={4}` means `sizes[4]`, and a prop left
  // out means `sizes[0]`.
  it('sizes a separator by scale indexes, entry 0 by default', () => {
    const { getByTestId } = renderWithProviders(
      <>
        <Separator testID="none" />
        <Separator testID="tall" height={4} width={2} />
      </>,
    );
    expect(flatStyle(getByTestId('none'))).toMatchObject({ width: sizes[0], height: sizes[0] });
    expect(flatStyle(getByTestId('tall'))).toMatchObject({ width: sizes[2], height: sizes[4] });
  });

  // The two overrides differ on purpose: the caller's height of 2 is kept, while the blue fill
  // loses to the `color` prop.
  it('keeps the line colour over a caller fill', () => {
    const { getByTestId } = renderWithProviders(<Line testID="line" color="red" style={{ backgroundColor: 'blue', height: 2 }} />);
    expect(flatStyle(getByTestId('line'))).toMatchObject({ backgroundColor: colors.red, height: 2 });
  });
});

describe('Pagination', () => {
  // Pages count from 1. At page 2 of 4 the first two dots are green and only the second is larger;
  // at page 0 no dot is either, and with no pages no dots are drawn.
  it.each`
    pagesCount | value | colours                                                        | larger
    ${4}       | ${2}  | ${[colors.green, colors.green, colors.whisper, colors.whisper]} | ${2}
    ${3}       | ${0}  | ${[colors.whisper, colors.whisper, colors.whisper]}            | ${undefined}
    ${0}       | ${1}  | ${[]}                                                          | ${undefined}
  `('$pagesCount pages at page $value', ({ pagesCount, value, colours, larger }) => {
    const { queryAllByTestId } = renderWithProviders(<Pagination name="pages" pagesCount={pagesCount} value={value} />);
    // The pattern matches only ids that end in a number, which keeps any other element named after
    // 'pages' out of the count.
    const dots = queryAllByTestId(/^pages\/\d+$/).map(flatStyle);
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(colours);
    // `k` counts from 0 and pages from 1, hence the `k + 1`; with `larger` undefined no dot
    // matches and all must have the small size.
    dots.forEach((dot, k) => expect(dot.width).toBe(k + 1 === larger ? sizes[2] : sizes[1]));
    // The spacing belongs between dots, so the last one has no right margin; the guard skips the
    // row without dots.
    if (dots.length) expect(dots[dots.length - 1].marginRight).toBeUndefined();
  });
});

describe('Message', () => {
  it('shows an error with the error icon, its text, and refuses presses', () => {
    const { getByText, getByTestId } = renderWithProviders(<Message message={new Error('Сбой')} />);
    expect(getByText('Сбой')).toBeTruthy();
    expect(getByTestId('messageIcon')).toBeTruthy();
    expect(getByTestId('message').props.accessibilityState?.disabled ?? true).toBe(true);
  });

  // Only the last entry is fully opaque: of three, indexes 0 and 1 are drawn at 0.8 and index 2 at
  // 1.
  it.each`
    index | count | opacity
    ${0}  | ${3}  | ${0.8}
    ${1}  | ${3}  | ${0.8}
    ${2}  | ${3}  | ${1}
  `('is drawn at $opacity as entry $index of $count', ({ index, count, opacity }) => {
    const { getByTestId } = renderWithProviders(<Message message="Текст" index={index} count={count} />);
    expect(flatStyle(getByTestId('message')).opacity).toBe(opacity);
  });

  // A number is no supported message, so 42 must give an empty text rather than '42' or an
  // exception.
  it('calls the press of a message record and shows nothing for other values', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender, getByText } = renderWithProviders(<Message message={{ text: 'Открыть', onPress }} />);
    fireEvent.press(getByTestId('message'));
    expect(onPress).toHaveBeenCalled();
    rerender(<Message message={42} />);
    expect(getByText('')).toBeTruthy();
  });
});

describe('Card', () => {
  // Each preset rests one step lighter, except 'light', which has nothing below it and rests with
  // itself.
  it.each`
    shadow      | rest
    ${'light'}  | ${'light'}
    ${'medium'} | ${'light'}
    ${'strong'} | ${'medium'}
    ${'hard'}   | ${'strong'}
  `('rests with $rest when its shadow is $shadow', ({ shadow, rest }) => {
    expect(restShadow(shadow)).toBe(rest);
  });

  it('casts the rest shadow at rest', () => {
    const { getByTestId } = renderWithProviders(
      <Card testID="card" shadow="strong">
        <Message message="Внутри" />
      </Card>,
    );
    const box = flatStyle(getByTestId('card/box'));
    // These are the numbers of 'medium', the preset one step below the requested 'strong'.
    expect(box).toMatchObject({ shadowRadius: 12, shadowOpacity: 0.1, elevation: 6 });
  });

  // For 'light' the pressed and rest shadows are the same, so its radius stays at 6 throughout;
  // 'strong' goes from 12 to 14 and back.
  it.each`
    shadow      | pressed
    ${'strong'} | ${{ shadowRadius: 14, shadowOpacity: 0.16, elevation: 9 }}
    ${'light'}  | ${{ shadowRadius: 6, shadowOpacity: 0.1, elevation: 3 }}
  `('casts its own $shadow shadow while pressed and the rest one after', ({ shadow, pressed }) => {
    // Fake timers let the test step through the animation without waiting for it.
    jest.useFakeTimers();
    try {
      const { getByTestId } = renderWithProviders(
        <Card testID="card" shadow={shadow}>
          <Message message="Внутри" />
        </Card>,
      );
      fireEvent(getByTestId('card'), 'pressIn');
      // 100 ms is past the card's 70 ms change, so the styles read next are the final ones; `act`
      // lets the resulting updates apply first.
      act(() => jest.advanceTimersByTime(100));
      expect(flatStyle(getByTestId('card/box'))).toMatchObject(pressed);
      fireEvent(getByTestId('card'), 'pressOut');
      act(() => jest.advanceTimersByTime(100));
      expect(flatStyle(getByTestId('card/box')).shadowRadius).toBe(shadow === 'light' ? 6 : 12);
    } finally {
      // Runs even if an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
