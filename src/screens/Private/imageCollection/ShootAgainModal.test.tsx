/*
 * Checks that each button of the shoot-again dialog reaches its one handler, and that the dialog
 * still reads properly when its texts are missing. show fills a fresh store with the given texts
 * and returns the mock handlers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { ShootAgainModal } from './ShootAgainModal';

function show(texts: Record<string, unknown>) {
  const store = configureStore();
  holdTexts(store, texts);
  const calls = { toggle: vi.fn(), setOpenShootAgain: vi.fn(), handleStartAgainBtn: vi.fn() };
  renderWithProviders(<ShootAgainModal openShootAgain {...calls} />, { store });
  return calls;
}

describe('ShootAgainModal', () => {
  // Cancel and Close share a handler and must pass false; Yes and Dismiss pass nothing.
  it.each([
    ['Cancel', 'setOpenShootAgain', [false]],
    ['Close', 'setOpenShootAgain', [false]],
    ['Yes', 'handleStartAgainBtn', []],
    ['Dismiss', 'toggle', []],
  ] as const)('%s calls %s', (button, handler, args) => {
    const calls = show(seedTexts());
    expect(screen.getByText('Are you sure you want to shoot again')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(calls[handler]).toHaveBeenCalledWith(...args);
    // Catches a button that fires a second handler as well, such as Yes also closing the dialog
    // itself.
    for (const other of Object.keys(calls) as (keyof typeof calls)[]) {
      if (other !== handler) expect(calls[other]).not.toHaveBeenCalled();
    }
  });

  it('asks in English when the texts lack the dialog', () => {
    // A number in place of the question and no entry for the buttons: both cases must fall back to
    // English.
    show({ OrderComplete: { ShootAgainPopUpOnOrderComplete: { AreYouSureText: 42 } } });
    for (const text of ['Are you sure you want to shoot again', 'Cancel', 'Yes']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
