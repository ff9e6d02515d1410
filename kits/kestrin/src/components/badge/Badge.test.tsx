/*
 * Renders the pill on its own and through the host wrapper, and checks where it stands, when it is
 * left out and that it takes no touches. The pill has no test id, so its style is read from the
 * host element around the label's text. Child counts come from the rendered JSON tree.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Badge } from './Badge';
import { withBadge } from './withBadge';

const Host = withBadge(View);

type Drawn = { props: { testID?: string }; children: Drawn[] | null };
/** The drawn children of the element with a test id, as the platform gets them. */
function drawnChildren(testID: string): Drawn[] {
  // Depth-first search for the first match; text children are plain strings without props, so they
  // are passed over.
  const find = (node: Drawn): Drawn | undefined =>
    node.props.testID === testID ? node : (node.children ?? []).map((child) => (typeof child === 'object' ? find(child) : undefined)).find(Boolean);
  return find(screen.toJSON() as Drawn)?.children ?? [];
}

describe('Badge', () => {
  it.each([
    ['"3/4"', '3/4', '75.0%'],
    ['"7/8"', '7/8', '87.5%'],
    ['any other', 'top', 0],
  ])('stands the pill at %s of its host', (_case, position, top) => {
    renderWithProviders(<Badge title={3} position={position} />);
    const pill = flat(hostParent(screen.getByText('3')));
    // An unknown position such as "top" misses the offsets table and gives the number 0, while
    // "3/4" gives the exact string "75.0%".
    expect(pill.top).toBe(top);
    expect(pill).toMatchObject({ position: 'absolute', borderRadius: 2147483647, paddingVertical: 2, paddingHorizontal: 4, transform: [{ scale: 0.86 }] });
  });

  it('draws 0, draws nothing without a title, and takes no touches', () => {
    renderWithProviders(<Badge testID="badge" title={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('badge').props.pointerEvents).toBe('none');
    screen.rerender(<Badge testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('withBadge adds the badge as the host\'s last child, and nothing without a title', () => {
    renderWithProviders(
      <Host testID="host" badgeTitle="12" badgePosition="7/8">
        <View testID="inner" />
      </Host>,
    );
    // The inner view and the badge's overlay make two; without a title `Badge` returns null, which
    // leaves no node to count.
    expect(drawnChildren('host')).toHaveLength(2);
    expect(flat(hostParent(screen.getByText('12'))).top).toBe('87.5%');
    screen.rerender(<Host testID="host"><View testID="inner" /></Host>);
    expect(drawnChildren('host')).toHaveLength(1);
  });
});
