/*
 * Drives the language screen through React Testing Library against a test backend, a fake platform
 * and the current store. showScreen loads the English texts, makes the screen the root of the fake
 * navigator and renders it; the small helpers then press buttons and read back the stack, the
 * stored language and the logged events. The cases cover the two ways past the consent gate, the
 * language pick, the guest start with its failures, and the terms links. Steps that end in a
 * promise are awaited with waitFor or a find query, since a click returns before storage, network
 * and navigation have finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { ScreenNames } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { EVENTS_NAME, sentEventName } from '@/services/analytics';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { SelectLanguage } from './SelectLanguage';

const GUEST_SIGN_IN = '/api/v4/users/user/signInGuestUser';
/**
 * Written out rather than taken from the messages module, so a change of the wording shown to the
 * seller fails the test.
 */
const GENERIC = 'We could not process your request at the moment. Please try again later !';
const SCREEN = ScreenNames.SelectLanguage;

/**
 * One backend serves the whole run and is reset between tests; the fakes and the store reference
 * are taken anew before each test.
 */
let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  store = currentStoreInstance();
  // Must follow installFakePlatform, because the token is put into the storage of the fakes just
  // installed. The consent and guest cases expect this value back.
  fakes.storage.data.set('FIREBASE_TOKEN', 'stored-push-token');
});

/** The screen as the first visit shows it: alone on the stack, with the English texts. */
async function showScreen() {
  // The texts come first so that the heading awaited at the end can be found in English.
  await store.dispatch(getLanguageAction('en'));
  // With the screen as sole root, stackNames() starts as [SCREEN]. A later push or reset is then
  // visible as an exact list.
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: SCREEN, name: SCREEN } }] },
  });
  const route = { name: SCREEN };
  renderWithProviders(<SelectLanguage componentId={SCREEN} route={route} />, { store, route });
  await screen.findByText('Choose your language');
}

/**
 * The async act lets React work through the updates and resolved promises the click sets off.
 * Longer chains, such as a backend call, still need waitFor afterwards.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const consentBox = () => screen.getByRole('checkbox');
/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const stackNames = () => fakes.navigator.stack().map((entry) => entry.name);
/**
 * Takes the key, not the sent name: sentEventName turns the event into the name under which the
 * fake tracker logged it.
 */
const sent = (key: keyof typeof EVENTS_NAME) =>
  fakes.analytics.logged.filter((event) => event.name === sentEventName(EVENTS_NAME[key]));
/**
 * The raw JSON string, or undefined while nothing has been stored.
 */
const storedLanguage = () => fakes.storage.data.get(EnvConfig.LANGUAGE_KEY);

