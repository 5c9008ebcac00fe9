/*
 * Runs the billing form against a seller session and checks what it shows, what it sends and where
 * it leads. Most cases open with show(), which stacks the form over the home tab, loads the
 * account into a new store, renders and waits for the state list to be asked. They then type, or
 * pick a state and a city through the sheets, and read back the recorded requests, the toasts and
 * the navigation stack. Replies are altered per path with fault(), which has to be set before the
 * request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { ActionTypes, configureStore, requestActions } from '@/core/store';
import { BILLING_ADDRESS } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { BillingDetails } from './BillingDetails';

/**
 * One session serves all the cases, and they count from zero: show() waits for exactly one state
 * request, so recorded requests must not carry over from one test to the next.
 */
const session = startSellerSession();

const ENTITY = '65e000000000000000000001';
const UPDATE = `/api/v4/users/updateEntity/${ENTITY}`;
/**
 * The state list is asked with the account's country code, IN. The city path is a prefix that
 * still needs a state code, as in city/KA for Karnataka.
 */
const STATES = '/api/v4/entities/getCountryStateCityDetail/state/IN';
const CITIES = '/api/v4/entities/getCountryStateCityDetail/city/';
const SCREEN = 'BillingDetailScreen';
const USER = '/api/v4/users/auth/user/get';

type Setup = { billingAddress?: Record<string, unknown> };

/** The billing form over the home tab, for the India seller as the stand-in holds them. */
async function show({ billingAddress }: Setup = {}) {
  // Camera lies under the form so that going back has somewhere to land: a finished save or a
  // cancel leaves the stack as ['Camera'].
  await session.platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'Camera', name: 'Camera' } },
        { component: { id: SCREEN, name: SCREEN } },
      ],
    },
  });
  const store = configureStore();
  holdTexts(store, seedTexts());
  // The account is loaded before the render, so the form can take its starting values from it at
  // its first draw.
  const body = await store.dispatch(getUserDetails());
  if (billingAddress) {
    // The account as a reply would carry it with this billing address, read as any reply is.
    const data = structuredClone(body!.data) as { entity: { entity: Record<string, unknown> } };
    // Replaces the whole billing address, so a field left out of the argument is missing from the
    // account too. The change is made on a clone because the first reply's data may already be
    // held in the store; the second getUserDetails then brings the changed account in.
    data.entity.entity.billing_address = billingAddress;
    await session.backend.fault({ path: USER, status: 200, body: { code: 200, data } });
    await store.dispatch(getUserDetails());
  }
  renderWithProviders(<BillingDetails componentId={SCREEN} route={{ name: SCREEN }} />, {
    store,
    route: { name: SCREEN },
  });
  // The states are asked once as the screen opens.
  await waitFor(async () =>
    expect(
      await session.backend.requests('/api/v4/entities/getCountryStateCityDetail/state/IN'),
    ).toHaveLength(1),
  );
  return store;
}

const input = (placeholder: string) => screen.getByPlaceholderText<HTMLInputElement>(placeholder);
const type = (placeholder: string, text: string) =>
  fireEvent.change(input(placeholder), { target: { value: text } });
const field = (title: string) => screen.getByRole('button', { name: title });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const sent = () => session.backend.requests(UPDATE);
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
/**
 * Matches by prefix because the last segment varies with the state, and keeps the order in which
 * the requests were recorded.
 */
const cityRequests = async () =>
  (await session.backend.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith(CITIES));
const stack = () => session.platform.navigator.stack().map((entry) => entry.name);

