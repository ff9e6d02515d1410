/*
 * Checks which children and separators a list draws, in what order, and how often they are drawn.
 * The order tests reduce the rendered tree to short marks such as A, |, B, which works because the
 * list adds no view of its own. The last test counts calls of the row and separator functions
 * instead, since needless redraws leave the output unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Spacer } from '../spacer/Spacer';
import { List } from './List';

type Drawn = { type: string; props: Record<string, any>; children: (Drawn | string)[] | null };

/** The drawn sequence inside the wrapper: "A", "B" for texts, "|" for a separator. */
function sequence(): string[] {
  // The wrapper may be the root itself or a direct child of it, depending on what the providers
  // draw around it; both are handled.
  const root = screen.toJSON() as Drawn;
  const wrapper = (root.children as Drawn[]).find((node) => node.props.testID === 'wrap') ?? (root as Drawn);
  return ((wrapper.children ?? []) as Drawn[]).map((node) => (node.type === 'Text' ? String(node.children![0]) : node.props.testID === 'sep' ? '|' : '?'));
}

/**
 * Its test id is what `sequence` recognises as "|"; a `testID` given to the list would replace it.
 */
const Line = (props: { testID?: string }) => <View testID="sep" {...props} />;

describe('List', () => {
  it.each([
    ['drops false and null children and separates the rest once', [<Text key="a">A</Text>, false, null, <Text key="b">B</Text>], ['A', '|', 'B']],
    ['draws a single child alone', [<Text key="a">A</Text>], ['A']],
    ['flattens nested arrays', [[<Text key="a">A</Text>, <Text key="b">B</Text>], <Text key="c">C</Text>], ['A', '|', 'B', '|', 'C']],
  ])('%s', (_case, children, expected) => {
    renderWithProviders(
      <View testID="wrap">
        <List separator={Line}>{children}</List>
      </View>,
    );
    expect(sequence()).toEqual(expected);
  });

  it('without a separator draws the children unchanged', () => {
    renderWithProviders(
      <View testID="wrap">
        <List>
          <Text>A</Text>
          {undefined}
          <Text>B</Text>
        </List>
      </View>,
    );
    expect(sequence()).toEqual(['A', 'B']);
  });

  // Two items give one separator, so the lookup by test id finds exactly one view.
  it('hands its other properties to every separator: a Spacer of "double" is 8', () => {
    renderWithProviders(
      <List separator={Spacer} size="double" testID="gap">
        <Text>A</Text>
        <Text>B</Text>
      </List>,
    );
    expect(flat(screen.getByTestId('gap'))).toEqual({ minWidth: 8, minHeight: 8 });
  });

  it('a change to one item redraws only that item: neither its neighbours nor the separators', () => {
    const drawRow = jest.fn();
    const drawSeparator = jest.fn();
    // Without `memo` every row would redraw with the screen, whatever the list does.
    const Row = memo(function Row({ id, label }: { id: string; label: string }) {
      drawRow(id);
      return <Text>{label}</Text>;
    });
    // Defined outside `Screen` so its identity is stable; a new function at each draw would defeat
    // the memoised separator slot.
    const Counted = () => {
      drawSeparator();
      return <View />;
    };
    function Screen() {
      const [label, setLabel] = useState('Б');
      return (
        <>
          <Text onPress={() => setLabel('Бэ')}>Переименовать</Text>
          <List separator={Counted}>
            <Row key="a" id="a" label="А" />
            <Row key="b" id="b" label={label} />
            <Row key="c" id="c" label="В" />
          </List>
        </>
      );
    }
    renderWithProviders(<Screen />);
    expect(drawRow.mock.calls).toEqual([['a'], ['b'], ['c']]);
    expect(drawSeparator).toHaveBeenCalledTimes(2);
    // Only the row calls are cleared. The separator count runs on, so 2 at the end means the press
    // added none.
    drawRow.mockClear();
    fireEvent.press(screen.getByText('Переименовать'));
    expect(screen.getByText('Бэ')).toBeTruthy();
    expect(drawRow.mock.calls).toEqual([['b']]);
    expect(drawSeparator).toHaveBeenCalledTimes(2);
  });
});
