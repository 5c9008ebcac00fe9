/*
 * Checks that the module-level `openSettings` reaches the installed fake, and that the browser
 * version resolves after storing the time given by its injected clock.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../fakes';
import { createBrowserAppSettings, openSettings } from './index';

describe('settings link', () => {
  it('reaches the installed fake, and the browser only notes the request', async () => {
    const fakes = installFakePlatform();
    await openSettings();
    expect(fakes.appSettings.openedCount()).toBe(1);

    const browser = createBrowserAppSettings(() => 42);
    await expect(browser.openSettings()).resolves.toBeUndefined();
    expect(browser.requests).toEqual([42]);
  });
});
