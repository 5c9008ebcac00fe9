/*
 * Renders each profile card alone, with a fresh fake platform and store for every test, and checks
 * what it shows and what a press does. Most cards get their data as props; the membership card
 * reads the store, so its tests first dispatch a success action. Account and membership data pass
 * through `decode`, so those tests cover the decoding of odd values together with the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityMembershipReply, UserEntity, type UserRecord } from '@/core/records';
import { configureStore, requestActions, ActionTypes, type AppStore } from '@/core/store';
import type { CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { decode } from '@/utils/decode';
import { CouponCard } from './CouponCard';
import { FollowUs } from './FollowUs';
import { HeaderCentralComponent } from './HeaderCentralComponent';
import { MembershipCard } from './MembershipCard';
import { PlanCard } from './PlanCard';
import { ProfilePicCard } from './ProfilePicCard';

/**
 * Read once and only passed to the cards as a prop; the store gets its own texts in `beforeEach`.
 */
const TEXTS = seedTexts().Profile as CmsRecord;

let fakes: FakePlatform;
let store: AppStore;

// The root stack must hold a component with the id "Profile" before a card navigates. The new
// fakes also start each test with no recorded pushes or events, which the checks for empty lists
// need.
beforeEach(async () => {
  fakes = installFakePlatform();
  store = configureStore();
  holdTexts(store, seedTexts());
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Profile', name: 'Profile' } }] },
  });
});

/**
 * Reads `store` when called, so data a test dispatched beforehand is there on the first draw.
 */
const show = (ui: React.ReactElement) =>
  renderWithProviders(ui, { store, route: { name: 'Profile' } });

/** The account part of the user details, read as the user-details reply is. */
const entityWith = (credits: unknown) =>
  decode(UserEntity, {
    entity: { credits, Entity_Plan: { Plan: { plan_name: 'Pro Monthly' } } },
  });

/**
 * Takes the screen name out of the layout that each recorded push carries as its second argument.
 */
const pushedNames = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { name: string } }).component.name);

