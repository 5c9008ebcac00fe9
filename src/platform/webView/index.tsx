import { defineCapability } from '../capability';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewLayer, WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewLayer,
  WebViewLoadEndEvent,
  WebViewLoadEvent,
  WebViewMessage,
  WebViewMixedContentMode,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
export { LOAD_TIMEOUT_MS } from './BrowserWebView';
export { mayShowAddress, originOf, setWebViewAppOrigins } from './origins';

/** The platform's web view. */
export const webViewLayer = defineCapability<WebViewLayer>('webView', () => ({
  components: { WebView: BrowserWebView },
}));

/** A web view of the current platform (the browser's frame, or a test's fake). */
export function WebView(props: WebViewProps) {
  const Implementation = webViewLayer.components.WebView;
  return <Implementation {...props} />;
}
