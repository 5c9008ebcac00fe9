/*
 * Tries the sheets and dialogs of the app on a kit page that has a button for opening each of them
 * and a text log of what they report. Cases open an overlay, wait until it has settled, close it
 * in one of the ways it allows and wait for it to leave the document. Ways that must not close it
 * are tried too, with a short wait before looking. The small helpers at the top read the `page` of
 * the running case, which is opened anew for each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dragBy, flickBy } from './gestures';
import { hasBrowser, startJourney, type Journey } from './harness';

describe.skipIf(!hasBrowser)('sheets and dialogs', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // Each case on a page of its own: a sheet left open by one that failed covers no other.
  beforeEach(async () => {
    page = await journey.open({ path: '/?kit' });
    await page.getByTestId('kit-overlays').waitFor();
    await page.waitForLoadState('networkidle');
  });
  // Closes the whole browser context, so storage and history of one case do not reach the next.
  // The optional call covers a page that never opened.
  afterEach(() => page?.context().close());
  afterAll(() => journey?.close());

  // The newest entry stands first in this text, which is why many checks below anchor their
  // pattern with ^: they ask for the latest event, not for an older one of the same kind.
  const log = () => page.getByTestId('overlays-log').textContent();
  // The exact name matters: "Open BottomSheet" is also the beginning of "Open BottomSheetV2" and
  // "Open BottomSheetV3".
  const open = (title: string) => page.getByRole('button', { name: title, exact: true }).click();
  // Waits for removal from the document, so an overlay that is merely hidden does not pass as
  // closed.
  const gone = (locator: Locator) => locator.waitFor({ state: 'detached' });

  // A positive `dy` pulls downwards, the way that closes a sheet.
  const drag = (locator: Locator, dy: number) => dragBy(page, locator, dy);

  /** The index a sheet has settled on, as it shows it on the page; null once it is gone. */
  const settledIndex = (testID: string) =>
    page.evaluate(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-sheet-index') ?? null,
      testID,
    );
  /** Waits until the sheet has slid to its first snap point. */
  const settledOpen = (testID: string) => expect.poll(() => settledIndex(testID)).toBe('0');
  /** Waits until a dialog or toolkit sheet has finished coming in. */
  const settledIn = (locator: Locator) =>
    locator.locator('[data-settled="true"]').first().waitFor();
  /** Lets two frames of the page go by: enough for a press to have started any closing. */
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  /** Presses the backdrop near the top of the screen, above any sheet. */
  const pressBackdrop = (testID: string) =>
    page.getByTestId(testID).click({ position: { x: 195, y: 80 } });

  /** Whether the focused element lies inside the element of `testID`. */
  const focusIsIn = (testID: string) =>
    page.evaluate((id) => {
      // Starts from the focused element and climbs to the modal around it. With no such modal, as
      // when the focus is on the page behind, the answer is false.
      const dialog = document.activeElement?.closest('[aria-modal="true"]');
      const wanted = `[data-testid="${id}"]`;
      // The test id may sit on the modal itself or on something within it. What counts is the
      // modal as a whole: focus on a button beside the named element, but in the same modal, still
      // gives true.
      return !!dialog && (dialog.matches(wanted) || !!dialog.querySelector(wanted));
    }, testID);
  // Gives an empty string when the focused element has no aria-label.
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

  it('a keyboard user stays inside an open PopUp and gets back to its button on close', async () => {
    const opener = page.getByRole('button', { name: 'Open PopUp', exact: true });
    // Opening by focus and Enter leaves the focus on the button beforehand, so there is a definite
    // place for it to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog-popup').getByText('Do you want to leave the shoot?').waitFor();
    // Polled, because the focus may move in a moment after the text has appeared.
    await expect.poll(() => focusIsIn('dialog-popup')).toBe(true);
    // Goes forwards and then backwards, so that a way out at either end would show.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The key is handed over as the message, so a failure tells which kind of press let the
      // focus out.
      expect(await focusIsIn('dialog-popup'), key).toBe(true);
    }
    // The page behind is inert: it takes no focus, so no key can press it.
    const behind = page.getByRole('button', { name: 'Open Modal', exact: true });
    const before = await focusedName();
    // A focus call on an element in an inert subtree has no effect, so the name read before must
    // still be the one read after.
    await behind.focus();
    expect(await focusedName()).toBe(before);
    expect(await behind.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    expect(await page.getByTestId('dialog-modal').count()).toBe(0);

    await page.keyboard.press('Escape');
    await gone(page.getByTestId('dialog-popup'));
    // Polled, since the dialog may leave the document before the focus is handed back.
    await expect.poll(focusedName).toBe('Open PopUp');
  });

  it('a keyboard user stays inside an open sheet and gets back to its button on close', async () => {
    const opener = page.getByRole('button', { name: 'Open DynamicHeightBottomSheet', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    await settledOpen('sheet-dynamic');
    await expect.poll(() => focusIsIn('sheet-dynamic')).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusIsIn('sheet-dynamic'), key).toBe(true);
    }
    // Closes from the keyboard as well, so the whole round from opener to sheet and back is made
    // without a pointer.
    await page.getByRole('button', { name: 'Done', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Null means that no element with this test id and an index is left; an open sheet would give
    // '0'.
    await expect.poll(() => settledIndex('sheet-dynamic')).toBe(null);
    await expect.poll(focusedName).toBe('Open DynamicHeightBottomSheet');
  });

  it('BottomSheetV3 opens on its snap point and closes by its backdrop and by a drag', async () => {
    await open('Open BottomSheetV3');
    await page.getByTestId('sheet-v3').getByText('Etsy').waitFor();
    await expect.poll(log).toContain('V3 index 0');
    await journey.screenshot(page, 'overlay-sheet-v3');

    await pressBackdrop('sheet-v3-backdrop');
    await gone(page.getByTestId('sheet-v3').getByText('Etsy'));
    await expect.poll(log).toContain('V3 dismissed');

    await open('Open BottomSheetV3');
    // The log still holds "V3 index 0" from the first opening, so a plain search would pass too
    // early. Anchored at the front, it waits for the second opening to settle before the drag
    // starts.
    await expect.poll(log).toMatch(/^V3 index 0/);
    await drag(page.getByTestId('sheet-v3-handle'), 320);
    await gone(page.getByTestId('sheet-v3').getByText('Etsy'));
    await expect.poll(log).toMatch(/^V3 dismissed/);
  });

  it('DynamicHeightBottomSheet fits its content and closes by a drag, its backdrop or its button', async () => {
    const body = page.getByTestId('sheet-dynamic').getByText(/^As tall as its content/);
    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await journey.screenshot(page, 'overlay-sheet-dynamic');
    // Pulls on the content itself, not on a handle: this sheet has to follow a drag that starts in
    // its body.
    await drag(body, 260);
    await gone(body);

    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await pressBackdrop('sheet-dynamic-backdrop');
    await gone(body);

    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await gone(body);
    await expect.poll(log).toMatch(/^Dynamic dismissed/);
  });

  it('a locked sheet ignores its backdrop and drags and closes only by its own button', async () => {
    const body = page.getByTestId('sheet-locked').getByText('Only this button closes the sheet.');
    await open('Open locked DynamicHeightBottomSheet');
    await body.waitFor();
    await pressBackdrop('sheet-locked-backdrop');
    // The log entry proves that the press reached the backdrop and was turned down, which an
    // unchanged sheet alone would not show.
    await expect.poll(log).toMatch(/^Locked backdrop ignored/);
    await drag(body, 260);
    // The drag moves nothing: the sheet stays where it settled, never heading for closed.
    await twoFrames();
    // data-sheet-target tells where the sheet is heading, data-sheet-index where it has come to
    // rest. Looking at the target catches a closing that has only just begun.
    expect(await page.getByTestId('sheet-locked').getAttribute('data-sheet-target')).toBe('0');
    await settledOpen('sheet-locked');
    expect(await body.isVisible()).toBe(true);
    await journey.screenshot(page, 'overlay-sheet-locked');
    await page.getByRole('button', { name: 'Close the sheet', exact: true }).click();
    await gone(body);
  });

  it('BottomSheetV2 closes by Back and by a drag, not by its backdrop', async () => {
    const body = page.getByTestId('sheet-v2').getByText(/^The backdrop takes no presses/);
    await open('Open BottomSheetV2');
    await settledOpen('sheet-v2');
    await journey.screenshot(page, 'overlay-sheet-v2');
    await pressBackdrop('sheet-v2-backdrop');
    // No log entry is awaited for this backdrop, so the frames give a wrongly started closing time
    // to show in the target read next.
    await twoFrames();
    expect(await page.getByTestId('sheet-v2').getAttribute('data-sheet-target')).toBe('0');
    expect(await body.isVisible()).toBe(true);

    // Escape plays the part of Back for the overlays in these cases; some others use the browser's
    // own history.
    await page.keyboard.press('Escape');
    await gone(body);
    await expect.poll(log).toMatch(/^V2 toggle/);

    await open('Open BottomSheetV2');
    await settledOpen('sheet-v2');
    await drag(page.getByTestId('sheet-v2-handle'), 200);
    await gone(body);
  });

  it('BottomSheetV2 takes Back from the moment it starts to open', async () => {
    const body = page.getByTestId('sheet-v2').getByText(/^The backdrop takes no presses/);
    // Opened and, 60 ms later, well before its slide has ended, Back.
    const indexAtBack = await page.evaluate(
      () =>
        new Promise<string | null>((done) => {
          // The whole sequence runs inside the page, so the 60 ms are not stretched by calls
          // between the test and the browser.
          const opener = document.querySelector<HTMLElement>('[aria-label="Open BottomSheetV2"]');
          opener?.click();
          setTimeout(() => {
            // The element is looked up before Back is sent, so its index can still be read if Back
            // removes the sheet at once.
            const sheet = document.querySelector('[data-testid="sheet-v2"]');
            window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
            done(sheet?.getAttribute('data-sheet-index') ?? null);
          }, 60);
        }),
    );
    // The sheet existed but had not settled: a settled one gives '0', and a missing one would give
    // null. This proves that Back really came during the slide.
    expect(indexAtBack).toBe('-1');
    await expect.poll(() => settledIndex('sheet-v2')).toBe(null);
    expect(await body.count()).toBe(0);
    await expect.poll(log).toMatch(/^V2 toggle/);
  });

  it('BottomSheet closes by a swipe on its handle, a press on its bar and the browser Back', async () => {
    const body = page.getByTestId('sheet-toolkit').getByText(/^Swipe the bar down/);
    await open('Open BottomSheet');
    await settledIn(page.getByTestId('sheet-toolkit'));
    await journey.screenshot(page, 'overlay-sheet-toolkit');
    // A quick swipe of 120 pixels here, where the other sheets are pulled by a drag of 200 or
    // more.
    await flickBy(page.getByTestId('sheet-toolkit-handle'), 120);
    await gone(body);

    await open('Open BottomSheet');
    await settledIn(page.getByTestId('sheet-toolkit'));
    await page.getByTestId('sheet-toolkit-handle').click();
    await gone(body);

    await open('Open BottomSheet');
    await body.waitFor();
    // Goes through the browser's history instead of the Escape key, so the open sheet has to take
    // the step back for itself.
    await page.evaluate(() => history.back());
    await gone(body);
    // Three closings, by swipe, press and Back, leave three toggles at the front of the log.
    await expect.poll(log).toMatch(/^BottomSheet toggle · BottomSheet toggle · BottomSheet toggle/);
  });

  it('Modal closes by its backdrop, its crosses and Back', async () => {
    const body = page.getByTestId('dialog-modal').getByText(/^The backdrop, either cross/);
    await open('Open Modal');
    await body.waitFor();
    await journey.screenshot(page, 'overlay-dialog-modal');
    await pressBackdrop('dialog-modal-backdrop');
    await gone(body);

    // Two buttons share the name "Close". The first press already closes the dialog, so it is
    // opened again for the second.
    for (const index of [0, 1]) {
      await open('Open Modal');
      await page.getByRole('button', { name: 'Close', exact: true }).nth(index).click();
      await gone(body);
    }

    await open('Open Modal');
    await body.waitFor();
    await page.keyboard.press('Escape');
    await gone(body);
  });

  it('PopUp ignores its loading button and closes by its cross and Back', async () => {
    const title = page.getByTestId('dialog-popup').getByText('Do you want to leave the shoot?');
    await open('Open PopUp');
    await title.waitFor();
    await journey.screenshot(page, 'overlay-dialog-popup');
    // `force` skips Playwright's wait for the button to be ready for a click, so the press is made
    // even while it is loading.
    await page.getByRole('button', { name: 'Saving…' }).click({ force: true });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await gone(title);
    // Read after the dialog has gone, by which time a press that had counted would stand in the
    // log.
    expect(await log()).not.toContain('PopUp loading pressed');

    await open('Open PopUp');
    await title.waitFor();
    await page.evaluate(() => history.back());
    await gone(title);
    await expect.poll(log).toMatch(/^PopUp toggle · PopUp toggle/);
  });

  it('CustomModal zooms in, keeps Back to itself and closes by its backdrop or its button', async () => {
    const text = page
      .getByTestId('dialog-custom')
      .getByText('Are you sure you want to Delete image');
    await open('Open CustomModal');
    // Waits for the zoom to end, so the picture shows the finished dialog and Escape meets it at
    // rest.
    await settledIn(page.getByTestId('dialog-custom'));
    await journey.screenshot(page, 'overlay-dialog-custom');
    await page.keyboard.press('Escape');
    // Back closes nothing: the dialog stays in, never starting its way out.
    await twoFrames();
    // Still marked as settled after two frames, so Escape has not set off the way out.
    await settledIn(page.getByTestId('dialog-custom'));
    expect(await text.isVisible()).toBe(true);

    await pressBackdrop('dialog-custom-backdrop');
    await gone(text);
    await open('Open CustomModal');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await gone(text);
    // Two toggles for two closings, by backdrop and by button; the Escape in between opening and
    // closing adds none that this check relies on.
    await expect.poll(log).toMatch(/^CustomModal toggle · CustomModal toggle/);
  });
});
