import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { mirroredStack } from './stack';

/** Opens the app signed in as `userId` on a My Work link ("InProgress" or "Completed"). */
export async function openMyWork(journey: Journey, userId: string, link: string): Promise<Page> {
  const { token } = await journey.backend.session(userId);
  return journey.open({
    path: `/?$deeplink_path=${link}`,
    storage: {
      PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      PICTAVO_FIRST_VISIT: 'true',
    },
    permissions: ['camera'],
  });
}

/** The screen names of the mirrored stack, bottom to top. */
export const stackNames = async (page: Page) =>
  (await mirroredStack(page)).map((entry) => entry.screenName);
