/*
 * Renders the delivered-job screen with a configured store against a test backend and a recorded
 * platform, then checks what is drawn, which requests were sent and what was pushed to the
 * navigator. The tests start through openQuietly or open, which prepare the store, render the
 * screen and wait for the first load to end. Small lookup helpers read picture names from the grid
 * or the list in the same form, so orders can be compared across views. Faults are set before the
 * step whose request should fail. The shared session holds the recordings that the waits depend
 * on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JobOrderDetailParams } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { JobOrderDetail } from './JobOrderDetail';
import { userDetailsLoaded } from '@/test/userDetails';

const session = startSellerSession();
/** The India seller's delivered jobs of one, three and five pictures, and one still in work. */
const ONE = '66a000000000000000000006';
const THREE = '66a000000000000000000003';
const IN_PRODUCTION = '66a000000000000000000001';
const DETAIL = '/api/v3/shootsetupjobs/getAll-angleImage/';
const REORDER = '/api/v3/shootsetupjobsV2/reorderImageList/';

/**
 * The extra values are spread last, so a test can override any default, as with hideActivities.
 * The status stays COMPLETED for the IN_PRODUCTION id too; what differs there is the pictures the
 * backend returns.
 */
const paramsOf = (job_id: string, extra: Partial<JobOrderDetailParams> = {}) => ({
  job_id,
  jobOrder_status: 'COMPLETED',
  jobOrder_name: 'A job',
  created_at: '29 Jul 2026',
  hideActivities: false,
  ...extra,
});

/** Opens the detail from the Completed list and waits for its loader to go. */
async function openQuietly(params: unknown, email = 'asha@example.com') {
  // Texts and user must be in the store before the render, because the screen takes its labels
  // from the held texts and the seller's address decides whether Get Link has to ask for one. An
  // empty email makes the seller without an address.
  const store = configureStore();
  holdTexts(store, seedTexts());
  store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: SEED_USER_IN, accountType: 'PERSONAL', email } },
    }),
  );
  // The params come in as unknown and are cast here, so a test can hand over values the type
  // forbids, such as an object for jobOrder_name.
  const view = renderWithProviders(
    <JobOrderDetail componentId="JobOrderDetail" route={{ name: 'JobOrderDetail' }} />,
    { store, route: { name: 'JobOrderDetail', params: params as JobOrderDetailParams } },
  );
  // The screen starts without a detail and so draws the loader at once; its absence means the load
  // has ended, either in pictures or in the failure view.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

/** Opens the detail, and waits for the offer under its feedback tab to have loaded too. */
async function open(params: unknown) {
  const { store } = await openQuietly(params);
  // The offer under the feedback tab loads when mounted; its end must fall inside the test.
  if (screen.queryByRole('button', { name: 'Feedback' })) {
    // A toast counts as an end as well as a base64 read, so the wait does not hang when the offer
    // ends in a message. Without a Feedback button, as after a failed load or with hideActivities
    // set, there is no offer to wait for.
    const { fileTransfer, toast } = session.platform;
    await waitFor(() =>
      expect(fileTransfer.base64Reads.length + toast.shown.length).toBeGreaterThan(0),
    );
  }
  return store;
}

const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A row's text is just the angle name above its picture, which makes this result directly
 * comparable with tileNames.
 */
const listNames = () => screen.queryAllByTestId('detail-list-row').map((row) => row.textContent);
const tileNames = () =>
  screen
    .queryAllByRole('button', { name: /^Picture of / })
    .map((tile) => tile.getAttribute('aria-label')?.replace('Picture of ', ''));

