import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideCapability } from '../capability';
import { BrowserWebView, LOAD_TIMEOUT_MS } from './BrowserWebView';
import { WebView } from './index';
import { mayShowAddress, setWebViewAppOrigins } from './origins';
import type { WebViewProps } from './types';

const PAGE = window.location.origin;

afterEach(() => setWebViewAppOrigins([]));

describe('mayShowAddress', () => {
  it.each([
    [`${PAGE}/pages/terms`, {}, true],
    ['https://api.pictavo.example/pages/terms', {}, true],
    ['https://cms.example/privacy', {}, false],
    ['https://cms.example/privacy', { allowedOrigins: ['https://cms.example'] }, true],
    ['https://cms.example.evil/privacy', { allowedOrigins: ['https://cms.example'] }, false],
    ['javascript:alert(1)', {}, false],
    ['data:text/html,<p>x</p>', { allowedOrigins: ['data:text/html'] }, false],
    [`${PAGE}/pages/terms`, { originWhitelist: ['https://*'] }, PAGE.startsWith('https:')],
    ['not an address', {}, false],
  ])('%s with %o → %s', (address, options, expected) => {
    setWebViewAppOrigins(['https://api.pictavo.example/', undefined, 'nonsense']);
    expect(mayShowAddress(address, { pageOrigin: PAGE, ...options })).toBe(expected);
  });
});

function draw(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const progress: number[] = [];
  const ends: (string | undefined)[] = [];
  const view = render(
    <BrowserWebView
      testID="web"
      onLoadProgress={(e) => progress.push(e.nativeEvent.progress)}
      onLoadEnd={(e) => ends.push(e.nativeEvent.description)}
      {...props}
    />,
  );
  const frame = () => view.container.querySelector('iframe');
  return { view, frame, progress, ends };
}

describe('browser web view', () => {
  it.each([
    [true, 'allow-scripts'],
    [false, ''],
  ])('shows page text in a frame of no origin (scripts %s)', (javaScriptEnabled, sandbox) => {
    const { frame, progress, ends } = draw({ source: { html: '<p>hello</p>' }, javaScriptEnabled });
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>hello</p>');
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
    fireEvent.load(frame()!);
    expect(progress).toEqual([0, 1]);
    expect(ends).toEqual([undefined]);
  });

  it.each([
    // The app's own origin never gets its origin in the frame: it could reach the app's storage.
    [`${PAGE}/pages/terms`, [], 'allow-scripts allow-forms'],
    [
      'https://cms.example/terms',
      ['https://cms.example'],
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('frames %s with sandbox "%s"', (uri, allowedOrigins, sandbox) => {
    const { frame } = draw({ source: { uri }, allowedOrigins, scrollEnabled: false });
    expect(frame()?.getAttribute('src')).toBe(uri);
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
    expect(frame()?.getAttribute('scrolling')).toBe('no');
  });

  it('refuses an outside address without a frame and ends its load as failed', () => {
    const { frame, progress, ends } = draw({ source: { uri: 'https://elsewhere.example/x' } });
    expect(frame()).toBeNull();
    expect(progress).toEqual([0]);
    expect(ends).toEqual(['This address is not shown in the app']);
  });

  it('ends a load that never comes once the time is up, and every later load of the frame', () => {
    vi.useFakeTimers();
    const { frame, ends } = draw({ source: { uri: `${PAGE}/pages/terms` } });
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(ends).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(ends).toEqual(['The page did not load in time']);
    // A link followed inside the page loads the frame again.
    fireEvent.load(frame()!);
    expect(ends).toEqual(['The page did not load in time', undefined]);
    vi.useRealTimers();
  });

  it('keeps its frame across new drawings of the capability view', () => {
    overrideCapability('webView', { components: { WebView: BrowserWebView } });
    const view = render(<WebView source={{ html: '<p>a</p>' }} onLoadEnd={() => undefined} />);
    const frame = view.container.querySelector('iframe');
    view.rerender(<WebView source={{ html: '<p>a</p>' }} onLoadEnd={() => undefined} />);
    expect(view.container.querySelector('iframe')).toBe(frame);
  });

  it('starts again when the source changes', () => {
    const { view, frame, progress } = draw({ source: { html: '<p>a</p>' } });
    fireEvent.load(frame()!);
    view.rerender(
      <BrowserWebView
        source={{ html: '<p>b</p>' }}
        onLoadProgress={(e) => progress.push(e.nativeEvent.progress)}
      />,
    );
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>b</p>');
    expect(progress).toEqual([0, 1, 0]);
  });
});
