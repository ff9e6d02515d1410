/*
 * Pins the spacing scale, the pill radius and the glyph map, along with what the two lookup
 * functions return for names they do not know.
 */
import { Icons, glyphOf } from './Icons';
import { Padding, paddingOf } from './Padding';
import { Radius } from './Radius';

describe('design constants', () => {
  it('the spacing scale has its fourteen keys in order', () => {
    // Comparing entries rather than objects makes the order of the keys count too.
    expect(Object.entries(Padding)).toEqual([
      ['fourth', 1], ['second', 2], ['single', 4], ['double', 8], ['triple', 12], ['quad', 16], ['quint', 20],
      ['sex', 24], ['sept', 28], ['oct', 32], ['non', 36], ['dec', 40], ['duodec', 48], ['quindec', 60],
    ]);
  });

  // "toString" exists on every object through its prototype, so it gives nothing only because the
  // lookup asks for own keys.
  it.each([
    ['quad', 16],
    ['none', undefined],
    ['flex', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('a spacing of %p gives %p', (key, value) => {
    expect(paddingOf(key)).toBe(value);
  });

  it('pills take the largest 32-bit integer as radius', () => {
    expect(Radius.max).toBe(2147483647);
  });

  it('every glyph name the app uses has a character in the icon font', () => {
    for (const name of ['add', 'remove', 'checkmark', 'chevron-right', 'chevron-down', 'close', 'heart', 'star', 'truck', 'pin', 'done-outline', 'caution', 'copy', 'trash', 'refresh']) {
      expect(Icons[name as keyof typeof Icons]).toBeGreaterThan(0);
    }
    // Equal sizes mean that no two names share a character.
    expect(new Set(Object.values(Icons)).size).toBe(Object.keys(Icons).length);
  });

  it('a glyph name missing from the map gives the character with code 0', () => {
    expect(glyphOf('nope')).toBe('\u0000');
    // Another inherited name, which a plain index would resolve to a function instead of a code.
    expect(glyphOf('constructor')).toBe('\u0000');
    expect(glyphOf('add').charCodeAt(0)).toBe(Icons.add);
  });
});
