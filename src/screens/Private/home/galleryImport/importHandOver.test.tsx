/*
 * Renders the import card, opens the pop-up and follows the job of one opening, from its creation
 * to the navigation call that hands it to image edit. Each case prepares the fake backend or the
 * category master first, acts through the screen, and then reads what was recorded: request
 * bodies, navigator pushes, analytics events and toasts. The job id is what ties these records
 * together. The later cases cover openings that get a second job or none at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import {
  cells,
  CREATE,
  galleryImportScreen,
  genericError,
  isDisabled,
  next,
  openPopUp,
  photo,
  photos,
  popUp,
  REGISTER,
  settled,
  UPLOAD,
} from '@/test/galleryImportScreen';

const { session, store, renderCard, requests, bodies, toasts, pick } = galleryImportScreen();

describe('gallery import job and hand-over', () => {
  it('"Next" waits for every photo and then opens image edit for the job', async () => {
    // The delay holds the upload open, so the check right after the pick sees photos that are
    // still unregistered. With an instant answer "Next" could already be enabled there.
    await session.backend.fault({ path: UPLOAD, method: 'PUT', delayMs: 300 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    expect(isDisabled(next())).toBe(true);
    await settled();
    expect(isDisabled(next())).toBe(false);
    fireEvent.click(next());
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));

    const [created] = await requests(CREATE);
    expect(created.body).toMatchObject({
      category_id: '65c000000000000000000012',
      subcategory_id: '65d000000000000000000023',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
    });
    // The id is taken from a registration, not from the creation's answer, so the checks below
    // prove that image edit and both events carry the job the photos were really registered under.
    const jobId = String((await bodies(REGISTER))[0].job_id);
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { name: string; passProps: { route: { params: unknown } } } }],
    ];
    expect(layout.component.name).toBe('ImageEdit');
    expect(layout.component.passProps.route.params).toEqual({
      hasMarketplace: '',
      data: { jobId, jobOrder_name: 'Upload product' },
      category: '65c000000000000000000012',
      subCategory: '65d000000000000000000023',
      marketplace: '',
      jobCreateType: 'uploadProduct',
    });
    // The first event already has shootJobOrderId because createImportJob puts the job into the
    // box before it calls eventProps. In the opposite order the id would be undefined there.
    const props = {
      categoryId: '65c000000000000000000012',
      subCategoryId: '65d000000000000000000023',
      shootJobOrderId: jobId,
      categoryName: 'Others',
      subcategoryName: 'Other',
    };
    expect(sentEvents(session.platform, Object.keys(props))).toEqual([
      ['Click_import_gallery', props],
      ['Click_next_import_gallery', props],
    ]);
    // The pop-up stays open beneath image edit.
    expect(cells()).toHaveLength(2);
  });

  it('"Next" stays off while a photo awaits its retry', async () => {
    // The fault uses itself up on one registration: of the two photos one is registered and the
    // other is marked for retry. A single unregistered entry is enough to hold "Next" back.
    await session.backend.fault({ path: REGISTER, status: 500 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    await settled();
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    expect(isDisabled(next())).toBe(true);
  });

  it('closing empties the list; the next opening shows the guide and creates another job', async () => {
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    fireEvent.click(within(popUp()).getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(screen.queryByTestId('import-popup')).toBeNull());
    await openPopUp();
    expect(cells()).toHaveLength(0);
    // One creation per opening: the job of the closed pop-up is not taken up again, even though
    // its category pair is the same.
    const jobs = (await requests(CREATE)).length;
    expect(jobs).toBe(2);
    // The position is asked for afresh at each opening.
    expect(session.platform.geolocation.calls).toHaveLength(2);
  });

  it('creates another job when the "other" pair changes while the pop-up is open', async () => {
    renderCard();
    await openPopUp();
    // The first creation must have been sent before the master changes. Otherwise the new pair
    // might be the only one requested, and index 1 below would not be its body.
    await waitFor(async () => expect(await requests(CREATE)).toHaveLength(1));
    act(() => {
      // Replaces the category master in the store as a loaded answer would. "Other goods" and
      // "OTHERS" both match, since importPair looks for "other" anywhere in the name and in any
      // case.
      store().dispatch({
        type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
        payload: {
          data: {
            data: [
              {
                _id: 'c2',
                strapiId: null,
                name: 'Other goods',
                subcategories: [{ _id: 's2', name: 'OTHERS' }],
              },
            ],
          },
        },
      });
    });
    await waitFor(async () => expect(await requests(CREATE)).toHaveLength(2));
    expect((await bodies(CREATE))[1]).toMatchObject({ category_id: 'c2', subcategory_id: 's2' });
  });

  // Each row lacks one half of the pair: "Shoes" fails on the category although its sub-category
  // matches, and "Others" fails on "Misc". importPair gives null for both, so createImportJob ends
  // before it sends a request.
  it.each([
    [
      'a master without an "other" category',
      { name: 'Shoes', subcategories: [{ _id: 's', name: 'Other' }] },
    ],
    [
      'an "other" category without such a sub-category',
      { name: 'Others', subcategories: [{ _id: 's', name: 'Misc' }] },
    ],
  ])('%s: no job, a disabled card and one generic error', async (_, category) => {
    // The master is set before the first render, so the pop-up opens without a pair and no earlier
    // creation can add a request or a toast.
    act(() => {
      store().dispatch({
        type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
        payload: { data: { data: [{ _id: 'c', strapiId: null, ...category }] } },
      });
    });
    renderCard();
    await openPopUp();
    const card = screen.getByTestId('import-guide-card');
    expect(isDisabled(card)).toBe(true);
    // A press on the disabled card must not reach the picker. The flow holds the same rule itself,
    // as openGalleryPicker returns while there is no job.
    fireEvent.click(card);
    expect(session.platform.imagePicker.calls).toHaveLength(0);
    expect(await requests(CREATE)).toHaveLength(0);
    expect(toasts()).toEqual([genericError()]);
  });

  it('a failed creation leaves no job, a disabled card and one generic error', async () => {
    // Here a pair exists and the request is sent, but its answer yields no job. The flow then ends
    // in the same endWithoutJob step as without a pair, which shows its toast once per opening.
    await session.backend.fault({ path: CREATE, status: 500 });
    renderCard();
    await openPopUp();
    expect(isDisabled(screen.getByTestId('import-guide-card'))).toBe(true);
    expect(toasts()).toEqual([genericError()]);
  });
});
