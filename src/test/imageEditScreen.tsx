/**
 * The image edit screen as its component tests open it: a fresh store signed in against the
 * stand-in, the screen with the focus on the fake navigator, and the readings those tests share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn/userDetails';
import { ScreenNames, type ImageCollectionParams } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { ImageEdit } from '@/screens/Private/imageEdit/ImageEdit';
import { SEED_USER_IN } from './backend';
import { renderWithProviders } from './render';
import { readyJob, startSellerSession } from './shootBackend';

const EDITING = '/api/v4/shootnewLifestyleImage';
export const LIST = `${EDITING}/fetchBackgroundRemovedImages`;
export const SAVE = `${EDITING}/updateCanvasPreview`;
export const APPLY_ALL = `${EDITING}/applyAllTemplates`;
export const REOPEN = `${EDITING}/fetchClickedAngle-PreSignedURL`;
export const DEFAULT_ID = 'default_plain_white';
export const GENERIC = 'We could not process your request at the moment. Please try again later !';

/** The stand-in answers each picture's save on its own: on a busy machine that takes a while. */
export const patiently = { timeout: 5000 };

export type Layout = { component: { name: string; passProps: { route: { params?: unknown } } } };

export const stripTiles = () => screen.queryAllByTestId(/^strip-tile-\d+$/);
export const selectedTile = () =>
  stripTiles().findIndex((tile) => tile.getAttribute('aria-selected') === 'true');
export const galleryTile = (index: number) =>
  screen.findByTestId(`template-tile-${index}`, {}, patiently);
export const continueButton = () => screen.getByTestId('continue-to-order');

/** Starts the stand-in for the file's tests and answers what they open the screen with. */
export function imageEditScreen() {
  const session = startSellerSession();
  afterEach(() => vi.restoreAllMocks());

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
      stack: {
        id: 'ROOT_STACK',
        children: [{ component: { id: 'ImageEdit', name: 'ImageEdit' } }],
      },
    });
    const store = configureStore();
    await store.dispatch(getLanguageAction('en'));
    await store.dispatch(getUserDetails());
    const route = { name: ScreenNames.ImageEdit, params };
    return renderWithProviders(<ImageEdit componentId="ImageEdit" route={route} />, {
      store,
      route,
    });
  }

  /** A job with `pictures` ready pictures on the screen, each saved with the default template. */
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

  /** Presses "Continue to order" once it is on, and answers what the image collection got. */
  async function continueWhenReady(): Promise<ImageCollectionParams> {
    await waitFor(
      () => expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true'),
      patiently,
    );
    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1), patiently);
    return pushed()[0].params as ImageCollectionParams;
  }

  return { session, pushed, saves, openScreen, readyScreen, continueWhenReady };
}
