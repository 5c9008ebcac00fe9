/*
 * Drives the activities sheet through a small host that stands in for the job detail, and checks
 * what a press leads to: requests, toasts, analytics events, downloads and opened screens. Most
 * tests call `show` with a `Setup`, which sets the navigator's root, loads the user into a fresh
 * store, renders `Host` and opens the sheet; `press` then acts and the reader helpers look at what
 * the session's platform and backend recorded. Faults must be set on the backend before the press
 * that meets them. Tests that expect nothing to happen wait with `settle` first, since an empty
 * record straight after a press would prove little.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import { pickRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { seedTexts } from '@/test/texts';
import { GetEmailModal } from './GetEmailModal';
import { ImageOptionModal } from './ImageOptionModal';
import { userDetailsLoaded } from '@/test/userDetails';

/** The India seller's delivered job of three pictures. */
const JOB = '66a000000000000000000003';
const CDN_PATH = `/v1/client-api/get-cdn/${JOB}`;
const EMAIL_PATH = '/api/v4/users/getImageLinksFromApp';
const CREATE_PATH = '/api/v4/shootnewLifestyleImage/createJobAndFetchAngles';
const WARNING = 'We could not process your request at the moment. Please try again later !';
/**
 * The link the host already holds. It should reach the share, backdrop and adaptation screens
 * unchanged inside `imgData`, while a download must not use it.
 */
const OLD_LINK = 'https://old.example/expired.zip';
const IMAGES = [{ image_id: 'i1', angle_name: 'Front', image_url: 'https://x.example/1.png' }];

/**
 * One session serves the whole file. The tests compare complete lists of toasts, downloads and
 * requests, so they depend on these records being empty when a test begins.
 */
const session = startSellerSession();
const texts = pickRecord(seedTexts(), 'JobOrderDetail');
const popup = pickRecord(texts, 'CreateNewProjectPopup');

const PERSONAL = { _id: SEED_USER_IN, accountType: 'PERSONAL', email: 'asha@example.com' };
/**
 * Has neither the approval activity nor an address. `APPROVER` is spread from it and differs in
 * just those two fields, so a different outcome comes from them.
 */
const MEMBER = { _id: SEED_USER_IN, accountType: 'ENTERPRISE', activities: ['enterpriseShoot'] };
const APPROVER = { ...MEMBER, activities: ['enterpriseJobApproval'], email: 'lead@example.com' };

type Setup = {
  /**
   * Left out, the user is `PERSONAL`, whose address lets Get Link go straight to the request.
   */
  user?: Record<string, unknown>;
  /**
   * For both lists `Host` asks whether the key is present, not whether it has a value. An explicit
   * `undefined` therefore reaches the sheet, while a missing key gives the seeded CMS list.
   */
  longTypeBtns?: unknown;
  roundedBtns?: unknown;
  isBusy?: boolean;
  /**
   * Spread over the default props, so a given key replaces the whole object. `{ imgData: { url:
   * OLD_LINK } }` thus drops the default `job_id` rather than keeping it.
   */
  job?: { imgData?: unknown; images?: unknown; jobData?: unknown };
};

