import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/** Opens the profile tab from a link, signed in as the seeded `userId`; with the token used. */
export async function openProfile(
  journey: Journey,
  userId: string,
): Promise<{ page: Page; token: string }> {
  const { token } = await journey.backend.session(userId);
  const page = await journey.open({
    path: '/?$deeplink_path=Profile',
    storage: {
      PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      PICTAVO_FIRST_VISIT: 'true',
    },
  });
  await page.getByTestId('profile-tab').waitFor();
  return { page, token };
}
