/*
 * Checks the markup clean-up by itself, string in and string out, and then the drawn fragment.
 * Most drawing tests go through draw, which renders the component under the providers, takes the
 * host tree as JSON and returns the root view's direct children, so they compare host types,
 * flattened styles and joined text. Link tests query the screen instead, because they need
 * elements that can be pressed. The depth tests rely on MAX_HTML_DEPTH, so their markup follows
 * the limit when it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { HTMLFragment, MAX_HTML_DEPTH } from './HTMLFragment';
import { normalizeMarkup } from './normalizeMarkup';

/**
 * A node of the rendered JSON tree. Strings are text leaves, and children may be null, which is
 * why the helpers below fall back to an empty list.
 */
type Drawn = { type: string; props: Record<string, any>; children: (Drawn | string)[] | null };

/**
 * Joins the text leaves in document order, so a run split over nested texts reads as one string:
 * "Раз", a line break and "два" come out as "Раз\nдва".
 */
const textOf = (node: Drawn | string): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));
const style = (node: Drawn) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, any>;

/**
 * Searches depth first and tests a parent before its children, so the outermost match wins. Nested
 * texts often hold the same string, and a test that wants an inner one must say more than its
 * text.
 */
function find(node: Drawn, test: (node: Drawn) => boolean): Drawn | undefined {
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    if (typeof child === 'object') {
      const found = find(child, test);
      if (found) return found;
    }
  }
  return undefined;
}

/** The fragment's root view and its drawn pieces. */
function draw(markup: string, props: Partial<Parameters<typeof HTMLFragment>[0]> = {}) {
  renderWithProviders(<HTMLFragment testID="html" markup={markup} {...props} />);
  const root = find(screen.toJSON() as Drawn, (node) => node.props.testID === 'html')!;
  // The html wrapper adds no host element of its own, so the root's children are already the
  // top-level pieces of the markup. Empty markup leaves none.
  const pieces = (root.children ?? []) as Drawn[];
  return { root, pieces, text: textOf(root) };
}

/** Each top-level piece as kind and text: "View:…", "Text:…". */
const outline = (pieces: Drawn[]) => pieces.map((piece) => `${piece.type}:${textOf(piece)}`);

describe('normalizeMarkup', () => {
  // Each expected value is the exact string the parser receives. Between tags a blank survives
  // just where the first closes an inline element and the second opens one: "</strong> <a" keeps
  // it, "</strong> </span>" loses it. The empty document is wrapped again because the
  // whole-document pattern wants at least one character between the html tags.
  it.each([
    ['trims and collapses white space', '  <p>Раз\n\tдва</p>  ', '<html><p>Раз два</p></html>'],
    ['drops blanks between blocks', '<p>Раз</p>\n  <p>Два</p>', '<html><p>Раз</p><p>Два</p></html>'],
    ['keeps the word space between two inline elements', '<span><strong>65%</strong> <a href="x">от суммы</a></span>', '<html><span><strong>65%</strong> <a href="x">от суммы</a></span></html>'],
    ['drops blanks beside a comment', '<!-- заметка --> <p>Раз</p> <!-- ещё -->', '<html><!-- заметка --><p>Раз</p><!-- ещё --></html>'],
    ['drops a blank after a line break', '<span>Раз<br/> <strong>два</strong></span>', '<html><span>Раз<br/><strong>два</strong></span></html>'],
    ['drops a blank closing an inline run', '<span><strong>Раз</strong> </span>', '<html><span><strong>Раз</strong></span></html>'],
    ['keeps the no-break space', '3\u00a0000\u00a0руб.', '<html>3\u00a0000\u00a0руб.</html>'],
    ['keeps a no-break space at either end', ' \u00a0—\u00a0\n', '<html>\u00a0—\u00a0</html>'],
    ['leaves a whole document as it is', '<html lang="ru"><p>Раз</p></html>', '<html lang="ru"><p>Раз</p></html>'],
    ['wraps an empty document', '<html></html>', '<html><html></html></html>'],
    ['wraps nothing at all', '', '<html></html>'],
  ])('%s', (_case, markup, expected) => {
    expect(normalizeMarkup(markup)).toBe(expected);
  });

  // Each of these kept a backtracking pattern busy for seconds (bench/ has the figures).
  it.each([
    ['an unclosed "<" before a long word', `<${'а'.repeat(50)}${'a'.repeat(100_000)}`, `<html><${'а'.repeat(50)}${'a'.repeat(100_000)}</html>`],
    ['a long run of blanks inside the text', `a${' \t'.repeat(100_000)}b`, '<html>a b</html>'],
    ['many tags with blanks between them', '<p>x</p> '.repeat(20_000), `<html>${'<p>x</p>'.repeat(20_000)}</html>`],
  ])('cleans up %s in one pass', (_case, markup, expected) => {
    // In the last row 19,999 blanks go because p is not inline, and the final one is trimmed off
    // the end.
    expect(normalizeMarkup(markup)).toBe(expected);
  });
});