/** The job detail's part: its Activities button, its busy flag and its e-mail sheet. */
function Host({ setup, onBusy }: { setup: Setup; onBusy: (isBusy: boolean) => void }) {
  const optionsRef = useRef<BottomSheetModalMethods>(null);
  // Shared by both sheets: the options sheet calls `present()` on it for a seller without an
  // address, and the e-mail sheet is closed through it.
  const emailRef = useRef<BottomSheetModalMethods>(null);
  const [isBusy, setBusy] = useState(setup.isBusy ?? false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => optionsRef.current?.present()}>
        <Text>Activities</Text>
      </Pressable>
      <ImageOptionModal
        ImageOptionModalRef={optionsRef}
        header={popup.HeadingText}
        subHeader={popup.SubheadingText}
        longTypeBtns={
          'longTypeBtns' in setup ? setup.longTypeBtns : texts.CreateNewProjectBelowButtons
        }
        roundedBtns={
          'roundedBtns' in setup ? setup.roundedBtns : texts.CreateNewProjectCircularButtons
        }
        imgData={{ url: OLD_LINK, job_id: JOB }}
        images={IMAGES}
        jobData={{ job_id: JOB, jobOrder_name: 'Blue mug' }}
        {...(setup.job as object)}
        gridActive
        loading={isBusy}
        setLoading={(next) => {
          // Recorded as well as stored, because the state ends at `false` either way; the list of
          // calls is what shows that the flag was raised in between.
          onBusy(next);
          setBusy(next);
        }}
        getEmailRef={emailRef}
      />
      <GetEmailModal
        getEmailRef={emailRef}
        job_id={JOB}
        handleDismiss={() => emailRef.current?.close()}
      />
    </>
  );
}

async function show(setup: Setup = {}) {
  const { navigator } = session.platform;
  // The root screen is the first entry of the stack, which `opened` slices off. Without it the
  // first screen a press opens would be dropped instead.
  await navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'JobOrderDetail', name: 'JobOrderDetail' } }],
    },
  });
  const store = configureStore();
  // Dispatched before rendering, so the sheet judges the approval activity and the address from
  // this user on its first render.
  store.dispatch(userDetailsLoaded({ data: { user: setup.user ?? PERSONAL } }));
  const onBusy = vi.fn();
  renderWithProviders(<Host setup={setup} onBusy={onBusy} />, {
    store,
    route: { name: 'JobOrderDetail' },
  });
  await open();
  return { store, onBusy };
}

/**
 * Also used to reopen the sheet within a test, since most presses close it. Waiting for the
 * heading makes sure the buttons are there to press.
 */
async function open() {
  fireEvent.click(screen.getByRole('button', { name: 'Activities' }));
  return screen.findByText('What would you like to do?');
}

const sheet = () => screen.queryByTestId('image-options');
/**
 * Color Adjustment is the marker because the sheet renders it whatever the CMS lists hold, so this
 * also works with empty or odd lists.
 */
const isOpen = () => sheet() !== null && within(sheet()!).queryByText('Color Adjustment') !== null;
/**
 * Searched inside the options sheet only: the e-mail sheet has a Get Link button of its own, and a
 * search of the whole screen could find two.
 */
const press = (name: string) => fireEvent.click(within(sheet()!).getByRole('button', { name }));
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
const events = () => sentEvents(session.platform, ['shootOrder_id']);
/** The screens opened above the job detail, with their values. */
const opened = () =>
  session.platform.navigator
    .stack()
    .slice(1)
    .map((s) => [s.name, (s.props.route as { params?: unknown })?.params]);
