import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn/userDetails';
import { ScreenNames, type ImageCollectionParams } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { nested } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { readyJob, setShootSwitches, startSellerSession } from '@/test/shootBackend';
import { shotJob } from '@/test/shotJob';
import { ownField } from '@/utils/ownField';
import { ImageEdit } from './ImageEdit';

const EDITING = '/api/v4/shootnewLifestyleImage';
const LIST = `${EDITING}/fetchBackgroundRemovedImages`;
const SAVE = `${EDITING}/updateCanvasPreview`;
const APPLY_ALL = `${EDITING}/applyAllTemplates`;
const REOPEN = `${EDITING}/fetchClickedAngle-PreSignedURL`;
const DEFAULT_ID = 'default_plain_white';
const GENERIC = 'We could not process your request at the moment. Please try again later !';

const session = startSellerSession();
afterEach(() => vi.restoreAllMocks());

type Layout = { component: { name: string; passProps: { route: { params?: unknown } } } };

/** The screens pushed so far, with the values they were handed. */
const pushed = () =>
  (session.platform.navigator.callsOf('push') as [unknown, Layout][]).map(([, layout]) => ({
    name: layout.component.name,
    params: layout.component.passProps.route.params,
  }));

/** The saves of single choices: the picture and the template, in order. */
const saves = async () =>
  (await session.backend.requests(SAVE))
    .map(
      (request) =>
        request.body as { productId: string; lifestyleId: string; need_to_save: boolean },
    )
    .filter((body) => body.need_to_save)
    .map(({ productId, lifestyleId }) => [productId, lifestyleId]);

/** The screen for a seller whose texts and details are loaded, with the given route values. */
async function openScreen(params: Record<string, unknown>) {
  // The screen has the focus, as the navigator shows it.
  await session.platform.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'ImageEdit', name: 'ImageEdit' } }] },
  });
  const store = configureStore();
  await store.dispatch(getLanguageAction('en'));
  await store.dispatch(getUserDetails());
  const route = { name: ScreenNames.ImageEdit, params };
  const view = renderWithProviders(<ImageEdit componentId="ImageEdit" route={route} />, {
    store,
    route,
  });
  return view;
}

const stripTiles = () => screen.queryAllByTestId(/^strip-tile-\d+$/);
const selectedTile = () =>
  stripTiles().findIndex((tile) => tile.getAttribute('aria-selected') === 'true');
const galleryTile = (index: number) => screen.findByTestId(`template-tile-${index}`);
const continueButton = () => screen.getByTestId('continue-to-order');

/** The stand-in answers each picture's save on its own: on a busy machine that takes a while. */
const patiently = { timeout: 5000 };

async function readyScreen(pictures: number, params: Record<string, unknown> = {}) {
  const job = await readyJob(session.backend, SEED_USER_IN, pictures);
  const view = await openScreen({
    data: { jobId: job.job_id, jobOrder_name: 'Blue mug' },
    ...params,
  });
  await waitFor(() => expect(stripTiles()).toHaveLength(pictures), patiently);
  await waitFor(async () => expect(await saves()).toHaveLength(pictures), patiently);
  return { ...view, job };
}

