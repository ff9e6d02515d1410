/*
 * Checks application URIs in both directions with tables of cases: arguments to text, and text to
 * kind, path and decoded parameters.
 */
import { makeURIComponent, parseURI } from './uri';

describe('application URIs', () => {
  it.each([
    [['/schedule/about', { startDate: 1710115200000, type: 'current' }], '/schedule/about?startDate=1710115200000&type=current'],
    [['schedule/about/'], '/schedule/about'],
    [['overlay', '/devtools/menu'], '#overlay:///devtools/menu'],
    [['dialog', '/schedule/menu', { startDate: '1', source: undefined, flag: true }], '#dialog:///schedule/menu?startDate=1&flag=true'],
    [['/search', { q: 'a&b=c ё' }], '/search?q=a%26b%3Dc%20%D1%91'],
  ] as const)('makeURIComponent(%j) is %s', (args, uri) => {
    // The cast drops the overloads, since the rows mix argument lists of different shapes.
    expect((makeURIComponent as (...a: unknown[]) => string)(...args)).toBe(uri);
  });

  it('takes a payload typed by an interface', () => {
    interface Payload {
      contractor: string;
      order: string;
      webId?: string;
    }
    // An interface has no index signature, so this guards the generic parameter type as well as
    // the text; the unset `webId` adds nothing to the query.
    const payload: Payload = { contractor: '7', order: '1024' };
    expect(makeURIComponent('overlay', '/contractors-support/dialog', payload)).toBe('#overlay:///contractors-support/dialog?contractor=7&order=1024');
  });

  // Pairs are split before decoding, so `x=a%26b%3Dc` stays one parameter with the value "a&b=c".
  it.each([
    ['/schedule/about?startDate=1710115200000&type=current', { kind: 'page', path: '/schedule/about', props: { startDate: '1710115200000', type: 'current' } }],
    ['#overlay:///devtools/menu', { kind: 'overlay', path: '/devtools/menu', props: {} }],
    ['#dialog:///schedule/menu?x=a%26b%3Dc', { kind: 'dialog', path: '/schedule/menu', props: { x: 'a&b=c' } }],
    ['/', { kind: 'page', path: '/', props: {} }],
  ])('parseURI(%s)', (uri, parsed) => {
    expect(parseURI(uri)).toEqual(parsed);
  });
});
