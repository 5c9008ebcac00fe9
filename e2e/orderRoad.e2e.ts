import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { chooseAndOpenCamera, shootAngles } from './shooting';

const CODE_REQUEST = '/api/v4/users/user/signin';
const SELLER_IN = '64f000000000000000000001';
/** A team member without the approval right. */
const TEAM_MEMBER = '64f000000000000000000013';
const COST_CHECK = '/api/v4/shootnewLifestyleImage/checkCostAndConfirmJob';

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/** Types a one-time code into the boxes of the code screen, from the first box on. */
async function typeCode(page: Page, code: string) {
  // The click puts the focus in the first box; the keyboard then types into whatever holds the
  // focus, so the boxes have to pass it on by themselves.
  await page.getByLabel('Code character 1 of 6').click();
  await page.keyboard.type(code);
}

describe.skipIf(!hasBrowser)('signing in with a code', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('a new seller in India asks again after 31 s and signs in with the newest code', async () => {
    // The controlled clock is asked for at opening, because the countdown further down is driven
    // by page.clock instead of by waiting in real time.
    const page = await journey.open({
      clock: true,
      storage: {
        PICTAVO_FIRST_VISIT: 'true',
        PICTAVO_DEVICE_COUNTRY: 'IN',
        PICTAVO_LANG_KEY: JSON.stringify({ value: 'en', label: 'English' }),
      },
    });
    await page.getByTestId('enterYourMobileScreen').waitFor();
    await page.getByLabel('Enter mobile number').fill('9988776655');
    await page.getByLabel('Allow Pictavo to send SMS').click();
    await page.getByRole('button', { name: 'Send Code' }).click();
    // The seller types ten digits, but the code is looked up under the full number with +91. This
    // first code is awaited and not used; the sign-in runs on the one sent after Resend.
    await journey.backend.waitForCode('+919988776655');
    await page.getByTestId('mobileOTP').waitFor();
    await page.getByText('Enter the 6-digit code sent to 9988776655').waitFor();

    const resend = page.getByRole('button', { name: 'Resend Code' });
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
    // The countdown takes one tick a second, each started once the last has been drawn: the
    // clock moves a second at a time (a tick the page has not caught up with only adds steps).
    let seconds = 0;
    // The limit of 90 steps ends the loop if the button never becomes enabled, so the case cannot
    // hang here.
    while ((await resend.getAttribute('aria-disabled')) === 'true' && seconds < 90) {
      await page.clock.runFor(1000);
      seconds += 1;
    }
    // A lower bound, not an exact count: a step that the page has not caught up with adds one, so
    // a good run may end at 31 or somewhat above.
    expect(seconds).toBeGreaterThanOrEqual(31);
    await journey.screenshot(page, 'mobile-code-resend');
    await resend.click();
    // Only a code announced after the first one is handed out here.
    const newest = await journey.backend.waitForCode('+919988776655');
    expect(newest).toMatch(/^\d{6}$/);
    const requests = await journey.backend.requests(CODE_REQUEST);
    // The array fixes the number and order of the requests, first send and then resend, and the
    // resend must also carry mode 'app'. objectContaining leaves other fields of the bodies free.
    expect(requests.map((r) => r.body)).toEqual([
      expect.objectContaining({ phone: '9988776655', countryCode: '91' }),
      expect.objectContaining({ phone: '9988776655', countryCode: '91', mode: 'app' }),
    ]);

    await typeCode(page, newest);
    await page.getByRole('button', { name: 'Verify' }).click();
    // The home tab alone: the number and code screens must have left the stack, so that nothing of
    // the sign-in lies under or over it.
    await expect.poll(() => layers(page)).toEqual(['screen:Camera']);
    expect(await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))).toContain('token');
  });
});

