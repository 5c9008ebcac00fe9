/*
 * Exercises the platform layer from two sides: capability calls that reach installed fakes, and
 * browser implementations that work on the test page itself. The first two tests call through the
 * shared `storage` and `device` objects, the others build a browser implementation directly. The
 * page is shared between tests, so the storage and visibility tests undo their changes.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from './fakes';
import { storage, createBrowserStorage } from './storage';
import { device } from './device';
import { createBrowserAppState } from './appState';
import { createBrowserSplash, SPLASH_ELEMENT_ID } from './splash';

describe('platform layer', () => {
  it('routes capability calls to the installed fake', async () => {
    const fakes = installFakePlatform();
    await storage.setItem('k', 'v');
    expect(fakes.storage.data.get('k')).toBe('v');
    fakes.device.setPlatform('ios');
    expect(device.getPlatform()).toBe('ios');
    fakes.storage.fail('getItem');
    await expect(storage.getItem('k')).rejects.toThrow('storage getItem failed');
  });

  it('hands out one function per method of an implementation, and the new one after a swap', () => {
    installFakePlatform();
    const first = storage.getItem;
    // Two reads must give the same function, or code that compares by identity, such as an
    // effect's dependency list, would see a change where there is none.
    expect(storage.getItem).toBe(first);
    installFakePlatform();
    expect(storage.getItem).not.toBe(first);
  });

  it('browser storage keeps values in localStorage', async () => {
    const s = createBrowserStorage();
    await s.setItem('PICTAVO_LANG_KEY', 'hi');
    expect(window.localStorage.getItem('PICTAVO_LANG_KEY')).toBe('hi');
    // Expects exactly one key, so nothing else may be stored when this test starts.
    expect(await s.getAllKeys()).toEqual(['PICTAVO_LANG_KEY']);
    await s.removeItem('PICTAVO_LANG_KEY');
    expect(await s.getItem('PICTAVO_LANG_KEY')).toBeNull();
  });

  it('browser app state follows page visibility', () => {
    const source = createBrowserAppState();
    const seen: string[] = [];
    const stop = source.addChangeListener((s) => seen.push(s));
    // Shadows the document's read-only getter with an own property; without `configurable` the
    // redefinition at the end would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Sent after `stop`, so a single entry in `seen` shows that the listener was removed.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background']);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('browser splash hides the page overlay', () => {
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}"></div>`;
    const s = createBrowserSplash();
    expect(s.isVisible()).toBe(true);
    s.hide();
    expect(s.isVisible()).toBe(false);
  });
});
