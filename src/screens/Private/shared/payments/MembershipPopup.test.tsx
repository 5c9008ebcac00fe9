/*
 * Checks when the membership offer shows and what it says. `show` sets the platform, the gate text
 * and a counted pack before it renders the popup, and returns the mocked handlers so that a test
 * can count their calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes, configureStore, requestActions } from '@/core/store';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { holdTexts } from '@/test/texts';
import { MembershipPopup } from './MembershipPopup';

function show(gate: string, platform: 'ios' | 'android') {
  installFakePlatform().device.setPlatform(platform);
  const store = configureStore();
  holdTexts(store, { Profile: { isPlanActiveOnPlatform: gate } });
  // Puts the credit count in the store as a finished request, which is where the popup reads its
  // numbers.
  store.dispatch(
    requestActions(ActionTypes.GET_CREDIT_COUNT).success({
      data: { totalCredits: '115 Credits', extraCredits: 15, cost: 3900 },
    }),
  );
  const handlers = { toggle: vi.fn(), handleUpgrade: vi.fn(), handleConitnue: vi.fn() };
  renderWithProviders(<MembershipPopup isOpen {...handlers} />, { store });
  return handlers;
}

describe('the membership offer', () => {
  it('offers the bonus of the counted pack, and each button does its part', () => {
    const handlers = show('android', 'android');
    expect(screen.getByText('Membership')).toBeInTheDocument();
    // The sentence joins the three held values unchanged: `115 Credits`, 15 and 3900.
    expect(
      screen.getByText(
        'Upgrade your plan and become a member to get 115 Credits (Extra 15 Credit) on every purchase at 3900',
      ),
    ).toBeInTheDocument();
    // Both buttons can be pressed in one render, because `isOpen` is fixed and the mocked handlers
    // close nothing.
    fireEvent.click(screen.getByRole('button', { name: "No, I don't want extra credit" }));
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Now' }));
    expect(handlers.handleConitnue).toHaveBeenCalledTimes(1);
    expect(handlers.handleUpgrade).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['always', 'ios', true],
    ['ios', 'android', false],
    ['', 'android', false],
  ] as const)('with the gate %j on %s it shows: %s', (gate, platform, isShown) => {
    show(gate, platform);
    // `isOpen` is true in every row, so a missing title comes from the gate and not from a closed
    // popup.
    expect(screen.queryByText('Membership') !== null).toBe(isShown);
  });
});