describe.skipIf(!hasBrowser)('the order road', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(async () => {
    await journey.backend.reset();
    // Comes after the reset, so the setting is made on the fresh backend and holds for the case
    // about to run.
    await journey.backend.call('POST', '/__test__/shoot', { pendingPolls: 0 });
  });

  /** Opens the app signed in with `record` on a device of `country`, the camera allowed. */
  const openSignedIn = (record: { token: string; userId: string }, country: string) =>
    journey.open({
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify(record),
        PICTAVO_FIRST_VISIT: 'true',
        PICTAVO_DEVICE_COUNTRY: country,
        PICTAVO_LANG_KEY: JSON.stringify({ value: 'en', label: 'English' }),
      },
      permissions: ['camera'],
    });

  /**
   * Shoots `shots` angles of a T-shirt chosen in the home tab's category grid, names the product
   * on the edit screen and continues to the order, where the quote arrives. A seller with jobs
   * goes on with Done after the four angles; one without (a guest) is taken on by the first photo.
   */
  async function shootAndContinue(page: Page, name: string, shots: 1 | 4): Promise<number> {
    await chooseAndOpenCamera(page);
    await shootAngles(page, shots);
    // With a single shot there is no Done to press: the first photo has already led on to the edit
    // screen.
    if (shots === 4) await page.getByRole('button', { name: 'Done', exact: true }).click();
    const dialog = page.getByTestId('product-name-dialog');
    await dialog.waitFor();
    await dialog.getByRole('textbox').fill(name);
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The tiles are counted once the dialog has left the document, so the name has been taken
    // before the road goes on.
    await dialog.waitFor({ state: 'detached' });
    // Tiles turn into composites one by one. Waiting for as many as there are shots, 4 for a full
    // set, keeps Continue from being pressed on a half-finished strip.
    await expect.poll(() => page.getByTestId(/^strip-tile-\d-composite$/).count()).toBe(shots);
    await page.getByTestId('continue-to-order').click();
    await page.getByTestId('ImageCollection').waitFor();
    await expect.poll(() => page.getByTestId('image-tile').count()).toBe(shots);
    const quote = page.getByTestId('order-summary-open');
    // The pattern refuses an empty text and "0 Credit(s)", so polling goes on until a real quote
    // stands there.
    await expect.poll(() => quote.textContent()).toMatch(/^[1-9]\d* Credit\(s\)$/);
    // parseInt stops at the first character that is no digit: "12 Credit(s)" gives 12.
    return Number.parseInt((await quote.textContent()) ?? '', 10);
  }

  /** The credit rows of the order complete screen, label and value. */
  const creditRows = (page: Page) =>
    page
      .getByTestId('credit-row')
      .evaluateAll((rows) =>
        rows.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
      );

  it('a seller shoots, sees the quote, confirms and sees the balance the stand-in debited', async () => {
    const page = await openSignedIn(await journey.backend.session(SELLER_IN), 'IN');
    // The cost is taken from the quote on screen before confirming, so the rows checked at the end
    // are held against what the seller was shown and not against a fixed price.
    const cost = await shootAndContinue(page, 'Blue cotton tee', 4);
    // This pair of buttons belongs to a seller who may order. The team member below gets "Send for
    // Approval" in place of "Confirm", and the guest "Shoot Again" in place of "Save for later".
    expect(
      await page.getByTestId('collection-buttons').getByRole('button').allTextContents(),
    ).toEqual(['Save for later', 'Confirm']);
    await journey.screenshot(page, 'image-collection');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('order-complete').waitFor();
    await expect.poll(() => layers(page)).toEqual(['screen:Camera', 'screen:OrderComplete']);
    await page.getByText('Blue cotton tee').waitFor();
    // The first row has a single cell, being the heading. The seller starts with 40 credits, so a
    // quote of 12 must show '12' used and '28' left.
    expect(await creditRows(page)).toEqual([
      ['Credit Status'],
      ['Opening Credits', '40'],
      ['Credits Used', String(cost)],
      ['Balance Credits', String(40 - cost)],
    ]);
    await journey.screenshot(page, 'image-collection-ordered');
  });

  it('a team member whose backdrops failed to apply sends nothing for approval and stays', async () => {
    // Set before the app opens, so the fault is already waiting when the backdrops are applied.
    // Its message is the text the case later looks for on the screen.
    await journey.backend.fault({
      path: '/api/v4/shootnewLifestyleImage/applyAllTemplates',
      status: 500,
      body: { code: 500, message: 'The backdrops could not be saved', data: null },
    });
    const page = await openSignedIn(await journey.backend.session(TEAM_MEMBER), 'IN');
    await shootAndContinue(page, 'Team tote', 1);
    const row = page.getByTestId('collection-buttons').getByRole('button');
    expect(await row.allTextContents()).toEqual(['Save for later', 'Send for Approval']);
    // Kept for the comparison at the end: the case asks that the stack is unchanged, whatever
    // layers it is made of.
    const before = await layers(page);

    await page.getByRole('button', { name: 'Send for Approval' }).click();
    await page.getByText('The backdrops could not be saved').waitFor();
    await journey.screenshot(page, 'approval-after-failed-backdrops');
    await page.getByRole('button', { name: 'Save for later' }).click();
    // Well past the moment a save would have left for My Work.
    await page.waitForTimeout(1000);
    expect(await layers(page)).toEqual(before);
    // The whole log is fetched and filtered by prefix, because the path goes on after its last
    // slash.
    const sent = (await journey.backend.requests()).filter((r) =>
      r.path.startsWith('/api/v4/shootnewLifestyleImage/sendForApproval/'),
    );
    expect(sent).toEqual([]);
  });

  it('a guest shoots, signs in by e-mail from Confirm, comes back to the job and orders on the account', async () => {
    // The guest account is made by a direct call, which leaves its user id and token at hand for
    // comparing with the account signed in to later.
    const guest = await journey.backend.call<{ token: string; userId: string }>(
      'POST',
      '/api/v4/users/user/signInGuestUser',
      { deviceId: 'journey-device' },
    );
    // On this US device the sign-in is expected to ask for an e-mail address, where the case with
    // IN above meets the mobile number screen.
    const page = await openSignedIn({ token: guest.token, userId: guest.userId }, 'US');
    await shootAndContinue(page, 'Guest mug', 1);
    const row = page.getByTestId('collection-buttons').getByRole('button');
    expect(await row.allTextContents()).toEqual(['Shoot Again', 'Confirm']);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await page.getByTestId('enterYourEmailScreen').waitFor();
    await page
      .getByTestId('guest-banner')
      .getByText('Please sign in to place your order')
      .waitFor();
    await journey.screenshot(page, 'guest-sign-in-to-order');
    await page.getByLabel('Email Address').fill('guest.buyer@example.com');
    await page.getByRole('button', { name: 'Send Code' }).click();
    const code = await journey.backend.waitForCode('guest.buyer@example.com');
    await page.getByTestId('emailOTP').waitFor();
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Verify' }).click();

    // Back on the job's own layer: the two sign-in screens are gone from above it.
    await expect.poll(() => layers(page)).toHaveLength(4);
    expect(await page.getByTestId('enterYourEmailScreen').count()).toBe(0);
    expect(await page.getByTestId('emailOTP').count()).toBe(0);
    // `row` is a locator and looks the buttons up again at each call, so the same constant now
    // reads the labels of the signed-in account.
    await expect.poll(() => row.allTextContents()).toEqual(['Save for later', 'Confirm']);
    // The photo taken as a guest must still be on the job after the change of account.
    await expect.poll(() => page.getByTestId('image-tile').count()).toBe(1);
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))) ?? '{}',
    ) as { token?: string; userId?: string };
    // A new user id shows that the sign-in replaced the guest's session instead of keeping it.
    expect(record.userId).not.toBe(guest.userId);
    await journey.screenshot(page, 'guest-back-on-the-job');

    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('order-complete').waitFor();
    // Only requests with need_to_save set to true are counted as orders; a cost check sent without
    // it to the same path does not disturb the count of one.
    const orders = (await journey.backend.requests(COST_CHECK)).filter(
      (r) => (r.body as { need_to_save?: boolean }).need_to_save === true,
    );
    expect(orders).toHaveLength(1);
    // The order must carry the token stored at sign-in. One sent with the guest's old token would
    // fail here although the screen looks the same.
    expect(orders[0].headers.authorization).toBe(`Bearer ${record.token}`);
    await page.getByText('Guest mug').waitFor();
  });
});
