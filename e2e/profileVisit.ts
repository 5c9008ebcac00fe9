import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/**
 * Opens `screen` from a link, signed in as the seeded `userId`, and waits for the test id
 * `shown`; with the token used.
 */
export async function openSignedIn(
  journey: Journey,
  userId: string,
  screen: string,
  shown: string,
): Promise<{ page: Page; token: string }> {
  const { token } = await journey.backend.session(userId);
  const page = await journey.open({
    path: `/?$deeplink_path=${screen}`,
    storage: {
      PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      PICTAVO_FIRST_VISIT: 'true',
    },
  });
  await page.getByTestId(shown).waitFor();
  return { page, token };
}

/** Opens the profile tab from a link, signed in as the seeded `userId`; with the token used. */
export const openProfile = (journey: Journey, userId: string) =>
  openSignedIn(journey, userId, 'Profile', 'profile-tab');
