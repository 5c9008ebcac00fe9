/*
 * Drives the whole strip in real time against a test backend: a test prepares a job there, mounts
 * the strip through `openStrip` and acts on what is drawn. `Harness` plays the screen and keeps
 * the selection and the applied templates as state, so what the strip asks for flows back into its
 * props. The checks read the drawn tiles, the calls the harness recorded and the requests the
 * backend received. Because polling has no pause between requests, several tests wait a little
 * before counting, so that a superfluous request would show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '@/core/navigation';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { readyJob, setShootSwitches, startSellerSession } from '@/test/shootBackend';
import { shotJob } from '@/test/shotJob';
import { isSameAngle, type AppliedEntry } from '../pictures';
import { ImageSliderSection } from '.';

const EDITING = '/api/v4/shootnewLifestyleImage';
const LIST = `${EDITING}/fetchBackgroundRemovedImages`;
const REOPEN = `${EDITING}/fetchClickedAngle-PreSignedURL`;
const TEMPLATES = `${EDITING}/fetchTemplatesByFormat`;
const DEFAULT: LifestyleTemplate = { _id: 'default_plain_white', thumbnail: 'white.svg' };

const session = startSellerSession();
// Undoes the `console` spies that some tests install, so silenced errors and recorded warnings do
// not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One `applyTemplate` call: the angle names of its pictures, then the template's id, which is
 * undefined when the call brought no template.
 */
type Applied = [string[], string | undefined];

/** The strip as the screen holds it: the selection and the applied list are kept, each apply recorded. */
function Harness({
  jobId,
  applied: calls,
  onBack,
  onPreview,
}: {
  jobId: string;
  applied: Applied[];
  onBack(addAngle: boolean): void;
  onPreview(open: boolean): void;
}) {
  const [selected, setSelected] = useState<BackgroundRemovedImage | null>(null);
  const [applied, setApplied] = useState<AppliedEntry[]>([]);
  const apply = (images: BackgroundRemovedImage[], template?: LifestyleTemplate | null) => {
    // Recorded before the check for a template, so a call without one still shows up in the
    // assertions even though it changes no state.
    calls.push([images.map((image) => String(image.angle_name)), template?._id]);
    if (!template) return;
    // Earlier entries of the same angles are dropped before the new ones are added, which keeps
    // the list at one entry per angle, as the strip expects.
    setApplied((held) => [
      ...held.filter((entry) => !images.some((image) => isSameAngle(entry.image, image))),
      ...images.map((image) => ({ image, template })),
    ]);
  };
  return (
    <>
      <ImageSliderSection
        jobId={jobId}
        selectedImage={selected}
        setSelectedImage={setSelected}
        appliedTemplateDataArray={applied}
        applyTemplate={apply}
        defaultTemplate={DEFAULT}
        setPreviewOpen={onPreview}
        handleBackPress={onBack}
      />
      <span data-testid="selected">{selected?.angle_name ?? 'none'}</span>
    </>
  );
}

/**
 * Mounting starts the first list request, so a switch or fault meant for that request has to be
 * set before this is called.
 */
async function openStrip(jobId: string, route?: ScreenRoute) {
  const applied: Applied[] = [];
  const onBack = vi.fn();
  const onPreview = vi.fn();
  const view = renderWithProviders(
    <Harness jobId={jobId} applied={applied} onBack={onBack} onPreview={onPreview} />,
    { route: route ?? { name: 'ImageEdit' } },
  );
  await act(() => view.store.dispatch(getLanguageAction('en')));
  return { ...view, applied, onBack, onPreview };
}

const listRequests = async () => (await session.backend.requests(LIST)).length;
/**
 * The anchored pattern matches the tiles themselves but not the picture or composite inside them,
 * whose ids continue after the number, as in `strip-tile-0-composite`.
 */
