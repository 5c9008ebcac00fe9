/*
 * Drives the invitation sheet against a test backend and a fake platform, checking what is on
 * screen, what the backend was asked for and the state of the shared visibility flag. One backend
 * serves the whole run and is reset before each test, while the platform fakes are installed
 * afresh. A test signs a user in first, then builds a screen stack with sheets on it, then presses
 * buttons. Request counts tell a reload from no reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { EnvConfig } from '@/core/env';
import { NavigationProvider, ScreenNames } from '@/core/navigation';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { navigator } from '@/platform/navigator';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { EnterpriseMergeUserPopUp } from './EnterpriseMergeUserPopUp';

const INVITATION = 'You have been invited to join an enterprise';
/** Invited by e-mail to the India seller's team. */
const EMAIL_INVITEE = '64f000000000000000000014';
/** Invited by phone to the US seller's team; has no e-mail address. */
const PHONE_INVITEE = '64f000000000000000000015';
const MERGE = '/api/v4/users/user-merge';
const INVITE = '/api/v4/inviteUser/invite';
const USER_GET = '/api/v4/users/auth/user/get';
const CATEGORIES = '/api/v4/shootnewLifestyleImage/fetchCategoryList';

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset comes first, so the request counts and the users' invitations start from the same
// state in each test.
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  store = currentStoreInstance();
});

/** Signs `userId` in and loads their details, as the start-up does. */
async function signIn(userId: string) {
  const token = await backend.session(userId);
  fakes.secureStorage.data.set(EnvConfig.AUTH_TOKEN_KEY, JSON.stringify({ token, userId }));
  await store.dispatch(getUserDetails(userId));
}

/** App screens `ids` on one stack, the last on top, each with its own sheet where `withSheet`. */
async function showStack(ids: string[], withSheet: string[] = ids) {
  // The stack is in place before the sheets render, because each sheet reads the focused screen on
  // its first draw.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: ids.map((id) => ({ component: { id, name: ScreenNames.Camera } })),
    },
  });
  renderWithProviders(
    <>
      {withSheet.map((id) => (
        <NavigationProvider key={id} componentId={id} route={{ name: ScreenNames.Camera }}>
          <EnterpriseMergeUserPopUp />
        </NavigationProvider>
      ))}
    </>,
    { store },
  );
  // Raised last, with the sheets already mounted: they open through their effect on the flag, not
  // by being mounted.
  await act(async () => isEnterpriseModalVisibleAtom.set(true));
}

/**
 * Counts open sheets by their heading, so 2 would mean two sheets lying over each other.
 */
const shownSheets = () => screen.queryAllByText(INVITATION).length;
/**
 * The async act lets the promise work begun by the click settle as far as it can before the test
 * goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const count = async (path: string) => (await backend.requests(path)).length;

describe('the enterprise invitation', () => {
  it('shows only on the screen in focus, and follows the focus', async () => {
    await signIn(EMAIL_INVITEE);
    // Only "home" holds a sheet and "auth" lies over it, so the raised flag alone must open
    // nothing. Popping "auth" gives "home" the focus and the count goes from 0 to 1.
    await showStack(['home', 'auth'], ['home']);
    expect(shownSheets()).toBe(0);
    await act(() => navigator.pop('auth'));
    await waitFor(() => expect(shownSheets()).toBe(1));
  });

  it('one sheet at a time while two screens hold one', async () => {
    await signIn(EMAIL_INVITEE);
    await showStack(['home', 'orders']);
    expect(shownSheets()).toBe(1);
    // Both sheets stay rendered after the pop, as they are drawn apart from the fake stack. The
    // one for "orders" therefore has to close on losing the focus while the one for "home" opens.
    await act(() => navigator.pop('orders'));
    await waitFor(() => expect(shownSheets()).toBe(1));
  });

  it('a press on the backdrop leaves it open', async () => {
    await signIn(EMAIL_INVITEE);
    await showStack(['home']);
    await press('Dismiss');
    expect(shownSheets()).toBe(1);
    expect(isEnterpriseModalVisibleAtom.get()).toBe(true);
  });

  it('an accepted invitation reloads the user and the categories, then closes', async () => {
    await signIn(EMAIL_INVITEE);
    await showStack(['home']);
    // Signing in has already requested the user, so the test compares against this count instead
    // of expecting exactly 1.
    const reloads = await count(USER_GET);
    await press('Accept Invitation');
    expect(await screen.findByText('"You are now an enterprise user!"')).toBeInTheDocument();
    // The sheet closes after the category request has finished, which is why the requests can be
    // read right below without another wait.
    await waitFor(() => expect(shownSheets()).toBe(0));
    expect(await count(USER_GET)).toBe(reloads + 1);
    const [categories] = await backend.requests(CATEGORIES);
    expect(categories.query).not.toHaveProperty('user_id');
    expect(isEnterpriseModalVisibleAtom.get()).toBe(false);
  });

  // A refusal can come as a 200 reply whose success is false or as a 404 status. Both must end
  // alike: message shown, sheet closed, nothing fetched.
  it.each([
    ['declined', { status: 200, body: { success: false, message: 'Invitation expired' } }],
    ['refused', { status: 404, body: { success: false, message: 'No pending invitation' } }],
  ])('an acceptance %s shows its message and reloads nothing', async (_case, fault) => {
    await signIn(EMAIL_INVITEE);
    await showStack(['home']);
    // Set after the sign-in and only for the merge path, so the user and category requests would
    // still succeed if the component wrongly made them.
    await backend.fault({ path: MERGE, ...fault });
    const reloads = await count(USER_GET);
    await press('Accept Invitation');
    await waitFor(() => expect(shownSheets()).toBe(0));
    // Shown while the sheet closed, the message stays on the screen after it.
    expect(await screen.findByText(fault.body.message)).toBeInTheDocument();
    expect(await count(USER_GET)).toBe(reloads);
    expect(await count(CATEGORIES)).toBe(0);
  });

  it('a phone-only seller rejects with both contacts, and the invitation is turned down', async () => {
    await signIn(PHONE_INVITEE);
    await showStack(['home']);
    await press('Reject Invitation');
    // No wait is needed here: rejecting lowers the flag at once, without waiting for the reply.
    // The request itself is therefore awaited on the next line.
    expect(shownSheets()).toBe(0);
    await waitFor(async () => expect(await count(INVITE)).toBe(1));
    const [rejection] = await backend.requests(INVITE);
    expect(rejection.body).toEqual({
      invitedUserEmail: '',
      invitedUserPhone: '9876500015',
      invitationType: 'REJECTED',
    });
    // Loads the user again to show that the backend recorded the rejection, not merely that it
    // received the request.
    const details = await store.dispatch(getUserDetails(PHONE_INVITEE));
    expect(details?.data).toMatchObject({ enterpriseUserMerge: false });
  });
});
