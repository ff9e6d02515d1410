/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from './index.web';

/** Each drawn frame gets a window of its own, as a browser gives it. */
function drawWebView(props: WebViewProps) {
  // Message events carry this object as their source, so the component can tell its own frame from
  // another sender. `back` and `stop` are mocks for the calls a real window would take.
  const frameWindow = { history: { back: jest.fn() }, stop: jest.fn() };
  const view = render(<WebView {...props} />, {
    // The test renderer has no DOM, so without this mock a ref to the iframe would be null.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // Looked up again at each call, because navigation changes the frame's props and a refused load
  // leaves no frame.
  const frame = () => view.UNSAFE_queryByType('iframe' as never) as unknown as { props: Record<string, any> } | null;
  const post = (data: unknown, source: unknown = frameWindow) => {
    const event = new Event('message');
    // A real `MessageEvent` takes only a window or port as its source; defining the fields on a
    // plain `Event` lets the fake window serve.
    Object.defineProperties(event, { data: { value: data }, source: { value: source } });
    act(() => {
      window.dispatchEvent(event);
    });
  };
  // Reads the channel name out of the script placed in `srcDoc`. It is undefined when there is no
  // frame, no `srcDoc` or no shim, so it suits HTML sources with scripts on.
  const channel = () => /var c="([^"]+)"/.exec(frame()?.props.srcDoc ?? '')?.[1];
  return { ...view, frame, post, channel, frameWindow };
}

describe('the browser web view', () => {
  it('draws an HTML string in a frame that may run scripts but never with the app origin', () => {
    const { frame } = drawWebView({ source: { html: '<p>Привет</p>', baseUrl: 'https://app.example.com/' } });
    // An exact match: adding "allow-same-origin" would give the page the app's origin and must
    // fail here.
    expect(frame()?.props.sandbox).toBe('allow-scripts allow-forms');
    expect(frame()?.props.srcDoc).toContain('<base href="https://app.example.com/">');
    expect(frame()?.props.srcDoc).toContain('window.ReactNativeWebView=');
    expect(frame()?.props.src).toBeUndefined();
  });

  it('gives a page without scripts no shim and no scripts', () => {
    const { frame } = drawWebView({ source: { html: '<p>x</p>' }, javaScriptEnabled: false });
    expect(frame()?.props.sandbox).toBe('allow-forms');
    // With scripts off the HTML goes in untouched, without the bridge script.
    expect(frame()?.props.srcDoc).toBe('<p>x</p>');
  });

  it('passes the page text to onMessage and drops what is malformed or from elsewhere, reporting it', () => {
    const onMessage = jest.fn();
    const onBridgeFailure = jest.fn();
    const { post, channel } = drawWebView({ source: { html: '<p>x</p>' }, onMessage, onBridgeFailure });
    const c = channel();
    post({ channel: c, type: 'message', data: '{"read":true}' });
    post({ channel: c, type: 'message', data: 42 });
    post('bare text');
    // Correct channel and shape but a foreign source: it is neither delivered nor reported, which
    // is why four posts give one message and two failures.
    post({ channel: c, type: 'message', data: 'from another window' }, {});
    // A page drawn from a string has no address of its own, so its messages carry "about:srcdoc".
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"read":true}', url: 'about:srcdoc' } }]]);
    expect(onBridgeFailure.mock.calls.map(([failure]) => failure.reason)).toEqual(['not-text', 'not-a-bridge-message']);
  });

  it('reports a throwing message handler instead of throwing', () => {
    const onBridgeFailure = jest.fn();
    const { post, channel } = drawWebView({
      source: { html: '<p>x</p>' },
      onMessage: () => {
        throw new SyntaxError('Unexpected token');
      },
      onBridgeFailure,
    });
    expect(() => post({ channel: channel(), type: 'message', data: 'not json' })).not.toThrow();
    // The report keeps the raw text beside the error that was thrown, so the failing message can
    // be identified.
    expect(onBridgeFailure).toHaveBeenCalledWith({ reason: 'handler-failed', data: 'not json', error: expect.any(SyntaxError) });
  });

  it('asks before following a link of the HTML string, goes there when allowed and back on goBack', () => {
    const asked: string[] = [];
    const ref = createRef<WebViewHandle>();
    const { post, channel, frame } = drawWebView({
      ref,
      source: { html: '<a href="https://x.example/a">a</a>' },
      onShouldStartLoadWithRequest: ({ url, navigationType }) => {
        asked.push(`${navigationType} ${url}`);
        return !url.startsWith('tel:');
      },
    });
    // A declined link leaves the HTML string in place; the handler's answer alone decides, since
    // the next link is followed when it returns true.
    post({ channel: channel(), type: 'navigate', url: 'tel:+74951234567' });
    expect(frame()?.props.srcDoc).toBeDefined();
    post({ channel: channel(), type: 'navigate', url: 'https://x.example/a' });
    expect(asked).toEqual(['click tel:+74951234567', 'click https://x.example/a']);
    expect(frame()?.props.src).toBe('https://x.example/a');
    // After an allowed link the frame has `src` instead of `srcDoc`; going back must restore the
    // HTML string.
    act(() => ref.current?.goBack());
    expect(frame()?.props.srcDoc).toBeDefined();
  });

  it('loads an address as asked, and ends every load with onLoadEnd', () => {
    const onLoadEnd = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    const { frame } = drawWebView({ source: { uri: 'https://learn.example.com/sso?token=1' }, onLoadEnd, onShouldStartLoadWithRequest });
    // The first load of an address is asked about as "other", whereas a followed link is asked
    // about as "click".
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'https://learn.example.com/sso?token=1', navigationType: 'other', isTopFrame: true });
    expect(frame()?.props.src).toBe('https://learn.example.com/sso?token=1');
    expect(frame()?.props.sandbox).toBe('allow-scripts allow-forms');
    // Nothing really loads under the test renderer, so the frame's load event is fired by hand.
    act(() => frame()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://learn.example.com/sso?token=1', loading: false, title: '' } });
  });

  it('accepts the bare text a page loaded by address posts', () => {
    const onMessage = jest.fn();
    const { post } = drawWebView({ source: { uri: 'https://learn.example.com/' }, onMessage });
    // The same kind of bare text is refused from an HTML string, which carries the shim. A page
    // loaded by address has no shim, so its plain posts are taken as the message itself.
    post('done');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'done', url: 'https://learn.example.com/' } });
  });

  // Each row stops the load for a different reason: the scheme, the whitelist, or the caller's own
  // answer. The description tells them apart.
  it.each<[string, Partial<WebViewProps>, string]>([
    ['a script address', { source: { uri: 'javascript:alert(1)' } }, 'The address is not a web page'],
    ['an origin outside the whitelist', { source: { uri: 'https://evil.example.org/' }, originWhitelist: ['https://learn.example.com'] }, 'The address is not among the allowed origins'],
    ['a declined load', { source: { uri: 'https://learn.example.com/' }, onShouldStartLoadWithRequest: () => false }, 'The load was declined'],
  ])('draws no frame for %s and reports it as a failed load', (_name, props, description) => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const { frame } = drawWebView({ ...(props as WebViewProps), onError, onLoadEnd });
    expect(frame()).toBeNull();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ description }) });
    // No frame means no load event, yet `onLoadEnd` must still come exactly once, so that a caller
    // waiting on it, say to hide a spinner, is not left hanging.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
