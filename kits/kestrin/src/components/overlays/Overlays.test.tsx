/*
 * Renders the sheet and its titled body under chosen safe area insets and checks the styles that
 * reach the host elements. Most cases flatten an element's style first, so they compare the values
 * left once the style array is merged. The remaining checks cover the order of cover and body, and
 * how many texts the titled body draws.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Overlay } from './Overlay';
import { OverlayDialog } from './OverlayDialog';

/**
 * Keeps the other test metrics and replaces just the insets, with both sides at 0.
 */
const withInsets = (top: number, bottom: number) => ({ ...testSafeAreaMetrics, insets: { top, bottom, left: 0, right: 0 } });
/**
 * Comparing the type with the string 'Text' picks host elements, so the component wrapping each
 * one is not counted as a second text.
 */
const texts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');

describe('Overlay', () => {
  // Draggable padding is the larger of the inset and 8, so 47 stays 47 while 5 and 0 become 8.
  // Without dragging it is 0 whatever the inset.
  it.each([
    // top inset, draggable, top padding, handle shown
    [47, true, 47, true],
    [0, true, 8, true],
    [5, true, 8, true],
    [47, false, 0, false],
  ])('with a top inset of %p and draggable %p pads the top by %p (handle: %p)', (top, draggable, padding, handle) => {
    renderWithProviders(
      <Overlay draggable={draggable} testID="body">
        <Text>Поддержка</Text>
      </Overlay>,
      { metrics: withInsets(top, 34) },
    );
    // The outer view has no testID of its own, so it is reached as the host parent of a child: the
    // handle when there is one, otherwise the body.
    const outer = draggable ? hostParent(screen.getByTestId('overlay-handle')) : hostParent(screen.getByTestId('body'));
    expect(flat(outer).paddingTop).toBe(padding);
    expect(screen.queryByTestId('overlay-handle') !== null).toBe(handle);
    expect(outer.props.pointerEvents).toBe('box-none');
  });

  it('a modal sheet takes the full height, and the caller\u2019s style comes last', () => {
    renderWithProviders(<Overlay modal testID="body" style={{ borderTopLeftRadius: 0 }} />);
    // The given style zeroes the left corner alone; the right one keeps the sheet's own 16, which
    // shows the styles are merged, not replaced.
    expect(flat(screen.getByTestId('body'))).toMatchObject({ height: '100%', maxWidth: 600, borderTopLeftRadius: 0, borderTopRightRadius: 16 });
  });

  it('a scrollable sheet\u2019s body is a scroll view whose content grows to fill it', () => {
    renderWithProviders(<Overlay scrollable testID="body" />);
    const body = screen.getByTestId('body');
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('body');
    // The content style sits in a prop of its own, so it is wrapped as the style of a stand-alone
    // object that the flattening helper can read.
    expect(flat({ props: { style: body.props.contentContainerStyle } })).toMatchObject({ flexGrow: 1 });
    expect(flat(body)).toMatchObject({ maxWidth: 600, flexShrink: 0.75 });
  });

  it('a cover sits above the body at twice as wide as high, its lower 16 under the body\u2019s rounded top', () => {
    renderWithProviders(<Overlay testID="body" cover={{ uri: 'https://example.invalid/cover.png' }} />);
    expect(flat(screen.getByTestId('overlay-cover'))).toMatchObject({ marginBottom: -16, overflow: 'hidden', maxWidth: 600 });
    const picture = screen.getByTestId('overlay-cover-picture');
    expect(flat(picture)).toMatchObject({ width: '100%', aspectRatio: 2 });
    expect(picture.props.contentFit).toBe('cover');
    // The body comes after the cover, so its rounded top is drawn over the cover's lower edge.
    const order = screen.root
      .findAll((node) => typeof node.type === 'string' && ['overlay-cover', 'body'].includes(node.props.testID))
      .map((node) => node.props.testID);
    // The search walks the tree in order and keeps host elements only, so each testID appears once
    // and the list gives the drawing order.
    expect(order).toEqual(['overlay-cover', 'body']);
  });
});

describe('OverlayDialog', () => {
  it.each([
    [34, 34],
    [0, 8],
  ])('with a bottom inset of %p pads the bottom by %p', (bottom, padding) => {
    // The top inset of 47 has no effect here: the top padding stays 8, since the dialog reads the
    // bottom inset alone.
    renderWithProviders(<OverlayDialog testID="dialog" title="Заголовок" />, { metrics: withInsets(47, bottom) });
    expect(flat(screen.getByTestId('dialog'))).toMatchObject({ paddingBottom: padding, paddingTop: 8, paddingHorizontal: 16 });
  });

  it('cuts the title to two lines and draws the description only when it is not empty', () => {
    renderWithProviders(<OverlayDialog title={'Один\nДва\nТри'} description="" />);
    expect(screen.getByText('Один\nДва\nТри').props.numberOfLines).toBe(2);
    // The single text is the title; an empty description adds no element.
    expect(texts()).toHaveLength(1);
    screen.unmount();
    renderWithProviders(<OverlayDialog title="Обновление" description="Доступна новая версия" />);
    expect(texts().map((node) => node.props.children)).toEqual(['Обновление', 'Доступна новая версия']);
  });

  it('a given style takes the place of the dialog\u2019s', () => {
    renderWithProviders(<OverlayDialog testID="dialog" style={{ padding: 0 }} />);
    // An exact match, so a leftover dialog padding or flexGrow would fail it.
    expect(flat(screen.getByTestId('dialog'))).toEqual({ padding: 0 });
  });
});
