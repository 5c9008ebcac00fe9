/*
 * Renders the template popup on a template fetched from the session's backend and checks its
 * contents, the favourite button and the ways to close it. The setup fills a new store with the
 * explorer texts and picks the template before anything renders. `Host` then holds the selection,
 * so a favourite press travels from the popup through `pressSelector` and back in as `details`.
 * Tests read the result from the button's label, the recorded requests and the toasts.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPLORE_FAVOURITE_PATH, FetchExploreTemplates } from '@/api/exploreTemplates';
import type { ExploreTemplateItem } from '@/core/records';
import { configureStore, type AppStore } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { holdExplorerTexts } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';
import { useExplorerTexts } from './explorerTexts';
import { ImageDetailModal, type TemplateSelection } from './ImageDetailModal';

const session = startSellerSession();
let store: AppStore;
let shown: ExploreTemplateItem;

beforeEach(async () => {
  store = configureStore();
  holdExplorerTexts(store);
  const body = await store.dispatch(FetchExploreTemplates({ filters: { productType: ['Toys'] } }));
  // Picking a template that is not a favourite makes the first press an "Add" in each test. The
  // assertion fails the setup if the reply holds no such template.
  shown = body!.data!.templateList.find((item) => item.value.isFavourite !== true)!;
});
// Console errors are muted for the whole file, so React warnings raised by these tests do not
// appear in the output.
vi.spyOn(console, 'error').mockImplementation(() => undefined);

function Host({ displayCTAs = true, onClose }: { displayCTAs?: boolean; onClose?: () => void }) {
  // The initial state reads `shown`, so the host can only be rendered after the setup has run.
  const [selected, setSelected] = useState<TemplateSelection>(shown);
  return (
    <ImageDetailModal
      visibility
      details={selected}
      strapiData={useExplorerTexts()}
      displayCTAs={displayCTAs}
      pressSelector={setSelected}
      userData={{ _id: SEED_USER_IN }}
      onClose={onClose}
    />
  );
}

const show = (props: Parameters<typeof Host>[0] = {}) =>
  renderWithProviders(<Host {...props} />, { store });
const favouriteButton = () => screen.getByTestId('favourite-button');
/**
 * Reduces the recorded favourite requests to their activity, in the order they were recorded.
 */
const sent = async () =>
  (await session.backend.requests(EXPLORE_FAVOURITE_PATH)).map(
    (request) => (request.body as { activity: string }).activity,
  );
/** Lets every request of the press come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('template detail popup', () => {
  it('shows the template: cost, designer, format and categories', () => {
    show();
    // A template without a cost is expected to read "0 Credits".
    const { template_cost, supported_formats, available_categories } = shown.value;
    expect(screen.getByText(`${template_cost ?? 0} Credits`)).toBeTruthy();
    expect(screen.getByText('Designed by Korvane Inc')).toBeTruthy();
    expect(screen.getByText('Available in')).toBeTruthy();
    expect(screen.getByText(String(supported_formats))).toBeTruthy();
    for (const category of available_categories) expect(screen.getByText(category)).toBeTruthy();
  });

  it('a press shows "Added" at once and sends "Add"; another turns it back and sends "Remove"', async () => {
    show();
    expect(favouriteButton()).toHaveTextContent('Add to Favourite');
    fireEvent.click(favouriteButton());
    // Checked before `settle`, so the label must change without waiting for the reply.
    expect(favouriteButton()).toHaveTextContent('Added');
    await settle();
    fireEvent.click(favouriteButton());
    expect(favouriteButton()).toHaveTextContent('Add to Favourite');
    await settle();
    expect(await sent()).toEqual(['Add', 'Remove']);
    expect(session.platform.toast.shown).toEqual([]);
  });

  it('a failed request turns the favourite back, with the toast', async () => {
    // Set before the press, so that the "Add" request is the one that fails.
    await session.backend.fault({ path: EXPLORE_FAVOURITE_PATH, status: 500 });
    show();
    fireEvent.click(favouriteButton());
    expect(favouriteButton()).toHaveTextContent('Added');
    await settle();
    expect(favouriteButton()).toHaveTextContent('Add to Favourite');
    expect(shown.value.isFavourite).toBe(false);
    expect(session.platform.toast.shown).toEqual([
      { type: 'error', text1: 'Unable to add to favourite !' },
    ]);
  });

  it('a late failure of an older press changes nothing', async () => {
    // The first request fails after about 300 ms, while the second press comes at about 50 ms.
    // `settle` then waits another 400 ms, so the old failure has arrived before the checks run.
    await session.backend.fault({ path: EXPLORE_FAVOURITE_PATH, status: 500, delayMs: 300 });
    show();
    fireEvent.click(favouriteButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(favouriteButton());
    await settle();
    expect(await sent()).toEqual(['Add', 'Remove']);
    expect(favouriteButton()).toHaveTextContent('Add to Favourite');
    expect(shown.value.isFavourite).toBe(false);
    // The label would read "Add to Favourite" even if the old failure had turned the first press
    // back, so the missing toast is what shows that it was ignored.
    expect(session.platform.toast.shown).toEqual([]);
  });

  it.each([
    [true, '10px'],
    [false, '50px'],
  ])(
    'with the favourite button %s the close button sits %s from the bottom',
    (withCTAs, bottom) => {
      show({ displayCTAs: withCTAs });
      // `queryByTestId` gives null for a missing element instead of throwing, so one check covers
      // both rows. The divider comes and goes with the button.
      expect(screen.queryByTestId('favourite-button') !== null).toBe(withCTAs);
      expect(screen.queryByTestId('divider') !== null).toBe(withCTAs);
      expect(styleOf(screen.getByTestId('image-detail-close-area')).bottom).toBe(bottom);
    },
  );

  it('the backdrop closes it as the close button does', () => {
    const onClose = vi.fn();
    show({ onClose });
    // `Host` keeps `visibility` on whatever `onClose` does, so the popup is still there for the
    // second press and the two ways of closing add up to 2 calls.
    fireEvent.click(screen.getByTestId('image-detail-modal-backdrop'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