describe('HTMLFragment', () => {
  it.each([
    ['two paragraphs apart on two lines', '<p>Первый</p>\n   <p>Второй</p>', ['View:Первый', 'View:Второй']],
    ['a plain word', 'Слово', ['Text:Слово']],
    ['a typed line break, which is a blank', '<span>Раз\nдва</span>', ['Text:Раз два']],
    ['br, which breaks the line', '<span>Раз<br/>два</span>', ['Text:Раз\nдва']],
    ['b and i, which draw nothing, text included', '<p>Да<b>жирный</b><i>курсив</i></p>', ['View:Да']],
    ['unknown elements and comments, which draw nothing', '<h1>Заголовок</h1><!-- заметка --><img src="a.png"/><table><tr><td>1</td></tr></table><p>Текст</p>', ['View:Текст']],
    ['an entity no-break space', '<span>3&nbsp;000</span>', ['Text:3\u00a0000']],
    ['a word space between a bold amount and a link', '<span>от <strong>65%</strong> <a href="x">стоимости</a></span>', ['Text:от 65% стоимости']],
    ['an empty markup', '', []],
  ])('draws %s', (_case, markup, expected) => {
    expect(outline(draw(markup).pieces)).toEqual(expected);
  });

  it('draws a span with a strong part as one flowing text, bold where strong', () => {
    const { pieces } = draw('<span>Доход исполнителя от <strong>65%</strong> от стоимости заказа</span>');
    expect(pieces).toHaveLength(1);
    expect(textOf(pieces[0])).toBe('Доход исполнителя от 65% от стоимости заказа');
    // The strong element and the run inside it both read "65%". Requiring element children picks
    // the strong element's own text rather than the leaf.
    const bold = find(pieces[0], (node) => node.type === 'Text' && textOf(node) === '65%' && node.children!.every((c) => typeof c === 'object'))!;
    expect(style(bold).fontWeight ?? style(bold).fontFamily).toMatch(/700|bold/i);
    expect(style(pieces[0]).fontFamily).toBe(style(find(pieces[0], (node) => textOf(node) === 'Доход исполнителя от ')!).fontFamily);
  });

  // The list kind passes through a div, while the number comes from the item's position in its
  // direct parent. An item outside a list still draws its marker, with empty text, hence one empty
  // string instead of an empty array.
  it.each([
    ['an ordered list', '<ol><li>Раз</li><li>Два</li></ol>', ['1.', '2.']],
    ['an unordered list', '<ul><li>Раз</li><li>Два</li></ul>', ['•', '•']],
    ['an item outside any list', '<li>Раз</li>', ['']],
    ['an item in a div in an ordered list', '<ol><div><li>Раз</li></div></ol>', ['1.']],
  ])('marks the items of %s', (_case, markup, expected) => {
    const { root } = draw(markup);
    const markers: string[] = [];
    const walk = (node: Drawn) => {
      // Absolute positioning sets the marker apart from the item's other texts, as no other style
      // of the fragment uses it.
      if (node.type === 'Text' && style(node).position === 'absolute') markers.push(textOf(node));
      (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child));
    };
    walk(root);
    expect(markers).toEqual(expected);
  });

  it('reports a link press with its href and the payload; underlines links in the text colour', () => {
    const onPress = jest.fn();
    draw('<span>Читайте <a href="https://example.test/terms">условия</a> и <a>без адреса</a></span>', { onPress, payload: 'legal' });
    const link = screen.getByText('условия');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline', textDecorationColor: colors.text });
    // The handler sits on the link's outer text, with the words in a run nested inside it. The
    // event climbs from the element found to the nearest handler, so the press arrives whichever
    // of the two the query returned.
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith('https://example.test/terms', 'legal');
    expect(screen.getByText('без адреса').props.onPress).toBeUndefined();
  });

  it('does nothing for a link nested in a link, and nothing without an owner handler', () => {
    const onPress = jest.fn();
    draw('<span><a href="outer">Внешняя <a href="inner">внутренняя</a></a></span>', { onPress });
    const inner = screen.getByText('внутренняя');
    expect(inner.props.onPress).toBeUndefined();
    fireEvent.press(inner);
    // The press may climb to the enclosing link and report "outer", so just the inner address is
    // ruled out.
    expect(onPress).not.toHaveBeenCalledWith('inner', undefined);
    screen.unmount();
    draw('<span><a href="x">ссылка</a></span>');
    expect(screen.getByText('ссылка').props.onPress).toBeUndefined();
  });

  it('nests emphases: bold inside a link is bold and underlined; blocks pad paragraphs by 4', () => {
    const { pieces } = draw('<p><a href="x"><strong>жирная</strong></a></p><div>блок</div>');
    // Link, strong element and run all read "жирная". Asking for string children picks the
    // innermost run, which carries the emphases combined on the way down.
    const bold = find(pieces[0], (node) => node.type === 'Text' && textOf(node) === 'жирная' && node.children!.every((c) => typeof c === 'string'))!;
    expect(style(bold)).toMatchObject({ textDecorationLine: 'underline' });
    expect(style(bold).fontWeight ?? style(bold).fontFamily).toMatch(/700|bold/i);
    expect(style(pieces[0])).toMatchObject({ paddingVertical: 4, flexDirection: 'row', flexWrap: 'wrap', width: '100%' });
    expect(style(pieces[1]).paddingVertical).toBeUndefined();
  });

  it.each([
    ['2,000 nested spans', 2000, 'span'],
    ['2,000 nested blocks', 2000, 'div'],
    ['nesting one below the limit', MAX_HTML_DEPTH - 2, 'strong'],
  ])('draws %s, its deepest text included', (_case, depth, name) => {
    // The html wrapper has depth 1 and the first element depth 2, so with a limit of 32 the 30
    // nested strong elements end at depth 31 and keep their own texts. The 2,000-deep rows pass
    // the limit and are flattened, yet read the same: br still gives a line break and b still
    // gives nothing.
    const markup = `${`<${name}>`.repeat(depth)}глубоко<br/>внутри<b>скрыто</b>${`</${name}>`.repeat(depth)}`;
    expect(draw(markup).text).toBe('глубоко\nвнутри');
  });

  it('draws what lies below the depth limit as the plain text of its run, without elements of its own', () => {
    // The outer span has depth 2, the strong element 3 and the first inner span 4, so the 29th
    // inner span reaches 32 and is drawn as one plain text. The strong element and the link inside
    // it leave just their words.
    const deep = `${'<span>'.repeat(MAX_HTML_DEPTH)}<strong>жирно</strong> и <a href="x">ссылка</a>${'</span>'.repeat(MAX_HTML_DEPTH)}`;
    const onPress = jest.fn();
    const { root } = draw(`<span>Начало <strong>${deep}</strong></span>`, { onPress });
    const flattened = find(root, (node) => node.children?.length === 1 && node.children[0] === 'жирно и ссылка')!;
    // The flattened text keeps the emphasis gathered above the limit, here bold from the enclosing
    // strong element.
    expect(style(flattened).fontWeight ?? style(flattened).fontFamily).toMatch(/700|bold/i);
    expect(find(root, (node) => node.props.onPress !== undefined)).toBeUndefined();
  });

  it('aligns every run and uses the given font and colour', () => {
    const { pieces } = draw('<span>Текст</span>', { align: 'center', color: 'dimmedText', font: 'caption' });
    // Colour and font are given as theme names, and the run carries the values they resolve to.
    expect(style(pieces[0])).toMatchObject({ textAlign: 'center', color: colors.dimmedText, fontSize: 14 });
  });
});
