/*
 * Drives the carousel without real scrolling: a layout event sets the page width, and scroll
 * events with hand-written offsets stand for the movement. The tests then check the selected page
 * through the callback, the dot colours and the arguments of `scrollTo`. With pages 300 wide,
 * offsets 0, 300 and 600 are pages 0, 1 and 2. The layout event has to come before the offsets,
 * because until then the window's width is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Carousel, CarouselIndicator, pageAt, type CarouselHandle } from './Carousel';

const pages = ['Первая', 'Вторая', 'Третья'].map((title) => <Text key={title}>{title}</Text>);

describe('Carousel', () => {
  // 180 / 300 = 0.6 rounds to page 1 and 370 / 300 = 1.23 also to 1; 2000 gives 7, cut to the last
  // page 2, and -50 is raised to 0.
  it.each([
    [0, 0],
    [180, 1],
    [370, 1],
    [2000, 2],
    [-50, 0],
  ])('an offset of %d shows page %d of three 300 wide', (offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });

  it('pages horizontally, one child a page as wide as the carousel', () => {
    renderWithProviders(<Carousel testID="carousel">{pages}</Carousel>);
    const scroll = screen.getByTestId('carousel-pages');
    expect(scroll.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    // Fires the layout by hand, as the pages take their width from it.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(flat(screen.getByTestId('carousel-page-2')).width).toBe(300);
  });

  it('without renderPager shows no indicator; with it, the indicator follows the pages and turns them', () => {
    const selected = jest.fn();
    renderWithProviders(<Carousel testID="carousel">{pages}</Carousel>);
    expect(screen.queryByTestId('dots')).toBeNull();
    screen.rerender(
      <Carousel testID="carousel" onPageSelected={selected} renderPager={(state) => <CarouselIndicator {...state} testID="dots" />}>
        {pages}
      </Carousel>,
    );
    const scroll = screen.getByTestId('carousel-pages');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(flat(screen.getByTestId('dots-dot-0')).backgroundColor).toBe(colors.primary);
    // A scroll with no turn under way selects the page it shows, here 300 / 300 = 1.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(selected).toHaveBeenLastCalledWith(1);
    expect(flat(screen.getByTestId('dots-dot-1')).backgroundColor).toBe(colors.primary);
    expect(flat(screen.getByTestId('dots-dot-0')).backgroundColor).toBe(colors.separator);
    // Spying on the mounted instance catches the call the carousel makes through its own
    // reference.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    fireEvent.press(screen.getByTestId('dots-dot-2'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
    // The page is selected at the press itself; no scroll event has followed yet.
    expect(selected).toHaveBeenLastCalledWith(2);
  });

  it('keeps the target page selected while an animated turn passes the pages between; a drag takes over', () => {
    const selected = jest.fn();
    renderWithProviders(
      <Carousel testID="carousel" onPageSelected={selected} renderPager={(state) => <CarouselIndicator {...state} testID="dots" />}>
        {pages}
      </Carousel>,
    );
    const scroll = screen.getByTestId('carousel-pages');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent.press(screen.getByTestId('dots-dot-2'));
    // These offsets round to pages 0, 1, 2 and 2. The first two are passed over because the turn
    // is heading for 2, 500 ends the turn, and 600 repeats the page already selected, so the
    // callback has run just once.
    for (const x of [100, 300, 500, 600]) fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(selected.mock.calls).toEqual([[2]]);
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(selected).toHaveBeenLastCalledWith(1);
    // A turn to the page already shown waits for nothing: the next scroll selects again.
    fireEvent.press(screen.getByTestId('dots-dot-1'));
    // Were the press on dot 1 still waiting for its page, this scroll to page 0 would be ignored.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(selected).toHaveBeenLastCalledWith(0);
  });

  // Page 5 of three is cut to 2. `act` is needed because the handle sets state outside any fired
  // event, and the drawing function doubles as a probe for the state it is given.
  it('turns pages through the caller reference', () => {
    const ref = createRef<CarouselHandle>();
    const draw = jest.fn(() => null);
    renderWithProviders(<Carousel ref={ref} renderPager={draw}>{pages}</Carousel>);
    act(() => ref.current!.setPage(5));
    expect(draw).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, count: 3, position: 'bottom', color: colors.primary }));
  });
});
