import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { hasBrowser, pushScreen, startJourney, type Journey } from './harness';
import { openMyWork } from './myWorkLinks';
import { mirroredStack } from './stack';
import { frameAt, nothingAnswers, serveElsewhere } from './webPageFrames';

/** The seller with delivered jobs; "Copper lamp" is one of them. */
const SELLER = '64f000000000000000000021';
const COPPER_LAMP = '66e000000000000000000017';
const CHAT_MESSAGE = '/v1/api/chat/message';

/**
 * The last entry is the screen on top; an empty stack gives undefined, hence the optional reads
 * where this is used.
 */
const topOf = async (page: Page) => (await mirroredStack(page)).at(-1);

/** From a job's detail, the seller opens its colour page, which asks for the token and gets it. */
async function openColourPage(page: Page): Promise<Frame> {
  await page.getByRole('button', { name: 'Activities' }).click();
  await page.getByRole('button', { name: 'Color Adjustment' }).click();
  const colour = await frameAt(page, '/pages/web/dashboard/color-correction');
  // Waiting for the first answer means the token exchange is over before a test goes on.
  await colour.getByText('Answer 1: the token matches this page’s sign-in.').waitFor();
  // A frame cannot see its screen slide in: a press in it waits until the screen stands still.
  await page
    .getByTestId('color-adjustment')
    .getByRole('button', { name: 'Back' })
    .click({ trial: true });
  return colour;
}

describe.skipIf(!hasBrowser)('web pages that talk to the app', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  async function openAsSeller(link: string): Promise<{ page: Page; token: string }> {
    const page = await openMyWork(journey, SELLER, link);
    // Routed before any test follows a link to the outside site, whose requests would otherwise
    // leave for the network.
    await serveElsewhere(page, journey.backend.origin);
    // Read from the page's own storage, so the chat is compared with the token this sign-in really
    // uses.
    const token = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('PICTAVO_AUTH_KEY') ?? '{}') as { token: string }).token,
    );
    return { page, token };
  }

  it('Color Adjustment: the page gets the right token, its help site gets none, "Done" is My Work on In Progress', async () => {
    const { page } = await openAsSeller('Completed');
    await page
      .getByTestId(/completed-job-card/)
      .filter({ hasText: 'Copper lamp' })
      .getByRole('button', { name: 'View' })
      .click();
    const colour = await openColourPage(page);
    await colour.getByText(COPPER_LAMP).waitFor();
    await page.getByTestId('color-loading').waitFor({ state: 'detached' });
    expect(new URL(colour.url()).origin).not.toBe(journey.backend.origin);
    await journey.screenshot(page, 'color-adjustment');

    await colour.getByRole('link', { name: 'Help' }).click();
    await nothingAnswers(page);
    // Opened again, the colour page is answered: the bridge was there all along.
    await page.getByTestId('color-adjustment').getByRole('button', { name: 'Back' }).click();
    // Going back left the job's detail, where this helper starts; it looks the frame up anew
    // rather than reusing the earlier one.
    const again = await openColourPage(page);

    await again.getByRole('link', { name: 'Done' }).click();
    // Polled, since the stack changes some time after the press in the frame.
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('MyWork');
    expect((await topOf(page))?.params).toMatchObject({ tab: 'InProgress' });
    await page.getByTestId('my-work-in-progress').waitFor();
  });

  it('the job chat shows the job and the token, opens a ticket, and its help site gets nothing', async () => {
    const { page, token } = await openAsSeller('Completed');
    await page.getByTestId('my-work-completed').waitFor();
    // The name holds characters that mean something in a URL: unescaped, & would end a value, #
    // would start the fragment and + could be read as a space. The exact match below shows that it
    // arrives whole.
    const name = 'Copper lamp & "brass" #2 + shade';
    await pushScreen(page, 'chatView', { job: { job_id: COPPER_LAMP, jobOrder_name: name } });

    const chat = await frameAt(page, '/pages/chat');
    // The trial checks that the button can be pressed and stands still, without pressing it, so
    // the chat stays open.
    await page
      .getByTestId('chat-view')
      .getByRole('button', { name: 'Back' })
      .click({ trial: true });
    await chat.locator('dd[data-key="jobOrderLabel"]').getByText(name, { exact: true }).waitFor();
    expect(await chat.locator('dd[data-key="jobOrderId"]').textContent()).toBe(COPPER_LAMP);
    expect(await chat.locator('dd[data-key="mode"]').textContent()).toBe('APP');
    // The page shows only the token's end and length: a 40-character token ending in abc123 reads
    // "Token …abc123 (40 characters)".
    await chat.getByText(`Token …${token.slice(-6)} (${token.length} characters)`).waitFor();
    await chat.getByRole('button', { name: 'Ask the app for the token' }).click();
    // One press makes two entries, because the chat already had an answer before it.
    await expect.poll(() => chat.locator('#tokens li').count()).toBe(2);
    await journey.screenshot(page, 'chat-view');

    await chat.getByLabel('Your message').fill('The shade looks grey');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText(/^Ticket opened: [0-9a-f]{22}f1$/).waitFor();
    const sent = await journey.backend.requests(CHAT_MESSAGE);
    expect(sent.map((request) => request.body)).toEqual([
      { jobOrderId: COPPER_LAMP, message: 'The shade looks grey' },
    ]);

    await chat.getByRole('link', { name: 'Visit our help centre' }).click();
    await nothingAnswers(page);
  });

  it('the home header’s "Learn" shows the learning site', async () => {
    const { page } = await openAsSeller('Camera');
    await page.getByRole('button', { name: 'Learn' }).click();
    const site = await frameAt(page, '/pages/learn');
    await site.getByText('Learn to shoot').waitFor();
    await page.getByTestId('learn-loading').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'learn');
  });
});