/** Picks `name` in the sheet the field `title` opens ("State" opens "States"). */
async function choose(title: string, name: string) {
  fireEvent.click(field(title));
  const sheet = await screen.findByTestId(`picker-${title === 'State' ? 'States' : 'Cities'}`);
  // The sheet draws the first rows of a long list: the seller searches for the rest.
  const search = await within(sheet).findByPlaceholderText('Enter text to search');
  // The search has to narrow the list to exactly this one name, so a name that is also part of
  // another entry can't be picked with this helper. The rows are read again at each try, with up
  // to 2000 ms for the filter to take effect.
  fireEvent.change(search, { target: { value: name } });
  const rows = () =>
    within(sheet)
      .queryAllByTestId('picker-row')
      .map((row) => row.textContent);
  await waitFor(() => expect(rows()).toEqual([name]), { timeout: 2000 });
  fireEvent.click(within(sheet).getByText(name));
  await waitFor(() => expect(screen.queryByTestId(`picker-${title}s`)).toBeNull());
}

/** Fills every required field with a valid value. */
async function fillValid() {
  // The state must be chosen before the city, whose list is loaded for that state. The values come
  // from BILLING_ADDRESS so that the saved body can be compared with it as a whole.
  type('Address', BILLING_ADDRESS.address_lineone);
  await choose('State', BILLING_ADDRESS.state);
  await choose('City', BILLING_ADDRESS.city_name);
  type('Zip Code', BILLING_ADDRESS.zipcode);
  type('Email', BILLING_ADDRESS.email);
  type('Phone number', BILLING_ADDRESS.phone);
}

/**
 * Also serves as the full set when a case checks that no other field is named, so a new required
 * field needs its message here or those checks will miss it.
 */
const MESSAGES = {
  address: 'Please enter a valid address',
  state: 'Please enter a valid state',
  city: 'Please enter a valid city name',
  zip: 'Please enter a valid zipcode',
  email: 'Your email is invalid,please enter correct email',
  phone: 'Please enter a valid phone',
};

