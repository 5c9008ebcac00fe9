/*
 * Drives the rate-us hook through a real focus change: a tiny row shows its answer, and a screen
 * pushed over the tab and popped again makes it check the stored feedback time. The clock and the
 * storage are the fakes' own, so each case sets an hour, comes back to the tab and compares the
 * row with what is left in storage.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '@/components/Text';
import { storeFeedbackTime } from '@/core/storage';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { useRateUsVisibility } from './useRateUsVisibility';

const KEY = 'PICTAVO_FEEDBACK_KEY';
const SENT = Date.parse('2024-05-01T10:00:00.000Z');
const HOUR = 3_600_000;

let fakes: FakePlatform;
beforeEach(async () => {
  // Fakes `Date` alone: `setTimeout` stays real, or the wait in `comeBack` and the polling of
  // `waitFor` would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SENT);
  fakes = installFakePlatform();
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Profile', name: 'Profile' } }] },
  });
});
afterEach(() => vi.useRealTimers());

function RateUsRow() {
  return useRateUsVisibility() ? <Text>Rate Us</Text> : null;
}

function showTab() {
  renderWithProviders(<RateUsRow />, { route: { name: 'Profile' }, componentId: 'Profile' });
}

/** Opens a screen above the tab and comes back to it, `hours` after the feedback. */
async function comeBack(hours: number) {
  // Counts from `SENT`, not from the previous visit, so `comeBack(23)` followed by `comeBack(25)`
  // moves the clock two hours.
  vi.setSystemTime(SENT + hours * HOUR);
  await act(async () => {
    await fakes.navigator.push('Profile', { component: { id: 'Feedback', name: 'Feedback' } });
    await fakes.navigator.pop('Feedback');
    // The check reads the storage on its own time.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const isRowShown = () => screen.queryByText('Rate Us') !== null;

describe('the rate-us row', () => {
  it('hides for 24 hours after an accepted feedback and shows again once they have passed', async () => {
    showTab();
    expect(isRowShown()).toBe(true);

    await storeFeedbackTime();
    await comeBack(0);
    await waitFor(() => expect(isRowShown()).toBe(false));
    await comeBack(23);
    // At 23 hours the time must survive, since a later check needs it to bring the row back.
    expect(fakes.storage.data.get(KEY)).toBeDefined();
    expect(isRowShown()).toBe(false);

    await comeBack(25);
    await waitFor(() => expect(isRowShown()).toBe(true));
    expect(fakes.storage.data.has(KEY)).toBe(false);
    // With nothing stored the row stays as it is.
    await comeBack(26);
    expect(isRowShown()).toBe(true);
  });

  it.each([
    ['a text that is not JSON', 'yesterday'],
    ['JSON that holds no time', '{"at":1}'],
    ['a date that is no date', '"not a date"'],
  ])('keeps its state with %s stored, and logs it', async (_, stored) => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stored before the tab opens, so the first focus already hides the row and a kept state
    // differs from the initial `true`.
    await storeFeedbackTime();
    showTab();
    await waitFor(() => expect(isRowShown()).toBe(false));
    fakes.storage.data.set(KEY, stored);
    // 30 hours is past the limit, so a readable time would have shown the row here.
    await comeBack(30);
    await waitFor(() => expect(errorLog).toHaveBeenCalledTimes(1));
    expect(isRowShown()).toBe(false);
    expect(fakes.storage.data.get(KEY)).toBe(stored);
  });
});
