/*
 * Tests both preview sheets against a test backend: the one that applies a tapped template and the
 * one that shows an applied template. Both components are exported as `ImagePreview`, so the
 * second is renamed on import. Each test builds a sheet around the shared `image`, lets `present`
 * load the store and open it, then checks the screen, the handlers or the requests the backend
 * recorded. Faults set on the backend before a request shape its reply, which is how late, refused
 * and altered answers are produced.
 */
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getFavoriteTemplates } from '@/api/editing';
import { getUserDetails } from '@/api/signIn/userDetails';
import type { LifestyleTemplate } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { readyJob, setShootSwitches, startSellerSession, type ReadyJob } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';
import { ImagePreview } from './ImagePreview';
import { ImagePreview as ImagePreviewOption } from './ImagePreviewOption';

const EDITING = '/api/v4/shootnewLifestyleImage';
const BOX = `${EDITING}/get-bounding-box`;
const CHECK = `${EDITING}/updateCanvasPreview`;
const FAVOURITE = `${EDITING}/addOrRemoveFavouriteLifestyleTemplate`;

const session = startSellerSession();
let image: ReadyJob['images'][number];
// `image` is assigned anew before each test, so the sheet helpers must be called inside a test,
// not while the suite is being defined.
beforeEach(async () => {
  [image] = (await readyJob(session.backend, SEED_USER_IN, 1)).images;
});

/**
 * `extra` is spread last, so an explicit `bounding_box: undefined` removes the default box, while
 * leaving the key out keeps it.
 */
const template = (id: string, extra: Partial<LifestyleTemplate> = {}): LifestyleTemplate => ({
  _id: id,
  thumbnail: `${session.backend.origin}/storage/pictures/tpl-1000x1000-3.png`,
  lifestylefamily_id: 'fam_plain',
  lifestylefamily_name: 'Plain',
  bounding_box: { x_offset: 150, y_offset: 200, width: 700, height: 600 },
  ...extra,
});

/** Draws a sheet for a signed-in seller with the texts and favourites loaded, and presents it. */
async function present(
  sheet: (ref: React.RefObject<BottomSheetModalMethods | null>) => ReactElement,
) {
  const ref = createRef<BottomSheetModalMethods>();
  const view = renderWithProviders(sheet(ref));
  const { store } = view;
  // The loads run one after another and finish before the sheet is presented, so tests can look
  // for texts and the favourite pill without waiting for them.
  await act(async () => {
    await store.dispatch(getLanguageAction('en'));
    await store.dispatch(getUserDetails());
    await store.dispatch(
      getFavoriteTemplates({
        angle_id: image.angle_id,
        image_id: image.image_id,
        user_id: SEED_USER_IN,
      }),
    );
  });
  act(() => ref.current!.present());
  return { ...view, store, ref };
}

