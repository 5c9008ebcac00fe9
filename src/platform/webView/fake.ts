import { overrideCapability } from '../capability';
import { createFakeWebView, type FakeWebViewEntry, type FakeWebViewPost } from './FakeWebView';
import { decodePageMessage } from './messages';
import type { WebViewLayer, WebViewProps } from './types';

/**
 * Web views that show nothing and load nothing: the test reads what each was given, moves it
 * from page to page and ends its loads by hand.
 */
export type FakeWebViewLayer = WebViewLayer & {
  /** Props of the views mounted now, oldest first. */
  views(): WebViewProps[];
  /** The newest mounted view's props, or null. */
  last(): WebViewProps | null;
  /** Reports load progress from the newest view (or the `index`-th). */
  progress(value: number, index?: number): void;
  /**
   * Ends a load of the newest view (or the `index`-th); with a description, as a failure.
   * A load that succeeded is reported to `onLoad` too and runs the view's injected script.
   */
  loadEnd(failure?: { description: string; code?: number }, index?: number): void;
  /** The newest view (or the `index`-th) reports a change of page to `url`. */
  navigate(url: string, loading?: boolean, index?: number): void;
  /** How often the newest view (or the `index`-th) was asked to stop loading. */
  stops(index?: number): number;
  /** The injected scripts the newest view (or the `index`-th) has run, in order. */
  scripts(index?: number): string[];
  /**
   * The view's own page posts `data` as a page of `origin` would ("null" for no origin); a
   * value that is not text is dropped as the browser view drops it.
   */
  message(data: unknown, origin: string, index?: number): void;
  /** What the app posted into the newest view's page (or the `index`-th's), oldest first. */
  posts(index?: number): FakeWebViewPost[];
};

declare module '../fakes' {
  interface FakePlatform {
    webView: FakeWebViewLayer;
  }
}

const addressOf = (props: WebViewProps) =>
  'uri' in props.source ? props.source.uri : 'about:srcdoc';

export function createFakeWebViewLayer(): FakeWebViewLayer {
  const mounted: FakeWebViewEntry[] = [];
  const pick = (index?: number) => {
    const entry = index === undefined ? mounted[mounted.length - 1] : mounted[index];
    if (!entry) throw new Error('No web view is mounted');
    return entry;
  };
  return {
    components: {
      WebView: createFakeWebView((entry) => {
        mounted.push(entry);
        return () => void mounted.splice(mounted.indexOf(entry), 1);
      }),
    },
    views: () => mounted.map((entry) => entry.props),
    last: () => mounted[mounted.length - 1]?.props ?? null,
    progress: (value, index) => {
      const { props } = pick(index);
      props.onLoadProgress?.({ nativeEvent: { url: addressOf(props), progress: value } });
    },
    loadEnd: (failure, index) => {
      const entry = pick(index);
      const { props } = entry;
      if (!failure) props.onLoad?.({ nativeEvent: { url: addressOf(props) } });
      props.onLoadEnd?.({ nativeEvent: { url: addressOf(props), loading: false, ...failure } });
      if (!failure && props.injectedJavaScript) entry.scripts.push(props.injectedJavaScript);
    },
    navigate: (url, loading = false, index) => {
      pick(index).props.onNavigationStateChange?.({ url, loading });
    },
    stops: (index) => pick(index).stops,
    scripts: (index) => [...pick(index).scripts],
    message: (data, origin, index) => {
      const message = decodePageMessage(data, origin);
      if (message) pick(index).props.onMessage?.(message);
    },
    posts: (index) => [...pick(index).posts],
  };
}

export function installFake(): FakeWebViewLayer {
  const fake = createFakeWebViewLayer();
  overrideCapability('webView', fake);
  return fake;
}
