/*
 * Checks the text a price row composes and the style each scheme gives its parts. Nested texts are
 * matched as one joined string, so separators and blanks are part of what is compared.
 */
import { screen } from '@testing-library/react-native';

import { colors, fonts } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { PriceItem } from './PriceItem';

/**
 * Joins the strings under an element, going down into nested elements such as the fragment around
 * an old price. Numbers and false count as nothing.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const children = ([] as unknown[]).concat(node.props.children ?? []);
  return children.map((child) => (typeof child === 'string' ? child : child && typeof child === 'object' && 'props' in child ? textOf(child as never) : '')).join('');
};

describe('PriceItem', () => {
  it('with a title, a subtitle and no price shows "title: subtitle" and an empty price at the right', () => {
    renderWithProviders(<PriceItem title="Перчатки" subtitle="2 шт." />);
    expect(screen.getByText('Перчатки: 2 шт.')).toBeTruthy();
    expect(flat(screen.getByText('2 шт.')).color).toBe(colors.dimmedText);
    // An empty price cannot be found by its text, so it is found by its right alignment, which no
    // other part has.
    const price = screen.root.findAll((node) => (node.type as unknown) === 'Text' && flat(node).textAlign === 'right');
    expect(price).toHaveLength(1);
    expect(textOf(price[0])).toBe('');
  });

  // An empty string still brings the separator, while undefined and 0 leave out both subtitle and
  // separator; 3 is drawn as usual.
  it.each([
    ['', 'Губка: '],
    [undefined, 'Губка'],
    [3, 'Губка: 3'],
    [0, 'Губка'],
  ])('a subtitle of %p gives the title text %p', (subtitle, text) => {
    renderWithProviders(<PriceItem title="Губка" subtitle={subtitle} price="90 ₽" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an old price struck through, one blank, then the price', () => {
    renderWithProviders(<PriceItem title="Набор" subprice="500 ₽" price="450 ₽" />);
    // The outer text joins to "500 ₽ 450 ₽", while the old price alone matches the nested text
    // that carries the strike-through.
    expect(screen.getByText('500 ₽ 450 ₽')).toBeTruthy();
    expect(flat(screen.getByText('500 ₽'))).toMatchObject({ textDecorationLine: 'line-through', color: colors.dimmedText });
  });

  it.each([
    ['product', fonts.text.fontSize, colors.text],
    ['cashback', fonts.text.fontSize, colors.tertiary],
    ['benefit', fonts.text.fontSize, colors.primary],
    ['total', fonts.subheadStrong.fontSize, colors.text],
  ])('scheme %p draws its parts at %p points with the price in %p, all 24 high', (scheme, fontSize, priceColor) => {
    renderWithProviders(<PriceItem title="Итого" price="1 200 ₽" scheme={scheme} />);
    // The line height is 24 for both font sizes, so rows of different schemes keep the same height
    // per line.
    expect(flat(screen.getByText('1 200 ₽'))).toMatchObject({ fontSize, color: priceColor, lineHeight: 24 });
    expect(flat(screen.getByText('Итого'))).toMatchObject({ fontSize, lineHeight: 24, flex: 1 });
  });
});
