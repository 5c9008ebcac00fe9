/*
 * Tests the layout check itself against small pieces of HTML with known faults and known
 * exceptions. The app's page is opened once for its fonts and phone frame, its own content is
 * hidden, and each case replaces the content of a fixture laid inside the frame. The check's error
 * message is turned into a string, so faulty cases match it against a pattern and good cases
 * expect it to be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { checkLayout } from './layout';

/** A card of the page with `inside` in it, 200 wide at the screen's left. */
const card = (inside: string) =>
  `<div style="position:absolute;top:100px;left:20px;width:200px;padding:8px;background:#fff;border-radius:12px">${inside}</div>`;
const text = (words: string, style = '') =>
  `<div style="font-family:'Objectivity-Regular';font-size:14px;${style}">${words}</div>`;
/**
 * The label is what failure messages quote as button "Scan". The black background makes the button
 * painted, so its own box is measured rather than the boxes of its contents.
 */
const button = (style: string) =>
  `<div role="button" tabindex="0" aria-label="Scan" style="height:24px;background:#000;${style}"></div>`;

describe.skipIf(!hasBrowser)('the layout check', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    // The app's page, for its faces; each case draws over it in place of the app.
    page = await journey.open({ path: '/?navdemo' });
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      // Hidden content has no box, and the scan skips elements of zero width and height, so the
      // app's own texts cannot add faults.
      document.getElementById('root')!.style.display = 'none';
      const fixture = document.createElement('div');
      fixture.id = 'fixture';
      fixture.style.cssText = 'position:absolute;inset:0;background:#f9f9f9';
      document.getElementById('phone-frame')!.appendChild(fixture);
    });
  });
  afterAll(() => journey?.close());

  // Gives the check's message, or an empty string when it passes. A faulty case takes about three
  // seconds, because the check looks again until its settling time has run out.
  const failureOf = async (html: string) => {
    await page.evaluate((content) => {
      document.getElementById('fixture')!.innerHTML = content;
    }, html);
    return checkLayout(page, 'fixture').then(
      () => '',
      (error: Error) => error.message,
    );
  };

  // The sizes are chosen to overflow: a button from 300 to 450 on a screen 390 wide, and a text of
  // 150 beside a button of 80, together 230, in a card 200 wide.
  it.each([
    [
      'a button past the screen edge',
      `<div style="position:absolute;top:0;left:300px">${button('width:150px')}</div>`,
      /button "Scan": runs past the screen's edge/,
    ],
    [
      'a button sticking out of its card',
      card(
        `<div style="display:flex">${text('Name', 'flex:0 0 150px')}${button('flex:0 0 80px')}</div>`,
      ),
      /button "Scan": sticks out of div/,
    ],
    [
      'a text cut off by the box that clips it',
      `<div style="overflow:hidden;width:60px;height:20px">${text('A name too long for it', 'white-space:nowrap')}</div>`,
      /«A name too long for it»: is cut off by/,
    ],
    [
      'a text in a face of the system',
      text('Studio photos', 'font-family:serif'),
      /«Studio photos»: is drawn in "serif", not a face of the app/,
    ],
    [
      'a character that no face of the family draws',
      text('Close ✕'),
      /«Close ✕»: has no loaded face of "Objectivity-Regular" for ✕/,
    ],
  ])('names %s', async (_, html, failure) => {
    const message = await failureOf(html);
    expect(message).toMatch(/^Layout of "fixture" at 390×844:/);
    expect(message).toMatch(failure);
  });

  it('names a text left to the stand-in face because its own face never arrived', async () => {
    await page.evaluate(() => {
      // This range holds the capitals A to Z. The scan takes the last declared face that covers a
      // character, so this one is chosen for ORDER and, never having loaded, is reported.
      const lost = new FontFace('Objectivity-Medium', 'url(/no-such-face.woff2)', {
        unicodeRange: 'U+0041-005A',
      });
      document.fonts.add(lost);
      (window as Window & { __lost__?: FontFace }).__lost__ = lost;
    });
    const message = await failureOf(text('ORDER', "font-family:'Objectivity-Medium'"));
    // The face is removed before the assertion, so a failed expectation cannot leave it behind for
    // later cases.
    await page.evaluate(() => {
      document.fonts.delete((window as Window & { __lost__?: FontFace }).__lost__!);
    });
    // The letters are listed once each, so the second R of ORDER is not repeated.
    expect(message).toMatch(/«ORDER»: has no loaded face of "Objectivity-Medium" for O R D E/);
  });

  // These overflow in ways the scan allows. The third row starts at 80 in a box 60 high, so none
  // of it shows and it is skipped; the second is measured only by its visible part. The carousel's
  // second page starts at 390, just past the clip.
  it.each([
    [
      'rows of a list scrolled out of its box',
      `<div style="height:60px;overflow-y:auto">${text('First', 'height:40px')}${text('Second', 'height:40px')}${text('Third', 'height:40px')}</div>`,
    ],
    [
      'pages of a carousel clipped whole out of view',
      `<div style="overflow:hidden;width:390px"><div style="display:flex;width:1170px">${text('One', 'width:390px')}${text('Two', 'width:390px')}${text('Three', 'width:390px')}</div></div>`,
    ],
    [
      'a row marked as overflowing on purpose',
      `<div data-overflow="deliberate" style="display:flex;width:390px">${button('flex:0 0 300px')}${button('flex:0 0 300px')}</div>`,
    ],
    ['Hindi in the regular face', text('अपनी भाषा चुनें')],
    [
      'a touch area reaching past its card around a picture inside it',
      card(
        `<div role="button" tabindex="0" style="margin:-16px;padding:16px"><svg width="16" height="16"></svg></div>`,
      ),
    ],
  ])('passes %s', async (_, html) => {
    expect(await failureOf(html)).toBe('');
  });
});