describe('JobOrderDetail views', () => {
  // The grid needs more than one picture even though grid mode is the starting choice. With 1 or 0
  // pictures the list is drawn, so the toggle reads Show as grid, and it is disabled because
  // pressing it could not bring a grid.
  it.each<[string, string, number]>([
    ['one picture', ONE, 1],
    ['no pictures', IN_PRODUCTION, 0],
  ])('shows %s as the list, without reorder and with the toggle disabled', async (_n, id, n) => {
    await open(paramsOf(id));
    expect(screen.getByText(`${n} Images`)).toBeInTheDocument();
    expect(screen.getByText('Pinch-Out to Zoom')).toBeInTheDocument();
    expect(listNames()).toHaveLength(n);
    expect(button('Reorder')).toBeNull();
    expect(button('Show as grid')).toBeDisabled();
  });

  it('shows more pictures as the grid, and toggles to the list and back', async () => {
    await open(paramsOf(THREE));
    expect(screen.getByRole('heading', { name: 'Silver pendant' })).toBeInTheDocument();
    expect(screen.getByText('3 Images')).toBeInTheDocument();
    expect(tileNames()).toHaveLength(3);
    expect(screen.queryByText('Pinch-Out to Zoom')).toBeNull();
    expect(button('Reorder')).not.toBeNull();
    // The names are held from the first grid and compared after both presses, so switching views
    // must keep the order as well as the pictures.
    const names = tileNames();
    press('Show as list');
    expect(listNames()).toEqual(names);
    expect(screen.getByText('Pinch-Out to Zoom')).toBeInTheDocument();
    press('Show as grid');
    expect(tileNames()).toEqual(names);
  });

  it.each<[string, Partial<JobOrderDetailParams>, string]>([
    ['with a marketplace', { marketplace: { _id: 'm1', marketplace_name: 'Amazon' } }, 'Amazon'],
    ['without one', {}, '29 Jul 2026'],
  ])('writes the line under the title %s', async (_n, extra, line) => {
    await open(paramsOf(ONE, extra));
    const row = screen.getByText('29 Jul 2026').parentElement;
    // The dot between the two texts is an empty view, so the row's text joins them with nothing
    // between: the marketplace name directly followed by the date.
    expect(row?.textContent).toBe(line === 'Amazon' ? 'Amazon29 Jul 2026' : line);
    expect(screen.queryByTestId('marketplace-dot') !== null).toBe(line === 'Amazon');
  });

  it.each<[string, boolean]>([
    ['shows', false],
    ['hides', true],
  ])('%s the action bar and the feedback tab by hideActivities', async (_n, hideActivities) => {
    await open(paramsOf(THREE, { hideActivities }));
    for (const name of ['Activities', 'Support', 'Feedback']) {
      // The button name is passed as the assertion's message, so a failure inside the loop tells
      // which of the three buttons was wrong.
      expect(button(name) === null, name).toBe(hideActivities);
    }
    // The view toggle sits in the top row, outside the hidden action bar, and has to work in both
    // cases.
    press('Show as list');
    expect(listNames()).toHaveLength(3);
  });

  it('opens the activities sheet with its event, and the support chat about the job', async () => {
    await open(paramsOf(THREE, { jobOrder_name: 'Pendant' }));
    press('Activities');
    expect(await screen.findByText('What would you like to do?')).toBeInTheDocument();
    press('Support');
    // The screen does not await its events, so they may be recorded after the press returns. The
    // two events carry the job id under different keys, and both keys are listed to be picked out.
    await waitFor(() =>
      expect(sentEvents(session.platform, ['shootjob_id', 'shootJobOrderId'])).toEqual([
        ['Click_cta_activities_view_screen', { shootjob_id: THREE }],
        ['Click_ptv_support', { shootJobOrderId: THREE }],
      ]),
    );
    // A recorded call is its argument list; the first argument is skipped and the second is the
    // layout that was pushed.
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { name: string; passProps: { route: { params: unknown } } } }],
    ];
    expect(layout.component.name).toBe('chatView');
    expect(layout.component.passProps.route.params).toEqual({
      job: { job_id: THREE, jobOrder_name: 'Pendant' },
    });
  });
});

