/*
 * Drives the text field through focus, typing, presses and layout events, then reads the styles
 * and props of its host elements. Label expectations come from the same geometry function that is
 * exported beside the label, computed once for the two theme fonts, while one test pins that
 * function's numbers. Time is faked, so the label's animation moves only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors, fonts } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Field, type FieldProps } from './Field';
import { floatingGeometry } from './FloatingLabel';

// Must be in place before a test renders, so that the label's animation is timed by the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the elapsed timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The input font is `text` (16/22) and the label font `captionSmall` (12/16); the tests run as iOS.
const { scale, lift, restingOffset } = floatingGeometry(fonts.text, fonts.captionSmall);
const resting = { translateY: restingOffset, scale: 1 };
/**
 * With the theme fonts the label moves from 21 to 21 - 27 = -6, that is, above the input line.
 */
const floated = { translateY: restingOffset - lift, scale };

/**
 * The transform sits on the parent of the label's text as a list of one-key objects; merging them
 * gives one object to compare with `resting` and `floated`.
 */
function labelTransform(label: string) {
  const transform = flat(hostParent(screen.getByText(label))).transform as Record<string, number>[];
  return Object.assign({}, ...transform);
}

/**
 * Keeps the value in state, as an owner would, so typed or cleared text comes back to the field.
 * `value` in the props is only the starting text, and the spread stands before `value` and
 * `onChangeText` so that it cannot replace them; the caller's handler is still called.
 */
function Controlled(props: Partial<FieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Field testID="input" label="Телефон" {...props} value={value} onChangeText={(text) => { setValue(text); props.onChangeText?.(text); }} />;
}

describe('Field', () => {
  it('works out the float from the two fonts', () => {
    // The ratio of the font sizes, 12 / 16.
    expect(scale).toBeCloseTo(0.75);
    expect(lift).toBe(27);
    expect(restingOffset).toBe(21);
  });

  it('an empty field rests its label on the input line, floats it on focus in 175 ms and lowers it on blur', () => {
    renderWithProviders(<Controlled />);
    expect(labelTransform('Телефон')).toEqual(resting);
    fireEvent(screen.getByTestId('input'), 'focus');
    advance(100);
    // A larger `translateY` is lower on the screen: after 100 of the 175 ms the label is still on
    // its way up. The next 75 ms complete the slide.
    expect(labelTransform('Телефон').translateY).toBeGreaterThan(floated.translateY);
    advance(75);
    expect(labelTransform('Телефон')).toEqual(floated);
    fireEvent(screen.getByTestId('input'), 'blur');
    advance(175);
    expect(labelTransform('Телефон')).toEqual(resting);
  });

  it('keeps the label floated while the field holds a value, and from the first draw with a placeholder', () => {
    renderWithProviders(<Controlled />);
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent.changeText(screen.getByTestId('input'), '9');
    // The blur comes with "9" in the field, so unlike in the test above the label has to stay up.
    fireEvent(screen.getByTestId('input'), 'blur');
    advance(175);
    expect(labelTransform('Телефон')).toEqual(floated);
    screen.unmount();

    renderWithProviders(<Field label="Имя" placeholder="Как к вам обращаться" />);
    // No time is advanced here, so the label must start floated instead of sliding there.
    expect(labelTransform('Имя')).toEqual(floated);
  });

  it('errored colours only the label; the underline keeps its colour', () => {
    renderWithProviders(<Field label="Код" errored underlineColor="primary" />);
    expect(flat(screen.getByText('Код')).color).toBe(colors.errorText);
    screen.rerender(<Field label="Код" underlineColor="primary" />);
    expect(flat(screen.getByText('Код')).color).toBe(colors.dimmedText);
  });

  // Needs the controlled wrapper: the button goes only after the empty text has come back as the
  // value. The field is never focused here.
  it('the clear button empties the field and goes once it is empty, focused or not', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Controlled value="+7 900" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  // Each case holds a value, since an empty field would show no button anyway and prove nothing.
  it.each([
    ['"never" is asked for', { clearButtonMode: 'never' as const }],
    ['the field is disabled', { disabled: true }],
    ['the field is not editable', { editable: false }],
  ])('a field with a value has no clear button when %s', (_case, props) => {
    renderWithProviders(<Field value="1" {...props} />);
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  it('a field with onPress takes every touch itself and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Field label="Дата" onPress={onPress} containerProps={{ testID: 'box' }} />);
    // With `box-only` the container takes the touches and its children, the input among them, get
    // none.
    expect(screen.getByTestId('box').props.pointerEvents).toBe('box-only');
    // The call is expected on touch down, without waiting for the release.
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled field cannot be typed into and shows its text muted', () => {
    renderWithProviders(<Field testID="input" label="Адрес" value="Тверская, 1" disabled />);
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(flat(screen.getByTestId('input')).color).toBe(colors.dimmedText);
  });

  it.each([
    ['a labelled field', 'Телефон', { marginTop: 16, minHeight: 40 }],
    ['a compact field', undefined, { minHeight: 24 }],
  ])('%s has its row height', (_case, label, row) => {
    renderWithProviders(<Field testID="input" label={label} />);
    let node = hostParent(screen.getByTestId('input'));
    // Climbs from the input to the nearest ancestor that sets a minimum height, so the test
    // doesn't depend on how many views lie between them.
    while (flat(node).minHeight === undefined) node = hostParent(node);
    expect(flat(node)).toMatchObject(row);
  });

  // An undefined `multiline` marks the row where the caller passes its own `submitBehavior`, which
  // must win over the field's choice.
  it.each([
    ['a single-line field submits and keeps its focus', false, 'submit'],
    ['a multi-line field takes the return key as a line break', true, 'newline'],
    ['a caller may choose otherwise', undefined, 'blurAndSubmit'],
  ])('%s', (_case, multiline, behaviour) => {
    const chosen = multiline === undefined ? { submitBehavior: 'blurAndSubmit' as const } : { multiline };
    renderWithProviders(<Field testID="input" {...chosen} />);
    expect(screen.getByTestId('input').props.submitBehavior).toBe(behaviour);
  });

  it('a multi-line input holding one line is two lines high and grows with its content', () => {
    renderWithProviders(<Field testID="input" multiline />);
    // Two lines of 22 make 44, so one spare line stands below the text from the start.
    expect(flat(screen.getByTestId('input'))).toMatchObject({ height: 44, top: 22.5 });
    fireEvent(screen.getByTestId('input'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 65.6 } } });
    // The reported 65.6 counts as 66 whole points, and the spare line of 22 brings the height to
    // 88.
    expect(flat(screen.getByTestId('input')).height).toBe(66 + 22);
  });
});
