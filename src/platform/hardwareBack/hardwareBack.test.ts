import { describe, expect, it, vi } from 'vitest';
import { createBrowserHardwareBack } from './index';
import { createFakeHardwareBack } from './fake';

describe('hardware back', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const back = createFakeHardwareBack();
    const seen: string[] = [];
    const handler = (name: string, answer: boolean) => () => {
      seen.push(name);
      return answer;
    };
    back.add(handler('oldest', true));
    const removeMiddle = back.add(handler('middle', false));
    const removeNewest = back.add(handler('newest', true));

    expect(back.press()).toBe(true);
    removeNewest();
    removeNewest();
    expect(back.press()).toBe(true);
    removeMiddle();
    expect(back.press()).toBe(true);
    expect(seen).toEqual(['newest', 'middle', 'oldest', 'oldest']);
    expect(back.handlerCount()).toBe(1);
  });

  it('goes on past a handler that throws, and reports an unhandled press', () => {
    const back = createFakeHardwareBack();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi.fn(() => false);
    back.add(later);
    back.add(() => {
      throw new Error('broken');
    });
    expect(back.press()).toBe(false);
    expect(later).toHaveBeenCalledOnce();
  });

  it('lets a handler remove itself while the press is dispatched', () => {
    const back = createFakeHardwareBack();
    const older = vi.fn(() => true);
    back.add(older);
    const remove = back.add(() => {
      remove();
      return false;
    });
    expect(back.press()).toBe(true);
    expect(back.handlerCount()).toBe(1);
  });

  it('in the browser counts the Back button and the Escape key, not Forward', () => {
    const back = createBrowserHardwareBack();
    const handler = vi.fn(() => true);
    back.add(handler);
    const armed = window.history.state as Record<string, number>;

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
    // Caught again for the next press.
    expect(window.history.state).not.toEqual(armed);

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new PopStateEvent('popstate', { state: { __hardwareBack: 1000 } }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('catches Back again above the entry that a page followed inside a frame adds', () => {
    const page = pageWithHistory();
    const back = createBrowserHardwareBack(page.window);
    const handler = vi.fn(() => true);
    back.add(handler);
    const armed = page.window.history.state as unknown;
    page.window.document.dispatchEvent(new Event('load'));
    // A load that added no entry changes nothing.
    expect(page.entries()).toHaveLength(2);

    // The frame's own entry keeps the page's state as it was; its load arms an entry above.
    page.frameNavigates();
    // A picture that loads is no page followed: the history stays as it is.
    const picture = page.window.document.createElement('img');
    page.window.document.body.appendChild(picture);
    picture.dispatchEvent(new Event('load'));
    expect(page.entries()).toHaveLength(3);
    const frame = page.window.document.createElement('iframe');
    page.window.document.body.appendChild(frame);
    frame.dispatchEvent(new Event('load'));
    expect(page.entries()).toHaveLength(4);
    expect(page.window.history.state).not.toEqual(armed);
    // Back from there is the page's (onto the frame's entry), not only the frame's.
    page.window.dispatchEvent(new PopStateEvent('popstate', { state: armed }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('after a reload takes the first Back press to an entry of the page before it', () => {
    // A reload keeps the page's place in the history, on an entry marked by the page before it.
    window.history.replaceState({ __hardwareBack: 5000 }, '');
    const back = createBrowserHardwareBack();
    const handler = vi.fn(() => true);
    back.add(handler);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { __hardwareBack: 5000 } }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

/** A page of its own with a history of entries (the test's shared window has listeners of other tests). */
function pageWithHistory() {
  const entries: unknown[] = [null];
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    get length() {
      return entries.length;
    },
    pushState: (state: unknown) => void entries.push(state),
  };
  const window = Object.assign(new EventTarget(), {
    history,
    document: document.implementation.createHTMLDocument(),
  });
  return {
    window: window as unknown as Window,
    entries: () => [...entries],
    frameNavigates: () => void entries.push(history.state),
  };
}
