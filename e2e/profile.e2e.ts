/*
 * Checks the profile tab for two kinds of user: a team administrator, who sees the account details
 * and invites a colleague, and a guest, who is asked to sign in and can read the privacy policy.
 * Both arrive by link with a seeded session. The invitation is followed through a refusal, a
 * change of role and a success, ending with the body the backend received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile as openVisit } from './profileVisit';

/** The administrator of the India seller's team. */
const ADMIN = '64f000000000000000000011';
const GUEST = '64f000000000000000000016';
const INVITE = '/api/v4/inviteUser/invite';

describe.skipIf(!hasBrowser)('the profile tab', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** `userId` opens the profile tab from a link. */
  const openProfile = async (userId: string): Promise<Page> =>
    (await openVisit(journey, userId)).page;

  // Waits until the element with this test id also carries sheet index 0. Waiting for the test id
  // alone could end while the sheet is still on its way, before it has reported that position.
  const settled = (page: Page, testId: string) =>
    page.locator(`[data-testid="${testId}"][data-sheet-index="0"]`).waitFor();

  it('a team administrator sees the team, and invites by e-mail', async () => {
    const page = await openProfile(ADMIN);
    const tab = page.getByTestId('profile-tab');
    await tab.getByText('Ravi Kumar').waitFor();
    await tab.getByText('9876500011').waitFor();
    await page.getByLabel('Profile picture').locator('img').waitFor();
    await tab.getByText('Pro Monthly').waitFor();
    await tab.getByTestId('profile-credits').getByText('40').waitFor();
    await tab.getByRole('button', { name: 'Manage Team, 3 member(s)' }).waitFor();
    await tab.getByTestId('membership-card').getByRole('button', { name: 'Upgrade' }).waitFor();
    await journey.screenshot(page, 'profile-admin');
    await tab.getByRole('button', { name: 'Logout' }).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'profile-admin-end');

    await tab.getByRole('button', { name: 'Invite Member' }).click();
    await settled(page, 'invite-member-sheet');
    const sheet = page.getByTestId('invite-member-sheet');
    await sheet.getByLabel('Email').fill('kabir@example.com');
    await sheet.getByRole('button', { name: 'Send Invitation' }).click();
    await sheet
      .getByRole('alert')
      .getByText('This user is already a member of your team')
      .waitFor();
    await journey.screenshot(page, 'profile-invite-refused');

    // The button's name carries the role currently chosen, so finding "As Member" also shows that
    // Member is the starting choice.
    await sheet.getByRole('button', { name: 'As Member' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // Compares names and order, so a role added, missing or moved fails here.
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
      'Member',
      'Manager',
      'Administrator',
    ]);
    await journey.screenshot(page, 'profile-invite-roles');
    await menu.getByRole('menuitem', { name: 'Manager' }).click();
    await menu.waitFor({ state: 'detached' });

    await sheet.getByLabel('Email').fill('new.partner@example.com');
    // The refusal belonged to the previous address, so typing another must clear it before
    // anything is sent again.
    expect(await sheet.getByRole('alert').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Send Invitation' }).click();
    await page.getByText('Invitation Sent').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const sent = await journey.backend.requests(INVITE);
    // The last request is taken, so the result does not depend on whether the refused attempt was
    // recorded too. The menu entry Manager has to go out as APP_MANAGER.
    expect(sent.at(-1)?.body).toEqual({
      invitedUserEmail: 'new.partner@example.com',
      invitationRole: 'APP_MANAGER',
      invitationType: 'INVITED',
    });
  });

  it('a guest is asked to sign in, and reads the privacy policy', async () => {
    const page = await openProfile(GUEST);
    const tab = page.getByTestId('profile-tab');
    await tab
      .getByTestId('guest-user-card')
      .getByText('Please sign in to use all features')
      .waitFor();
    // These counts do not wait; they hold because the guest card has already appeared, so the tab
    // is drawn by now.
    expect(await tab.getByRole('button', { name: 'Logout' }).count()).toBe(0);
    expect(await tab.getByTestId('profile-pic-card').count()).toBe(0);
    await journey.screenshot(page, 'profile-guest');

    await tab.getByRole('link', { name: 'Privacy Policy' }).click();
    await page.getByTestId('terms-page').waitFor();
    // The policy is shown in an iframe, which locators on the page do not look into, so its
    // heading is searched for through a frame locator.
    const frame = page.frameLocator('[data-testid="terms-web-view-frame"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await journey.screenshot(page, 'profile-privacy');
  });
});
