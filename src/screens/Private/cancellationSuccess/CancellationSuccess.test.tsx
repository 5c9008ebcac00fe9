/*
 * Leaves the cancellation screen by its button and by the hardware back button, and checks that
 * both reload the account once before going home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showAtRoadEnd, startPaymentSession } from '@/test/paymentSession';
import { CancellationSuccess } from './CancellationSuccess';

const USER = '/api/v4/users/auth/user/get';

const session = startPaymentSession([]);

describe('CancellationSuccess', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }))],
    ['the hardware back button', () => void session.fakes.hardwareBack.press()],
  ])('goes home by %s once the account has reloaded', async (_case, leave) => {
    // The delay keeps the reload pending long enough to see the busy button and to make the second
    // attempt fall within the first.
    await session.backend.fault({ path: USER, delayMs: 400 });
    const stack = await showAtRoadEnd(
      session,
      'CancellationSuccess',
      undefined,
      <CancellationSuccess
        componentId="CancellationSuccess"
        route={{ name: 'CancellationSuccess' }}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Your Membership Cancel Successfully');
    expect(screen.getByTestId('success-disc').querySelector('img')?.getAttribute('src')).toMatch(
      /circle-check\.svg$/,
    );
    // Leaving twice in a row imitates a double press. The single user request counted at the end
    // shows that the second one was dropped.
    act(leave);
    act(leave);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Back to Home' })).toHaveAttribute(
        'aria-busy',
        'true',
      ),
    );
    // While the reload runs the screen must stay on top; the stack changes only after the answer.
    expect(stack().at(-1)).toBe('CancellationSuccess');
    await waitFor(() => expect(stack()).toEqual(['Camera']));
    expect(await session.backend.requests(USER)).toHaveLength(1);
    expect(session.fakes.analytics.tracked).toEqual([]);
  });
});