/** The e-mail link's store state while no request was ever started. */
const neverAsked = configureStore().getState().myWork.getEmailLinkReducer;
/**
 * A short real wait that gives an unwanted request, toast or screen time to appear before a test
 * asserts that there is none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('ImageOptionModal', () => {
  it('shows the headings, the CMS buttons in order and Color Adjustment after them', async () => {
    await show();
    expect(screen.getByText('Choose an activity for these images')).toBeInTheDocument();
    const names = within(sheet()!)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name !== 'Close');
    // The long buttons come first, then the fixed Color Adjustment, then the circular ones. The
    // last two need the approval activity, which the default personal account passes.
    expect(names).toEqual([
      'Download Images',
      'Add Backdrop',
      'Create Adaptation',
      'Color Adjustment',
      'Share',
      'Get Link',
    ]);
  });

  it.each([
    ['empty lists', [], []],
    ['no lists', undefined, null],
    ['lists of odd entries', ['Share', 7, null], { ButtonID: 'Share' }],
  ])('with %s keeps the headings, Color Adjustment and both dividers', async (_, long, round) => {
    await show({ longTypeBtns: long, roundedBtns: round });
    expect(screen.getByText('What would you like to do?')).toBeInTheDocument();
    expect(within(sheet()!).getAllByTestId('image-options-divider')).toHaveLength(2);
    const names = within(sheet()!)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // None of the odd entries is a record, so the string `'Share'` makes no Share button, and a
    // single record in place of a list yields no buttons either.
    expect(names).toEqual(['Close', 'Color Adjustment']);
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['a personal account', true, PERSONAL],
    ['an enterprise member without the approval activity', false, MEMBER],
    ['an enterprise user with it', true, APPROVER],
    [
      'a user without an account type',
      true,
      { _id: SEED_USER_IN, activities: ['enterpriseJobApproval'] },
    ],
    ['a user without activities', false, { _id: SEED_USER_IN, accountType: 'ENTERPRISE' }],
    ['a guest, who has no rule of its own here', false, { ...MEMBER, userType: 'GuestPictavo' }],
  ])(
    'for %s the circular buttons work: %s; the long ones always do',
    async (_, isAllowed, user) => {
      await show({ user });
      const share = within(sheet()!).getByRole('button', { name: 'Share' });
      // Compared with `'true'` because an enabled button may have the attribute as `false` or not
      // at all.
      expect(share.getAttribute('aria-disabled') === 'true').toBe(!isAllowed);
      expect(getComputedStyle(share).opacity === '0.3').toBe(!isAllowed);
      fireEvent.click(share);
      await settle();
      expect(opened().map(([name]) => name)).toEqual(isAllowed ? ['ShareCompletedImage'] : []);

      // The same user who was refused Share can still download, as the long buttons do not look at
      // the approval activity.
      if (!isAllowed) {
        press('Download Images');
        await waitFor(() => expect(session.platform.fileTransfer.downloads).toHaveLength(1));
      }
    },
  );

  it('shares the job’s pictures with the values the share screen takes', async () => {
    await show();
    press('Share');
    await waitFor(() =>
      expect(opened()).toEqual([
        [
          'ShareCompletedImage',
          {
            images: IMAGES,
            jobData: { job_id: JOB, jobOrder_name: 'Blue mug' },
            imgData: { url: OLD_LINK, job_id: JOB },
            gridActive: true,
          },
        ],
      ]),
    );
    expect(events()).toEqual([['Click_share_activities_popup', { shootOrder_id: JOB }]]);
    // `run` closes the sheet before it acts, so it is already gone when the share screen opens.
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['long', { longTypeBtns: [{ ButtonID: 'Archive', Name: 'Archive' }] }],
    ['circular', { roundedBtns: [{ ButtonID: 'Archive', Name: 'Archive' }] }],
  ])('an unknown id in the %s list only closes the sheet', async (_, lists) => {
    await show(lists);
    press('Archive');
    await waitFor(() => expect(isOpen()).toBe(false));
    await settle();
    // An unknown id is not among the requesting actions and falls to the default case of `act`,
    // after `run` has closed the sheet.
    expect([opened(), events(), toasts(), await session.backend.requests()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The two kinds of button check the flag at different points: a circular press returns before
  // `run`, so nothing closes, while a long press closes first and then stops.
  it('while the host is busy does nothing, though a long button still closes the sheet', async () => {
    await show({ isBusy: true });
    press('Share');
    await settle();
    expect(isOpen()).toBe(true);
    press('Add Backdrop');
    await waitFor(() => expect(isOpen()).toBe(false));
    await settle();
    expect([opened(), events(), await session.backend.requests()]).toEqual([[], [], []]);

    // Add Backdrop closed the sheet, so it is opened again. Color Adjustment does not look at the
    // busy flag and sends no event.
    await open();
    press('Color Adjustment');
    await waitFor(() => expect(opened()).toEqual([['ColorAdjustmentEditor', { jobId: JOB }]]));
    expect(events()).toEqual([]);
  });

  it('mails the link to the account’s address', async () => {
    await show({ user: APPROVER });
    press('Get Link');
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'success', text1: 'We have sent the link to lead@example.com' },
      ]),
    );
    expect((await session.backend.requests(EMAIL_PATH)).map(({ body }) => body)).toEqual([
      { jobId: JOB, email: 'lead@example.com' },
    ]);
    expect(events()).toEqual([['Click_get_link_activities_popup', { shootOrder_id: JOB }]]);
  });

  it('opens the e-mail sheet instead for a seller without an address, sending nothing', async () => {
    await show({ user: { ...APPROVER, email: '' } });
    press('Get Link');
    expect(await screen.findByPlaceholderText('Enter your email')).toBeInTheDocument();
    // The e-mail sheet is already showing here; the wait is for a request that might still follow
    // it.
    await settle();
    expect(await session.backend.requests(EMAIL_PATH)).toEqual([]);
  });

  it('warns when the link is refused', async () => {
    // Refused in the body with status 200, so the sheet has to look at `success`. The reply's own
    // message `No` is not shown; the general warning is.
    await session.backend.fault({
      path: EMAIL_PATH,
      status: 200,
      body: { success: false, message: 'No' },
    });
    await show();
    press('Get Link');
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: WARNING }]));
  });

  it.each([
    ['no id', { imgData: { url: OLD_LINK }, jobData: {} }],
    [
      'an id that could name another path',
      { imgData: { job_id: '../x' }, jobData: { job_id: '' } },
    ],
  ])('with %s asks for no e-mail link and warns', async (_, job) => {
    // The id is read from `imgData` first and from `jobData` second, so each case has to spoil
    // both to leave the sheet without one.
    const { store } = await show({ job });
    press('Get Link');
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: WARNING }]));
    await settle();
    // Equal to the state of an untouched store, which shows that the request was never started,
    // not merely that it failed.
    expect(store.getState().myWork.getEmailLinkReducer).toEqual(neverAsked);
  });

  it('downloads the zip from a link fetched anew, not the one the host held', async () => {
    await show();
    press('Download Images');
    await waitFor(() => expect(session.platform.fileTransfer.downloads).toHaveLength(1));
    const [download] = session.platform.fileTransfer.downloads;
    // A string given to `toMatch` is looked for as a substring, so the part after `expires=` may
    // vary. The storage path itself sets this link apart from the host's old one.
    expect(download.url).toMatch(`${session.backend.origin}/storage/zips/${JOB}.zip?expires=`);
    expect(download.path).toMatch(/^\/fake\/Download\/\d+\.zip$/);
    expect(await session.backend.requests(CDN_PATH)).toHaveLength(1);
    expect(events()).toEqual([['Click_download_activities_popup', { shootOrder_id: JOB }]]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Downloading Start' }]);
  });

  it.each([
    ['a failed link request', { status: 500 }],
    ['a reply without a link', { status: 200, body: { code: 200, message: 'ok', data: null } }],
  ])('warns after %s and downloads nothing', async (_, fault) => {
    await session.backend.fault({ path: CDN_PATH, ...fault });
    await show();
    press('Download Images');
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: WARNING }]));
    expect(session.platform.fileTransfer.downloads).toEqual([]);
  });

  it.each([
    ['Add Backdrop', 'ImageEdit', 'Click_add_backdrop_activities_popup', { from: 'myWork' }],
    ['Create Adaptation', 'CreateAdaptation', 'Click_adaptation_actvty_popup', {}],
  ])('%s derives a new job from this one and opens %s', async (button, target, event, extra) => {
    const { onBusy } = await show();
    press(button);
    await waitFor(() => expect(opened()).toHaveLength(1));
    const [[name, params]] = opened();
    const [request] = await session.backend.requests(CREATE_PATH);
    expect(request.body).toEqual({
      subcategory_id: '',
      category_id: '',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
      adaptation_job_id: JOB,
    });
    expect(name).toBe(target);
    // `data` is the host's `imgData` passed on as it is, old link included. Only the backdrop road
    // adds `from`, hence the empty `extra` for the adaptation.
    expect(params).toEqual({
      data: { url: OLD_LINK, job_id: JOB },
      new_job_id: expect.stringMatching(/^[0-9a-f]{24}$/),
      ...extra,
    });
    // Raised before the request and lowered once it ended, each exactly once.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
    expect(events()).toEqual([[event, { shootOrder_id: JOB }]]);
  });

  it.each([
    ['Get Link', EMAIL_PATH],
    ['Download Images', CDN_PATH],
    ['Create Adaptation', CREATE_PATH],
  ])('a second press on %s while its request runs sends nothing more', async (name, path) => {
    // Held long enough that the second press lands while it runs, however slow the machine.
    await session.backend.fault({ path, delayMs: 2000 });
    // An approver, because Get Link is a circular button and also needs an address to send a
    // request at all.
    await show({ user: APPROVER });
    press(name);
    await waitFor(async () => expect(await session.backend.requests(path)).toHaveLength(1));
    // The first press closed the sheet, so it must be opened again before the second press can
    // land.
    await open();
    // Ended: a toast for the link roads, the new job's screen for the other.
    const ended = () => [...toasts(), ...opened()];
    // Proves that the first request is still running. Had it ended, the second press would be a
    // new and rightful request, and the count below would mean nothing.
    expect(ended()).toEqual([]);
    press(name);
    // The timeout has to outlast the 2000 ms delay set above.
    await waitFor(() => expect(ended()).not.toEqual([]), { timeout: 6000 });
    await settle();
    expect(await session.backend.requests(path)).toHaveLength(1);
  });

  it.each([
    ['a reply without a job id', { status: 200, body: { success: true, data: {} } }],
    ['a refusal', { status: 200, body: { success: false, data: { job_id: 'abc' } } }],
    ['a failed request', { status: 500 }],
    [
      'a job id that could name another path',
      { status: 200, body: { success: true, data: { job_id: '../x' } } },
    ],
  ])('after %s opens the error screen, never busy any more', async (_, fault) => {
    await session.backend.fault({ path: CREATE_PATH, ...fault });
    const { onBusy } = await show();
    press('Create Adaptation');
    await waitFor(() => expect(opened()).toEqual([['ErrorScreen', undefined]]));
    // `deriveJob` lowers the flag in its `finally`, and the catch in `act` would lower it again. A
    // request that threw would therefore show a third call here.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([]);
  });
});

describe('ImageOptionModal with odd values', () => {
  it('opens for any CMS lists, job values and user without a throw', async () => {
    // The four sets are paired by index in the loop below, so they are asked for with the same
    // count of 25.
    const lists = shapedOdds(61, 25, texts.CreateNewProjectBelowButtons);
    const rounds = shapedOdds(62, 25, texts.CreateNewProjectCircularButtons);
    const users = shapedOdds(63, 25, APPROVER);
    const jobs = shapedOdds(64, 25, {
      imgData: { url: OLD_LINK, job_id: JOB },
      images: IMAGES,
      jobData: { job_id: JOB },
    });
    for (const [n, longTypeBtns] of lists.entries()) {
      const store = configureStore();
      store.dispatch(userDetailsLoaded({ data: { user: users[n] } }));
      const { unmount } = renderWithProviders(
        <Host
          setup={{ longTypeBtns, roundedBtns: rounds[n], job: jobs[n] as Setup['job'] }}
          onBusy={() => {}}
        />,
        { store },
      );
      await open();
      // The second argument is the failure message, so a failing round names the list that caused
      // it.
      expect(
        within(sheet()!).getByText('Color Adjustment'),
        describeValue(longTypeBtns),
      ).toBeInTheDocument();
      // Without this the next round would find two Activities buttons, and `getByRole` throws on
      // more than one match.
      unmount();
    }
  });
});
