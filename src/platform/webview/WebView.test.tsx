/*
 * Renders the phone `WebView` over a mocked native component and inspects the props that reach it.
 * The tests then call the native `onMessage` prop by hand, playing the page's side of the bridge.
 */
import { render } from '@testing-library/react-native';

import { WebView } from '.';

jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  // `testID` follows the spread so that passed props cannot replace it.
  return { WebView: (props: object) => <View {...props} testID="phone-webview" /> };
});

describe('the phone web view', () => {
  const draw = (onMessage: (event: unknown) => void, onBridgeFailure = jest.fn()) => {
    const view = render(<WebView source={{ html: '<p>x</p>' }} onMessage={onMessage} onBridgeFailure={onBridgeFailure} />);
    const phone = view.getByTestId('phone-webview');
    return { phone, onBridgeFailure };
  };

  it('keeps files and page storage off unless asked', () => {
    const { phone } = draw(jest.fn());
    // None of these props is set by `draw`, so the values are the component's own defaults.
    expect(phone.props).toMatchObject({ allowFileAccess: false, domStorageEnabled: false, javaScriptEnabled: true, allowUniversalAccessFromFileURLs: false });
  });

  it('passes text messages on, and reports others and a throwing handler without throwing', () => {
    const received: string[] = [];
    const { phone, onBridgeFailure } = draw((event) => {
      const { data } = (event as { nativeEvent: { data: string } }).nativeEvent;
      if (data === 'boom') throw new Error('handler failed');
      received.push(data);
    });
    phone.props.onMessage({ nativeEvent: { data: 'ok', url: 'about:blank' } });
    phone.props.onMessage({ nativeEvent: { data: undefined, url: 'about:blank' } });
    expect(() => phone.props.onMessage({ nativeEvent: { data: 'boom', url: 'about:blank' } })).not.toThrow();
    expect(received).toEqual(['ok']);
    // Two reports for three messages, in order: the undefined data, then "boom". The "ok" message
    // reports nothing.
    expect(onBridgeFailure.mock.calls.map(([failure]) => failure.reason)).toEqual(['not-text', 'handler-failed']);
  });
});
