/*
 * Renders Tabs with two options and checks the look of the selected and unselected tab, the
 * optional dot, and the arguments of `onChange`. Elements are found by the ids that Tabs builds
 * from its name and the option's value, such as `info/news/dot`.
 */
import { fireEvent } from '@testing-library/react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flatStyle } from '../../testing/flatStyle';
import { Tabs } from '.';

const options = [
  { value: 'notices', label: 'Уведомления', withDot: true },
  { value: 'news', label: 'Новости' },
];

describe('Tabs', () => {
  it('underlines and colours the selected tab, and puts the dot only where asked', () => {
    const { getByTestId, queryByTestId, getByText } = renderWithProviders(
      <Tabs name="info" options={options} value="news" onChange={jest.fn()} />,
    );
    expect(flatStyle(getByTestId('info/news')).borderBottomColor).toBe(colors.green);
    // The unselected tab keeps a transparent border instead of none, so its label does not shift
    // when selected.
    expect(flatStyle(getByTestId('info/notices')).borderBottomColor).toBe(colors.transparent);
    expect(flatStyle(getByText('Новости')).color).toBe(colors.green);
    expect(flatStyle(getByText('Уведомления')).color).toBe(colors.grey);
    expect(flatStyle(getByTestId('info/notices/dot')).backgroundColor).toBe(colors.red);
    expect(queryByTestId('info/news/dot')).toBeNull();
  });

  it('calls onChange with the value and index, on the selected tab too', () => {
    const onChange = jest.fn();
    const { getByTestId } = renderWithProviders(<Tabs name="info" options={options} value="news" onChange={onChange} />);
    fireEvent.press(getByTestId('info/news'));
    fireEvent.press(getByTestId('info/notices'));
    // The index is the position in `options`, not the order of presses: news is second there,
    // hence 1.
    expect(onChange.mock.calls).toEqual([
      ['news', 1],
      ['notices', 0],
    ]);
  });
});