describe('PlanCard', () => {
  // Halves round away from zero: 12.5 gives 13, and -2.5 gives -1 * round(2.5) = -3. The last two
  // rows rest on `decode`, since `creditsText` itself would write "NaN" for "abc" and "Infinity"
  // for an infinite number.
  it.each([
    [12.5, '13'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('writes a balance of %s as %s credits', (credits, shown) => {
    show(<PlanCard entity={entityWith(credits)} languageData={TEXTS} />);
    expect(screen.getByTestId('profile-credits')).toHaveTextContent(`${shown} credits`);
    expect(screen.getByText('Pro Monthly')).toBeInTheDocument();
  });

  // Compares the raw `textContent`, because `toHaveTextContent` collapses whitespace and matches
  // substrings, and so would not pin the single space between number and word.
  it('follows the balance with " credits" when the texts have no word for it', () => {
    show(<PlanCard entity={entityWith(7)} languageData={{}} />);
    expect(screen.getByTestId('profile-credits').textContent).toBe('7 credits');
  });
});

describe('ProfilePicCard', () => {
  const user = (fields: Partial<UserRecord>): UserRecord => ({ _id: 'u1', ...fields });

  // The empty phone is a case of its own: it must fall through to the e-mail, which `??` in
  // `contactLine` would not do.
  it.each<[string, Partial<UserRecord>, string, string]>([
    ['no name and no phone', { email: 'asha@example.com' }, 'Enter your name', 'asha@example.com'],
    [
      'a phone and an e-mail',
      { name: 'Asha', phone: '9876543210', email: 'asha@example.com' },
      'Asha',
      '9876543210',
    ],
    [
      'an empty phone',
      { name: 'Asha', phone: '', email: 'asha@example.com' },
      'Asha',
      'asha@example.com',
    ],
  ])('with %s shows the name and contact lines', (_case, fields, name, contact) => {
    show(<ProfilePicCard user={user(fields)} languageData={TEXTS} />);
    const card = screen.getByTestId('profile-pic-card');
    expect(card).toHaveTextContent(name);
    expect(screen.getByText(contact)).toBeInTheDocument();
  });

  it('reacts to the pen alone', () => {
    const onPen = vi.fn();
    show(
      <ProfilePicCard user={user({ name: 'Asha' })} languageData={TEXTS} handleOnPress={onPen} />,
    );
    // A click bubbles up from the name to its ancestors, so a handler on the row itself would be
    // caught here.
    fireEvent.click(screen.getByText('Asha'));
    expect(onPen).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(onPen).toHaveBeenCalledTimes(1);
  });
});

describe('MembershipCard', () => {
  // Call it before `show`: it dispatches outside `act`, and the card should find the texts on its
  // first draw.
  function holdMembership(profile: Record<string, unknown>) {
    store.dispatch(
      requestActions(ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS).success(
        decode(EntityMembershipReply, { data: { Profile: profile } }),
      ),
    );
  }

  // `hasLine` is the opposite of "primary": the bordered button needs no line, while the clear one
  // gets it even when `ctaType` is missing.
  it.each([
    ['"primary"', 'primary', false],
    ['absent', undefined, true],
    ['any other value', 'secondary', true],
  ])('with ctaType %s draws the line above the button: %s', (_case, ctaType, hasLine) => {
    holdMembership({ Heading: 'Pay per use', cta: 'Upgrade', ctaType });
    show(<MembershipCard guestUser={false} />);
    expect(screen.queryByTestId('membership-line') !== null).toBe(hasLine);
    expect(screen.getByText('Pay per use')).toBeInTheDocument();
  });

  it('sends a guest to sign in with the plans next, and sends no event', async () => {
    holdMembership({ cta: 'Upgrade' });
    const signIn = vi.fn();
    show(<MembershipCard guestUser handleGuestSignin={signIn} />);
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    // Lets pending promises run, so that a push or event started by the press would be recorded
    // before the checks that there is none.
    await act(async () => {});
    expect(signIn).toHaveBeenCalledWith('SubscriptionPlansAndPricing');
    expect(pushedNames()).toEqual([]);
    expect(sentEvents(fakes)).toEqual([]);
  });

  // No membership is held here, so the button has no title and is found by its test id.
  // "SubscriptionPlansAndPricing" is the value behind `ScreenNames.SubscriptionOptions`.
  it('opens the plans for anyone else, then sends its event; without texts too', async () => {
    show(<MembershipCard guestUser={false} />);
    fireEvent.click(screen.getByTestId('membership-cta'));
    await act(async () => {});
    expect(pushedNames()).toEqual(['SubscriptionPlansAndPricing']);
    expect(sentEvents(fakes)).toEqual([['Click_upgrade_plan_profile', {}]]);
  });
});

describe('CouponCard', () => {
  const sheet = () => ({ current: { present: vi.fn(), close: vi.fn(), dismiss: vi.fn() } });

  // A list whose first coupon has an empty code counts as no coupon, even though it has a
  // description.
  it.each([
    ['no coupons', []],
    ['no list', undefined],
    ['a first coupon without a code', [{ code: '', description: 'Nothing' }]],
  ])('with %s invites a code and opens the sheet', (_case, coupon) => {
    const ref = sheet();
    show(<CouponCard coupon={coupon} languageData={TEXTS} CouponSheetRef={ref} />);
    expect(screen.getByText('Do you have a coupon?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Activate an offer' }));
    expect(ref.current.present).toHaveBeenCalledTimes(1);
  });

  it('shows an applied coupon in quotes with its description, and does nothing when pressed', () => {
    const ref: { current: BottomSheetModalMethods } = sheet();
    show(
      <CouponCard
        coupon={[{ code: 'WELCOME5', description: '5 free credits' }]}
        languageData={TEXTS}
        CouponSheetRef={ref}
      />,
    );
    expect(screen.getByText('"WELCOME5"')).toBeInTheDocument();
    expect(screen.getByText('5 free credits')).toBeInTheDocument();
    expect(screen.queryByText('Do you have a coupon?')).toBeNull();
    // The applied coupon keeps the same button name as the invitation, so only the disabled state
    // tells the two apart for a press.
    const card = screen.getByRole('button', { name: 'Activate an offer' });
    expect(card).toBeDisabled();
    fireEvent.click(card);
    expect(ref.current.present).not.toHaveBeenCalled();
  });
});

describe('FollowUs', () => {
  it('draws the entries with both a picture and an address, under the document heading', () => {
    const open = vi.fn();
    // Of the five entries two survive: "Nowhere" lacks a `Link`, "Blank" has an empty `Icon`, and
    // the plain string is no entry at all.
    const links = [
      { Name: 'Website', Link: 'https://www.pictavo.example', Icon: 'https://x/globe.svg' },
      { Name: 'Nowhere', Icon: 'https://x/none.svg' },
      { Name: 'Blank', Link: 'https://x', Icon: '' },
      'not an entry',
      { Name: 'Instagram', Link: 'https://www.instagram.com/', Icon: 'https://x/camera.svg' },
    ];
    show(<FollowUs languageData={{ FollowUs: links }} handleSocialLinking={open} />);
    expect(screen.getByText('Follow Us')).toBeInTheDocument();
    const icons = screen.getAllByRole('link');
    expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual(['Website', 'Instagram']);
    // The second drawn icon is the fifth entry of the list, so this also shows that the handler
    // gets the entry belonging to the icon, not the one at the same index.
    fireEvent.click(icons[1]);
    expect(open).toHaveBeenCalledWith({
      Name: 'Instagram',
      Link: 'https://www.instagram.com/',
      Icon: 'https://x/camera.svg',
    });
  });

  it('keeps the heading alone without a list', () => {
    show(<FollowUs languageData={{}} />);
    expect(screen.getByTestId('follow-us')).toHaveTextContent('Follow Us');
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('HeaderCentralComponent', () => {
  // The title is the first non-empty one of `DisplayText`, `displayText` and `label`, in that
  // order; with no language selected the button stays, without a title.
  it.each([
    ['only a label', { label: 'हिन्दी' }, 'हिन्दी'],
    ['DisplayText before the others', { DisplayText: 'A', displayText: 'B', label: 'C' }, 'A'],
    ['an empty DisplayText', { DisplayText: '', displayText: 'English' }, 'English'],
    ['nothing', undefined, ''],
  ])('titles the language button from %s', (_case, selectedLang, title) => {
    show(<HeaderCentralComponent languageData={TEXTS} selectedLang={selectedLang} />);
    expect(screen.getByTestId('language-dropdown').textContent).toBe(title);
    expect(screen.getByRole('heading')).toHaveTextContent('Profile');
  });
});
