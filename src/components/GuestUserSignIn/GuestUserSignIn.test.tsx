/*
 * Runs the guest prompt against a fake platform and a store preloaded with user details, then
 * reads the fake navigator's stack to see which screen was opened and with which params. With a
 * user id, the press opens a screen chosen by the device's country; without one, mounting is
 * enough to navigate. The card is also tested on its own, without the sign-in logic around it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenNames } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { GuestUserCard } from '../GuestUserCard';
import { GuestUserSignIn } from '.';

let fakes: FakePlatform;
beforeEach(async () => {
  fakes = installFakePlatform();
  // The root has to be set before a test renders, because the expected stacks all begin with
  // MyWork.
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'MyWork', name: 'MyWork' } }] },
  });
});

const GUEST = { user: { _id: 'guest-1', userType: 'GuestPictavo' } };

/**
 * Takes unknown so that a test can also store something that is not a user, such as null or a
 * plain text. The cast lets this partial state pass as the store's initial state.
 */
function show(userDetails: unknown) {
  const store = configureStore({
    signInData: { getUserDetails: { data: userDetails } },
  } as Parameters<typeof configureStore>[0]);
  renderWithProviders(
    <GuestUserSignIn
      title="Sign in to see your work"
      buttonText="Sign in"
      guestUser
      from="MyWork"
      pleaseLoginText="Please log in first"
    />,
    { store, route: { name: 'MyWork' }, componentId: 'MyWork' },
  );
}

/**
 * Reads the stack at each call, since it grows during a test; the last entry is the screen on top.
 */
const top = () => fakes.navigator.stack().at(-1)!;
const names = () => fakes.navigator.stack().map((entry) => entry.name);

describe('GuestUserSignIn', () => {
  it.each([
    ['IN', ScreenNames.enterYourMobileScreen],
    ['US', ScreenNames.enterYourEmailScreen],
  ])('a guest in %s is sent to %s with the guest values', async (country, target) => {
    fakes.device.setCountry(country);
    show(GUEST);
    // The press handler does not wait for navigate, so the asynchronous act lets pending work
    // settle before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' })));
    expect(names()).toEqual(['MyWork', target]);
    expect(top().props.route).toEqual({
      name: target,
      params: { guestUser: true, from: 'MyWork', PleaseLoginText: 'Please log in first' },
    });
    expect(fakes.marketing.calls).toContain('setCurrentContext:MyWork');
  });

  // IN is the telling case: a press there would choose the mobile screen, yet the e-mail screen
  // opens, so the country plays no part on this path.
  it.each([
    ['IN', null],
    ['US', 'logout'],
  ])(
    'without a loaded user (in %s, %j) it opens the e-mail sign-in alone',
    async (country, data) => {
      fakes.device.setCountry(country);
      show(data);
      // The navigation starts in an effect that nobody awaits, so the check is repeated until the
      // new screen is on the stack.
      await vi.waitFor(() => expect(names()).toEqual(['MyWork', ScreenNames.enterYourEmailScreen]));
      expect(top().props.route).toEqual({ name: ScreenNames.enterYourEmailScreen, params: {} });
    },
  );
});

describe('GuestUserCard', () => {
  it('shows its texts, empty when absent, and its button calls onPress', () => {
    const onPress = vi.fn();
    renderWithProviders(<GuestUserCard onPress={onPress} />);
    const card = screen.getByTestId('guest-user-card');
    // The anchored pattern matches empty content alone. A plain text is compared as a substring,
    // and an empty one would prove nothing.
    expect(card).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
