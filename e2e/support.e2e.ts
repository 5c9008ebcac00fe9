/*
 * Follows a seller through the support screens: from her profile to the help page, into the
 * embedded chat about her latest order, and on to the support centre and its list of recent
 * tickets. The ticket opened in the chat is what later puts that order at the head of the list, so
 * the steps of the long test build on each other. The chat and the learning site are web pages in
 * frames, reached through frameAt. The backend is reset before each test, which keeps that new
 * ticket out of the other one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile, openSignedIn } from './profileVisit';
import { frameAt, nothingAnswers, serveElsewhere } from './webPageFrames';

/** A seller with eight finished orders and support tickets; her latest order has none yet. */
const SELLER = '64f0000000000000000000d1';
/**
 * The name holds characters with a meaning in addresses. Put into a query unencoded, "&" would
 * start a new value, "#" would cut off the rest and "+" could be read as a blank.
 */
const LATEST = 'Mugs & "Chai" #2 + saucers';
const LATEST_ID = '66a00000000000000000d201';

describe.skipIf(!hasBrowser)('the support road', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // Reads the cards in page order and drops the day label "Yesterday", leaving the name. It does
  // not wait for cards, so callers first wait for the last one they expect.
  const ticketNames = (page: Page) =>
    page
      .getByTestId('support-help-ticket')
      .getByTestId('ticket-card')
      .evaluateAll((cards) => cards.map((card) => card.textContent?.replace('Yesterday', '')));

  /** Presses the back control of the screen with the test id `screen`. */
  const back = (page: Page, screen: string) =>
    page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();

  it('a seller asks about her latest order in the chat, then finds that ticket first', async () => {
    const { page, token } = await openProfile(journey, SELLER);
    await serveElsewhere(page, journey.backend.origin);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Need Help' }).click();
    const help = page.getByTestId('need-help');
    await help.getByText(LATEST).waitFor();
    await help.getByRole('tab', { name: 'Shooting' }).waitFor();
    await journey.screenshot(page, 'need-help');

    // The chat about the latest order: its name reaches the page whole, and the token with it.
    await help.getByRole('button', { name: 'Help with this Project' }).click();
    const chat = await frameAt(page, '/pages/chat');
    // A trial click runs Playwright's checks without pressing: the Back button must be visible,
    // steady and not covered. The test thus waits for the chat view to come to rest and stays on
    // it.
    await page
      .getByTestId('chat-view')
      .getByRole('button', { name: 'Back' })
      .click({ trial: true });
    // The exact match shows that the whole name arrived, with nothing lost after the "&" or the
    // "#".
    await chat.locator('dd[data-key="jobOrderLabel"]').getByText(LATEST, { exact: true }).waitFor();
    expect(await chat.locator('dd[data-key="jobOrderId"]').textContent()).toBe(LATEST_ID);
    // The chat page shows the token's last six characters and its length. Together they reveal a
    // token that was cut short on the way, without the page printing it in full.
    await chat.getByText(`Token …${token.slice(-6)} (${token.length} characters)`).waitFor();
    await journey.screenshot(page, 'need-help-chat');
    await chat.getByLabel('Your message').fill('One mug came out blurred');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText(/^Ticket opened: /).waitFor();
    await chat.getByRole('link', { name: 'Visit our help centre' }).click();
    await nothingAnswers(page);

    // Back on the help page, through the support centre to the recent tickets.
    await back(page, 'chat-view');
    // The help page stayed in place beneath the chat, so the same locator works again after Back.
    await help.getByText('Help With Orders (8)').click();
    const centre = page.getByTestId('support-help');
    await centre.getByText('Hi! Please tell us how can we help you.').waitFor();
    await journey.screenshot(page, 'support-centre');
    await centre.getByTestId('support-recent-tickets').click();
    const tickets = page.getByTestId('support-help-ticket');
    // nth counts from zero, so this waits for the third card, the last of the first batch.
    await tickets.getByTestId('ticket-card').nth(2).waitFor();
    // The order had no ticket at the start, so its place at the top comes from the message sent in
    // the chat above.
    expect(await ticketNames(page)).toEqual([LATEST, 'Glazed planter', 'Serving bowl set']);
    await journey.screenshot(page, 'support-tickets');

    await tickets.getByTestId('support-more').click();
    // Three cards are listed and three more arrive, one of them a repeat: 3 + 3 - 1 = 5, so the
    // fifth card is the last to wait for.
    await tickets.getByTestId('ticket-card').nth(4).waitFor();
    // The next three, one of them already listed, merged newest first.
    expect(await ticketNames(page)).toEqual([
      LATEST,
      'Glazed planter',
      'Serving bowl set',
      'Terracotta lamp',
      'Clay water bottle',
    ]);
    await journey.screenshot(page, 'support-tickets-more');

    await tickets.getByRole('button', { name: /Terracotta lamp/ }).click();
    // The chat has the same path for every order, so the label checked next is what tells this
    // chat from the first one.
    const lampChat = await frameAt(page, '/pages/chat');
    await lampChat
      .locator('dd[data-key="jobOrderLabel"]')
      .getByText('Terracotta lamp', { exact: true })
      .waitFor();
  });

  it('the home header’s "Learn" shows the learning site', async () => {
    const { page } = await openSignedIn(journey, SELLER, 'Camera', 'Camera');
    await page.getByTestId('Camera').getByRole('button', { name: 'Learn' }).click();
    const site = await frameAt(page, '/pages/learn');
    await site.getByText('Learn to shoot').waitFor();
    // The text in the frame may show before the app's own loading sign has gone, so both are
    // awaited before the screenshot.
    await page.getByTestId('learn-loading').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'learn-from-home');
  });
});
