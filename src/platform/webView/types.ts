import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as its text, or by address. */
export type WebViewSource = { html: string } | { uri: string };

export type WebViewProgressEvent = { nativeEvent: { url: string; progress: number } };

/**
 * The end of a load. A failed or refused load carries a `description` (and a `code` where the
 * platform gives one); a page that loaded carries neither.
 */
export type WebViewLoadEndEvent = {
  nativeEvent: { url: string; loading: false; code?: number; description?: string };
};

/** A load that succeeded. */
export type WebViewLoadEvent = { nativeEvent: { url: string } };

/**
 * A text message the shown page posted to the app, with the origin (scheme, host, port) of the
 * page that sent it: "null" for a page of no origin. Only the view's own page is heard.
 */
export type WebViewMessage = { data: string; origin: string };

/** Whether a secure page may load insecure parts (a phone's setting; browsers never allow it). */
export type WebViewMixedContentMode = 'never' | 'always' | 'compatibility';

/**
 * A change of the page a view shows: a load starts (`loading`) or ends. In the browser only
 * pages of the app's own origin can be read, so others report the address they were given.
 */
export type WebViewNavigation = { url: string; loading: boolean };

/** What a mounted web view can be asked to do. */
export type WebViewHandle = {
  /** Stops the page's loading; the view then reports nothing more and runs no script. */
  stopLoading(): void;
  /**
   * Posts `data` to the shown page when `targetOrigin` is exactly the origin of the address the
   * view was opened for; any other target ("*" included) is refused. Answers whether it was
   * posted; the browser still drops it when the frame has since moved to another origin.
   */
  postMessage(data: string, targetOrigin: string): boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Whether the page's scripts run; on unless switched off. In the browser a page of the app's
   * own origin that the caller reads (its navigation state, an injected script) runs none.
   */
  javaScriptEnabled?: boolean;
  /** Origin patterns ("https://*", "*") the view may show; every http and https page by default. */
  originWhitelist?: readonly string[];
  /** Origins besides the app's own that an address may be shown from. */
  allowedOrigins?: readonly string[];
  /** Whether the page scrolls; on unless switched off. */
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Load progress from 0 to 1. */
  onLoadProgress?(event: WebViewProgressEvent): void;
  /** Every load that succeeded. */
  onLoad?(event: WebViewLoadEvent): void;
  /** Every end of a load, successful or not. */
  onLoadEnd?(event: WebViewLoadEndEvent): void;
  /** Every change of page, with its address. */
  onNavigationStateChange?(event: WebViewNavigation): void;
  /**
   * The app's own script, run in the page after every load that succeeded (in the browser, on
   * pages of the app's own origin only).
   */
  injectedJavaScript?: string;
  /** Text messages the view's own page posts (never those of pages framed inside it). */
  onMessage?(message: WebViewMessage): void;
  /** Accepted for the phone; the browser never loads insecure parts into a secure page. */
  mixedContentMode?: WebViewMixedContentMode;
  /** Accepted for the phone; a frame shares the browser's cookies as its origin allows. */
  sharedCookiesEnabled?: boolean;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The platform's web view, in a record of its own: the capability hands out its functions
 * bound anew on every read, which would make a new component at each drawing.
 */
export type WebViewLayer = { components: { WebView: ComponentType<WebViewProps> } };
