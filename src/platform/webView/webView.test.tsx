/*
 * Checks the browser's web view from outside: which addresses it may show, which sandbox its frame
 * gets, and what it reports of loads, page changes and messages. Small drawing helpers mount the
 * view with callbacks that push into arrays, then hand back those arrays and a way to reach the
 * iframe. Tests act as the browser by firing load events, moving fake timers or dispatching
 * message events, and then compare the arrays in order. The app's extra origins outlast a single
 * test, so they are emptied after each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideCapability } from '../capability';
import { BrowserWebView, LOAD_TIMEOUT_MS } from './BrowserWebView';
import { WebView } from './index';
import { decodeHostileValues } from '@/test/fuzz';
import { decodePageMessage } from './messages';
import { mayShowAddress, setWebViewAppOrigins } from './origins';
import type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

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
    // The list holds a trailing slash, an undefined entry and a text that is no address; the api
    // row still has to come out true.
    setWebViewAppOrigins(['https://api.pictavo.example/', undefined, 'nonsense']);
    expect(mayShowAddress(address, { pageOrigin: PAGE, ...options })).toBe(expected);
  });
});

/**
 * Props are spread last, so a test can replace the recording callbacks. In ends, undefined marks a
 * load that succeeded, since only failures carry a description.
 */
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
    // On a page of the app's own origin, allow-scripts beside allow-same-origin would let that
    // page lift its own sandbox. The outside page may keep its origin, as that still differs from
    // the app's.
    const { frame } = draw({ source: { uri }, allowedOrigins, scrollEnabled: false });
    expect(frame()?.getAttribute('src')).toBe(uri);
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
    expect(frame()?.getAttribute('scrolling')).toBe('no');
  });

  it('refuses an outside address without a frame and ends its load as failed', () => {
    const { frame, progress, ends } = draw({ source: { uri: 'https://elsewhere.example/x' } });
    // Without a frame no load event can come, so the view has to report the failed end itself, and
    // progress stays at 0.
    expect(frame()).toBeNull();
    expect(progress).toEqual([0]);
    expect(ends).toEqual(['This address is not shown in the app']);
  });

  it('ends a load that never comes once the time is up, and every later load of the frame', () => {
    // Set before drawing, so that the view's time limit runs on the faked clock and can be stepped
    // to one millisecond before its end.
    vi.useFakeTimers();
    const { frame, ends } = draw({ source: { uri: `${PAGE}/pages/terms` } });
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(ends).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(ends).toEqual(['The page did not load in time']);
    // A link followed inside the page loads the frame again.
    fireEvent.load(frame()!);
    // Running out of time does not close the view to later loads: the frame is still there and its
    // load is added as a success.
    expect(ends).toEqual(['The page did not load in time', undefined]);
    vi.useRealTimers();
  });

  it('keeps its frame across new drawings of the capability view', () => {
    overrideCapability('webView', { components: { WebView: BrowserWebView } });
    const view = render(<WebView source={{ html: '<p>a</p>' }} onLoadEnd={() => undefined} />);
    const frame = view.container.querySelector('iframe');
    view.rerender(<WebView source={{ html: '<p>a</p>' }} onLoadEnd={() => undefined} />);
    // toBe compares the DOM node itself. A new component type at the second drawing would make
    // React unmount the iframe, and the page would lose its state.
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

describe('browser web view, read by its caller', () => {
  // Counts its runs on the page's own window.
  const SCRIPT = 'window.runs = (window.runs || 0) + 1;';

  function drawRead(uri: string, allowedOrigins: string[] = []) {
    const changes: WebViewNavigation[] = [];
    const ref = createRef<WebViewHandle>();
    const view = render(
      <BrowserWebView
        ref={ref}
        testID="web"
        source={{ uri }}
        allowedOrigins={allowedOrigins}
        injectedJavaScript={SCRIPT}
        onNavigationStateChange={(change) => changes.push(change)}
      />,
    );
    const frame = () => view.container.querySelector('iframe')!;
    // The script counts on the frame's window, not the app's; a missing counter means it never ran
    // there.
    const runs = () => (frame().contentWindow as unknown as { runs?: number }).runs ?? 0;
    return { frame, changes, ref, runs };
  }

  it('reads a page of the app’s own origin: its real address and the script at every load', () => {
    const { frame, changes, runs } = drawRead(`${PAGE}/pages/receipts/r1`);
    // Read with the app's origin, the page may run no script of its own.
    expect(frame().getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(changes).toEqual([{ url: `${PAGE}/pages/receipts/r1`, loading: true }]);
    fireEvent.load(frame());
    // The page moves on by itself (a form sent, a redirect) and loads again.
    frame().contentWindow!.history.pushState(
      null,
      '',
      '/payment/redirectPayment?payment_intent=pi_1',
    );
    // The source still names receipts/r1, so the redirect address with its query can only come
    // from reading the frame.
    fireEvent.load(frame());
    expect(changes.slice(1)).toEqual([
      { url: `${PAGE}/pages/receipts/r1`, loading: false },
      { url: `${PAGE}/payment/redirectPayment?payment_intent=pi_1`, loading: false },
    ]);
    // pushState keeps the same window, so the counter survives and one run per load adds up to 2.
    expect(runs()).toBe(2);
  });

  it('reports only the given address of another origin’s page and runs nothing in it', () => {
    const uri = 'https://processor.example/authenticate';
    // The origin is allowed, so the page is framed, but permission to show it does not extend to
    // running the script in it.
    const { frame, changes, runs } = drawRead(uri, ['https://processor.example']);
    fireEvent.load(frame());
    expect(changes).toEqual([
      { url: uri, loading: true },
      { url: uri, loading: false },
    ]);
    expect(runs()).toBe(0);
  });

  it('reports nothing and runs nothing once it was stopped', () => {
    const { frame, changes, ref, runs } = drawRead(`${PAGE}/pages/receipts/r1`);
    act(() => ref.current?.stopLoading());
    fireEvent.load(frame());
    expect(changes).toHaveLength(1);
    expect(runs()).toBe(0);
  });

  it('keeps a page of its own origin that no caller reads out of that origin', () => {
    const { frame } = draw({ source: { uri: `${PAGE}/pages/terms` } });
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });
});

describe('decodePageMessage', () => {
  // Only a text with a text origin is taken. An object holding data is not unwrapped, 42 is not
  // turned into text, and the origin text "null" differs from having no origin at all.
  it.each([
    ['SEND_TOKEN', 'https://chat.example', { data: 'SEND_TOKEN', origin: 'https://chat.example' }],
    ['', 'null', { data: '', origin: 'null' }],
    [{ data: 'SEND_TOKEN' }, 'https://chat.example', null],
    [42, 'https://chat.example', null],
    ['SEND_TOKEN', undefined, null],
  ])('reads %o from %s as %o', (data, origin, expected) => {
    expect(decodePageMessage(data, origin)).toEqual(expected);
  });

  it('survives hostile messages', () => {
    decodeHostileValues(
      (raw) =>
        decodePageMessage((raw as { data?: unknown })?.data, (raw as { origin?: unknown })?.origin),
      { data: 'SEND_TOKEN', origin: 'https://chat.example' },
    );
  });
});

describe('browser web view messages', () => {
  const CHAT = 'https://chat.example';

  function drawHeard(source: WebViewProps['source'], allowedOrigins = [CHAT]) {
    const heard: WebViewMessage[] = [];
    const ref = createRef<WebViewHandle>();
    const view = render(
      <BrowserWebView
        ref={ref}
        source={source}
        allowedOrigins={allowedOrigins}
        onMessage={(message) => heard.push(message)}
      />,
    );
    const frame = () => view.container.querySelector('iframe')!;
    // Dispatches on the app's window, where a framed page's post to its parent arrives. The
    // sending window defaults to the view's own frame.
    const send = (data: unknown, origin: string, from: Window | null = frame().contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source: from }));
      });
    return { view, frame, heard, ref, send };
  }

  it('hears text messages of its own page only, until it is stopped', () => {
    const { heard, send, ref } = drawHeard({ uri: `${CHAT}/pages/chat` });
    // A second frame sending with the same origin shows that the origin alone does not make a
    // message the view's own; the sending window has to match too.
    const other = render(<iframe title="other" />).container.querySelector('iframe')!;
    send('SEND_TOKEN', CHAT);
    send('SEND_TOKEN', CHAT, other.contentWindow);
    send('SEND_TOKEN', CHAT, window);
    send({ type: 'SEND_TOKEN' }, CHAT);
    // Heard with origin "null" although the view was opened at CHAT: the origin is passed on as
    // received, for the listener to judge.
    send('hello', 'null');
    act(() => ref.current?.stopLoading());
    send('SEND_TOKEN', CHAT);
    expect(heard).toEqual([
      { data: 'SEND_TOKEN', origin: CHAT },
      { data: 'hello', origin: 'null' },
    ]);
  });

  // The last column is the target handed to the browser, or null for a refused post. A target with
  // a path is cut to its origin, while another port or a longer host name makes another origin.
  it.each([
    [`${CHAT}/pages/chat`, CHAT, CHAT],
    [`${CHAT}/pages/chat`, `${CHAT}/pages/other`, CHAT],
    [`${CHAT}/pages/chat`, '*', null],
    [`${CHAT}/pages/chat`, `${CHAT}:8443`, null],
    [`${CHAT}/pages/chat`, 'https://chat.example.evil', null],
    [`${CHAT}/pages/chat`, 'null', null],
    // A page of the app's own origin runs in no one's origin, so nothing can reach it.
    [`${PAGE}/pages/chat`, PAGE, null],
  ])('opened at %s, a post to %s goes to %s', (uri, targetOrigin, expected) => {
    const { frame, ref } = drawHeard({ uri });
    // The mock keeps the text from being delivered and records the target, so a refused post shows
    // as no call at all.
    const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    expect(ref.current?.postMessage('token', targetOrigin)).toBe(expected !== null);
    expect(post.mock.calls).toEqual(expected === null ? [] : [['token', expected]]);
  });

  it('posts nothing into a page given as text', () => {
    const { ref } = drawHeard({ html: '<p>x</p>' });
    expect(ref.current?.postMessage('token', PAGE)).toBe(false);
  });

  // The test page reads every frame; a browser lets it read a page of the app's origin only.
  it('reports the address another origin’s frame shows whenever it can be read', () => {
    const changes: string[] = [];
    const loads: string[] = [];
    const view = render(
      <BrowserWebView
        source={{ uri: `${CHAT}/pages/web` }}
        allowedOrigins={[CHAT]}
        onLoad={(event) => loads.push(event.nativeEvent.url)}
        onNavigationStateChange={(change) => changes.push(change.url)}
      />,
    );
    const frame = view.container.querySelector('iframe')!;
    fireEvent.load(frame);
    frame.contentWindow!.history.pushState(null, '', '/pages/color-exit');
    fireEvent.load(frame);
    expect(loads).toEqual([`${CHAT}/pages/web`, `${CHAT}/pages/color-exit`]);
    expect(changes.slice(-2)).toEqual([`${CHAT}/pages/web`, `${CHAT}/pages/color-exit`]);
  });

  it('calls onLoad for loads that succeeded only', () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    render(
      <BrowserWebView
        source={{ uri: `${PAGE}/pages/learn` }}
        onLoad={(e) => loads.push(e.nativeEvent.url)}
      />,
    );
    // The full limit passes with no load event, so the load ends as failed and onLoad stays
    // silent.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS));
    expect(loads).toEqual([]);
    vi.useRealTimers();
  });
});
