/*
 * Checks a single option row and the select that builds a list of such rows. The row tests look at
 * what is drawn for each type: leading glyph, trailing control, title colour and description. The
 * select tests follow a value both ways, from the owner's value to the check mark and from a press
 * back to the change handler. Glyphs are compared as character codes, since icons are drawn as
 * text in an icon font.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { Icons } from '../../constants/Icons';
import { flat } from '../../testing/hostElements';
import { Radio } from '../radio/Radio';
import { Select } from './Select';
import { SelectOption } from './SelectOption';

/**
 * Matching the type 'Text' keeps host nodes only, so a glyph is not counted again through its
 * wrapping components. Codes come in tree order.
 */
const glyphs = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text' && flat(node).fontFamily === 'Icons')
    .map((node) => (node.props.children as string).charCodeAt(0));

describe('SelectOption', () => {
  // The check mark is itself an icon glyph, so a selected option lists it though nothing leads the
  // row. A radio mark adds no glyph. The action has no icon, so its value "add" names the glyph.
  it.each([
    // type, selected, leading glyph, trailing check mark, radio mark, title colour
    ['option', false, [], false, false, colors.text],
    ['option', true, [Icons.checkmark], true, false, colors.text],
    ['radio', true, [], false, true, colors.text],
    ['radio', false, [], false, true, colors.text],
    ['action', false, [Icons.add], false, false, colors.primary],
  ])('a %p row, selected %p, draws glyphs %p (check %p, radio %p) and a title in %p', (type, selected, glyphCodes, check, radio, titleColor) => {
    renderWithProviders(<SelectOption title="Добавить" value="add" type={type} selected={selected} />);
    expect(glyphs()).toEqual(glyphCodes);
    expect(screen.queryByTestId('select-checkmark') !== null).toBe(check);
    expect(screen.UNSAFE_queryAllByType(Radio)).toHaveLength(radio ? 1 : 0);
    expect(flat(screen.getByText('Добавить')).color).toBe(titleColor);
  });

  // The row passes its icon, or else its value, to the icon renderer, and the default one draws
  // only strings: 42 gives nothing, "close" gives a glyph.
  it('an action whose value is not a text and has no icon leads with nothing; its icon wins over its value', () => {
    renderWithProviders(<SelectOption title="Очистить" value={42} type="action" />);
    expect(glyphs()).toEqual([]);
    screen.rerender(<SelectOption title="Очистить" value={42} icon="close" type="action" />);
    expect(glyphs()).toEqual([Icons.close]);
  });

  // An empty string still draws a line, because the row tests for a string and not for a filled
  // one.
  it.each([
    ['', 1, colors.dimmedText, false],
    ['Не удалось', 1, colors.errorText, true],
    [undefined, 0, undefined, false],
  ])('a description of %p draws %p description lines', (description, lines, color, errored) => {
    // An unselected option draws no glyph, so the texts are just the title and then the
    // description, which makes the count and texts[1] reliable.
    renderWithProviders(<SelectOption title="Среда" description={description} errored={errored} />);
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts).toHaveLength(1 + lines);
    if (lines) expect(flat(texts[1]).color).toBe(color);
  });

  it('holds its title to one line unless multiline', () => {
    renderWithProviders(<SelectOption title="Длинное" />);
    expect(screen.getByText('Длинное').props.numberOfLines).toBe(1);
    screen.rerender(<SelectOption title="Длинное" multiline />);
    expect(screen.getByText('Длинное').props.numberOfLines).toBeUndefined();
  });
});

describe('Select', () => {
  // The values are objects, so the tests can tell identity from equality.
  const production = { name: 'production' };
  const staging = { name: 'staging' };
  const options = [
    { title: 'Боевой', value: production, testID: 'production' },
    { title: 'Тестовый', value: staging, testID: 'staging' },
  ];

  // The select keeps no selection of its own: the press only reports, and the check mark follows
  // the value the owner passes.
  it('marks the option whose value is the select\u2019s value, by identity, and reports a pressed option\u2019s value', () => {
    const onChange = jest.fn();
    renderWithProviders(<Select options={options} value={staging} onChange={onChange} />);
    expect(screen.getAllByTestId('select-checkmark')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('production'));
    expect(onChange).toHaveBeenCalledWith(production);
    // An equal record that is not the same object selects nothing.
    screen.rerender(<Select options={options} value={{ name: 'staging' }} onChange={onChange} />);
    expect(screen.queryAllByTestId('select-checkmark')).toHaveLength(0);
  });

  // These options have no icon, so the renderer receives each option's value record.
  it('gives every row its own icon renderer', () => {
    renderWithProviders(<Select options={options} renderIcon={(value) => <Text>{`icon:${(value as { name: string }).name}`}</Text>} />);
    expect(screen.getByText('icon:production')).toBeTruthy();
    expect(screen.getByText('icon:staging')).toBeTruthy();
  });

  // The select spreads an option first and then sets its own onPress and renderIcon, even when the
  // latter is undefined. The row's own functions are thereby replaced, and the action type's
  // default glyph appears.
  it('draws each row\u2019s kind default icon when it has no renderer of its own, and presses report to the select alone', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const rows = [{ title: 'Добавить', value: 'add', type: 'action', testID: 'add', renderIcon: () => <Text>own</Text>, onPress }];
    renderWithProviders(<Select options={rows} onChange={onChange} />);
    expect(screen.queryByText('own')).toBeNull();
    expect(glyphs()).toEqual([Icons.add]);
    fireEvent.press(screen.getByTestId('add'));
    expect(onChange).toHaveBeenCalledWith('add');
    expect(onPress).not.toHaveBeenCalled();
  });
});