const tiles = () => screen.queryAllByTestId(/^strip-tile-\d+$/);
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next assertion.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the polled strip', () => {
  it('shows a job whose pictures are all done after one request, selects the first and gives the rest the default together', async () => {
    const { job_id, images } = await readyJob(session.backend, SEED_USER_IN, 4);
    const { applied, onBack } = await openStrip(job_id);
    expect(screen.getByTestId('strip-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await waitFor(() => expect(applied).toHaveLength(1));
    // One call with four names, not four calls: the first picture gets the default along with the
    // others, although it is also the one selected.
    expect(applied).toEqual([[['Front', 'Back', 'Left Side', 'Right Side'], DEFAULT._id]]);
    expect(screen.getByTestId('selected')).toHaveTextContent('Front');
    expect(tiles()[0]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getAllByTestId(/^strip-tile-\d-composite$/)).toHaveLength(4));
    await settle();
    expect(await listRequests()).toBe(1);
    // The selection loads the gallery for that picture.
    const [asked] = (await session.backend.requests(TEMPLATES)).map((r) => r.query);
    expect(asked).toMatchObject({ angle_id: images[0].angle_id, image_id: images[0].image_id });
    expect(asked).not.toHaveProperty('lifestyle_format');

    fireEvent.click(screen.getByRole('button', { name: 'Add Angle' }));
    expect(onBack.mock.calls).toEqual([[true]]);
    await waitFor(() =>
      expect(sentEvents(session.platform, ['shootJobOrderId'])).toContainEqual([
        'click_add_angle_bg_selector',
        { shootJobOrderId: job_id },
      ]),
    );
  });

  // Polling ends with the first reply that holds no pending picture, so three requests mean two
  // replies with something pending and a third with nothing. The tap in between must do nothing:
  // no request to reopen the job may follow.
  it('asks again at once while a picture is pending, which takes no tap, and stops when none is', async () => {
    const { job_id } = await shotJob(session.backend, SEED_USER_IN, 3);
    await setShootSwitches(session.backend, { pendingDelayMs: 150 });
    await openStrip(job_id);
    await waitFor(() => expect(screen.getAllByText('Processing')).toHaveLength(3));
    fireEvent.click(tiles()[1]);
    await waitFor(() => expect(screen.queryByText('Processing')).toBeNull());
    await settle(300);
    expect(await listRequests()).toBe(3);
    expect(await session.backend.requests(REOPEN)).toEqual([]);
  });

  // `Blurred` is no known status, so the tile is drawn as failed and a tap on it leads to the
  // reshoot instead of a selection.
  it('offers a reshoot for a state outside the table and opens the shoot on that picture', async () => {
    await setShootSwitches(session.backend, { pendingPolls: 0, outcomes: { Back: 'Blurred' } });
    const { job_id, images } = await shotJob(session.backend, SEED_USER_IN, 2);
    await openStrip(job_id);
    await screen.findByText('Click to reshoot');
    // The veil covers the whole tile.
    expect(styleOf(screen.getByTestId('tile-failed'))).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
    });
    fireEvent.click(tiles()[1]);
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      unknown,
      { component: { name: string; passProps: { route: { params: Record<string, unknown> } } } },
    ][];
    expect(layout.component.name).toBe('cameraScreen');
    // The camera receives the picture as the backend sent it, still marked `Blurred`; the reading
    // as failed serves only the strip's drawing and taps.
    expect(layout.component.passProps.route.params).toMatchObject({
      inProgressData: { _id: job_id },
      hasMarketplace: null,
      reshoot: true,
      image: { image_id: images[1].image_id, bg_removed_status: 'Blurred' },
    });
    expect(await session.backend.requests(REOPEN)).toHaveLength(1);
  });

  it('a reshoot whose job cannot be reopened shows the generic message and stays', async () => {
    await setShootSwitches(session.backend, { pendingPolls: 0, outcomes: { Back: 'Blurred' } });
    const { job_id } = await shotJob(session.backend, SEED_USER_IN, 2);
    await openStrip(job_id);
    await screen.findByText('Click to reshoot');
    // Set only once the failed tile is drawn and limited to the reopen path, so the strip itself
    // loads normally and just the tap's request fails.
    await session.backend.fault({ path: REOPEN, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(tiles()[1]);
    await waitFor(() =>
      expect(session.platform.toast.shown).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'We could not process your request at the moment. Please try again later !',
        }),
      ]),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(session.platform.navigator.callsOf('push')).toEqual([]);
  });

  it('retries failed requests five times, then shows the failure, whose Try Again asks again', async () => {
    const { job_id } = await readyJob(session.backend, SEED_USER_IN, 1);
    // Six faults cover the first request and its five retries. The sixth failure finds five
    // counted before it, which is no longer below the limit, so the failure view appears. Try
    // Again then sends the seventh request, the first to succeed.
    await session.backend.fault({ path: LIST, status: 500, count: 6 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openStrip(job_id);
    await screen.findByTestId('strip-failed');
    expect(await listRequests()).toBe(6);
    expect(warn).toHaveBeenCalledWith('Max retry for fetchBGremoved reached');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(await listRequests()).toBe(7);
  });

  it.each([
    ['a reply whose data has no list keeps the skeleton', { code: 200, message: '', data: {} }],
    ['an empty list shows no tile and no Add Angle', null],
  ])('%s after one request', async (_, body) => {
    // A null `body` stands for the second case, which needs no fault: a job with no pictures
    // yields the empty list by itself.
    const { job_id } = body
      ? await readyJob(session.backend, SEED_USER_IN, 1)
      : await shotJob(session.backend, SEED_USER_IN, 0);
    if (body) await session.backend.fault({ path: LIST, status: 200, body });
    await openStrip(job_id);
    await settle(300);
    expect(await listRequests()).toBe(1);
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('strip-add-angle')).toBeNull();
    // Data without a list leaves the skeleton up and is not retried, while an empty list counts as
    // loaded and removes it. The skeleton is therefore expected exactly when a `body` was given.
    expect(!!screen.queryByTestId('strip-placeholder')).toBe(body !== null);
  });

  it('offers a reshoot for entries without an id or a state, and skips what is no record', async () => {
    const { job_id } = await readyJob(session.backend, SEED_USER_IN, 1);
    // Five entries give three tiles, since null and the plain string are skipped. The first lacks
    // an `image_id`, the fourth has an object as its status, and the last has a status only inside
    // `constructor`. Its `toString` is not callable, so turning that record into a string would
    // throw. None counts as finished, so nothing is selected or applied.
    const odd: unknown[] = [
      { angle_id: 'a1', angle_name: 'Front', bg_removed_status: 'Success' },
      null,
      'Back',
      { image_id: 'i2', angle_id: 'a2', bg_removed_status: { name: 'Success' } },
      { constructor: { bg_removed_status: 'Success' }, image_id: 'i3', toString: 'Success' },
    ];
    await session.backend.fault({
      path: LIST,
      status: 200,
      body: { code: 200, message: '', data: { bg_removed_images: odd } },
    });
    const { applied } = await openStrip(job_id);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getAllByText('Click to reshoot')).toHaveLength(3);
    await settle();
    expect(screen.getByTestId('selected')).toHaveTextContent('none');
    expect(applied).toEqual([]);
  });

  it('selects a picture whose id fields nest deeper than a text copy reaches', async () => {
    const { job_id, images } = await readyJob(session.backend, SEED_USER_IN, 1);
    // Written out by hand: a reply may nest deeper than this side could serialise.
    const deep = '{"next":'.repeat(20_000) + '0' + '}'.repeat(20_000);
    const picture = JSON.stringify({ ...images[0], bg_removed_status: 'Success' });
    // Cutting off the picture's closing brace lets a second `angle_id` be appended. JSON parsing
    // keeps the last of two equal keys, so the deep value replaces the real id.
    const body = `{"code":200,"message":"","data":{"bg_removed_images":[${picture.slice(0, -1)},"angle_id":${deep}}]}}`;
    await session.backend.fault({ path: LIST, status: 200, body });
    await openStrip(job_id);
    await waitFor(() => expect(screen.getByTestId('selected')).toHaveTextContent('Front'));
    await settle();
    expect(tiles()).toHaveLength(1);
  });

  it('applies the template the backend holds at once, while the picture is still pending', async () => {
    const { job_id, images } = await shotJob(session.backend, SEED_USER_IN, 2);
    // Saves the template straight to the backend for the first picture, as the same user and
    // before the strip opens, so that the strip finds it in place.
    await axios.put(
      `${session.backend.origin}${EDITING}/updateCanvasPreview`,
      { lifestyleId: 'bg_03', productImage: '', productId: images[0].image_id, need_to_save: true },
      { headers: { Authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}` } },
    );
    const { applied } = await openStrip(job_id);
    await waitFor(() => expect(applied[0]).toEqual([['Front'], 'bg_03']));
    expect(screen.getAllByText('Processing')).toHaveLength(2);
  });

  it.each([
    [3, 0],
    [4, 3],
  ])('with %i tiles the right chevron takes %i presses', async (count, presses) => {
    const { job_id } = await readyJob(session.backend, SEED_USER_IN, count);
    await openStrip(job_id);
    await waitFor(() => expect(tiles()).toHaveLength(count));
    expect(screen.queryByTestId('strip-chevron-left')).toBeNull();
    for (let press = 0; press < presses; press += 1) {
      fireEvent.click(screen.getByTestId('strip-chevron-right'));
      expect(screen.getByTestId('strip-chevron-left')).toBeInTheDocument();
    }
    expect(screen.queryByTestId('strip-chevron-right')).toBeNull();
  });

  it('selects the picture a change of backdrop names, once', async () => {
    const { job_id, images } = await readyJob(session.backend, SEED_USER_IN, 3);
    await openStrip(job_id, {
      name: 'ImageEdit',
      params: { changeBackdrop: { selectedImage: images[2], imageList: images } },
    });
    await waitFor(() => expect(screen.getByTestId('selected')).toHaveTextContent('Left Side'));
    fireEvent.click(tiles()[1]);
    await waitFor(() => expect(screen.getByTestId('selected')).toHaveTextContent('Back'));
    // The route still names the third picture after the tap. Waiting here shows that it is not
    // applied a second time over the user's own choice.
    await settle();
    expect(screen.getByTestId('selected')).toHaveTextContent('Back');
  });

  it('a tap on a finished picture selects it and then asks for the applied sheet', async () => {
    const { job_id } = await readyJob(session.backend, SEED_USER_IN, 2);
    const { onPreview } = await openStrip(job_id);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(tiles()[1]);
    // The selection is checked at once, but the sheet with `waitFor`, because the strip asks for
    // the sheet in a zero timeout after selecting.
    expect(screen.getByTestId('selected')).toHaveTextContent('Back');
    await waitFor(() => expect(onPreview.mock.calls).toEqual([[true]]));
  });

  it('sends no further request once the strip is gone', async () => {
    await setShootSwitches(session.backend, { pendingPolls: 50, pendingDelayMs: 100 });
    const { job_id } = await shotJob(session.backend, SEED_USER_IN, 1);
    const { unmount } = await openStrip(job_id);
    await waitFor(async () => expect(await listRequests()).toBeGreaterThan(0));
    unmount();
    // Counted after unmounting, so a request already under way is included. The 400 ms wait
    // outlasts the 100 ms reply delay, which gives a late reply time to arrive and, wrongly, start
    // another poll.
    const sent = await listRequests();
    await settle(400);
    expect(await listRequests()).toBe(sent);
  });
});
