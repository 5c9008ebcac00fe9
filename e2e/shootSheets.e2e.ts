/*
 * Exercises the shoot flow's bottom sheets and the add-angle dialog on the page's sheets view,
 * where buttons open them and a log element shows what they hand back. One page serves every test,
 * so each must leave its sheet closed for the next. The usual path is to open a sheet, wait until
 * its content has settled, act on it, read the log and wait until the sheet has left the page. The
 * log and the kept counter carry over from test to test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dragBy } from './gestures';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
describe.skipIf(!hasBrowser)('shoot sheets', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    const { token, userId } = await journey.backend.session(USER_IN);
    // The clipboard permissions are for the search test, which writes to the clipboard from the
    // page and then pastes with the keyboard.
    page = await journey.open({
      path: '/?sheets',
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }) },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await page
      .getByTestId('sheets-status')
      .getByText(/^ready: 14 categories/)
      .waitFor();
  });
  afterAll(() => journey?.close());

  const open = (title: string) => page.getByRole('button', { name: title, exact: true }).click();
  // Reads the log once without waiting for an entry, so callers wrap it in expect.poll.
  const log = () => page.getByTestId('sheets-log').textContent();
  const sheet = (id: string) => page.getByTestId(id);
  /** The sheet has come to rest open: its content stands in for the spinner. */
  const settled = (id: string, content: string) => sheet(id).getByText(content).first().waitFor();
  // Waits for removal from the page and not just for hiding, so a sheet that is still sliding out
  // cannot be taken for the next one opened.
  const gone = (id: string) => sheet(id).waitFor({ state: 'detached' });

  const drag = (locator: Locator, dy: number) => dragBy(page, locator, dy);

  it('finds the sneakers, refuses a pasted "!", and hands the choice to the page', async () => {
    await open('Open category picker');
    const box = sheet('categories-picker').getByRole('textbox', { name: 'Search' });
    // Types key by key, so the field handles each character as it would from a keyboard; fill
    // would set the text in one go.
    await box.pressSequentially('sne');
    const list = sheet('categories-picker').getByTestId('category-list');
    const labels = () =>
      list
        .locator('[data-testid^="category-row-"] [role="button"]')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // The search keeps the parent of a match: "sne" fits Sneakers, and Footwear stays as the
    // category above it, already unfolded as checked next.
    await expect.poll(labels).toEqual(['Footwear', 'Sneakers']);
    await expect(
      list.getByRole('button', { name: 'Footwear' }).getAttribute('aria-expanded'),
    ).resolves.toBe('true');
    await journey.screenshot(page, 'shoot-sheets-search');

    // The paste is refused as a whole. With "sne" in the field, accepting it would give
    // "snesn!ea", and merely dropping the "!" would give "snesnea"; the value stays "sne".
    await page.evaluate(() => navigator.clipboard.writeText('sn!ea'));
    await box.press('Control+V');
    await expect(box.inputValue()).resolves.toBe('sne');
    // A typed character that is not accepted is dropped in the same way and leaves the earlier
    // text alone.
    await box.press('-');
    await expect(box.inputValue()).resolves.toBe('sne');

    await list.getByRole('button', { name: 'Sneakers' }).click();
    await expect.poll(log).toContain('chose Footwear › Sneakers');
    await gone('categories-picker');
  });

  it('keeps one guideline on and hands the second to Done', async () => {
    await open('Open guidelines');
    await settled('guidelines', 'Kartwise');
    await sheet('guidelines').getByRole('checkbox', { name: 'Kartwise' }).click();
    // Ticking the second guideline unticks the first, so the list of checked boxes read below
    // holds one name and not two.
    await sheet('guidelines').getByRole('checkbox', { name: 'BazaarLane' }).click();
    const checked = () =>
      sheet('guidelines')
        .getByRole('checkbox', { checked: true })
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label')));
    await expect.poll(checked).toEqual(['BazaarLane']);
    await journey.screenshot(page, 'shoot-sheets-guidelines');
    await sheet('guidelines').getByRole('button', { name: 'Done' }).click();
    await expect.poll(log).toContain('guideline BazaarLane');
    await gone('guidelines');
  });

  it('keeps the photo of a quality preview closed by its backdrop, once', async () => {
    // The counter belongs to the shared page, so this start value holds only while no earlier test
    // has closed a quality preview.
    await expect(page.getByTestId('sheets-keeps').textContent()).resolves.toBe('kept 0');
    await open('Open quality preview');
    await settled('camera-preview', 'Low quality image: 44.90%');
    await journey.screenshot(page, 'shoot-sheets-quality-preview');
    // Without a position the click would go to the backdrop's centre, where the sheet may lie over
    // it. This point is 40 pixels below the backdrop's top edge.
    await sheet('camera-preview-backdrop').click({ position: { x: 195, y: 40 } });
    await gone('camera-preview');
    await expect.poll(() => page.getByTestId('sheets-keeps').textContent()).toBe('kept 1');
  });

  // One row per sheet: the button that opens it, its test id, a text that appears once it has
  // settled, and the label of its closing button.
  const SHEETS: { button: string; id: string; content: string; cross: string }[] = [
    {
      button: 'Open category picker',
      id: 'categories-picker',
      content: 'Footwear',
      cross: 'Close',
    },
    { button: 'Open sub-categories', id: 'sub-categories', content: 'Sneakers', cross: 'Close' },
    // The guideline sheet has "Done" where the others have their cross.
    { button: 'Open guidelines', id: 'guidelines', content: 'Kartwise', cross: 'Done' },
    { button: 'Open preview', id: 'camera-preview', content: 'Pinch-Out to Zoom', cross: 'Close' },
  ];

  it.each(SHEETS)('$id opens and closes by its cross, backdrop, a drag and Back', async (s) => {
    // Each way is a function, so nothing is pressed until the loop below has opened the sheet for
    // it.
    const ways: [string, () => Promise<void>][] = [
      ['cross', () => sheet(s.id).getByRole('button', { name: s.cross, exact: true }).click()],
      ['backdrop', () => sheet(`${s.id}-backdrop`).click({ position: { x: 195, y: 40 } })],
      ['drag', () => drag(sheet(`${s.id}-handle`), 700)],
      ['Back', () => page.keyboard.press('Escape')],
    ];
    // Every way gets a freshly opened sheet, so the four rows make sixteen rounds of opening and
    // closing. Waiting for the sheet to go ends a round before the next button press.
    for (const [, close] of ways) {
      await open(s.button);
      await settled(s.id, s.content);
      await close();
      await gone(s.id);
    }
  });

  it('the add-angle dialog takes a name with its leading space', async () => {
    await page.getByRole('button', { name: 'Add Angle', exact: true }).first().click();
    const field = page.getByRole('textbox', { name: 'Angle name' });
    await field.fill(' left');
    await page.getByTestId('add-angle-submit').click();
    // The log quotes the name, which makes the leading space visible: " left" is passed on
    // untrimmed.
    await expect.poll(log).toContain('new angle " left"');
    // Playwright normalises white space in text matches even when exact is set, so "left" also
    // finds the strip's label if that keeps its space.
    await page.getByTestId('angle-strip').getByText('left', { exact: true }).waitFor();
  });
});
