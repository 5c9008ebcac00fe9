/*
 * Walks through the ways into the app: a first visit as a guest, a password link, and an
 * invitation to a team. Each test chooses its starting point through the browser storage it opens
 * the page with, from none at all to a complete sign-in. Links are delivered by tapping a message
 * on the page's push bus. Results are checked on three sides: the screen, the page's local storage
 * and the backend's records. The backend is reset before each test, since the tests change
 * passwords and invitations there.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';

/** The India seller. */
const ASHA = '64f000000000000000000001';
/** Invited by phone to the US seller's team; has no e-mail address. */
const TARA = '64f000000000000000000015';
/** The US seller, owner of the team that invites Tara. */
const SAM = '64f000000000000000000002';
/**
 * Serves both to send an invitation and to find the app's answers to one in the request log.
 */
const INVITE = '/api/v4/inviteUser/invite';
const INVITATION = 'You have been invited to join an enterprise';

type TeamEntry = { userId?: string; phone?: string; status: string };

describe.skipIf(!hasBrowser)('onboarding', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // The landmark for having got in, whether as a guest or as a seller.
  const home = (page: Page) => page.getByTestId('Camera');
  /** The component ids of the screen layers, bottom to top. */
  const layers = (page: Page) =>
    page
      .locator('[data-testid^="screen:"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // The key is handed over as an argument because the callback runs in the page. A key that isn't
  // stored gives null.
  const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

  /** Storage of a seller who signed in here before. */
  async function signedIn(userId: string): Promise<Record<string, string>> {
    // Takes a token straight from the backend, so tests that aren't about signing in skip those
    // screens. The app finds both entries when it starts.
    const { token } = await journey.backend.session(userId);
    return {
      PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      PICTAVO_FIRST_VISIT: 'true',
    };
  }

  // Gives undefined when the team has no entry for her, hence the `?.` where it is used.
  const tarasInvitation = async () =>
    (await journey.backend.call<TeamEntry[]>('GET', '/__test__/team')).find(
      (entry) => entry.userId === TARA,
    );

  it('a first visit picks Hindi, consents in the sheet and starts as a guest who stays', async () => {
    // With no storage the app takes this for a first visit and begins with the language choice.
    const page = await journey.open();
    await page.getByTestId('languageSelectorScreen').waitFor();
    await page.getByTestId('language-dropdown').click();
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    // The screen changes language as soon as Hindi is picked, before anything is confirmed, so the
    // buttons below go by their Hindi names.
    await page.getByText('अपनी भाषा चुनें').waitFor();
    await journey.screenshot(page, 'onboarding-hindi');

    await page.getByRole('button', { name: 'शूट शुरू करें' }).click();
    await page.getByRole('button', { name: 'हाँ, मुझे स्वीकार है' }).click();
    await home(page).waitFor();
    const [guestSignIn] = await journey.backend.requests('/api/v4/users/user/signInGuestUser');
    // Only these two fields are compared; the request may carry others.
    expect(guestSignIn.body).toMatchObject({ language: 'hi', mode: 'app' });
    expect(await page.getByRole('checkbox').count()).toBe(0);
    expect(JSON.parse((await stored(page, 'PICTAVO_LANG_KEY'))!)).toEqual({
      value: 'hi',
      label: 'हिन्दी',
    });

    // Local storage survives a reload, so the app must come back to the home screen without asking
    // for a language again.
    await page.reload();
    await home(page).waitFor();
    expect(await page.getByTestId('languageSelectorScreen').count()).toBe(0);
    expect(await stored(page, 'PICTAVO_FIRST_VISIT')).toBe('true');
  });

  it('a link to the password screen signs a seller in with their password', async () => {
    await journey.backend.setPassword(ASHA, 'kite-runner-7');
    // The test signs in a guest itself just to get a `publicKey`, which the link then passes to
    // the password screen.
    const { publicKey } = await journey.backend.call<{ publicKey: string }>(
      'POST',
      '/api/v4/users/user/signInGuestUser',
      { deviceId: 'journey' },
    );
    // The first visit is marked as done but nobody is signed in, so the app opens on the mobile
    // number screen.
    const page = await journey.open({ storage: { PICTAVO_FIRST_VISIT: 'true' } });
    // The app is listening for taps once its first screen shows.
    await page.getByTestId('screen:enterYourMobileScreen').waitFor();
    await page.evaluate(
      (params) => {
        // `deeplink` names the screen to open and `params` reach it, as the e-mail address shown
        // next confirms.
        const bus = (window as unknown as { __pushBus__: { tap(m: unknown): void } }).__pushBus__;
        bus.tap({ data: { deeplink: 'passwordScreen', payload: { params } } });
      },
      { userId: ASHA, email: 'asha@example.com', publicKey },
    );
    await page.getByText('Signing in as asha@example.com').waitFor();
    // An exact match keeps out other labels that merely contain the word.
    await page.getByLabel('Password', { exact: true }).fill('kite-runner-7');
    await journey.screenshot(page, 'onboarding-password');
    await page.getByRole('button', { name: 'Done' }).click();
    await home(page).waitFor();
    const record = JSON.parse((await stored(page, 'PICTAVO_AUTH_KEY'))!) as { userId: string };
    // Guests reach the home screen too, so the stored user id is what proves that the seller
    // signed in.
    expect(record.userId).toBe(ASHA);
  });

  it('a password link opened signed out stacks on the sign-in screen, and Back returns there', async () => {
    const page = await journey.open({ storage: { PICTAVO_FIRST_VISIT: 'true' } });
    // This page's own requests: pages of earlier journeys may still be asking the stand-in.
    const asked: string[] = [];
    // Keeps paths without their queries, so the checks at the end can match on the path alone.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.getByTestId('screen:enterYourMobileScreen').waitFor();
    await page.evaluate(() => {
      const bus = (window as unknown as { __pushBus__: { tap(m: unknown): void } }).__pushBus__;
      bus.tap({
        data: {
          deeplink: 'passwordScreen',
          payload: { params: { userId: '64f000000000000000000001' } },
        },
      });
    });
    await page.getByRole('button', { name: 'Done' }).waitFor();
    // The link adds a layer and leaves the sign-in screen mounted below, which is what Back
    // returns to.
    expect(await layers(page)).toEqual(['screen:enterYourMobileScreen', 'screen:passwordScreen']);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => layers(page)).toEqual(['screen:enterYourMobileScreen']);
    await page.getByText('Enter your mobile number').waitFor();
    await journey.screenshot(page, 'onboarding-password-link-back');
    // `count` doesn't wait; the stack has settled by now, so a home screen would already be there.
    expect(await home(page).count()).toBe(0);
    // Nothing was asked that needs the token of a signed-in seller.
    expect(asked.filter((path) => path.includes('getRechargeSubscriptionCardsForApp'))).toEqual([]);
    expect(asked.filter((path) => path.includes('/auth/'))).toEqual([]);
  });

  it('the invited seller sees the invitation on the focused "App" screen only, rejects, then accepts a new one', async () => {
    const page = await journey.open({ storage: await signedIn(TARA) });
    await home(page).waitFor();
    await page.getByText(INVITATION).waitFor();
    await journey.screenshot(page, 'onboarding-invitation');

    // A link opens a screen of the sign-in stack over the home screen: no invitation there.
    await page.evaluate(() => {
      const bus = (window as unknown as { __pushBus__: { tap(m: unknown): void } }).__pushBus__;
      bus.tap({ data: { deeplink: 'passwordScreen' } });
    });
    // The home screen is still in the stack here, so being mounted isn't enough for the invitation
    // to show.
    await page.getByText(INVITATION).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page).waitFor();
    // Leaving the home screen didn't answer the invitation, so it is back once the screen has
    // focus again.
    await page.getByText(INVITATION).waitFor();

    await page.getByRole('button', { name: 'Reject Invitation' }).click();
    await page.getByText(INVITATION).waitFor({ state: 'detached' });
    // The invitation may leave the screen before the backend has stored the answer, so the status
    // is polled.
    await expect.poll(async () => (await tarasInvitation())?.status).toBe('REJECTED');
    // Read before the new invitation is sent, because that request goes to the same path.
    const [rejection] = await journey.backend.requests(INVITE);
    // The comparison is exact: a seller without an e-mail address is sent as an empty string, not
    // left out.
    expect(rejection.body).toEqual({
      invitedUserEmail: '',
      invitedUserPhone: '9876500015',
      invitationType: 'REJECTED',
    });

    const { token } = await journey.backend.session(SAM);
    // Sent from the test itself with the owner's token, so the open page stays signed in as the
    // invited seller.
    const invited = await fetch(`${journey.backend.origin}${INVITE}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        invitedUserPhone: '9876500015',
        invitationRole: 'APP_USER',
        invitationType: 'INVITED',
      }),
    });
    expect(invited.status).toBe(200);
    // The app starts again with the same sign-in and now finds the new invitation.
    await page.reload();
    await page.getByRole('button', { name: 'Accept Invitation' }).click();
    // The quotation marks are part of the text on the screen.
    await page.getByText('"You are now an enterprise user!"').waitFor();
    await page.getByText(INVITATION).waitFor({ state: 'detached' });
    expect((await tarasInvitation())?.status).toBe('ACCEPTED');
  });
});
