/*
 * Renders the plan list over a store filled by hand and checks which cards appear, what they draw
 * and what their buttons do. Before each test a new store receives the texts and a membership
 * reply, and each list test then stores its own plans through the same decoding step and renders
 * over them. Data goes in before the render, so the first drawing already holds it. Cards are
 * found by the test id built from their plan id, and the title cutting is checked apart, without a
 * render.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityMembershipReply, PlanListReply } from '@/core/records';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { useLanguage } from '@/core/texts';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { holdTexts, seedTexts } from '@/test/texts';
import { decode } from '@/utils/decode';
import { CurrentPlanCard } from './MembershipCards';
import { PlanList } from './PlanList';
import { planTitle } from './SubscriptionCard';

/**
 * The extra fields are spread last, so they replace whole top-level keys: a plan_detail given here
 * would drop the default one entirely. Since current_planId is 'held', only a plan whose own
 * planId is 'held' is drawn as the current one; the others get the buying button.
 */
const plan = (planId: string, duration: unknown, fields: Record<string, unknown> = {}) => ({
  planId,
  plan_name: 'Solo',
  duration,
  plan_detail: {
    plan_name: `${planId} name`,
    price: `${planId} price`,
    sub_title: 'For one seller',
  },
  permissions_array: [],
  cta: 'Buy now',
  cta_activity: true,
  current_planId: 'held',
  ...fields,
});

/**
 * Reassigned before each test, so a platform set by one test does not reach the next through this
 * variable.
 */
let fakes: FakePlatform;
let store: AppStore;
beforeEach(() => {
  fakes = installFakePlatform();
  store = configureStore();
  holdTexts(store, seedTexts());
  // The card's current-plan branch takes its titles from this reply, so 'Your plan' and 'Cancel
  // membership' are the names the tests below look up.
  store.dispatch(
    requestActions(ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS).success(
      decode(EntityMembershipReply, {
        data: {
          SubscriptionOption: {
            CurrentPlan: { cta: 'Your plan', cancelCTA: 'Cancel membership', expiryDate: '' },
          },
        },
      }),
    ),
  );
});

/** The plan list with the whole document of texts, as the plans screen hands it. */
function Plans({ handleSubscription }: { handleSubscription: () => void }) {
  // The texts come from a hook, so they must be read inside a component that is rendered with the
  // store.
  const { allLanguageData } = useLanguage();
  return <PlanList languageData={allLanguageData} handleSubscription={handleSubscription} />;
}

/** The plan list over the plans the last plan request stored. */
function showPlans(plans: unknown[]) {
  // Passing through the reply's decoder lets a test hand in odd values, such as a missing duration
  // or a string for a list, and see them as the card would receive them.
  store.dispatch(
    requestActions(ActionTypes.GET_PLAN_LIST).success(
      decode(PlanListReply, { data: { plan_data: plans } }),
    ),
  );
  // The spy is returned so that a test can check which plan, if one, was handed over for purchase.
  const handleSubscription = vi.fn();
  renderWithProviders(<Plans handleSubscription={handleSubscription} />, { store });
  return { handleSubscription };
}

/**
 * Written in the rgb form in which styles are read back, because the tests compare colours as
 * exact strings.
 */
const PRIMARY = 'rgb(240, 55, 80)';
/**
 * The ids come in document order, and the query gives an empty list rather than throwing, so a
 * period without cards can be asserted.
 */
const cards = () => screen.queryAllByTestId(/^plan-card-/).map((card) => card.dataset.testid);
const period = () => screen.getByRole('switch', { name: 'Bill yearly' });

