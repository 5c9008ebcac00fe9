import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const PROXY = '/api/v3/usage/get-data-from-strapi';

describe.skipIf(!hasBrowser)('screen texts, messages and toasts', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // The optional call covers a start that failed, when no journey was ever assigned.
  afterAll(() => journey?.close());

  const heading = () => page.getByTestId('texts-heading');
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();

  it('loads the texts of the stored language from the stand-in', async () => {
    page = await journey.open({ path: '/?toasts' });
    await page.getByText('Texts: success').waitFor();
    expect(await heading().textContent()).toBe('Choose Product Category');
    expect(await page.getByTestId('texts-message').textContent()).toBe('Copied to Clipboard');
    const [main] = await journey.backend.requests(PROXY);
    expect((main.body as { language: string }).language).toBe('en');
  });

  it.each(['success', 'error', 'warning', 'successV2', 'errorV2'])(
    'shows a %s toast with its close beside the text and closes it',
    async (kind) => {
      await press(`Show ${kind}`);
      const toast = page.getByTestId(`toast-${kind}`);
      await toast.waitFor();
      await journey.screenshot(page, `toast-${kind}`);
      const close = toast.getByRole('button', { name: 'Close message' });
      // Takes the first element with any visible character as the toast's text.
      const [text, cross] = await Promise.all([
        toast.getByText(/\S/).first().boundingBox(),
        close.boundingBox(),
      ]);
      // In the toast's box, on the line of its text: not under the box, over what lies there.
      const middle = cross!.y + cross!.height / 2;
      // With a text box at y 100 and 20 high, the middle of the cross must lie strictly between
      // 100 and 120.
      expect(middle).toBeGreaterThan(text!.y);
      expect(middle).toBeLessThan(text!.y + text!.height);
      await close.click();
      await toast.waitFor({ state: 'detached' });
    },
  );

  it('switches the texts and the messages when the language changes', async () => {
    await press('हिन्दी');
    await page.getByText('उत्पाद श्रेणी चुनें').waitFor();
    await page.getByText('क्लिपबोर्ड पर कॉपी हुआ').waitFor();
    await journey.screenshot(page, 'texts-hindi');
  });

  it('keeps the shown texts with an error toast when a new language cannot be loaded', async () => {
    // The fault has to be in place before the press, because the press sets off the request that
    // must fail.
    await journey.backend.fault({ path: PROXY, status: 503 });
    await press('English');
    await page.getByTestId('toast-error').waitFor();
    // Still the Hindi heading from the test before, not the English one that was asked for.
    expect(await heading().textContent()).toBe('उत्पाद श्रेणी चुनें');
    await journey.screenshot(page, 'texts-failed-reload');
  });

  it('shows the error page in place of a part that fails to draw', async () => {
    await press('Break this panel');
    await page.getByTestId('error-boundary').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'error-boundary');
  });
});
