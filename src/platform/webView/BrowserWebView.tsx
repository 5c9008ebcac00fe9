import { useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/utils/useLatest';
import { decodePageMessage } from './messages';
import { mayShowAddress, originOf, postTarget } from './origins';
import type { WebViewLoadEndEvent, WebViewProps } from './types';

/** How long a frame may take before its load counts as failed (a refused frame never ends). */
export const LOAD_TIMEOUT_MS = 15000;

function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : originOf(window.location.href);
}

/** A frame to draw; `origin` is the one its page gets (null: an origin of no one's). */
type Frame =
  | { kind: 'html'; html: string; sandbox: string; origin: null }
  | { kind: 'address'; url: string; sandbox: string; isRead: boolean; origin: string | null }
  | { kind: 'refused'; url: string; origin: null };

/**
 * The sandbox of a frame: scripts when enabled, and for an address also forms and its own
 * origin. A page of the app's own origin is either run or read, never both: run, its scripts
 * work in an origin of no one's; read (its address at each load, a script of the app's run in
 * it), it keeps the app's origin and runs no script of its own, since one could then reach
 * into the app's page and storage. A page's text never gets an origin.
 */
function frameFor(props: WebViewProps): Frame {
  const scripts = props.javaScriptEnabled === false ? [] : ['allow-scripts'];
  if ('html' in props.source) {
    return { kind: 'html', html: props.source.html, sandbox: scripts.join(' '), origin: null };
  }
  const url = props.source.uri;
  const here = pageOrigin();
  const isShown = mayShowAddress(url, {
    pageOrigin: here,
    allowedOrigins: props.allowedOrigins,
    originWhitelist: props.originWhitelist,
  });
  if (!isShown) return { kind: 'refused', url, origin: null };
  const origin = originOf(url);
  const isOwn = origin === here;
  const isRead =
    isOwn &&
    (props.onNavigationStateChange !== undefined || props.injectedJavaScript !== undefined);
  let sandbox = [...scripts, 'allow-forms', 'allow-same-origin'];
  if (isOwn) sandbox = isRead ? ['allow-forms', 'allow-same-origin'] : [...scripts, 'allow-forms'];
  const keepsOrigin = sandbox.includes('allow-same-origin');
  return {
    kind: 'address',
    url,
    sandbox: sandbox.join(' '),
    isRead,
    origin: keepsOrigin ? origin : null,
  };
}

const ended = (url: string, description?: string): WebViewLoadEndEvent => ({
  nativeEvent: description ? { url, loading: false, description } : { url, loading: false },
});

/**
 * The address a frame shows now when its page is of the app's own origin (also one reached
 * from a page of another origin), or null while it shows a page the app cannot read.
 */
function addressShown(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href ?? null;
    return address !== null && originOf(address) !== null ? address : null;
  } catch {
    return null;
  }
}

/**
 * Runs the app's own script on a page of its origin, with the page's window and document: in
 * the app's realm, since the page runs no script of its own, and so that its content policy
 * does not stand in the way either, as a phone's web view injects past it.
 */
function runInPage(frame: HTMLIFrameElement, script: string): void {
  const page = frame.contentWindow;
  const document = frame.contentDocument;
  if (!page || !document) return;
  try {
    // The script is a constant of the app's code, never a value from outside.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function('window', 'document', script) as (w: Window, d: Document) => void;
    run(page, document);
  } catch (error) {
    console.warn('Web view: the page script failed', error instanceof Error ? error.message : '');
  }
}

/**
 * The browser's web view: a sandboxed frame of the page's text or of an address of the app's
 * own origins (or one the caller allows). Frames get no top navigation and no pop-ups, so
 * links stay inside the view. Pages of the app's own origin that the caller reads report their
 * real address at every load and take its script (but run none of their own); a page of the
 * app's origin reached from a page of another origin reports its address too; others report
 * the address they were given. Messages are heard from the frame's own page and posted only
 * to the origin it was opened for.
 */
export function BrowserWebView(props: WebViewProps) {
  const { style, containerStyle, testID, scrollEnabled, ref } = props;
  const frame = frameFor(props);
  const url = frame.kind === 'html' ? 'about:srcdoc' : frame.url;
  const latest = useLatest(props);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const element = useRef<HTMLIFrameElement | null>(null);
  const isStopped = useRef(false);
  const opened = useLatest(frame.origin);
  const identity =
    frame.kind === 'html'
      ? `html:${frame.html}`
      : frame.kind === 'address'
        ? `address:${frame.sandbox}:${frame.url}`
        : `refused:${frame.url}`;

  const clearPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        isStopped.current = true;
        clearPending();
        try {
          element.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here; nothing of it is reported.
        }
      },
      postMessage: (data, targetOrigin) => {
        const target = postTarget(opened.current, targetOrigin);
        const page = element.current?.contentWindow;
        if (target === null || !page || isStopped.current) return false;
        page.postMessage(data, target);
        return true;
      },
    }),
    [opened],
  );

  // Only the view's own page is heard: not the app's other frames, nor pages framed inside it.
  const isHeard = props.onMessage !== undefined;
  useEffect(() => {
    if (!isHeard) return undefined;
    const hear = (event: MessageEvent) => {
      const page = element.current?.contentWindow;
      if (!page || event.source !== page || isStopped.current) return;
      const message = decodePageMessage(event.data, event.origin);
      if (message) latest.current.onMessage?.(message);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [isHeard, latest]);

  useEffect(() => {
    isStopped.current = false;
    latest.current.onLoadProgress?.({ nativeEvent: { url, progress: 0 } });
    if (frame.kind === 'refused') {
      latest.current.onLoadEnd?.(ended(url, 'This address is not shown in the app'));
      return undefined;
    }
    latest.current.onNavigationStateChange?.({ url, loading: true });
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onLoadEnd?.(ended(url, 'The page did not load in time'));
    }, LOAD_TIMEOUT_MS);
    return clearPending;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity, latest]);

  // Every load of the frame ends a load, the first and those of links followed inside it.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    clearPending();
    if (isStopped.current) return;
    const target = event.currentTarget;
    const readable = frame.kind === 'address' ? addressShown(target) : null;
    const shown = readable ?? url;
    const current = latest.current;
    current.onLoadProgress?.({ nativeEvent: { url: shown, progress: 1 } });
    current.onLoad?.({ nativeEvent: { url: shown } });
    current.onLoadEnd?.(ended(shown));
    current.onNavigationStateChange?.({ url: shown, loading: false });
    if (
      frame.kind === 'address' &&
      frame.isRead &&
      readable !== null &&
      current.injectedJavaScript
    ) {
      runInPage(target, current.injectedJavaScript);
    }
  };

  return (
    <View testID={testID} style={[styles.box, containerStyle, style]}>
      {frame.kind !== 'refused' && (
        <iframe
          key={identity}
          ref={element}
          title={testID ?? 'web page'}
          data-testid={testID && `${testID}-frame`}
          sandbox={frame.sandbox}
          scrolling={scrollEnabled === false ? 'no' : 'auto'}
          style={frameStyle}
          onLoad={onLoad}
          {...(frame.kind === 'html' ? { srcDoc: frame.html } : { src: frame.url })}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
