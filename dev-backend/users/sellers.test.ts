// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

/** The number in the language screen's "… free credits" text of the content seed. */
function promisedCredits(language: string): number {
  // Resolved from this module's own location, so the test finds the seed whatever directory it is
  // started from.
  const file = new URL(
    `../seed/cms/${language}/ptv-app-static-text/languageSelectorScreen.json`,
    import.meta.url,
  );
  const texts = JSON.parse(readFileSync(file, 'utf8')) as { FreeCreditText: string };
  // Takes the leading digits, so "10 free credits" gives 10. The text must start with the number;
  // otherwise the result is NaN, which no credit count equals.
  return Number.parseInt(texts.FreeCreditText, 10);
}

it('a new guest gets the free credits the language screen promises', async () => {
  // The languages must agree first, since a guest's credits do not depend on the language.
  expect(promisedCredits('hi')).toBe(promisedCredits('en'));
  const signIn = await standIn.app.inject({
    method: 'POST',
    url: '/api/v4/users/user/signInGuestUser',
    payload: { deviceId: 'credits-test' },
  });
  const { token } = signIn.json<{ data: { token: string } }>().data;
  const details = await standIn.app.inject({
    url: '/api/v4/users/auth/user/get',
    headers: { authorization: `Bearer ${token}` },
  });
  const { entity } = details.json<{ data: { entity: { entity: { credits: number } } } }>().data;
  // Ties the seeded text to NEW_SELLER_CREDITS: changing either one alone fails here.
  expect(entity.entity.credits).toBe(promisedCredits('en'));
});
