import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile } from './profileVisit';

/** A seller with eight finished orders and eight support tickets. */
const SELLER = '64f0000000000000000000d1';
const LATEST = 'Mugs & "Chai" #2 + saucers';

describe.skipIf(!hasBrowser)('the support road', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** The help page, reached from the profile tab's Need Help. */
  async function openNeedHelp(): Promise<Page> {
    const { page } = await openProfile(journey, SELLER);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Need Help' }).click();
    await page.getByTestId('need-help').getByText(LATEST).waitFor();
    return page;
  }

  const ticketNames = (page: Page) =>
    page
      .getByTestId('support-help-ticket')
      .getByTestId('ticket-card')
      .evaluateAll((cards) => cards.map((card) => card.textContent?.replace('Yesterday', '')));

  it('a seller goes from the help page to her recent tickets and opens one’s chat', async () => {
    const page = await openNeedHelp();
    const help = page.getByTestId('need-help');
    await help.getByRole('tab', { name: 'Shooting' }).waitFor();
    await journey.screenshot(page, 'need-help');

    await help.getByText('Help With Orders (8)').click();
    const centre = page.getByTestId('support-help');
    await centre.getByText('Hi! Please tell us how can we help you.').waitFor();
    await journey.screenshot(page, 'support-centre');

    await centre.getByTestId('support-recent-tickets').click();
    const tickets = page.getByTestId('support-help-ticket');
    await tickets.getByTestId('ticket-card').nth(2).waitFor();
    expect(await ticketNames(page)).toEqual([
      'Glazed planter',
      'Serving bowl set',
      'Clay water bottle',
    ]);
    await journey.screenshot(page, 'support-tickets');

    await tickets.getByTestId('support-more').click();
    await tickets.getByTestId('ticket-card').nth(4).waitFor();
    expect(await ticketNames(page)).toEqual([
      'Glazed planter',
      'Serving bowl set',
      'Terracotta lamp',
      'Clay water bottle',
      'Blue pottery vase',
    ]);
    await journey.screenshot(page, 'support-tickets-more');

    await tickets.getByRole('button', { name: /Terracotta lamp/ }).click();
    await page.getByTestId('placeholder-chatView').waitFor();
  });
});
