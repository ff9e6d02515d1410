/*
 * Wraps the native web view in the props shared with the browser's form. Events are narrowed on
 * the way out to the fields the shared types name, and messages pass through a text check before
 * delivery. The screen's message callbacks live in a ref, so one stable handler can serve every
 * render. The ref given to the screen exposes just three operations, forwarded to the native view.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { WebView as PhoneWebViewClass, WebViewMessageEvent as PhoneMessageEvent } from 'react-native-webview';

import { deliverMessage, reportBridgeFailure } from './report';
import { DEFAULT_ORIGIN_WHITELIST, type WebViewComponent } from './types';

export * from './types';
export { isOriginAllowed } from './bridge';

/**
 * A type-only import, erased when compiled, so naming the module here does not load it.
 */
type PhoneWebViewModule = typeof import('react-native-webview');

let phoneModule: PhoneWebViewModule | undefined;

/** The native view's module, loaded with the first web view drawn: its native side is looked up at load. */
function phoneWebView(): PhoneWebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  phoneModule ??= require('react-native-webview') as PhoneWebViewModule;
  return phoneModule.WebView;
}

/**
 * The phone's web view, react-native-webview, with the same props as the browser's form. The
 * page's messages reach `onMessage` as text; anything else, and a handler that throws, is
 * reported and dropped.
 */
export const WebView: WebViewComponent = function WebView({
  source,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  javaScriptEnabled = true,
  domStorageEnabled = false,
  allowFileAccess = false,
  onMessage,
  onBridgeFailure,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  onProcessGone,
  style,
  testID,
  ref,
}) {
  const inner = useRef<PhoneWebViewClass>(null);
  // Passed uncalled, as React's lazy initializer: the module is required on the first render and
  // the component is then kept in state.
  const [PhoneWebView] = useState(phoneWebView);
  const handlers = useRef({ onMessage, onBridgeFailure });
  // With no dependency list this runs after every commit, so a message meets the callbacks of the
  // latest committed render.
  useLayoutEffect(() => {
    handlers.current = { onMessage, onBridgeFailure };
  });

  // The empty list is enough because each call reads the inner ref when made; with no native view
  // attached, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      stopLoading: () => inner.current?.stopLoading(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  const handleMessage = useCallback((event: PhoneMessageEvent) => {
    // Typed as unknown so that the declared string type is not relied on: the value is tested at
    // run time.
    const data: unknown = event?.nativeEvent?.data;
    if (typeof data !== 'string') {
      reportBridgeFailure(handlers.current.onBridgeFailure, { reason: 'not-text', data });
      return;
    }
    // A string here proves nativeEvent exists, so only the url needs a fallback. If the screen's
    // handler throws, deliverMessage reports "handler-failed" with the text.
    deliverMessage(handlers.current, data, event.nativeEvent.url ?? '');
  }, []);

  // Optional callbacks are wired only when the screen gives them, and a missing title becomes
  // empty text. Both file-URL permissions stay false even when allowFileAccess is true. The
  // Android and iOS process events end in the same onProcessGone call.
  return (
    <PhoneWebView
      ref={inner}
      source={source}
      originWhitelist={originWhitelist}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      allowFileAccess={allowFileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onMessage={onMessage ? handleMessage : undefined}
      onLoadEnd={onLoadEnd ? (event) => onLoadEnd({ nativeEvent: { url: event.nativeEvent.url, loading: false, title: event.nativeEvent.title ?? '' } }) : undefined}
      onError={onError ? (event) => onError({ nativeEvent: { url: event.nativeEvent.url, code: event.nativeEvent.code, description: event.nativeEvent.description } }) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, navigationType: request.navigationType, isTopFrame: request.isTopFrame })
          : undefined
      }
      onRenderProcessGone={onProcessGone ? () => onProcessGone() : undefined}
      onContentProcessDidTerminate={onProcessGone ? () => onProcessGone() : undefined}
      style={style}
      testID={testID}
    />
  );
};

export default WebView;