describe('PlanList', () => {
  it('shows the plans of the period in force, yearly at first, by duration in any case', () => {
    showPlans([
      plan('y1', 'ANNUAL'),
      plan('m1', 'monthly'),
      plan('y2', 'Annual'),
      plan('odd', 'WEEKLY'),
      plan('none', undefined),
    ]);
    // Both sides are lower-cased before comparing, so 'ANNUAL' and 'Annual' match alike. 'WEEKLY'
    // equals neither period and a missing duration stays undefined, so those two plans have no
    // card before or after the switch.
    expect(cards()).toEqual(['plan-card-y1', 'plan-card-y2']);
    fireEvent.click(period());
    expect(cards()).toEqual(['plan-card-m1']);
  });

  it('a catalogue of yearly plans shows no card in monthly, and the same ones again after', () => {
    showPlans([plan('y1', 'ANNUAL'), plan('y2', 'ANNUAL')]);
    fireEvent.click(period());
    expect(cards()).toEqual([]);
    // The points every plan gives stay.
    expect(screen.getByText('You always get:')).toBeInTheDocument();
    expect(screen.getByText('Background removal on every image')).toBeInTheDocument();
    // The period only decides what is drawn and the stored plans stay untouched, so switching back
    // brings both cards again in the same order.
    fireEvent.click(period());
    expect(cards()).toEqual(['plan-card-y1', 'plan-card-y2']);
  });

  it('draws the period in force in the primary colour', () => {
    showPlans([]);
    const colour = (text: string) => styleOf(screen.getByText(text)).color;
    // Yearly is in force at first, so the second label carries the primary colour and the first
    // the dimmed one.
    expect([colour('Bill Monthly'), colour('Bill Yearly')]).toEqual([
      'rgba(38, 38, 38, 0.7)',
      PRIMARY,
    ]);
  });

  it('hides only a plan named exactly "Pay per use"', () => {
    showPlans([
      plan('ppu', 'ANNUAL', { plan_name: 'Pay per use' }),
      plan('caps', 'ANNUAL', { plan_name: 'Pay Per Use' }),
    ]);
    // The name is compared with its case, so the capital P in 'Per' is enough to keep the second
    // plan. In the monthly period it goes too, being an annual plan.
    expect(cards()).toEqual(['plan-card-caps']);
    fireEvent.click(period());
    expect(cards()).toEqual([]);
  });

  it('buys the plan whose enabled button was pressed; a plan without cta_activity cannot', () => {
    const { handleSubscription } = showPlans([
      plan('y1', 'ANNUAL'),
      plan('y2', 'ANNUAL', { cta_activity: 0, cta: 'Soon' }),
    ]);
    // The disabled button is pressed first, while the spy has no calls yet; after the other press
    // the check for no call could not hold. A cta_activity of 0 is falsy and disables the button.
    fireEvent.click(within(screen.getByTestId('plan-card-y2')).getByRole('button'));
    expect(handleSubscription).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('plan-card-y1')).getByRole('button'));
    expect(handleSubscription).toHaveBeenCalledWith(expect.objectContaining({ planId: 'y1' }));
  });

  it.each([
    ['a struck price', '₹1,199', true],
    ['an empty struck price', '', false],
    ['a struck price of 0', 0, false],
  ])('%s', (_case, discounted_price, isShown) => {
    showPlans([plan('y1', 'ANNUAL', { plan_cost: { discounted_price } })]);
    const struck = screen.queryByText('₹1,199');
    expect(struck !== null).toBe(isShown);
    // Only the first case has an element to inspect. The line may be read back from the longhand
    // or the shorthand property, so the longhand is used when defined and the shorthand otherwise.
    if (struck)
      expect(styleOf(struck).textDecorationLine ?? styleOf(struck).textDecoration).toMatch(
        /line-through/,
      );
  });

  it('highlights the parts of a feature between "**" in the primary colour, without the markers', () => {
    showPlans([
      plan('y1', 'ANNUAL', {
        permissions_array: ['**100 credits** and **priority** delivery', 'Plain text', 'Odd **end'],
      }),
    ]);
    const card = screen.getByTestId('plan-card-y1');
    const credits = within(card).getByText('100 credits');
    expect(styleOf(credits).color).toBe(PRIMARY);
    expect(styleOf(within(card).getByText('priority')).color).toBe(PRIMARY);
    // The pieces sit side by side in one text element, so the parent's content reads as the joined
    // line: '100 credits', ' and ', 'priority', ' delivery'.
    expect(credits.parentElement?.textContent).toBe('100 credits and priority delivery');
    expect(within(card).getByText('Plain text')).toBeInTheDocument();
    // A marker without a partner closes nothing: the last part is drawn plainly.
    expect(styleOf(within(card).getByText('end')).color).not.toBe(PRIMARY);
  });

  it('draws odd plans without a crash: no detail gives no title, a non-list no features', () => {
    showPlans([
      { planId: 'bare', duration: 'ANNUAL', permissions_array: 'all of it', cta: 'Buy now' },
    ]);
    // The card calls map on the feature list, which a string does not have, so this plan can be
    // drawn only if decoding has replaced the string first.
    const card = screen.getByTestId('plan-card-bare');
    expect(within(card).queryByText('all of it')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Buy now' })).toBeInTheDocument();
  });

  it('marks the account’s own plan with the membership texts’ title and, on Android, the cancel entry', () => {
    // The plan id equals the factory's current_planId, so the card takes the current branch and
    // its own 'Buy now' title is not used.
    showPlans([plan('held', 'ANNUAL', { cta: 'Buy now' })]);
    const card = screen.getByTestId('plan-card-held');
    const current = within(card).getByRole('button', { name: 'Your plan' });
    expect(current).toHaveAttribute('aria-disabled', 'true');
    expect(within(card).queryByText('Buy now')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Cancel membership' }));
    // The question mark tells the opened confirmation from the entry just pressed, as the text
    // must match in full.
    expect(screen.getByText('Cancel membership?')).toBeInTheDocument();
  });

  it('offers no cancel entry on iOS, on the plan card or the current-plan card', () => {
    // Set before the first render, so both cards are drawn for iOS from the start.
    fakes.device.setPlatform('ios');
    showPlans([plan('held', 'ANNUAL')]);
    renderWithProviders(<CurrentPlanCard />, { store });
    // The second render adds to the same document, so one button comes from the plan card and one
    // from the current-plan card.
    expect(screen.getAllByRole('button', { name: 'Your plan' })).toHaveLength(2);
    expect(screen.queryByText('Cancel membership')).toBeNull();
  });
});

describe('planTitle', () => {
  it.each([
    ['Solo Monthly12', 'Solo Monthly12'],
    ['Solo Monthly123', 'Solo Monthly12'],
    ['Solo Yearly123', 'Solo Yearly12'],
    ['Solo Yearly12', 'Solo Yearly12'],
    ['Solo monthly12', 'Solo monthly1'],
    [undefined, ''],
  ])('%s reads %s', (name, title) => {
    // 'Solo Monthly123' has 15 characters and keeps 14, while 'Solo Yearly123' has 14 and keeps
    // 13. The search for 'Month' minds case, so 'Solo monthly12' is cut to 13 and loses its last
    // digit.
    expect(planTitle(name)).toBe(title);
  });
});
