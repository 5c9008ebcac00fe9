/*
 * Checks what a seller can change from the profile: team roles and invitations, the preferred
 * categories and the notification choices. The tests share one journey whose backend is reset
 * before each of them, and they enter either through the profile or by a link with `openAt`. Most
 * steps act on the screen and wait for its new state, then compare with the requests the backend
 * recorded where the saved value matters. The invitation test opens pages for two sellers on the
 * same backend, so what the administrator does on one is visible on the other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile, openSignedIn } from './profileVisit';

/** The administrator of the India seller's team. */
const ADMIN = '64f000000000000000000011';
/** A seeded seller outside every team. */
const OUTSIDER = '64f000000000000000000017';
const WITH_PRESET = '64f000000000000000000003';
const WITHOUT_CATEGORIES = '64f000000000000000000020';
const LIST = '/api/v4/inviteUser/getUserAssociatedEntityList';
const NOTIFICATIONS = '/api/v4/notification/update';

describe.skipIf(!hasBrowser)('team, account settings and notifications', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // Both attributes must be on the same element, so a sheet that is in the page but has not
  // reached index 0 does not count as open.
  const settled = (page: Page, testId: string) =>
    page.locator(`[data-testid="${testId}"][data-sheet-index="0"]`).waitFor();

  /** The seeded `userId` opening `screen` from a link. */
  const openAt = async (userId: string, screen: string, shown: string) =>
    (await openSignedIn(journey, userId, screen, shown)).page;

  // The member ids are not known here, so a row is found by the prefix of its test id and the
  // email it contains. The locator is resolved again at each use and follows the row when the list
  // is redrawn.
  const memberRow = (page: Page, email: string) =>
    page.locator('[data-testid^="team-member-"]', { hasText: email });

  it('the administrator changes a role and invites a seller, who joins as Administrator', async () => {
    // Holds back the first list request so the skeleton can be seen. It has to be set before the
    // profile opens, since the page may ask for the list early.
    await journey.backend.fault({ path: LIST, delayMs: 600, count: 1 });
    const { page } = await openProfile(journey, ADMIN);
    await page.getByRole('button', { name: 'Manage Team, 3 member(s)' }).click();
    await page.getByTestId('team-member-skeleton').waitFor();
    await memberRow(page, 'kabir@example.com').waitFor();
    await journey.screenshot(page, 'team-list');

    // The button in a row is named after the member's present role. That is why the same row is
    // later searched for "Manager" to prove the change reached the list, beyond the message.
    await memberRow(page, 'kabir@example.com').getByRole('button', { name: 'Member' }).click();
    await settled(page, 'user-permission-sheet');
    await journey.screenshot(page, 'team-permissions');
    await page.getByTestId('member-action-Manager').click();
    await page.getByText('Role updated').waitFor();
    await memberRow(page, 'kabir@example.com').getByRole('button', { name: 'Manager' }).waitFor();

    await page.getByTestId('invite-member-button').click();
    await settled(page, 'invite-member-sheet');
    const sheet = page.getByTestId('invite-member-sheet');
    await sheet.getByLabel('Email').fill('dev@example.com');
    await sheet.getByRole('button', { name: 'As Member' }).click();
    // The role menu is looked up from the page and not within the sheet, so the test does not
    // depend on where the menu is attached.
    await page.getByRole('menu').getByRole('menuitem', { name: 'Administrator' }).click();
    await sheet.getByRole('button', { name: 'Send Invitation' }).click();
    // Until the invitation is accepted the row shows "Invited" in the place of the role, although
    // Administrator was chosen.
    await memberRow(page, 'dev@example.com').getByRole('button', { name: 'Invited' }).waitFor();
    await journey.screenshot(page, 'team-invited');

    // This seller owns the invited address, as the row found below confirms. The invitation must
    // have been sent before this profile opens.
    const invited = await openProfile(journey, OUTSIDER);
    await invited.page.getByRole('button', { name: 'Accept Invitation' }).click();
    // The quotation marks belong to the text on the screen: a plain string is matched literally.
    await invited.page.getByText('"You are now an enterprise user!"').waitFor();
    // The pattern leaves out the member count, which differs from the 3 seen by the administrator
    // at the start.
    await invited.page.getByRole('button', { name: /^Manage Team/ }).click();
    const own = memberRow(invited.page, 'dev@example.com');
    await own.getByRole('button', { name: 'Administrator' }).waitFor();
    // Seeing another member as well shows that the seller joined the existing team and not a new
    // one of their own.
    await memberRow(invited.page, 'ravi@example.com').waitFor();
    await journey.screenshot(invited.page, 'team-joined');
  });

  it('account settings show the saved preset and save the categories left on', async () => {
    const withPreset = await openAt(WITH_PRESET, 'AccountSetting', 'account-setting');
    await withPreset.getByRole('button', { name: 'Default Preset, BazaarLane' }).waitFor();
    await journey.screenshot(withPreset, 'account-setting-preset');

    const page = await openAt(WITHOUT_CATEGORIES, 'AccountSetting', 'account-setting');
    const categories = page.getByRole('button', { name: /^Preferred Categories, / });
    await categories.waitFor();
    // The automatic save's reloads give a new list, which switches every category on again.
    await page.waitForLoadState('networkidle');
    await categories.click();
    await settled(page, 'preferred-categories-sheet');
    const sheet = page.getByTestId('preferred-categories-sheet');
    const switches = sheet.locator('[data-testid^="category-switch-"]');
    // `count` does not wait, so it is taken only after the sheet has settled. The later
    // expectations are worked out from this number and do not depend on how many categories are
    // seeded.
    const loaded = await switches.count();
    const first =
      (await sheet
        .locator('[data-testid^="category-switch-"]')
        .first()
        .getAttribute('aria-label')) ?? '';
    // Indexes 1 and 2 go off while index 0 stays on, so the first category's name remains the one
    // shown on the button.
    await switches.nth(1).click();
    await switches.nth(2).click();
    for (const index of [1, 2]) {
      await expect.poll(() => switches.nth(index).getAttribute('aria-checked')).toBe('false');
    }
    await journey.screenshot(page, 'account-setting-categories');
    await sheet.getByTestId('sheet-done').click();
    // Names of up to 12 characters are shown whole and longer ones are cut: "Fashion & Apparel"
    // becomes "Fashion & Ap...".
    const shortName = first.length > 12 ? `${first.slice(0, 12)}...` : first;
    await page
      .getByRole('button', { name: `Preferred Categories, ${shortName} +${loaded - 1}` })
      .waitFor();
    // The automatic save of every category, then the seller's own.
    const saved = async () =>
      (await journey.backend.requests('/api/v4/users/auth/user/update-user')).map(
        (request) => (request.body as { default_categories: string[] }).default_categories.length,
      );
    // With 10 categories this expects [10, 8]. The comparison is exact, so a third save or the two
    // in reverse order would fail.
    await expect.poll(saved).toEqual([loaded, loaded - 2]);
  });

  it('the notification centre opened from a link turns off, on, Per Project, and undoes a refused update', async () => {
    const page = await openAt(ADMIN, 'NotificationCenter', 'notification-center');
    const toggle = page.getByTestId('notification-switch');
    await page.getByTestId('per-day').waitFor();
    await journey.screenshot(page, 'notification-center');
    await toggle.click();
    // The summary choices leave the page while notifications are off, which makes their absence
    // the sign of the switch's state.
    await page.getByTestId('per-day').waitFor({ state: 'detached' });
    await toggle.click();
    await page.getByTestId('per-project').click();
    // Off, on and Per Project send one update each, hence 3. The last body must carry both the
    // switch and the summary choice.
    await expect.poll(async () => (await journey.backend.requests(NOTIFICATIONS)).length).toBe(3);
    expect((await journey.backend.requests(NOTIFICATIONS)).at(-1)?.body).toMatchObject({
      isEnabeldNotification: true,
      dailySummaryMailActive: false,
    });

    // Set only after the three accepted updates have been counted, so that it refuses the next
    // one.
    await journey.backend.fault({ path: NOTIFICATIONS, status: 500 });
    await toggle.click();
    await page.getByText('Something went wrong!').waitFor();
    // Per Project would vanish if the switch stayed off. Its presence after the error message
    // shows that both the switch and the earlier choice were restored.
    await page.getByTestId('per-project').waitFor();
    await journey.screenshot(page, 'notification-center-undone');
  });
});
