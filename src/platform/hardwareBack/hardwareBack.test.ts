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
