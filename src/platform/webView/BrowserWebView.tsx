import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/utils/useLatest';
import { mayShowAddress, originOf } from './origins';
import type { WebViewLoadEndEvent, WebViewProps } from './types';

/** How long a frame may take before its load counts as failed (a refused frame never ends). */
export const LOAD_TIMEOUT_MS = 15000;

function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : originOf(window.location.href);
}

type Frame =
  | { kind: 'html'; html: string; sandbox: string }
  | { kind: 'address'; url: string; sandbox: string }
  | { kind: 'refused'; url: string };

/**
 * The sandbox of a frame: scripts when enabled, and for an address also forms and its own
 * origin. A page of the app's own origin never gets the latter, since it could then reach into
 * the app's page and storage; a page's text never gets it either.
 */
function frameFor(props: WebViewProps): Frame {
  const scripts = props.javaScriptEnabled === false ? [] : ['allow-scripts'];
  if ('html' in props.source) {
    return { kind: 'html', html: props.source.html, sandbox: scripts.join(' ') };
  }
  const url = props.source.uri;
  const here = pageOrigin();
  const isShown = mayShowAddress(url, {
    pageOrigin: here,
    allowedOrigins: props.allowedOrigins,
    originWhitelist: props.originWhitelist,
  });
  if (!isShown) return { kind: 'refused', url };
  const ownOrigin = originOf(url) === here ? [] : ['allow-same-origin'];
  return { kind: 'address', url, sandbox: [...scripts, 'allow-forms', ...ownOrigin].join(' ') };
}

const ended = (url: string, description?: string): WebViewLoadEndEvent => ({
  nativeEvent: description ? { url, loading: false, description } : { url, loading: false },
});

/**
 * The browser's web view: a sandboxed frame of the page's text or of an address of the app's
 * own origins (or one the caller allows). Frames get no top navigation and no pop-ups, so
 * links stay inside the view.
 */
export function BrowserWebView(props: WebViewProps) {
  const { style, containerStyle, testID, scrollEnabled } = props;
  const frame = frameFor(props);
  const url = frame.kind === 'html' ? 'about:srcdoc' : frame.url;
  const latest = useLatest(props);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const identity = frame.kind === 'html' ? `html:${frame.html}` : `${frame.kind}:${frame.url}`;

  useEffect(() => {
    latest.current.onLoadProgress?.({ nativeEvent: { url, progress: 0 } });
    if (frame.kind === 'refused') {
      latest.current.onLoadEnd?.(ended(url, 'This address is not shown in the app'));
      return undefined;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onLoadEnd?.(ended(url, 'The page did not load in time'));
    }, LOAD_TIMEOUT_MS);
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity, latest]);

  // Every load of the frame ends a load, the first and those of links followed inside it.
  const onLoad = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    latest.current.onLoadProgress?.({ nativeEvent: { url, progress: 1 } });
    latest.current.onLoadEnd?.(ended(url));
  };

  return (
    <View testID={testID} style={[styles.box, containerStyle, style]}>
      {frame.kind !== 'refused' && (
        <iframe
          key={identity}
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
