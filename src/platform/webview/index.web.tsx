import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSrcDoc, isFrameAddress, isOriginAllowed, readBridgeMessage, sandboxFor } from './bridge';
import { deliverMessage, reportBridgeFailure } from './report';
import { DEFAULT_ORIGIN_WHITELIST, type WebViewComponent, type WebViewProps } from './types';

export * from './types';
export { isOriginAllowed } from './bridge';

type Target =
  | { kind: 'html'; html: string; baseUrl?: string; url: string }
  | { kind: 'address'; url: string }
  | { kind: 'refused'; url: string; description: string };

let frames = 0;

/** A channel name of its own for each load, so a frame never reads as another's. */
function newChannel(): string {
  frames += 1;
  return `webview-${frames}-${Math.random().toString(36).slice(2, 10)}`;
}

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : '*';
}

/** Where the frame goes for an address: loaded, or refused with the reason. */
function addressTarget(url: string, props: WebViewProps, ask: boolean): Target {
  if (!isFrameAddress(url)) return { kind: 'refused', url, description: 'The address is not a web page' };
  if (!isOriginAllowed(url, props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST)) return { kind: 'refused', url, description: 'The address is not among the allowed origins' };
  if (ask && props.onShouldStartLoadWithRequest?.({ url, navigationType: 'other', isTopFrame: true }) === false) {
    return { kind: 'refused', url, description: 'The load was declined' };
  }
  return { kind: 'address', url };
}

/**
 * The browser's web view: a sandboxed frame with the props of the phone's. An HTML string is the
 * frame's document, with the bridge's `window.ReactNativeWebView.postMessage` ahead of its own
 * scripts; an address is loaded into the frame. The frame never gets the app's origin while it
 * may run scripts.
 */
export const WebView: WebViewComponent = function WebView(props) {
  const { source, javaScriptEnabled = true, style, testID, ref } = props;
  // The screen's latest callbacks, read by the frame's events.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
  // An address a link of the HTML string led to, while the frame shows it.
  const [followed, setFollowed] = useState<{ key: string; url: string } | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const [shown, setShown] = useState<{ target: Target; channel: string | undefined; load: number } | undefined>(undefined);
  const followedUrl = followed?.key === sourceKey ? followed.url : undefined;

  // The source is read through its key: a new object with the same content loads nothing again.
  useLayoutEffect(() => {
    const current = latest.current;
    let target: Target;
    if (followedUrl !== undefined) target = addressTarget(followedUrl, current, false);
    else if ('uri' in current.source) target = addressTarget(current.source.uri, current, true);
    else target = { kind: 'html', html: current.source.html, baseUrl: current.source.baseUrl, url: current.source.baseUrl || 'about:srcdoc' };
    const channel = target.kind === 'html' && current.javaScriptEnabled !== false ? newChannel() : undefined;
    setShown((previous) => ({ target, channel, load: (previous?.load ?? 0) + 1 }));
    if (target.kind === 'refused') {
      current.onError?.({ nativeEvent: { url: target.url, code: -1, description: target.description } });
      current.onLoadEnd?.({ nativeEvent: { url: target.url, loading: false, title: '' } });
    }
  }, [sourceKey, followedUrl, reloads, javaScriptEnabled]);

  useEffect(() => {
    if (typeof window === 'undefined' || !shown || shown.target.kind === 'refused') return undefined;
    const { target, channel } = shown;
    const listener = (event: MessageEvent) => {
      // Only the frame drawn here speaks on this bridge; other windows' messages are not ours.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = latest.current;
      const reading = readBridgeMessage(event.data, target.kind === 'html' ? channel : undefined);
      if (reading.kind === 'dropped') {
        reportBridgeFailure(current.onBridgeFailure, reading.failure);
      } else if (reading.kind === 'message') {
        deliverMessage(current, reading.data, target.url);
      } else {
        const url = reading.url;
        let allowed = true;
        try {
          allowed = current.onShouldStartLoadWithRequest?.({ url, navigationType: 'click', isTopFrame: true }) !== false;
        } catch (error) {
          allowed = false;
          reportBridgeFailure(current.onBridgeFailure, { reason: 'handler-failed', data: url, error });
        }
        if (allowed && isFrameAddress(url) && isOriginAllowed(url, current.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST)) {
          setFollowed({ key: sourceKey, url });
        }
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [shown, sourceKey]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (followedUrl !== undefined) {
          setFollowed(undefined);
          return;
        }
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another site's history is out of reach of the app.
        }
      },
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // As above.
        }
      },
      reload() {
        setReloads((count) => count + 1);
      },
    }),
    [followedUrl],
  );

  const target = shown?.target;
  const onLoad = () => {
    if (target) latest.current.onLoadEnd?.({ nativeEvent: { url: target.url, loading: false, title: '' } });
  };

  const frameSource =
    target?.kind === 'html'
      ? { srcDoc: buildSrcDoc(target.html, { baseUrl: target.baseUrl, channel: shown?.channel, parentOrigin: appOrigin() }) }
      : { src: target?.url };
  const content =
    !shown || !target || target.kind === 'refused' ? null : (
      <iframe
        key={`load-${shown.load}`}
        ref={frame}
        title={testID ?? 'web view'}
        sandbox={sandboxFor(javaScriptEnabled)}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : 'webview-frame'}
        {...frameSource}
      />
    );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {content}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

export default WebView;