describe('the language screen', () => {
  it('opens on the stored language and reports the view', async () => {
    // Has to be stored before the render, since the screen reads the stored choice once, when it
    // mounts.
    await AppStorage.setLanguage({ value: 'hi', label: 'हिन्दी' });
    await showScreen();
    // The first render still holds the default "en"; the stored "hi" arrives with a promise, hence
    // the wait.
    await waitFor(() =>
      expect(screen.getByTestId('language-dropdown')).toHaveAccessibleName('हिन्दी'),
    );
    expect(sent('PV_Language_selector')).toHaveLength(1);
  });

  it.each([
    ['the sign-in button, in India', 'Sign In', 'IN', [SCREEN, ScreenNames.enterYourMobileScreen]],
    ['the sign-in button, abroad', 'Sign In', 'US', [SCREEN, ScreenNames.enterYourEmailScreen]],
    ['the start button', 'Start a Shoot', 'IN', [ScreenNames.Camera]],
  ])(
    'with the box ticked, %s stores "en" and the first visit, and leads on',
    async (_case, button, country, stack) => {
      // The country is read when the button is pressed: "IN" leads to the mobile number screen,
      // "US" to the e-mail screen.
      fakes.device.setCountry(country);
      await showScreen();
      await act(async () => fireEvent.click(consentBox()));
      await press(button);
      // The exact list tells the two routes apart: signing in pushes a screen over this one, while
      // the guest start replaces the whole stack with the camera.
      await waitFor(() => expect(stackNames()).toEqual(stack));
      // The drop-down was not touched here, so this is DEFAULT_LANGUAGE written by the button
      // press.
      expect(JSON.parse(storedLanguage()!)).toEqual({ value: 'en', label: 'english' });
      expect(fakes.storage.data.get(EnvConfig.FIRST_VISIT_KEY)).toBe('true');
      // This event carries the language's name, unlike Language_Change, which carries its code.
      // The one-element list also proves that one press reports once.
      expect(sent('Click_cta_get_started_language_screen').map((e) => e.props.Language)).toEqual([
        'english',
      ]);
    },
  );

  // The screen's pending action starts as the sign-in, so the "Start a Shoot" row proves that the
  // press really replaces it. The sign-in row relies on the fake device's default country leading
  // to the mobile screen.
  it.each([
    ['Start a Shoot', [ScreenNames.Camera]],
    ['Sign In', [SCREEN, ScreenNames.enterYourMobileScreen]],
  ])(
    'unticked, "%s" asks for consent; accepting runs that action alone, box unticked',
    async (button, stack) => {
      await showScreen();
      await press(button);
      // Before the acceptance a press may neither navigate nor store anything; it only opens the
      // sheet.
      expect(stackNames()).toEqual([SCREEN]);
      expect(storedLanguage()).toBeUndefined();
      const sheet = screen.getByTestId('consent-sheet');
      expect(
        within(sheet).getByText('By clicking Start a Shoot, you agree to our ', { exact: false }),
      ).toBeInTheDocument();
      await act(async () =>
        fireEvent.click(within(sheet).getByRole('button', { name: 'Yes, I Accept' })),
      );
      await waitFor(() => expect(stackNames()).toEqual(stack));
      // Accepting in the sheet runs the pending action but does not tick the box. GDPR_Consent
      // belongs to the box's toggle, so none is logged either.
      expect(consentBox()).not.toBeChecked();
      expect(sent('GDPR_Consent')).toHaveLength(0);
      expect(sent('Click_cta_get_started_language_screen')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Yes, I Accept' })).toBeNull();
    },
  );

  it('the consent sheet closed by its cross runs nothing', async () => {
    await showScreen();
    await press('Sign In');
    await act(async () =>
      fireEvent.click(
        within(screen.getByTestId('consent-sheet')).getByRole('button', { name: 'Close' }),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Yes, I Accept' })).toBeNull();
    expect(stackNames()).toEqual([SCREEN]);
    expect(sent('Click_cta_get_started_language_screen')).toHaveLength(0);
  });

  it('each toggle of the box sends the consent with the stored push token', async () => {
    await showScreen();
    await act(async () => fireEvent.click(consentBox()));
    expect(consentBox()).toBeChecked();
    await act(async () => fireEvent.click(consentBox()));
    expect(consentBox()).not.toBeChecked();
    // The event leaves only after the stored token has been read, so it can trail the tick.
    // Ticking and unticking both send it, which makes two.
    await waitFor(() => expect(sent('GDPR_Consent')).toHaveLength(2));
    expect(sent('GDPR_Consent').map((e) => e.props.fireBaseId)).toEqual([
      'stored-push-token',
      'stored-push-token',
    ]);
  });

  it('a picked language is stored at once, reported, and its texts are loaded', async () => {
    await showScreen();
    // Opens the list, whose options are radio buttons named in their own language.
    fireEvent.click(screen.getByTestId('language-dropdown'));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'हिन्दी' })));
    expect(sent('Language_Change').map((e) => e.props.Language)).toEqual(['hi']);
    // The Hindi heading appears once the texts for "hi" have been fetched, which happens after the
    // pick itself.
    await screen.findByText('अपनी भाषा चुनें');
    // No button was pressed, so the pick alone wrote this. The exact match also shows that the
    // flag address is not stored.
    expect(JSON.parse(storedLanguage()!)).toEqual({ value: 'hi', label: 'हिन्दी' });
    expect(screen.getByTestId('language-dropdown')).toHaveAccessibleName('हिन्दी');
  });

  it('starts a guest: record stored, guest reloaded and identified, the home screen alone', async () => {
    await showScreen();
    await act(async () => fireEvent.click(consentBox()));
    await press('Start a Shoot');
    await waitFor(() => expect(stackNames()).toEqual([ScreenNames.Camera]));
    const [request] = await backend.requests(GUEST_SIGN_IN);
    // A partial match: the request may hold further device and location fields.
    expect(request.body).toMatchObject({
      deviceId: 'fake-device-id',
      language: 'en',
      mode: 'app',
      firebaseId: 'stored-push-token',
    });
    // The sign-in record is looked up in the secure storage, not in the plain storage that holds
    // the language.
    const record = JSON.parse(fakes.secureStorage.data.get(EnvConfig.AUTH_TOKEN_KEY)!);
    expect(record.token).toEqual(expect.any(String));
    const [identity] = fakes.analytics.identified;
    expect(identity.userId).toBe(record.userId);
    expect(identity.props).toMatchObject({ userId: record.userId, login_mode: 'guest' });
    // useGuestStart takes the coupon out of the prepared properties before it identifies the
    // guest.
    expect(identity.props).not.toHaveProperty('couponCode');
  });

  // Two ways to fail with one visible result: useGuestStart shows the same message for a reply
  // whose user and token are both blank and for anything thrown along the way.
  it.each([
    ['a reply with neither user nor token', { status: 200, body: { code: 200, data: {} } }],
    ['a failed request', { status: 500, body: { code: 500, message: 'down' } }],
  ])('%s shows the generic message and stores nothing', async (_case, fault) => {
    await backend.fault({ path: GUEST_SIGN_IN, ...fault });
    await showScreen();
    await act(async () => fireEvent.click(consentBox()));
    await press('Start a Shoot');
    expect(await screen.findByText(GENERIC)).toBeInTheDocument();
    // The reply is checked before the record is written. The language and the first visit are
    // already stored by now, as the screen writes them before it starts the guest.
    expect(fakes.secureStorage.data.has(EnvConfig.AUTH_TOKEN_KEY)).toBe(false);
    expect(stackNames()).toEqual([SCREEN]);
  });

  it('pressing the terms sentence leaves the box; a link opens the terms page at its address', async () => {
    await showScreen();
    // An inexact match, because the lead shares its element with the links and the text between
    // them.
    const sentence = screen.getByText('I agree to the ', { exact: false });
    fireEvent.click(sentence);
    expect(consentBox()).not.toBeChecked();
    await act(async () =>
      fireEvent.click(within(sentence).getByRole('link', { name: 'Privacy Policy' })),
    );
    // The page address is compared with the origin of the running backend, and at(-1) is the
    // screen on top.
    await waitFor(() =>
      expect(fakes.navigator.stack().at(-1)?.props).toMatchObject({
        route: {
          name: ScreenNames.TermsAndConditions,
          params: { url: `${backend.origin}/pages/privacy` },
        },
      }),
    );
  });
});
