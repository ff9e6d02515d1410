import type { WebViewBridgeFailure, WebViewProps } from './types';

/** Hands a dropped message to the screen, or to the debug log when the screen takes none. */
export function reportBridgeFailure(onBridgeFailure: WebViewProps['onBridgeFailure'], failure: WebViewBridgeFailure): void {
  try {
    if (onBridgeFailure) {
      onBridgeFailure(failure);
      return;
    }
  } catch (error) {
    console.warn('web view: the bridge failure handler failed', error);
    return;
  }
  console.warn(`web view: dropped a message from the page (${failure.reason})`);
}

/** Delivers one message, so that a failing handler is reported instead of thrown into the bridge. */
export function deliverMessage(props: Pick<WebViewProps, 'onMessage' | 'onBridgeFailure'>, data: string, url: string): void {
  try {
    props.onMessage?.({ nativeEvent: { data, url } });
  } catch (error) {
    reportBridgeFailure(props.onBridgeFailure, { reason: 'handler-failed', data, error });
  }
}
