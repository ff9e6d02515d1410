import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by its address, or an HTML string read against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One navigation the page is about to make, as `onShouldStartLoadWithRequest` is asked about it. */
export interface WebViewNavigationRequest {
  url: string;
  /** iOS and the web build only: "click" for a followed link, "other" for the page's own load. */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame?: boolean;
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; loading: boolean; title: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

/** A message the page posted through `window.ReactNativeWebView.postMessage`: always text. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A message from the page that the bridge dropped, and why. */
export interface WebViewBridgeFailure {
  reason: 'not-text' | 'not-a-bridge-message' | 'handler-failed';
  data: unknown;
  error?: unknown;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins the view may navigate to ("*" for any); others are refused. Defaults to web pages
   * ("http://*", "https://*").
   */
  originWhitelist?: string[];
  /** Page scripts; on by default. */
  javaScriptEnabled?: boolean;
  /**
   * The page's local and session storage; off by default. The web build cannot give a scripted
   * page storage of its own: its frame never shares the app's origin, so this is honoured only on
   * phones.
   */
  domStorageEnabled?: boolean;
  /** Phones only: reading the application's files from the page; off by default. */
  allowFileAccess?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A malformed message or a failing `onMessage`; such messages are dropped, never thrown. */
  onBridgeFailure?: (failure: WebViewBridgeFailure) => void;
  /** The end of every load, whether it loaded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * Asked before each navigation; false keeps the view where it is. The web build asks it for the
   * first load of an address and for links followed inside an HTML string; a page loaded from
   * another site navigates inside its own frame without asking.
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** The page's rendering process ended (Android's render process, iOS's content process). */
  onProcessGone?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The operations a screen may call on a drawn web view. */
export interface WebViewHandle {
  goBack(): void;
  stopLoading(): void;
  reload(): void;
}

/** Both forms of the web view, the phone's and the browser's, are this component. */
export type WebViewComponent = (props: WebViewProps) => React.ReactElement | null;

/** The origins a web view may reach unless told otherwise. */
export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];
