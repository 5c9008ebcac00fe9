/*
 * Drives the image collection screen against the test backend and checks what it loads, what it
 * prices, which buttons it offers and when they act. A test picks a user and route values, opens
 * the screen with show, waits for captions or a quote, presses a button, then reads the outcome
 * from the page, the navigation stack or the requests the backend recorded. The helpers unpacked
 * below share one session and one shot job, so a fault or a change of ticks has to be in place
 * before the step that is meant to meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ImageCollectionParams } from '@/core/navigation';
import type { TemplateApplication } from '@/core/records';
import { SEED_USER_IN } from '@/test/backend';
import { describeValue, shapedOdds } from '@/test/fuzz';
import {
  buttons,
  captions,
  COST_CHECK,
  deferred,
  GUEST,
  imageCollectionScreen,
  isDisabled,
  MANAGER,
  MEMBER,
  press,
  quoted,
  quoteShown,
  SELLER,
  settle,
  SHOOT,
} from '@/test/imageCollectionScreen';
import { linkParams } from '@/test/linkParams';
import { ActionTypes } from '@/core/store';

const { session, shot, show, fromEdit, costChecks, orders, stack } = imageCollectionScreen();

describe('ImageCollection images and quotes', () => {
  it('asks no quote for an empty list, and one for every list it shows', async () => {
    // With a name but no images the list stays empty. settle leaves time for a stray request to
    // show up before the list of cost checks is read as empty.
    await show({ params: { jobName: 'Blue mug' } });
    await settle();
    expect(await costChecks()).toEqual([]);
    expect(screen.getByTestId('order-summary')).toHaveTextContent('0 Credit(s)');

    await show({ params: fromEdit() });
    await quoted();
    // The empty list asked for nothing, so the first recorded check belongs to this second
    // opening.
    const [quote] = await costChecks();
    expect(quote).toMatchObject({
      job_id: shot.job.job_id,
      job_name: 'Blue mug',
      need_to_save: false,
      selected_products: [],
      selected_templates: shot.job.images.map(({ image_id }) => ({ image_id })),
    });
  });

  it('shows the handed images over the preview, and keeps the preview’s instruction', async () => {
    // The delay keeps the preview in flight long enough for the loader to be seen; an instant
    // reply could clear it before the check below.
    await session.backend.fault({ path: `${SHOOT}/fetchPreviewImages`, delayMs: 150 });
    // One picture is handed over while the job has two, so a preview that replaced the list would
    // show as a second caption.
    const handed = [{ ...shot.job.images[1] }];
    // The instruction is stored on the backend before the screen opens, because the preview reply
    // is what has to bring it in.
    await fetch(`${session.backend.origin}/v1/api/chat/updateInstruction`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}`,
      },
      body: JSON.stringify({ joborderId: shot.job.job_id, instruction: 'Keep the label in view' }),
    });
    await show({ params: fromEdit({ images: handed }) });
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
    expect(captions()).toEqual([shot.job.images[1].angle_name]);
    press('Confirm');
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    // The order joins two sources: the comment comes from the preview reply, the picture from the
    // route.
    expect((await orders())[0]).toMatchObject({
      comment: 'Keep the label in view',
      selected_templates: [{ image_id: shot.job.images[1].image_id }],
    });
  });

  // Each row opens with an empty image list, which makes the screen fetch one. The third column is
  // the request expected for that kind of job, the fourth whether the grid shows checkboxes.
  it.each<[string, ImageCollectionParams, string, boolean]>([
    ['an adaptation loads every angle', { adaptation: true }, 'fetchAllJobAngles', true],
    [
      'a marketplace job its finished pictures',
      { hasMarketplace: { _id: 'mk' } },
      'fetchBackgroundRemovedImages',
      false,
    ],
    ['any other job its preview', { images: [] }, 'fetchPreviewImages', false],
  ])('%s', async (_case, extra, path, hasTicks) => {
    await show({ params: fromEdit({ images: [], ...extra }) });
    await waitFor(() => expect(captions()).toHaveLength(2));
    expect(await session.backend.requests(`${SHOOT}/${path}`)).toHaveLength(1);
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(hasTicks);
  });

  // Two pictures are quoted at 4, so 2 each, and deleting one should bring the quote to 2. A reply
  // of 0 or a failed request must not replace the figure already shown, so those rows stay at 4.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a quote of 0', { status: 200, body: { code: 200, data: { jobOrder_cost: 0 } } }, '4'],
    ['a failed quote', { status: 500 }, '4'],
    ['a new quote', null, '2'],
  ])('after a delete, %s leaves the quote shown at %s', async (_case, fault, shown) => {
    const store = await show({ params: fromEdit() });
    await quoted();
    // Set after the opening quote, so that one still answers 4. The count of 2 covers both checks
    // that follow the delete, which with the opening one make the 3 awaited below.
    if (fault) await session.backend.fault({ path: COST_CHECK, count: 2, ...fault });
    fireEvent.click(screen.getAllByRole('button', { name: /^Options of / })[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(captions()).toHaveLength(1));
    await waitFor(async () => expect(await costChecks()).toHaveLength(3));
    // A request is recorded before its reply reaches the store. Without this wait the old quote
    // could be read while the last reply is still on its way, and the rows expecting 4 would pass
    // for the wrong reason.
    await waitFor(() =>
      expect(store.getState().cameraWorkflow.checkCostAndConfirmJob.isLoading).toBe(false),
    );
    await settle();
    expect(quoteShown()).toBe(`${shown} Credit(s)`);
  });
});

describe('ImageCollection product name', () => {
  const dialog = () => screen.queryByTestId('product-name-dialog');

  it('asks for a name on focus while none is held, and again when it is emptied', async () => {
    const store = await show({ params: fromEdit() });
    expect(screen.getByTestId('product-name-title')).toHaveTextContent('Blue mug');
    expect(dialog()).toBeNull();
    // Empties the name while the screen is already open, so the dialog has to react to the store
    // changing and not to the screen gaining focus.
    act(() => void store.dispatch({ type: ActionTypes.PROJECT_NAME_REMOVE, payload: null }));
    expect(dialog()).not.toBeNull();

    // Here the name is missing from the start, which is the focus case. Saving one must close the
    // dialog, change the title and reach the order as job_name.
    await show({ name: '', params: fromEdit() });
    expect(dialog()).not.toBeNull();
    fireEvent.change(screen.getByTestId('product-name-field'), { target: { value: 'Red vase' } });
    fireEvent.click(screen.getByTestId('product-name-save'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByTestId('product-name-title')).toHaveTextContent('Red vase');
    await quoted();
    press('Confirm');
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    expect((await orders())[0]).toMatchObject({ job_name: 'Red vase' });
  });
});

describe('ImageCollection buttons', () => {
  // The last column is the whole button row from left to right; a row with a single entry has no
  // left button. A missing user gets the same row as a personal seller.
  it.each<[string, Record<string, unknown> | null, ImageCollectionParams, (string | null)[]]>([
    ['a personal seller', SELLER, {}, ['Save for later', 'Confirm']],
    ['a manager', MANAGER, {}, ['Save for later', 'Confirm']],
    ['a member without the right', MEMBER, {}, ['Save for later', 'Send for Approval']],
    ['a guest', GUEST, {}, ['Shoot Again', 'Confirm']],
    ['a guest uploading a product', GUEST, { jobCreateType: 'uploadProduct' }, ['Confirm']],
    ['no user yet', null, {}, ['Save for later', 'Confirm']],
  ])('%s sees %o', async (_case, user, params, row) => {
    await show({ user, params: { jobName: 'Blue mug', ...params } });
    expect(buttons()).toEqual(row);
    // Compares by identity with the GUEST object from the table, so both guest rows expect no
    // comment button and the others expect one.
    expect(screen.queryByTestId('add-comment') === null).toBe(user === GUEST);
  });

  // The numbers are positions in the job's angles that stay ticked. An empty selection disables
  // Confirm for a pre-existing adaptation, while a new one leaves it enabled and answers the press
  // with a message.
  it.each<[string, boolean, number[], boolean]>([
    ['a pre-existing adaptation with nothing ticked', true, [], true],
    ['a pre-existing adaptation with a tick', true, [0], false],
    ['a new adaptation with nothing ticked', false, [], false],
  ])('Confirm of %s is disabled: %s', async (_case, preExist, kept, disabled) => {
    // Saves the ticks on the backend before the screen loads them. With two angles and [0] kept,
    // needInJob holds the first and noNeedInJob the second; with [] both go to noNeedInJob.
    const angles = shot.job.images.map((image) => ({ angleId: image.angle_id }));
    await fetch(`${session.backend.origin}${SHOOT}/updateCheckedAngles`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}`,
      },
      body: JSON.stringify({
        jobId: shot.job.job_id,
        needInJob: kept.map((n) => angles[n]),
        noNeedInJob: angles.filter((_a, n) => !kept.includes(n)),
      }),
    });
    await show({ params: fromEdit({ images: [], adaptation: true, preExist }) });
    await waitFor(() => expect(captions()).toHaveLength(2));
    await settle();
    expect(isDisabled('Confirm')).toBe(disabled);
    // Just the new adaptation with nothing ticked goes on: its button can be pressed, yet the
    // press must end in a message, no order and no lasting busy state.
    if (disabled || kept.length > 0) return;
    press('Confirm');
    expect(await screen.findByText('Select at least one image to continue.')).toBeInTheDocument();
    expect(await orders()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-busy', 'false');
  });
});

describe('ImageCollection waits for the template application', () => {
  // The last column tells whether the button's effect has happened, so one test body can check for
  // an order, a new screen, an approval request or a dialog.
  it.each<[string, Record<string, unknown>, string, () => Promise<boolean>]>([
    ['Confirm', SELLER, 'Confirm', async () => (await orders()).length === 1],
    ['Save for later', SELLER, 'Save for later', async () => stack().at(-1)?.name === 'MyWork'],
    [
      'sending for approval',
      MEMBER,
      'Send for Approval',
      async () =>
        (await session.backend.requests(`${SHOOT}/sendForApproval/${shot.job.job_id}`)).length ===
        1,
    ],
    [
      'Shoot again',
      GUEST,
      'Shoot Again',
      async () => screen.queryByTestId('shoot-again-dialog') !== null,
    ],
  ])('before %s, never before a quote', async (_case, user, button, hasActed) => {
    // The promise stays open until the test resolves it, which holds the templates in the "still
    // applying" state across the press.
    const application = deferred<TemplateApplication>();
    await show({ user, params: fromEdit({ confirmationPromise: application.promise }) });
    await quoted();
    press(button);
    // Gives a button that does not wait the time to act; checking straight after the press would
    // pass even then.
    await settle();
    expect(await hasActed()).toBe(false);
    await act(async () => application.resolve({ ok: true }));
    await waitFor(async () => expect(await hasActed()).toBe(true));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['orders', SELLER, 'Confirm'],
    ['saves', SELLER, 'Save for later'],
    ['sends for approval', MEMBER, 'Send for Approval'],
  ])('neither %s nor leaves when the templates failed to apply', async (_case, user, button) => {
    // Resolves with ok false instead of rejecting, so the screen has to look at the result and not
    // just wait for the promise to end.
    const failed = Promise.resolve({ ok: false, message: 'The backdrops could not be saved' });
    await show({ user, params: fromEdit({ confirmationPromise: failed }) });
    await quoted();
    press(button);
    expect(await screen.findByText('The backdrops could not be saved')).toBeInTheDocument();
    await settle();
    expect(await orders()).toEqual([]);
    expect(await session.backend.requests(`${SHOOT}/sendForApproval/${shot.job.job_id}`)).toEqual(
      [],
    );
    expect(stack().at(-1)?.name).toBe('ImageCollection');
    expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'false');
  });
});

describe('ImageCollection with odd values', () => {
  it('opens with any route values a link carries and any loaded reply without a throw', async () => {
    // The odd values are shaped after real params, with a job id the backend does not hold and
    // without the promise, which a link has no way to carry.
    const routeTemplate = { ...fromEdit(), jobId: 'no-such-job', confirmationPromise: undefined };
    for (const params of shapedOdds(26, 12, routeTemplate)) {
      await show({ params: linkParams('ImageCollection', params) });
      // The second argument of expect is printed on failure, so a failing round names the value
      // that caused it.
      expect(screen.getByTestId('collection-buttons'), describeValue(params)).toBeInTheDocument();
    }
    const replies = shapedOdds(27, 8, { preview_images: shot.job.images, instruction: 'x' });
    for (const [n, data] of replies.entries()) {
      // Even rounds answer the adaptation request and odd rounds the preview. The adaptation reply
      // carries the picture list itself as data, the preview an object around it, so the list is
      // taken out for even rounds; the generated value may be null, hence the optional access.
      const adaptation = n % 2 === 0;
      await session.backend.fault({
        path: `${SHOOT}/${adaptation ? 'fetchAllJobAngles' : 'fetchPreviewImages'}`,
        status: 200,
        body: {
          code: 200,
          success: true,
          data: adaptation ? (data as { preview_images?: unknown } | null)?.preview_images : data,
        },
      });
      await show({ params: fromEdit({ images: [], adaptation }) });
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      await settle();
      expect(screen.getByTestId('collection-buttons'), describeValue(data)).toBeInTheDocument();
    }
  });
});
