// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../testClient';

/**
 * Shared by all tests here: `beforeAll` fills it and `afterAll` closes its app. The tests only
 * send GET requests, so no reset runs between them.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

const CARDS = '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp';
const SELLER_WITH_GUIDELINE = '64f000000000000000000003';
const SELLER_ON_SOLO_YEARLY = '64f0000000000000000000b1';

describe('membership cards and the default guideline', () => {
  it('answers the card texts to a signed-in seller only, with pictures at this stand-in', async () => {
    // Injected with no signed-in seller, so the route refuses before it reads any card text.
    expect((await standIn.app.inject({ url: CARDS })).statusCode).toBe(401);
    const seller = await standIn.as(SELLER_WITH_GUIDELINE);
    const cards = await seller.data('GET', CARDS);
    // `toEqual` on the keys checks their order too, and that the seed's `ProfileByPlan` table is
    // not sent along.
    expect(Object.keys(cards)).toEqual(['Recharge', 'SubscriptionOption', 'Profile']);
    expect(cards.Profile).toMatchObject({ planName: 'PAY_PER_USE', ctaType: 'primary' });
    expect(cards.Profile.crownIcon).toMatch(
      /^http:\/\/localhost(:\d+)?\/cms\/uploads\/crown\.svg$/,
    );
  });

  it('gives the profile card of the plan the account holds', async () => {
    const seller = await standIn.as(SELLER_ON_SOLO_YEARLY);
    const cards = await seller.data('GET', CARDS);
    // The plan name found for the account is also the key that picks this card out of
    // `ProfileByPlan`.
    expect(cards.Profile).toMatchObject({ planName: 'SOLO_YEARLY', Heading: 'Solo Yearly' });
    // Only the profile card is picked by plan; the recharge card keeps its pay-per-use heading for
    // a yearly seller.
    expect(cards.Recharge.Heading).toBe('Pay per use');
  });

  it('seeds a seller whose account names one of the seeded guidelines as its default', async () => {
    const seller = await standIn.as(SELLER_WITH_GUIDELINE);
    const { entity } = await seller.data('GET', '/api/v4/users/auth/user/get');
    const guidelines = await seller.data(
      'GET',
      `/api/v4/shootnewLifestyleImage/getShootMarketPlace?userId=${SELLER_WITH_GUIDELINE}&mode=app`,
    );
    const ids = guidelines.map((g: { marketplace_id: string }) => g.marketplace_id);
    expect(ids).toContain(entity.entity.defaultPreset);
  });
});