describe('JobOrderDetail changes', () => {
  it('shows the order chosen in the reorder view, in the view mode it had', async () => {
    const store = await open(paramsOf(THREE));
    // The list is chosen before reordering so that the test notices if the trip through the
    // reorder view resets the mode to the grid it starts in.
    press('Show as list');
    const names = listNames();
    const ids = store.getState().myWork.getAllAngleImage.data?.image_list.map((i) => i.image_id);
    press('Reorder');
    act(() => session.platform.dragList.endDrag([2, 1, 0]));
    press('Done');
    await waitFor(() => expect(listNames()).toEqual([...names].reverse()));
    // Back in the normal view, the offer under the feedback tab is mounted and loads again.
    await waitFor(() => expect(session.platform.fileTransfer.base64Reads).toHaveLength(2));
    const [saved] = await session.backend.requests(`${REORDER}${THREE}`);
    // The saved body pairs each id with its new position. For delivered ids a, b, c and the drag
    // to 2, 1, 0 it holds c with 0, b with 1 and a with 2.
    expect(saved.body).toEqual({ data: [...(ids ?? [])].reverse().map((_id, i) => ({ _id, i })) });
    // The shown order is the screen's own: the held reply keeps the delivered one.
    expect(
      store.getState().myWork.getAllAngleImage.data?.image_list.map((i) => i.image_id),
    ).toEqual(ids);
  });

  it('hands the activities sheet the delivered order and the zip link, not the shown order', async () => {
    const store = await open(paramsOf(THREE));
    // Read before the drag, so that the later comparison is against the delivered order and not
    // against anything the reorder changed.
    const delivered = store.getState().myWork.getAllAngleImage.data?.image_list;
    press('Reorder');
    act(() => session.platform.dragList.endDrag([2, 1, 0]));
    press('Done');
    // The second read belongs to the offer that was mounted again after Done; waiting for it keeps
    // that load from running on into the following steps.
    await waitFor(() => expect(session.platform.fileTransfer.base64Reads).toHaveLength(2));
    press('Activities');
    const sheet = await screen.findByTestId('image-options');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { name: string; passProps: { route: { params: unknown } } } }],
    ];
    expect(layout.component.name).toBe('ShareCompletedImage');
    // Only the start of the link's query is matched, since the expiry value varies. The gridActive
    // value is true because this test leaves the toggle alone.
    expect(layout.component.passProps.route.params).toEqual({
      images: delivered,
      jobData: paramsOf(THREE),
      imgData: {
        url: expect.stringMatching(`/storage/zips/${THREE}.zip\\?expires=`),
        job_id: THREE,
      },
      gridActive: true,
    });
  });

  it('returns to the old order with the generic error when the save is lost', async () => {
    // The lost request is expected to be logged as an error; the spy keeps that out of the test
    // output and is restored at the end.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(paramsOf(THREE));
    const names = tileNames();
    // The fault is set after opening and before the drag, so it hits the save and leaves the first
    // load untouched.
    await session.backend.fault({ path: `${REORDER}${THREE}`, drop: true });
    press('Reorder');
    act(() => session.platform.dragList.endDrag([1, 2, 0]));
    press('Done');
    await waitFor(() => expect(tileNames()).toEqual(names));
    await waitFor(() => expect(session.platform.fileTransfer.base64Reads).toHaveLength(2));
    expect(session.platform.toast.shown.map(({ text1 }) => text1)).toContain(
      'We could not process your request at the moment. Please try again later !',
    );
    log.mockRestore();
  });

  it('switches to the list when deleting leaves one picture', async () => {
    const store = await open(paramsOf(THREE));
    // From three pictures the first pass leaves 2, still a grid, so tileNames can find the next
    // tile to delete. The second pass leaves 1, and the screen must change to the list by itself.
    for (const left of [2, 1]) {
      const [first] = tileNames();
      press(`Options of ${first}`);
      press('Delete');
      await waitFor(() => expect(screen.getByText(`${left} Images`)).toBeInTheDocument());
    }
    expect(tileNames()).toEqual([]);
    expect(listNames()).toHaveLength(1);
    // The deletion must reach the store too, not just the list shown on the screen.
    expect(store.getState().myWork.getAllAngleImage.data?.image_list).toHaveLength(1);
  });

  it('shows a failed load with a retry that loads, and the way back', async () => {
    // The fault is spent by the first request, so the retry to the same path gets the ordinary
    // reply.
    await session.backend.fault({ path: `${DETAIL}${THREE}`, status: 500 });
    await open(paramsOf(THREE));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(button('Back')).not.toBeNull();
    press('Try Again');
    await waitFor(() => expect(screen.getByText('3 Images')).toBeInTheDocument());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks again on retry for a zip link the first load lost, and hands it to the sheet', async () => {
    const zip = `/v1/client-api/get-cdn/${THREE}`;
    // Both first requests fail here. The failed detail is what brings up Try Again, and the failed
    // link is what the retry has to fetch a second time.
    await session.backend.fault({ path: zip, status: 500 });
    await session.backend.fault({ path: `${DETAIL}${THREE}`, status: 500 });
    await open(paramsOf(THREE));
    press('Try Again');
    await waitFor(() => expect(screen.getByText('3 Images')).toBeInTheDocument());
    // Two requests are the one from opening and the one from the retry. The sheet is opened after
    // the second has been sent, and its link is then checked through Share.
    await waitFor(async () => expect(await session.backend.requests(zip)).toHaveLength(2));
    press('Activities');
    const sheet = await screen.findByTestId('image-options');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { passProps: { route: { params: { imgData: unknown } } } } }],
    ];
    expect(layout.component.passProps.route.params.imgData).toEqual({
      url: expect.stringMatching(`/storage/zips/${THREE}.zip\\?expires=`),
      job_id: THREE,
    });
  });
});

