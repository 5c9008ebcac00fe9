/*
 * Checks the home tab from the outside: which requests it makes and in what order, what it pushes
 * on the stack, and which events it reports. A test first arranges the user and any backend
 * faults, then calls `showHome`, and then reads the requests, the fakes and the store. The order
 * matters because the tab starts loading as soon as it is shown. Absences are mostly checked after
 * some later effect has been awaited, so that a zero or an empty list is not just an early look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_USER_IN } from '@/test/backend';
import {
  alterUser,
  backend,
  CATEGORIES,
  chooseFromTile,
  eventNames,
  fakes,
  GUIDELINES,
  homeTab,
  MEMBERSHIP,
  PRESET,
  PRIYA,
  PRIYA_PRESET,
  pushed,
  requested,
  showHome,
  signIn,
  STATIC,
  store,
  type Json,
} from '@/test/homeTab';

homeTab();

describe('building the home tab', () => {
  it('without a user id asks for the e-mail sign-in and loads no master', async () => {
    await showHome();
    await waitFor(() => expect(pushed()).toEqual([{ name: 'enterYourEmailScreen', params: {} }]));
    // The texts and the membership are asked for whoever is signed in.
    await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
    // Read once the membership request has arrived, so the masters had their chance to be asked
    // for.
    expect([await requested(CATEGORIES), await requested(GUIDELINES)]).toEqual([0, 0]);
  });

  it.each([
    ['a seller', (details: Json) => details],
    [
      'a guest',
      (details: Json) => ({
        ...details,
        user: { ...details.user, userType: 'GuestPictavo' },
      }),
    ],
  ])(
    'for %s loads both masters with the user id, the texts, then the membership',
    async (_c, as) => {
      await signIn(PRIYA);
      // Changed before the tab is shown, so that the guest type already applies to the first
      // requests.
      alterUser(as);
      await showHome();
      // The membership is the last of these requests, so the others can be read without waiting
      // once it is there.
      await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
      const [categories] = await backend.requests(CATEGORIES);
      const [guidelines] = await backend.requests(GUIDELINES);
      expect(categories.query).toMatchObject({ user_id: PRIYA, mode: 'app' });
      // The two masters name the same user differently: `user_id` for the categories, `userId` for
      // the guidelines.
      expect(guidelines.query).toMatchObject({ userId: PRIYA, mode: 'app' });
      const order = (await backend.requests()).map((r) => r.path);
      expect(order.indexOf(STATIC)).toBeLessThan(order.indexOf(MEMBERSHIP));
      expect(pushed()).toEqual([]);
      await waitFor(() => expect(eventNames()).toContain('PV_Camera_Screen'));
      // `toContain` would also accept repeated events; the count shows that the view is reported
      // once.
      expect(eventNames().filter((name) => name === 'PV_Camera_Screen')).toHaveLength(1);
    },
  );

  it('asks for the membership after the texts even when they fail, and loads masters per new user', async () => {
    // The membership waits for the texts request to end, not for it to succeed.
    await backend.fault({ path: STATIC, status: 500 });
    await signIn(PRIYA);
    await showHome();
    await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
    expect(await requested(CATEGORIES)).toBe(1);
    // A second user signs in while the tab stays mounted, which has to load the masters again
    // without a new `showHome`.
    await signIn(SEED_USER_IN);
    await waitFor(async () => expect(await requested(CATEGORIES)).toBe(2));
    expect((await backend.requests(CATEGORIES))[1].query).toMatchObject({ user_id: SEED_USER_IN });
    // Still 1 after the second load: a change of user does not repeat the membership request.
    expect(await requested(MEMBERSHIP)).toBe(1);
  });

  it('under another screen runs the init at once, and draws the camera once it has the focus', async () => {
    await signIn(PRIYA);
    // "Profile" lies on top from the start, so the tab is mounted without having the focus.
    await showHome('Profile');
    await waitFor(async () => expect(await requested(GUIDELINES)).toBe(1));
    await waitFor(() => expect(eventNames()).toContain('PV_Camera_Screen'));
    // Loading does not wait for the focus but the camera does; until then a placeholder is drawn
    // in its place.
    expect(fakes.camera.activeView()).toBeNull();
    expect(screen.getByTestId('home-camera-waiting')).toBeInTheDocument();
    await act(() => fakes.navigator.pop('Profile'));
    await waitFor(() => expect(fakes.camera.activeView()).not.toBeNull());
  });

  it('after a failed category master retries both masters from the grid', async () => {
    await backend.fault({ path: CATEGORIES, status: 500 });
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(async () => expect(await requested(CATEGORIES)).toBe(2));
    // Only the categories failed, yet the count is 2 here as well, because the retry loads both
    // masters.
    expect(await requested(GUIDELINES)).toBe(2);
    expect(await screen.findByRole('button', { name: 'Footwear' })).toBeInTheDocument();
  });
});

describe('the back button on the home tab', () => {
  it('dismisses an open picker, and otherwise is taken without doing anything', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'View All Categories' }));
    expect(screen.getByTestId('categories-picker')).toBeInTheDocument();
    act(() => void fakes.hardwareBack.press());
    await waitFor(() => expect(screen.queryByTestId('categories-picker')).toBeNull());
    // Starts as false, so the later `true` can only come from the second press.
    let isTaken = false;
    act(() => {
      isTaken = fakes.hardwareBack.press();
    });
    // `true` tells the system that the press was handled, so it does not carry out its own back
    // action.
    expect(isTaken).toBe(true);
    expect(fakes.navigator.callsOf('pop')).toEqual([]);
    expect(pushed()).toEqual([]);
  });
});

describe('a choice in the picker', () => {
  it.each([
    ['the default guideline by its id', (preset: unknown) => preset, PRIYA_PRESET],
    [
      'the default guideline as a record',
      () => ({ marketplace_id: PRIYA_PRESET.marketplace_id }),
      PRIYA_PRESET,
    ],
    ['a default guideline the master lacks', () => '65f0000000000000000000ff', undefined],
    ['no default guideline', () => null, undefined],
  ])('opens the shoot with the pair and %s', async (_c, preset, marketplace) => {
    await signIn(PRIYA);
    // `preset` receives the user's present default and returns the one to test with; the first
    // case hands it back unchanged.
    alterUser((details) => ({
      ...details,
      entity: {
        entity: {
          ...details.entity.entity,
          defaultPreset: preset(details.entity.entity.defaultPreset),
        },
      },
    }));
    await showHome();
    // Choosing before the guidelines are loaded would open the shoot without one, which would fail
    // the first two cases and let the last two pass for the wrong reason.
    await waitFor(() =>
      expect(store.getState().cameraWorkflow.getMarketPlaceMaster.isSuccess).toBe(true),
    );
    await chooseFromTile('Footwear', 'Sneakers');
    await waitFor(() => expect(screen.queryByTestId('categories-picker')).toBeNull());
    const [route] = pushed();
    expect(route.name).toBe('cameraScreen');
    expect(route.params).toMatchObject({
      category: { _id: '65c000000000000000000002', CategoryName: 'Footwear' },
      subCategory: { name: 'Sneakers' },
    });
    // Without a match the key itself has to be absent, not just present with `undefined`.
    if (marketplace) expect(route.params?.marketplace).toMatchObject(marketplace);
    else expect(route.params).not.toHaveProperty('marketplace');
  });

  it.each([
    ['no list yet', { code: 200, message: 'Loading', data: null }],
    ['a list of another shape', { code: 200, message: 'ok', data: { marketplace_id: PRESET } }],
  ])('while the guideline master holds %s carries no guideline', async (_c, reply) => {
    // The reply counts as a success with status 200, but its `data` is `null` or a single record
    // where a list is needed, so the default guideline cannot be looked up.
    await backend.fault({ path: GUIDELINES, status: 200, body: reply });
    await signIn(PRIYA);
    await showHome();
    await chooseFromTile('Footwear', 'Sneakers');
    const [route] = pushed();
    expect(route.name).toBe('cameraScreen');
    expect(route.params).not.toHaveProperty('marketplace');
  });
});

describe('the header', () => {
  it('"Learn" opens the learning screen without parameters', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Learn' }));
    // `toEqual` treats an undefined property like a missing one, so this accepts a push without
    // any `params`.
    await waitFor(() => expect(pushed()).toEqual([{ name: 'Learn', params: undefined }]));
    // Awaited separately, as the event may arrive after the screen has been pushed.
    await waitFor(() => expect(eventNames()).toContain('Click_learn_homepage'));
  });
});
