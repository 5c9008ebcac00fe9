/*
 * Renders the list with one hidden, one disabled and one selected pack, and checks what is drawn
 * and what a press reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RechargePack } from '@/core/records';
import { styleOf } from '@/test/styleOf';
import { RechargeCard } from './RechargeCard';

/**
 * The pack at index 0 has no shortcut, so the drawn cards run one behind the list: the second card
 * is index 2.
 */
const PACKS = [
  { credits: 10, cost: 500, shortcut: false },
  { credits: 20, cost: 950, shortcut: true, disabled: true },
  { credits: 50, cost: 2100, shortcut: true, isSelected: true },
] as RechargePack[];

describe('the pack list', () => {
  it('draws the listed packs in INR without a currency; a press names the whole-list index', () => {
    const handlePress = vi.fn();
    render(
      <RechargeCard
        RechargeList={PACKS}
        activeIcon="on.svg"
        inActiveIcon="off.svg"
        handlePress={handlePress}
      />,
    );
    const [disabled, fifty] = screen.getAllByRole('radio');
    expect(screen.getAllByRole('radio').map((pack) => pack.getAttribute('aria-label'))).toEqual([
      '20 Credits',
      '50 Credits',
    ]);
    expect(within(fifty).getByText('INR 2100')).toBeInTheDocument();
    expect(fifty.querySelector('img')?.getAttribute('src')).toBe('on.svg');
    expect(disabled.querySelector('img')?.getAttribute('src')).toBe('off.svg');
    // The fade sits on the wrapper of the two texts, so the style is read from the text's parent.
    expect(styleOf(within(disabled).getByText('20 Credits').parentElement).opacity).toBe('0.5');
    fireEvent.click(disabled);
    fireEvent.click(fifty);
    // A single call: the disabled pack reported nothing.
    expect(handlePress.mock.calls).toEqual([[PACKS[2], 2]]);
  });
});