/**
 * A fixed wait is needed where a test expects no request: `waitFor` would pass at once, before a
 * wrong call had time to arrive.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const calls = async (path: string) => (await session.backend.requests(path)).map((r) => r.body);

describe('apply sheet', () => {
  function applySheet(selected: LifestyleTemplate, toggle = vi.fn()) {
    return (ref: React.RefObject<BottomSheetModalMethods | null>) => (
      <ImagePreview
        open
        toggle={toggle}
        selectedImage={image}
        selectedTemplate={selected}
        previewDropdownRef={ref}
      />
    );
  }

  // The cases pin the rule for stock ids: the part before the first underscore must be exactly
  // "unsplash" in lower case. For "bg_unsplash_03" that part is "bg", so it gets the check instead
  // of the box.
  it.each([
    ['"unsplash", an underscore and more: box, no check', 'unsplash_Qm3xT9aL', true],
    ['exactly "unsplash": box, no check', 'unsplash', true],
    ['a capital U: check, no box', 'Unsplash_Qm3xT9aL', false],
    ['more letters before the underscore: check, no box', 'unsplashed_Qm3xT9aL', false],
    ['"unsplash" after the first underscore: check, no box', 'bg_unsplash_03', false],
  ])('an id of %s', async (_, id, isStock) => {
    // Every case starts without a box, so the id alone decides which request goes out.
    await present(applySheet(template(id, { bounding_box: undefined })));
    await settled();
    const boxCalls = await calls(BOX);
    const checks = await calls(CHECK);
    expect(boxCalls).toEqual(
      isStock ? [{ productId: image.image_id, lifestyleId: id, need_to_save: false }] : [],
    );
    expect(checks).toEqual(
      isStock
        ? []
        : [
            {
              lifestyleId: id,
              productImage: image.image_png,
              productId: image.image_id,
              need_to_save: false,
            },
          ],
    );
  });

  it('checks a fitted box of another source with the tapped id, and shows it', async () => {
    // The box reply carries the id "bg_03", so the working template stops being a stock one and
    // the check runs. The check reads its id from the tapped template, hence the stock id is
    // expected below.
    const fitted = template('bg_03');
    await session.backend.fault({
      path: BOX,
      status: 200,
      body: { code: 200, message: '', data: fitted },
    });
    await present(applySheet(template('unsplash_Qm3xT9aL', { bounding_box: undefined })));
    await settled();
    expect(
      (await calls(CHECK)).map((body) => (body as { lifestyleId: string }).lifestyleId),
    ).toEqual(['unsplash_Qm3xT9aL']);
    expect(screen.getByTestId('preview-canvas')).toBeInTheDocument();
  });

  // The mocked `toggle` leaves `open` true, so the single call also shows that one failed check
  // asks to close only once.
  it('asks the screen to close it when the check comes back without data', async () => {
    await setShootSwitches(session.backend, { canvasPreview: 'empty' });
    const toggle = vi.fn();
    await present(applySheet(template('bg_03'), toggle));
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
  });

  it('keeps the template tapped last when an earlier box answers late', async () => {
    // The box answers after 300 ms, by which time "bg_06" is the tapped template. The sheet
    // compares the template it asked for with the current one and drops the late reply. The 500 ms
    // wait outlasts the delay, so a reply wrongly applied would show.
    await session.backend.fault({ path: BOX, delayMs: 300 });
    const toggle = vi.fn();
    const { rerender } = await present(
      applySheet(template('unsplash_Qm3xT9aL', { bounding_box: undefined }), toggle),
    );
    const later = template('bg_06', {
      thumbnail: `${session.backend.origin}/storage/pictures/tpl-1000x1000-6.png`,
    });
    rerender(applySheet(later, toggle)(createRef()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('preview-canvas-template').innerHTML).toContain('tpl-1000x1000-6');
    expect(toggle).not.toHaveBeenCalled();
  });

  // The columns after the name are: slow box, `applyToAllDisabled`, the expected disabled states
  // as [apply to all, apply], and the expected opacity of the first button's container.
  it.each([
    ['disables both buttons while the box loads', true, false, [true, true], '1'],
    [
      'disables and fades only "Apply to All" while pictures are not ready',
      false,
      true,
      [true, false],
      '0.5',
    ],
    ['enables both once all is ready', false, false, [false, false], '1'],
  ])('%s', async (_, isBoxSlow, applyToAllDisabled, disabled, opacity) => {
    // The 1000 ms delay keeps the box request pending while the assertions run, since they do not
    // wait.
    if (isBoxSlow) await session.backend.fault({ path: BOX, delayMs: 1000 });
    await present((ref) => (
      <ImagePreview
        open
        toggle={vi.fn()}
        selectedImage={image}
        selectedTemplate={template(isBoxSlow ? 'unsplash_Qm3xT9aL' : 'bg_03')}
        previewDropdownRef={ref}
        applyToAllDisabled={applyToAllDisabled}
      />
    ));
    const buttons = [screen.getByTestId('apply-to-all'), screen.getByTestId('apply-template')];
    expect(buttons.map((b) => b.getAttribute('aria-disabled') === 'true')).toEqual(disabled);
    // The fading is set through the container style, so it is read from the button's parent. An
    // unset opacity counts as 1.
    expect(styleOf(buttons[0].parentElement).opacity ?? '1').toBe(opacity);
    // Buttons of one pair in one state are set alike: each family is a face of one weight.
    if (disabled[0] === disabled[1]) {
      const [toAll, apply] = buttons.map((button) => {
        const { fontFamily, fontSize } = styleOf(within(button).getByText(/Apply/));
        return { fontFamily, fontSize };
      });
      expect(apply).toEqual(toAll);
    }
  });

  it('hands both presses to the screen without arguments', async () => {
    const handleApplyPress = vi.fn();
    const handleApplyToAll = vi.fn();
    await present((ref) => (
      <ImagePreview
        open
        toggle={vi.fn()}
        selectedImage={image}
        selectedTemplate={template('bg_03')}
        previewDropdownRef={ref}
        handleApplyPress={handleApplyPress}
        handleApplyToAll={handleApplyToAll}
      />
    ));
    fireEvent.click(screen.getByTestId('apply-template'));
    fireEvent.click(screen.getByTestId('apply-to-all'));
    // `[[]]` means one call with an empty argument list, so a press event passed through to the
    // handler would fail here.
    expect(handleApplyPress.mock.calls).toEqual([[]]);
    expect(handleApplyToAll.mock.calls).toEqual([[]]);
  });

  it('flips the heart at once, adds the template, and turns back when the backend refuses', async () => {
    await present(applySheet(template('bg_03')));
    fireEvent.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    // Checked without waiting, because the sheet flips its own flag before it sends the request.
    expect(screen.getByTestId('favourite-active')).toBeInTheDocument();
    await waitFor(async () =>
      expect(await calls(FAVOURITE)).toEqual([
        { user_id: SEED_USER_IN, template_id: 'bg_03', activity: 'Add' },
      ]),
    );
    expect(session.platform.analytics.tracked.map((event) => event.props)).toContainEqual(
      expect.objectContaining({ backgroundId: 'fam_plain', backgroundName: 'Plain' }),
    );

    // The fault is set only after the "Add" request has been seen, so it is the removal that is
    // refused. The heart goes inactive at once and returns to active when the refusal arrives.
    await session.backend.fault({ path: FAVOURITE, status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(screen.getByTestId('favourite-inactive')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('favourite-active')).toBeInTheDocument());
    expect(session.platform.toast.shown.map((shown) => shown.text1)).toContain(
      'Unable to add to favourite !',
    );
  });
});

describe('applied-template sheet', () => {
  // `handlers` is spread last, so a test can add or replace any prop of the sheet.
  function appliedSheet(selected: LifestyleTemplate | null, handlers = {}) {
    return (ref: React.RefObject<BottomSheetModalMethods | null>) => (
      <ImagePreviewOption
        open
        toggle={vi.fn()}
        selectedImage={image}
        selectedTemplate={selected}
        previewOptionDropdownRef={ref}
        {...handlers}
      />
    );
  }

  // "default_plain_white" loses its buttons because it equals the id of the default template found
  // in the loaded texts. Without a template the buttons are missing for another reason: there is
  // nothing to remove.
  it.each([
    ['shows the default template without buttons', 'default_plain_white', true, false],
    ['waits on a spinner without a template, and has no buttons', null, false, false],
    ['shows any other template with Remove and Applied', 'bg_03', true, true],
  ])('%s', async (_, id, hasComposite, hasButtons) => {
    await present(appliedSheet(id ? template(id) : null));
    expect(screen.queryByTestId('preview-canvas') !== null).toBe(hasComposite);
    expect(screen.queryByTestId('preview-spinner') !== null).toBe(!hasComposite);
    expect(screen.queryByTestId('remove-template') !== null).toBe(hasButtons);
    expect(screen.queryByTestId('applied-template') !== null).toBe(hasButtons);
  });

  it('shows a favourite as such, sends "Remove" for it and hands the flag to Remove', async () => {
    // The favourite is stored directly on the backend before `present` loads the favourites, so
    // the sheet opens with an active heart. This request is recorded as well, which is why the
    // check below takes the last call.
    await fetch(`${session.backend.origin}${FAVOURITE}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}`,
      },
      body: JSON.stringify({ user_id: SEED_USER_IN, template_id: 'bg_03', activity: 'Add' }),
    });
    const handleRemovePress = vi.fn();
    await present(appliedSheet(template('bg_03'), { handleRemovePress }));
    expect(screen.getByTestId('favourite-active')).toBeInTheDocument();
    // Pressed before the heart is touched, so the handler must receive `true`. The press leaves
    // the flag alone, and the heart can still be found as "Remove from favourites".
    fireEvent.click(screen.getByTestId('remove-template'));
    expect(handleRemovePress).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    await waitFor(async () =>
      expect((await calls(FAVOURITE)).at(-1)).toMatchObject({
        template_id: 'bg_03',
        activity: 'Remove',
      }),
    );
    expect(screen.getByTestId('favourite-inactive')).toBeInTheDocument();
  });
});