describe('the image edit screen', () => {
  it('gives four ready pictures the default template and continues with it, handing the pending request on', async () => {
    const { job } = await readyScreen(4, { category: 'c1', instruction: 'Keep the logo' });
    const ids = job.images.map((image) => image.image_id);
    expect(await saves()).toEqual(ids.map((id) => [id, DEFAULT_ID]));
    expect(selectedTile()).toBe(0);
    expect(screen.queryByTestId('product-name-dialog')).toBeNull();

    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const [{ name, params }] = pushed();
    expect(name).toBe('ImageCollection');
    const handed = params as ImageCollectionParams;
    expect(Object.keys(handed).sort()).toEqual(
      [
        'images',
        'hasMarketplace',
        'jobId',
        'jobName',
        'preExist',
        'adaptation',
        'category',
        'subCategory',
        'marketplace',
        'confirmationPromise',
        'instruction',
        'from',
        'jobCreateType',
      ].sort(),
    );
    expect(handed).toMatchObject({
      jobId: job.job_id,
      category: 'c1',
      instruction: 'Keep the logo',
    });
    expect(handed.images?.map((image) => image.cnvData?.sltdTemplate?._id)).toEqual(
      ids.map(() => DEFAULT_ID),
    );
    await expect(handed.confirmationPromise).resolves.toMatchObject({ ok: true });
    const [sent] = await session.backend.requests(APPLY_ALL);
    expect(sent.body).toEqual({
      selectedTemplates: ids.map((imageId) => ({ imageId, templateId: DEFAULT_ID })),
    });
    expect(sentEvents(session.platform)).toContainEqual(['Click_next_backdrop_screen', {}]);
  });

  it('selects the next picture after Apply, and none new after Apply on the last', async () => {
    const { job } = await readyScreen(4);
    const applyTemplateTo = async (tile: number) => {
      fireEvent.click(stripTiles()[tile]);
      const sheet = await screen.findByTestId('image-preview-option');
      fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      fireEvent.click(await galleryTile(2));
      fireEvent.click(await screen.findByTestId('apply-template'));
    };
    await applyTemplateTo(1);
    await waitFor(() => expect(selectedTile()).toBe(2));
    await applyTemplateTo(3);
    await waitFor(async () => expect((await saves()).slice(4)).toHaveLength(2), patiently);
    expect(selectedTile()).toBe(3);
    expect((await saves()).slice(4)).toEqual([
      [job.images[1].image_id, 'bg_03'],
      [job.images[3].image_id, 'bg_03'],
    ]);
    expect(sentEvents(session.platform, ['shootjob_id', 'backgrounds'])).toContainEqual([
      'Click_apply_Template',
      { shootjob_id: 'bg_03', backgrounds: 'free' },
    ]);
  });

  it('opens the applied sheet for the applied template, whose Remove puts the default back', async () => {
    const { job } = await readyScreen(2);
    fireEvent.click(await galleryTile(2));
    fireEvent.click(await screen.findByTestId('apply-template'));
    await waitFor(async () => expect(await saves()).toHaveLength(3), patiently);
    // Apply moved the selection on; back to the first picture, then its template again.
    fireEvent.click(stripTiles()[0]);
    const sheet = await screen.findByTestId('image-preview-option');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    fireEvent.click(await galleryTile(2));
    await screen.findByTestId('remove-template');
    expect(screen.queryByTestId('image-preview')).toBeNull();
    fireEvent.click(screen.getByTestId('remove-template'));
    await waitFor(
      async () => expect((await saves()).at(-1)).toEqual([job.images[0].image_id, DEFAULT_ID]),
      patiently,
    );
  });

  it('does nothing for a template tap while no picture is ready', async () => {
    await setShootSwitches(session.backend, { pendingPolls: 50, pendingDelayMs: 200 });
    const { job_id } = await shotJob(session.backend, SEED_USER_IN, 2);
    await openScreen({ data: { jobId: job_id, jobOrder_name: 'Blue mug' } });
    fireEvent.click(await galleryTile(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(selectedTile()).toBe(-1);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [
      'a shoot, by the header',
      {},
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
      false,
    ],
    [
      'a shoot, by the phone',
      {},
      () => act(() => void session.platform.hardwareBack.press()),
      false,
    ],
    [
      'a shoot, by the Add Angle tile',
      {},
      () => fireEvent.click(screen.getByTestId('strip-add-angle')),
      true,
    ],
  ])('back from %s resets to the shoot of the job', async (_, params, press, addAngle) => {
    const { job } = await readyScreen(1, params);
    press();
    await waitFor(() => expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1));
    const [[, screens]] = session.platform.navigator.callsOf('setStackRoot') as [
      unknown,
      Layout[],
    ][];
    expect(screens.map((layout) => layout.component.name)).toEqual(['Camera', 'cameraScreen']);
    expect(screens[1].component.passProps.route.params).toMatchObject({
      inProgressData: { _id: job.job_id },
      hasMarketplace: null,
      addAngle,
    });
    expect(await session.backend.requests(REOPEN)).toHaveLength(1);
  });

  it('back whose job cannot be reopened shows the generic message and stays, ready to try again', async () => {
    await readyScreen(1);
    await session.backend.fault({ path: REOPEN, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(session.platform.toast.shown).toEqual([
        expect.objectContaining({ type: 'error', text1: GENERIC }),
      ]),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(session.platform.navigator.callsOf('setStackRoot')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1));
  });

  it.each([
    [
      'the gallery import',
      (jobId: string) => ({
        data: { jobId, jobOrder_name: 'Upload product' },
        jobCreateType: 'uploadProduct',
        hasMarketplace: '',
        marketplace: '',
      }),
    ],
    [
      'My Work, whose new job is the one edited',
      (jobId: string) => ({
        data: { job_id: 'finished-job', jobOrder_name: '' },
        new_job_id: jobId,
        from: 'myWork',
      }),
    ],
  ])('opened from %s, back goes back a screen', async (_, paramsFor) => {
    const job = await readyJob(session.backend, SEED_USER_IN, 1);
    const params = paramsFor(job.job_id);
    await openScreen(params);
    await waitFor(() => expect(stripTiles()).toHaveLength(1));
    const [poll] = await session.backend.requests(LIST);
    expect(poll.query.job_id).toBe(job.job_id);
    expect(!!screen.queryByTestId('product-name-dialog')).toBe('from' in params);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(session.platform.navigator.callsOf('pop')).toHaveLength(1));
    expect(await session.backend.requests(REOPEN)).toEqual([]);
    await waitFor(() => expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const handed = pushed()[0].params as ImageCollectionParams;
    expect(handed.preExist).toBe(ownField(params, 'new_job_id'));
    await handed.confirmationPromise;
  });

  it('sends one apply-to-all and opens one screen for a double press, and hands a failure on', async () => {
    await readyScreen(2);
    await session.backend.fault({ path: APPLY_ALL, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await session.backend.requests(APPLY_ALL)).toHaveLength(1);
    expect(pushed()).toHaveLength(1);
    const { confirmationPromise } = pushed()[0].params as ImageCollectionParams;
    await expect(confirmationPromise).resolves.toMatchObject({ ok: false });
  });

  it('continues with pictures whose reply nests too deep to copy', async () => {
    const job = await readyJob(session.backend, SEED_USER_IN, 2);
    const pictures = job.images.map((image) => ({
      ...image,
      bg_removed_status: 'Success',
      extra: nested(2500, 'bottom', true),
    }));
    await session.backend.fault({
      path: LIST,
      status: 200,
      count: 50,
      body: { code: 200, message: 'Images fetched', data: { bg_removed_images: pictures } },
    });
    await openScreen({ data: { jobId: job.job_id, jobOrder_name: 'Blue mug' } });
    await waitFor(() => expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const handed = pushed()[0].params as ImageCollectionParams;
    expect(handed.images?.map((image) => image.image_id)).toEqual(
      job.images.map((image) => image.image_id),
    );
    await handed.confirmationPromise;
    expect(await session.backend.requests(APPLY_ALL)).toHaveLength(1);
  });

  it('asks for the name of a job without one, puts the sheets away when the app leaves, and empties the list on closing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const job = await readyJob(session.backend, SEED_USER_IN, 1);
    const { store, unmount } = await openScreen({ data: { jobId: job.job_id, jobOrder_name: '' } });
    await screen.findByTestId('product-name-dialog');
    act(() => session.platform.appState.emit('background'));
    expect(warn).toHaveBeenCalledWith('App has been Backgrounded!');
    unmount();
    expect(store.getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeNull();
  });
});