describe('JobOrderDetail route values', () => {
  it('draws odd detail replies as pictures or as the failure, without a throw', async () => {
    const reply = {
      jobOrder_name: 'Odd',
      image_list: [
        { image_id: 'a', angle_name: 'Front', image_url: 'https://cdn.example/a.png' },
        { image_id: 'b', angle_name: 'Back', image_url: 'https://cdn.example/b.png' },
      ],
    };
    // Variations of a good reply are served with status 200, so the screen has to cope with the
    // shape of the data itself. Any picture count or the failure text is accepted; a blank screen
    // or a throw is not.
    for (const data of shapedOdds(311, 12, reply)) {
      await session.backend.fault({
        path: `${DETAIL}${THREE}`,
        status: 200,
        body: { code: 200, message: '', data },
      });
      // Hiding the activities leaves the offer unmounted, so openQuietly is enough and no load of
      // its own trails into the next round.
      const { unmount } = await openQuietly(paramsOf(THREE, { hideActivities: true }));
      const shown =
        screen.queryByText(/^\d+ Images$/) ?? screen.queryByText('Something went wrong');
      expect(shown, describeValue(data)).not.toBeNull();
      // Without this the next round's queries would also find the screen of this one.
      unmount();
    }
  });

  it('shows the failure for a link without a usable job', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open({ job_id: '../users/get', jobOrder_name: { odd: true } });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // The failure alone would not show how it came about, so the requests are checked as well:
    // none may have gone out under the detail path.
    const paths = (await session.backend.requests()).map((request) => request.path);
    expect(paths.filter((path) => path.startsWith(DETAIL))).toEqual([]);
    log.mockRestore();
  });
});

describe('JobOrderDetail link by e-mail', () => {
  const LINK = '/api/v4/users/getImageLinksFromApp';
  const field = () => screen.queryByPlaceholderText('Enter your email');
  /** The activities' Get Link, for a seller without an address: the sheet that asks for one. */
  const askFromActivities = async () => {
    press('Activities');
    const activities = await screen.findByTestId('image-options');
    fireEvent.click(within(activities).getByRole('button', { name: 'Get Link' }));
    return screen.findByPlaceholderText('Enter your email');
  };
  // The activities sheet has a Get Link button too, so the search is confined to the e-mail sheet.
  const sendTyped = () =>
    fireEvent.click(
      within(screen.getByTestId('get-email-sheet')).getByRole('button', { name: 'Get Link' }),
    );

  it('keeps the address typed on the activities’ road until the link was sent, through a reorder', async () => {
    await openQuietly(paramsOf(THREE), '');
    // Fails the first sending, so the address should be kept for another try; the second sending
    // meets no fault.
    await session.backend.fault({ path: LINK, status: 500 });
    fireEvent.change(await askFromActivities(), { target: { value: 'shop@example.com' } });
    sendTyped();
    await waitFor(() => expect(field()).toBeNull());

    // Entering and leaving the reorder view swaps the whole screen content, which would lose the
    // typed address if the e-mail sheet were mounted anew.
    press('Reorder');
    press('Cancel');
    expect(await askFromActivities()).toHaveValue('shop@example.com');
    sendTyped();
    await waitFor(() => expect(field()).toBeNull());
    // The failed sending is recorded as well, hence two equal bodies. After the one that
    // succeeded, the field must come up empty.
    expect((await session.backend.requests(LINK)).map((request) => request.body)).toEqual([
      { jobId: THREE, email: 'shop@example.com' },
      { jobId: THREE, email: 'shop@example.com' },
    ]);
    expect(await askFromActivities()).toHaveValue('');
  });
});
