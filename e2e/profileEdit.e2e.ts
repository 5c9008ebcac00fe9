/*
 * Checks the changes a seller can make from the profile tab: name and picture, e-mail address,
 * language and signing out. Each test opens the tab with the same seeded seller, and the first two
 * go on into the editor. Results are read where the change must arrive: in the page, in the
 * requests the backend received, in the stored picture, or in the sign-in record the browser
 * keeps.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile } from './profileVisit';

/** The India seller: a name, a mobile number and an e-mail address, no picture. */
const ASHA = '64f000000000000000000001';
/**
 * Found relative to this module, so the working directory does not matter. The bytes stay in
 * memory because they are both uploaded and compared with the stored picture.
 */
const PHOTO = readFileSync(new URL('../src/utils/exif/fixtures/tagged.jpg', import.meta.url));
const UPDATE = '/api/v4/users/auth/user/update-user';

describe.skipIf(!hasBrowser)('changing the profile', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // Expects the profile tab to be showing, and returns the editor's locator so that later lookups
  // stay inside it; the tab has a profile picture under the same label.
  async function openEditor(page: Page) {
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Edit profile' }).click();
    const editor = page.getByTestId('edit-profile');
    await editor.waitFor();
    return editor;
  }

  it('a seller renames herself and sets a picture, which the profile tab then shows', async () => {
    const { page } = await openProfile(journey, ASHA);
    const editor = await openEditor(page);
    await journey.screenshot(page, 'edit-profile');
    // Without `exact`, a label is matched by any part of it, so "Name" could also find a longer
    // label containing that word.
    const name = editor.getByLabel('Name', { exact: true });
    await name.fill('Asha Verma 2');

    await editor.getByRole('button', { name: 'Change picture' }).click();
    const sheet = page.getByTestId('picture-source-sheet');
    await sheet.getByRole('button', { name: 'Select from gallery' }).waitFor();
    await journey.screenshot(page, 'edit-profile-picture-source');
    // The wait begins before the click and is awaited after it; the other way round, the chooser
    // could open before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Select from gallery' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await editor.getByLabel('Profile picture').locator('img').waitFor();

    await editor.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    const tab = page.getByTestId('profile-tab');
    await tab.getByText('Asha Verma 2').waitFor();
    await tab.getByLabel('Profile picture').locator('img').waitFor();
    await journey.screenshot(page, 'profile-after-edit');

    // The picture is followed to its end: the address sent with the update is fetched, and the
    // answer must equal the uploaded file byte for byte. A picture re-encoded or stripped of its
    // metadata on the way would fail.
    const [update] = await journey.backend.requests(UPDATE);
    const { profileImage } = update.body as { profileImage: string };
    const stored = await fetch(profileImage);
    expect(Buffer.from(await stored.arrayBuffer()).equals(PHOTO)).toBe(true);
  });

  it('a seller changes her e-mail address with the code sent to it', async () => {
    const { page } = await openProfile(journey, ASHA);
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Change Email' }).click();
    const sheet = page.getByTestId('contact-sheet');
    const input = sheet.getByLabel('Email', { exact: true });
    await input.fill('asha.new@example.com');
    await journey.screenshot(page, 'edit-profile-email');
    const send = sheet.getByRole('button', { name: 'Send OTP' });
    // Accepts a missing attribute as well as "false", since either means the button can be
    // pressed.
    await expect.poll(() => send.getAttribute('aria-disabled')).not.toBe('true');
    await send.click();
    const step = sheet.getByTestId('contact-code-step');
    await step.getByText('Enter the code sent to asha.new@example.com').waitFor();
    const code = await journey.backend.waitForCode('asha.new@example.com');
    // Just the first box is clicked. The code is then typed on the keyboard as a whole, which
    // relies on the step passing the focus on from box to box.
    await step.getByRole('textbox').first().click();
    await page.keyboard.type(code);
    await journey.screenshot(page, 'edit-profile-code');
    const done = step.getByRole('button', { name: 'Done' });
    await expect.poll(() => done.getAttribute('aria-disabled')).not.toBe('true');
    await done.click();
    await page.getByText('Email updated successfully').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => editor.getByLabel('Email', { exact: true }).inputValue())
      .toBe('asha.new@example.com');
  });

  it('in Hindi from the header, then Logout: the camera as a new guest, the old sign-in gone', async () => {
    const { page, token } = await openProfile(journey, ASHA);
    const tab = page.getByTestId('profile-tab');
    await tab.getByTestId('language-dropdown').click();
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    // Finding the button by its Hindi name shows that the switch of language has reached the tab.
    const logout = tab.getByRole('button', { name: 'लॉग आउट' });
    await logout.waitFor();
    await journey.screenshot(page, 'profile-hindi');

    await logout.click();
    await page.getByTestId('Camera').waitFor();
    // The camera can be on screen before the guest's record is stored, so the storage is polled
    // until a record is there, and read again below for the comparison.
    await expect
      .poll(async () => {
        const record = await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'));
        return record ? (JSON.parse(record) as { token: string }).token : null;
      })
      .not.toBeNull();
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))) ?? '{}',
    ) as { token: string; userId: string };
    expect(record.userId).not.toBe(ASHA);
    expect(record.token).not.toBe(token);
    const [guest] = await journey.backend.requests('/api/v4/users/user/signInGuestUser');
    // The language chosen before signing out must go along with the guest's sign-in.
    expect(guest.body).toMatchObject({ language: 'hi' });
  });
});
