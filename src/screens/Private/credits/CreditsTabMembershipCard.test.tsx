/*
 * Checks which membership card appears for a plan name, the platform and the gate text, and what
 * that card contains. `show` fills a new store directly with texts and a decoded membership reply,
 * with no backend involved, and mounts the three variants side by side. Each card decides for
 * itself, so the tests look for the one that remains.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityMembershipReply } from '@/core/records';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import type { OsType } from '@/platform/device';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { holdTexts } from '@/test/texts';
import { decode } from '@/utils/decode';
import { CreditsTabMembershipCard } from './CreditsTabMembershipCard';
import type { MembershipVariant } from './planName';

/**
 * Carries no plan name; a test adds one to pick the variant, or leaves it undefined.
 */
const RECORD = {
  Heading: 'Your plan',
  subHeading: '100 credits a month',
  validTill: 'Till 1 May',
  description: 'Member price on every pack',
  cta: 'Upgrade',
  crownIcon: 'https://cdn.example/crown.svg',
  RightArrow: 'https://cdn.example/arrow.svg',
  TickIcon: 'https://cdn.example/tick.svg',
};

let fakes: FakePlatform;
let store: AppStore;
beforeEach(() => {
  fakes = installFakePlatform();
  store = configureStore();
});

/**
 * Platform, texts and reply are put in place before rendering. An undefined profile becomes a
 * reply with empty data, which stands for a user without a membership record.
 */
function show(
  profile: Record<string, unknown> | undefined,
  gate: string,
  platform: OsType,
  onUpgrade = vi.fn(),
) {
  fakes.device.setPlatform(platform);
  holdTexts(store, { Profile: { isPlanActiveOnPlatform: gate } });
  store.dispatch(
    requestActions(ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS).success(
      decode(EntityMembershipReply, { data: profile ? { Profile: profile } : {} }),
    ),
  );
  renderWithProviders(
    <>
      {(['payPerUse', 'solo', 'pro'] as const).map((variant) => (
        <CreditsTabMembershipCard
          key={variant}
          variant={variant}
          handleUpdgradeYourPlan={onUpgrade}
        />
      ))}
    </>,
    { store },
  );
  return onUpgrade;
}

/**
 * The pattern is anchored at both ends, so a longer test id inside a card is not counted as a
 * card.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^membership-(payPerUse|solo|pro)$/).map((card) => card.dataset.testid);

describe('CreditsTabMembershipCard', () => {
  // A card needs both a known plan name and an open gate, and the gate opens for 'always' or for
  // the platform in use: SOLO_YEARLY with 'ios' shows nothing on Android, while SOLO_MONTHLY with
  // 'ios' shows the solo card on iOS.
  it.each<[string, string | undefined, string, OsType, MembershipVariant | null]>([
    ['pay per use, gate on this platform', 'PAY_PER_USE', 'android', 'android', 'payPerUse'],
    ['solo yearly, gate on the other platform', 'SOLO_YEARLY', 'ios', 'android', null],
    ['solo monthly on iOS', 'SOLO_MONTHLY', 'ios', 'ios', 'solo'],
    ['pro monthly, always, on Android', 'PRO_MONTHLY', 'always', 'android', 'pro'],
    ['pro yearly, always, on iOS', 'PRO_YEARLY', 'always', 'ios', 'pro'],
    ['no gate text', 'PRO_YEARLY', '', 'android', null],
    ['a plan name outside the five', 'GOLD', 'always', 'android', null],
    ['a record without a plan name', undefined, 'always', 'android', null],
  ])('%s', (_case, planName, gate, platform, variant) => {
    show({ ...RECORD, planName }, gate, platform);
    expect(shownCards()).toEqual(variant ? [`membership-${variant}`] : []);
  });

  it('shows no card without a membership record', () => {
    show(undefined, 'always', 'android');
    expect(shownCards()).toEqual([]);
  });

  it('pay per use: the description above the button and no validity', () => {
    const onUpgrade = show({ ...RECORD, planName: 'PAY_PER_USE' }, 'always', 'android');
    expect(screen.getByText('Your plan')).toBeInTheDocument();
    expect(screen.getByText('Member price on every pack')).toBeInTheDocument();
    expect(screen.queryByText('Till 1 May')).toBeNull();
    expect(screen.queryByText('100 credits a month')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    // Expects a call with no arguments at all, so the press event must not leak into the handler.
    expect(onUpgrade).toHaveBeenCalledWith();
  });

  it.each<[string, string]>([
    ['solo', 'SOLO_MONTHLY'],
    ['pro', 'PRO_YEARLY'],
  ])('%s: validity, the sub-heading beside the button and the description last', (_v, planName) => {
    const onUpgrade = show({ ...RECORD, planName }, 'always', 'android');
    for (const text of [
      'Your plan',
      'Till 1 May',
      '100 credits a month',
      'Member price on every pack',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // `getByRole` fails on more than one match, so this also shows that only one card drew its
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
  });
});
