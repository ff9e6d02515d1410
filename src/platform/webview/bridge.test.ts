/*
 * Checks the bridge's pure helpers by plain calls, with no frame drawn. Tables of cases cover the
 * sandbox tokens, the addresses and origins that may load, and how posted data is read; the last
 * group inspects the built document as a string. The shim's script is matched as text, not run, so
 * its behaviour in a page is outside these checks.
 */
import { buildSrcDoc, isFrameAddress, isOriginAllowed, readBridgeMessage, sandboxFor } from './bridge';

describe('the web view bridge', () => {
  it.each([true, false])('never lets a frame run scripts with the app origin (scripts %p)', (scripts) => {
    // Splitting on spaces makes the checks compare whole tokens: with scripts on, the list is
    // allow-scripts and allow-forms.
    const tokens = sandboxFor(scripts).split(' ');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens.includes('allow-scripts')).toBe(scripts);
  });

  it.each<[string, unknown, boolean]>([
    ['a web page', 'https://learn.example.com/sso?token=1', true],
    ['a plain web page', 'http://127.0.0.1:8080/pages/a.html', true],
    ['a script address', 'javascript:alert(1)', false],
    ['inline data', 'data:text/html,<script>1</script>', false],
    ['a local file', 'file:///etc/hosts', false],
    ['a web address without a host', 'https://', false],
    ['not text', undefined, false],
  ])('loads %s into a frame: %p', (_name, url, expected) => {
    expect(isFrameAddress(url)).toBe(expected);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['https://learn.example.com/a', undefined, true],
    ['tel:+74951234567', undefined, false],
    ['https://learn.example.com/a', ['*'], true],
    ['https://learn.example.com/a', ['https://learn.example.com'], true],
    ['https://evil.example.org/a', ['https://learn.example.com'], false],
    // A dot in the pattern is a dot, not any character.
    ['https://learnXexample.com/a', ['https://learn.example.com'], false],
    ['https://sub.learn.example.com/a', ['https://*.learn.example.com'], true],
  ])('the origin of %s against %p: %p', (url, whitelist, expected) => {
    expect(isOriginAllowed(url, whitelist)).toBe(expected);
  });

  describe('reading a message from the frame', () => {
    const channel = 'webview-1-abc';
    // The third column is the channel the reader expects; undefined stands for a page loaded by
    // address, where bare text is the message itself.
    it.each<[string, unknown, string | undefined, unknown]>([
      ['a posted text', { channel, type: 'message', data: 'hello' }, channel, { kind: 'message', data: 'hello' }],
      ['a followed link', { channel, type: 'navigate', url: 'https://x.example/a' }, channel, { kind: 'navigate', url: 'https://x.example/a' }],
      ['a text of a page loaded by address', '{"height":320}', undefined, { kind: 'message', data: '{"height":320}' }],
      ['another channel', { channel: 'webview-2', type: 'message', data: 'x' }, channel, { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data: { channel: 'webview-2', type: 'message', data: 'x' } } }],
      ['a bare text where an envelope is due', 'hello', channel, { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data: 'hello' } }],
      ['an envelope without text', { channel, type: 'message', data: { a: 1 } }, channel, { kind: 'dropped', failure: { reason: 'not-text', data: { a: 1 } } }],
      ['an unknown kind', { channel, type: 'eval', code: '1' }, channel, { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data: { channel, type: 'eval', code: '1' } } }],
      ['nothing', null, channel, { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data: null } }],
      ['an object from a page loaded by address', { a: 1 }, undefined, { kind: 'dropped', failure: { reason: 'not-text', data: { a: 1 } } }],
    ])('%s', (_name, data, expectedChannel, expected) => {
      // The reported data depends on the reason: a "not-text" envelope yields only its inner
      // value, { a: 1 }, while "not-a-bridge-message" carries the whole input.
      expect(readBridgeMessage(data, expectedChannel)).toEqual(expected);
    });
  });

  describe('the document of an HTML string', () => {
    it('puts the base address and the shim inside the head, ahead of the page', () => {
      const doc = buildSrcDoc('<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>', {
        baseUrl: 'https://app.example.com/pages/',
        channel: 'c1',
        parentOrigin: 'https://app.example.com',
      });
      // The insertion point is the end of the opening head tag, so the doctype stays first and the
      // base precedes anything in the page that has a relative address.
      expect(doc.startsWith('<!DOCTYPE html><html><head><base href="https://app.example.com/pages/"><script>')).toBe(true);
      expect(doc).toContain('window.ReactNativeWebView=');
      expect(doc).toContain('"https://app.example.com"');
      expect(doc.endsWith('<title>t</title></head><body>x</body></html>')).toBe(true);
    });

    it('leaves a fragment as it is when there is neither base nor bridge, and prepends them otherwise', () => {
      // Without options both the base and the shim are empty, and the input is returned unchanged.
      expect(buildSrcDoc('<p>x</p>')).toBe('<p>x</p>');
      // A fragment has no head or html tag to insert after, so the shim goes in front. The dot
      // matches no line break, so the shim must also stay on one line.
      expect(buildSrcDoc('<p>x</p>', { channel: 'c' })).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
    });

    it('refuses a base address that is not a web page and escapes the one it takes', () => {
      expect(buildSrcDoc('<p>x</p>', { baseUrl: 'javascript:alert(1)' })).toBe('<p>x</p>');
      // The address passes because only its scheme and host are checked; escaping then keeps its
      // quote from closing the attribute.
      expect(buildSrcDoc('<p>x</p>', { baseUrl: 'https://a.example/"><script>1</script>' })).toBe('<base href="https://a.example/&quot;&gt;&lt;script&gt;1&lt;/script&gt;"><p>x</p>');
    });

    it('writes the channel so that no text inside it ends the shim script', () => {
      const doc = buildSrcDoc('<p>x</p>', { channel: '</script><script>alert(1)//' });
      // Each "<" in the channel is written as a unicode escape, so the one match left is the
      // shim's own closing tag.
      expect(doc.match(/<\/script>/g)).toHaveLength(1);
    });
  });
});