describe('BillingDetails', () => {
  it('starts from the company and country of the account, every other field empty', async () => {
    await show();
    expect(screen.getByText('Billing Details')).toBeInTheDocument();
    expect(input('Company Name').value).toBe('Asha Handicrafts');
    // With no billing address, the field shows the account's country code as it stands, not the
    // name India.
    expect(input('Country').value).toBe('IN');
    for (const placeholder of ['Address', 'Zip Code', 'Tax ID', 'Email', 'Phone number']) {
      expect(input(placeholder).value, placeholder).toBe('');
    }
    expect(input('State').value).toBe('');
    // No billing country in the table: the phone takes the dialing code of the US.
    expect(screen.getByText('+1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Country:/ })).toBeNull();
  });

  it('starts from the billing address the account holds under the form’s names', async () => {
    // The zip code is given as the number 7, and the field stays empty: a value that is not text
    // is not shown. Goa is matched to its code GA in the loaded state list, so its cities are
    // asked without the seller touching the field.
    await show({
      billingAddress: { billing_name: 'Asha Exports', state: 'Goa', country: 'India', zipcode: 7 },
    });
    expect(input('Company Name').value).toBe('Asha Exports');
    expect(input('State').value).toBe('Goa');
    expect(input('Country').value).toBe('India');
    expect(input('Zip Code').value).toBe('');
    expect(screen.getByText('+91')).toBeInTheDocument();
    await waitFor(async () => expect(await cityRequests()).toEqual([`${CITIES}GA`]));
  });

  it('asks no cities for a state the list lacks', async () => {
    await show({ billingAddress: { state: 'Atlantis' } });
    // Opening the sheet and waiting for its search box gives a mistaken city request time to show
    // up before the empty check.
    fireEvent.click(field('State'));
    await screen.findByPlaceholderText('Enter text to search');
    expect(await cityRequests()).toEqual([]);
  });

  it('draws no rows from a state list that is not a list', async () => {
    // Set before show(), since the states are asked as the screen opens. The data is an object
    // keyed by code where an array is expected; the sheet must still open, with no rows.
    await session.backend.fault({ path: STATES, status: 200, body: { data: { KA: 'Karnataka' } } });
    await show();
    fireEvent.click(field('State'));
    const sheet = await screen.findByTestId('picker-States');
    await within(sheet).findByPlaceholderText('Enter text to search');
    expect(within(sheet).queryAllByTestId('picker-row')).toEqual([]);
  });

  it('sends nothing and names every empty required field', async () => {
    await show();
    save();
    for (const message of Object.values(MESSAGES))
      expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['the address', 'Address', MESSAGES.address],
    ['the zip code', 'Zip Code', MESSAGES.zip],
    ['the e-mail', 'Email', MESSAGES.email],
    ['the phone', 'Phone number', MESSAGES.phone],
  ])(
    'keeps the form with %s emptied, naming that field alone',
    async (_case, placeholder, message) => {
      await show();
      await fillValid();
      type(placeholder, '');
      save();
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The form was valid before one field was emptied, so a second message here would mean that
      // a check had reacted to the wrong field.
      for (const other of Object.values(MESSAGES).filter((text) => text !== message)) {
        expect(screen.queryByText(other)).toBeNull();
      }
      expect(await sent()).toEqual([]);
    },
  );

  it('names the state and the city alone when only they are not chosen', async () => {
    await show();
    type('Address', BILLING_ADDRESS.address_lineone);
    type('Zip Code', BILLING_ADDRESS.zipcode);
    type('Email', BILLING_ADDRESS.email);
    type('Phone number', BILLING_ADDRESS.phone);
    save();
    // The first message is awaited; the others can then be read at once, because the form names
    // its faulty fields together.
    expect(await screen.findByText(MESSAGES.state)).toBeInTheDocument();
    expect(screen.getByText(MESSAGES.city)).toBeInTheDocument();
    for (const other of [MESSAGES.address, MESSAGES.zip, MESSAGES.email, MESSAGES.phone]) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(await sent()).toEqual([]);
  });

  it('does not save an e-mail that breaks the billing rule', async () => {
    await show();
    await fillValid();
    // The address is well formed, yet the form refuses it: the billing rule is narrower than the
    // usual shape of an e-mail.
    type('Email', 'billing@asha.info');
    save();
    expect(await screen.findByText(MESSAGES.email)).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it('loads the cities of the chosen state, and keeps the city when the state changes', async () => {
    await show();
    await choose('State', 'Karnataka');
    await choose('City', 'Mysuru');
    await choose('State', 'Kerala');
    // Changing the state replaces the list in the city sheet but not the city already held, so the
    // form can show Mysuru while the sheet offers Kerala's cities.
    expect(input('City').value).toBe('Mysuru');
    await waitFor(async () =>
      expect(
        (await session.backend.requests()).map((r) => r.path).filter((p) => p.startsWith(CITIES)),
      ).toEqual([`${CITIES}KA`, `${CITIES}KL`]),
    );
    fireEvent.click(field('City'));
    const sheet = await screen.findByTestId('picker-Cities');
    expect(await within(sheet).findByText('Kochi')).toBeInTheDocument();
    expect(within(sheet).queryByText('Mysuru')).toBeNull();
  });

  it('shows the cities of the state chosen last, whichever reply comes last', async () => {
    await show();
    // Holds back Karnataka's reply alone, so the state chosen first answers last. The form has to
    // drop that late reply; if it took replies as they came, Bengaluru would replace Panaji under
    // Goa.
    await session.backend.fault({ path: `${CITIES}KA`, delayMs: 1500 });
    await choose('State', 'Karnataka');
    await choose('State', 'Goa');
    // Karnataka's cities arrive after Goa's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    fireEvent.click(field('City'));
    const sheet = await screen.findByTestId('picker-Cities');
    expect(await within(sheet).findByText('Panaji')).toBeInTheDocument();
    expect(within(sheet).queryByText('Bengaluru')).toBeNull();
  });

  it('saves once however often Save is pressed, with line two as held, then toasts and goes back', async () => {
    // fillValid() does not touch line two, so 'Floor 2' can reach the request only from the
    // account.
    await show({ billingAddress: { address_linetwo: 'Floor 2' } });
    await fillValid();
    // Two presses with no wait between them, so the second comes before the first save has
    // finished. The requests are counted once the form has left the stack, when the save is over.
    save();
    save();
    await waitFor(() => expect(stack()).toEqual(['Camera']));
    const requests = await sent();
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ ...BILLING_ADDRESS, address_linetwo: 'Floor 2' });
    expect(toasts()).toEqual([
      { type: 'successV2', text1: 'Billing details updated successfully!' },
    ]);
  });

  it.each([
    ['a refusal', undefined, 'Please enter a valid zip code'],
    ['no reply', { drop: true }, 'Something went wrong!'],
  ])('after %s shows why and stays with the values', async (_case, fault, words) => {
    await show();
    await fillValid();
    // The refusal row has no fault: '#' gets past the form's own zip check, and the backend turns
    // it down with its own words. The other row drops the reply, so the toast falls back to the
    // general text.
    if (fault) await session.backend.fault({ path: UPDATE, ...fault });
    else type('Zip Code', '#');
    save();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'errorV2', text1: words }]));
    expect(stack()).toEqual(['Camera', SCREEN]);
    expect(input('Address').value).toBe(BILLING_ADDRESS.address_lineone);
    expect(input('City').value).toBe(BILLING_ADDRESS.city_name);
  });

  it('tells the account’s country and leads to the sales team to change it', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'About the country' }));
    const dialog = await screen.findByTestId('country-details');
    expect(within(dialog).getByText('India')).toBeInTheDocument();
    // More than one element can carry the image role and this name, so the first match is taken as
    // the flag, and the source is read from the img element inside it.
    const [flag] = within(dialog).getAllByRole('img', { name: 'India' });
    expect(flag.querySelector('img')?.getAttribute('src')).toBe(icons.IndiaFlag.uri);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Change Country' }));
    expect(await screen.findByText('Contact our sales team')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('country-details')).toBeNull());
  });

  it('without the account shows the failure with a retry that loads it', async () => {
    // show() can't be used here because it loads the account. The failure is dispatched by hand,
    // which leaves the form with nothing to start from; Try Again then sends the real request, and
    // the company name proves that its reply was used.
    const store = configureStore();
    holdTexts(store, seedTexts());
    store.dispatch(requestActions(ActionTypes.GET_USER).failure({ message: 'Something Wrong!' }));
    renderWithProviders(<BillingDetails componentId={SCREEN} route={{ name: SCREEN }} />, {
      store,
      route: { name: SCREEN },
    });
    expect(screen.queryByPlaceholderText('Company Name')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByPlaceholderText('Company Name')).toHaveValue('Asha Handicrafts');
  });

  it('goes back without saving on Cancel', async () => {
    await show();
    // Leaves an edit behind, so the case also shows that Cancel drops typed text without asking.
    type('Address', BILLING_ADDRESS.address_lineone);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stack()).toEqual(['Camera']));
    expect(await sent()).toEqual([]);
  });

  it('rises with the keyboard on iOS, and a tap while it shows only closes it', async () => {
    // The platform is set before the render, so the screen is on iOS from its first draw.
    session.platform.device.setPlatform('ios');
    await show();
    const content = screen.getByTestId('billing-content');
    // The keyboard event comes from outside React, so act is needed to apply the state change
    // before the padding is read: a keyboard of 300 gives 300px, and closing it returns the
    // padding to 0px.
    act(() => session.platform.keyboard.show(300));
    expect(content.style.paddingBottom).toBe('300px');
    fireEvent.click(screen.getByTestId('keyboard-shield'));
    expect(session.platform.keyboard.dismissals()).toBe(1);
    expect(content.style.paddingBottom).toBe('0px');
    expect(screen.queryByTestId('keyboard-shield')).toBeNull();
  });

  it('stays in place with the keyboard on Android', async () => {
    // No platform is set, so this case relies on 'ios' from the test before not being kept.
    await show();
    act(() => session.platform.keyboard.show(300));
    expect(screen.getByTestId('billing-content').style.paddingBottom).toBe('0px');
  });
});
