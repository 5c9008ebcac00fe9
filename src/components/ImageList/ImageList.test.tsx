/*
 * Drives ImageList as a host screen would and checks both what it draws and what it sends: option
 * rows, tiles, deletion, ticked choices and malformed images. `show` fills a new store and mounts
 * the grid inside `Host`, which holds the list in state so that a removal really redraws the
 * tiles. Tests then act through accessible names and read the outcome from the DOM, the store, the
 * host's callbacks and the requests the test backend recorded. The job is created anew before each
 * test, so its ids must be read from `job` inside the test, not at module level.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageGridRequests } from '@/api/editing/imageGridRequests';
import type { ImageCollectionParams } from '@/core/navigation';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { EVENTS_NAME, sentEventName } from '@/services/analytics';
import { SEED_USER_IN } from '@/test/backend';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { installPictureLoader, layOut } from '@/test/pictures';
import { renderWithProviders } from '@/test/render';
import { readyJob, startSellerSession, type ReadyJob } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';
import { seedTexts } from '@/test/texts';
import { ImageList, type GridImage, type ImageListProps } from '.';

const session = startSellerSession();
/**
 * Shared path prefix of the endpoints used here: `requests` reads the calls recorded under it, and
 * the removal faults are set on the same path, so the two must stay in step.
 */
const SHOOT = '/api/v4/shootnewLifestyleImage';
const COLLECTION_TEXTS = seedTexts().ImageCollection;
const MORE = { uri: 'https://cdn.example/more.svg' };

let job: ReadyJob;
beforeEach(async () => {
  // The tests rely on three pictures: they destructure first, second and third, and expect two
  // tiles after one deletion.
  job = await readyJob(session.backend, SEED_USER_IN, 3);
});
afterEach(() => vi.unstubAllGlobals());

type HostProps = Omit<ImageListProps, 'images' | 'setImagesList' | 'requests'> & {
  initial: GridImage[];
};

/** The collection's part: it holds the list and hands the grid its setter and requests. */
function Host({ initial, ...props }: HostProps) {
  // `initial` only seeds the state. Rerendering with another `initial` leaves the held list as it
  // is; to start from other images, call `show` again.
  const [images, setImages] = useState(initial);
  return (
    <ImageList
      requests={imageGridRequests}
      images={images}
      setImagesList={(update) => setImages(update)}
      {...props}
    />
  );
}

/**
 * Mounts the grid with a store of its own. `props` override the defaults passed to the grid, while
 * `params` are the route's parameters, replaced as a whole: a caller that passes its own must
 * include `jobId` again if the test needs it.
 */
function show(
  props: Partial<HostProps> = {},
  params: ImageCollectionParams = { jobId: job.job_id, jobName: 'Blue mug' },
) {
  const store: AppStore = configureStore();
  // The grid writes `cnvData` into the records it is given, so the job's images are copied to keep
  // `job.images` clean for later comparisons. A caller's `initial` is passed uncopied, which lets
  // a test inspect what was written into its own objects.
  const initial = props.initial ?? job.images.map((image) => ({ ...image }));
  // Both store lists hold the job's pictures, as the collection and the job detail leave them.
  store.dispatch(
    requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).success({
      data: { bg_removed_images: initial },
    }),
  );
  store.dispatch(
    requestActions(ActionTypes.GET_ALL_ANGLE_IMAGE).success({ data: { image_list: initial } }),
  );
  const all: HostProps = {
    initial,
    jobId: job.job_id,
    jobName: 'Blue mug',
    icon: MORE,
    languageData: COLLECTION_TEXTS,
    showAllOptions: true,
    ...props,
  };
  const view = renderWithProviders(<Host {...all} />, {
    store,
    route: { name: 'ImageCollection', params },
  });
  return {
    ...view,
    // Starts from the first props each time, not from the previous rerender: a prop given in one
    // call and left out of the next falls back to its first value.
    rerenderWith: (more: Partial<HostProps>) => view.rerender(<Host {...all} {...more} />),
  };
}

const optionsOf = (angle: string) =>
  fireEvent.click(screen.getByRole('button', { name: `Options of ${angle}` }));
/**
 * Reads the rows in drawn order, so comparisons check order as well as content. The "Dismiss"
 * button sits in the same container but is not an option, hence the filter.
 */
const optionRows = () =>
  within(screen.getByTestId('image-options'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name !== 'Dismiss');
const captions = () => screen.getAllByTestId('image-tile').map((tile) => tile.textContent);
const requests = (name: string) => session.backend.requests(`${SHOOT}/${name}`);

describe('ImageList options', () => {
  // Each row gives the image count, the route parameters and the expected options. Delete needs
  // more than one image, and Change Backdrop disappears only when a marketplace is combined with
  // `jobMode` "Web"; the last row shows that the marketplace alone does not remove it.
  it.each<[string, number, ImageCollectionParams, string[]]>([
    ['one image', 1, {}, ['Zoom', 'Change Backdrop']],
    ['two images', 2, {}, ['Zoom', 'Change Backdrop', 'Delete']],
    [
      'a marketplace job from the web',
      2,
      { hasMarketplace: { _id: 'm1' }, jobMode: 'Web' },
      ['Zoom', 'Delete'],
    ],
    [
      'a marketplace job from the app',
      2,
      { hasMarketplace: { _id: 'm1' } },
      ['Zoom', 'Change Backdrop', 'Delete'],
    ],
  ])('of %s', (_name, count, params, rows) => {
    show({ initial: job.images.slice(0, count) }, { jobId: job.job_id, ...params });
    optionsOf(job.images[0].angle_name);
    expect(optionRows()).toEqual(rows);
  });

  it('zooms the image over the options, with its event', async () => {
    show();
    optionsOf(job.images[1].angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.getByTestId('image-zoom')).toBeInTheDocument();
    // The spinner covers the zoom box while the picture loads, not a corner of it.
    expect(styleOf(screen.getByTestId('image-zoom-loading'))).toMatchObject({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
    expect(screen.getByTestId('image-options')).toBeInTheDocument();
    // Tracking may finish after the press, so the check is retried. The nested `objectContaining`
    // matchers leave room for other events and for further properties on this one.
    await waitFor(() =>
      expect(session.platform.analytics.tracked).toContainEqual(
        expect.objectContaining({
          name: sentEventName(EVENTS_NAME.Click_zoom_image_confirmation_screen),
          props: expect.objectContaining({ shootOrder_id: job.job_id }),
        }),
      ),
    );
  });

  it('offers a finished job Delete alone, whatever the count, and closes by its cross', () => {
    // The explicit `undefined` matters: spread over the defaults it replaces `showAllOptions:
    // true`, whereas leaving the key out would keep it. With `onItemSelect` given, pressing the
    // picture does not open the grid's own detail view, as checked below.
    show({ initial: job.images.slice(0, 1), showAllOptions: undefined, onItemSelect: () => {} });
    fireEvent.click(screen.getByRole('button', { name: `Picture of ${job.images[0].angle_name}` }));
    expect(screen.queryByTestId('image-detail')).toBeNull();
    optionsOf(job.images[0].angle_name);
    expect(optionRows()).toEqual(['Close', 'Delete']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-options')).toBeNull();
  });
});

describe('ImageList tiles', () => {
  it('cuts angle names after 16 characters', () => {
    // The names have 16 and 17 characters. The first fits untouched; the second keeps its first
    // 16, ending in one exclamation mark, and gains three dots.
    const names = ['Sixteen chars ok', 'Seventeen chars!!'];
    show({ initial: names.map((angle_name, n) => ({ ...job.images[n], angle_name })) });
    expect(captions()).toEqual(['Sixteen chars ok', 'Seventeen chars!...']);
  });

  it('draws a chosen template as a composite in every view, and writes it into the record', () => {
    const pictures = installPictureLoader();
    const template = {
      _id: 't1',
      thumbnail: 'https://cdn.example/t1-1200x1500-1.png',
      bounding_box: { x_offset: 10, y_offset: 20, width: 300, height: 200 },
    };
    const [first, second] = job.images;
    // Only the first image has a template, so the second tile serves as the counterexample that
    // must stay without a composite.
    const initial: GridImage[] = [{ ...first, selectedTemplate: template }, { ...second }];
    show({ initial });
    const tiles = screen.getAllByTestId('image-tile');
    expect(within(tiles[0]).getByTestId('image-composite')).toBeInTheDocument();
    expect(within(tiles[1]).queryByTestId('image-composite')).toBeNull();
    expect(pictures.requested).toContain(template.thumbnail);
    expect(initial[0].cnvData).toEqual({ sltdTemplate: template, prdctImage: first.image_png });
    // Equal in content but not the same object: the record must hold a copy, so that changing the
    // chosen template later does not alter `cnvData` through a shared reference.
    expect(initial[0].cnvData?.sltdTemplate).not.toBe(template);

    fireEvent.click(screen.getByRole('button', { name: `Picture of ${first.angle_name}` }));
    // ImageCanvasV3 adds `-zoom` to its test id only when zooming is on, so this id proves a
    // zoomable composite in the detail view, and the one below does the same for the zoom box.
    expect(screen.getByTestId('image-detail-composite-zoom')).toBeInTheDocument();
    optionsOf(first.angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.getByTestId('image-zoom-composite-zoom')).toBeInTheDocument();
  });

  it('keeps a picture area 160 high until its width is known, then square', () => {
    show();
    const [area] = screen.getAllByTestId('image-tile-picture');
    expect(styleOf(area).height).toBe('160px');
    // The reported height of 100 differs from the width on purpose: the area must become 172 high,
    // following the width and ignoring the measured height.
    layOut(area, 172, 100);
    expect(styleOf(area).height).toBe('172px');
  });
});

describe('ImageList delete', () => {
  // Gives the image ids of both store lists, in order, so that one comparison shows whether they
  // changed together.
  const storeLists = (store: AppStore) => {
    const state = store.getState();
    const ids = (list: unknown) => (list as { image_id: string }[]).map((i) => i.image_id);
    return {
      backgroundRemoved: ids(
        state.cameraWorkflow.getBackgroundRemovedImages.data?.bg_removed_images,
      ),
      allAngles: ids(state.myWork.getAllAngleImage.data?.image_list),
    };
  };

  it('removes a picture once the backend has, and asks the host for a new quote', async () => {
    const handleDeleteImage = vi.fn();
    const confirmCostAndSave = vi.fn();
    const { store } = show({ handleDeleteImage, confirmCostAndSave });
    // The middle picture is removed, so the expected rest, first and third, also shows that the
    // order survives.
    const [kept, gone, other] = job.images;
    optionsOf(gone.angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The options close when the removal has been dealt with. A refused removal closes them too,
    // so the tiles, store and callbacks still have to be checked afterwards.
    await waitFor(() => expect(screen.queryByTestId('image-options')).toBeNull());

    expect(screen.getAllByTestId('image-tile')).toHaveLength(2);
    const rest = [kept.image_id, other.image_id];
    expect(storeLists(store)).toEqual({ backgroundRemoved: rest, allAngles: rest });
    expect(handleDeleteImage).toHaveBeenCalledWith(gone.image_id);
    // The quote after a deletion lists the remaining images under `selected_templates` and leaves
    // `selected_products` empty; the quote for ticked images further down uses `selected_products`
    // instead.
    expect(confirmCostAndSave).toHaveBeenCalledWith(
      {},
      {
        job_id: job.job_id,
        job_name: 'Blue mug',
        need_to_save: false,
        pre_exist: false,
        guideline: false,
        mode: 'app',
        selected_products: [],
        selected_templates: rest.map((image_id) => ({ image_id })),
      },
    );
    const [removal] = await requests('removeImage');
    expect(removal.query).toMatchObject({ image_id: gone.image_id });
  });

  it('asks no new quote for an existing job', async () => {
    const confirmCostAndSave = vi.fn();
    show({ confirmCostAndSave, preExist: true });
    optionsOf(job.images[0].angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getAllByTestId('image-tile')).toHaveLength(2));
    expect(confirmCostAndSave).not.toHaveBeenCalled();
  });

  // Three ways to fail: an error status, a success status whose `data` is null, and no answer. The
  // middle one shows that status 200 alone must not remove the picture.
  it.each([
    ['refused', { status: 400, body: { code: 400, message: 'No such image' } }],
    ['answered without data', { status: 200, body: { code: 200, message: 'ok', data: null } }],
    ['unanswered', { drop: true }],
  ])('keeps a picture whose removal was %s, with the generic error', async (_name, fault) => {
    await session.backend.fault({ path: `${SHOOT}/removeImage`, ...fault });
    const handleDeleteImage = vi.fn();
    const confirmCostAndSave = vi.fn();
    const { store } = show({ handleDeleteImage, confirmCostAndSave });
    optionsOf(job.images[0].angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('image-options')).toBeNull());

    const all = job.images.map((image) => image.image_id);
    expect(screen.getAllByTestId('image-tile')).toHaveLength(3);
    expect(storeLists(store)).toEqual({ backgroundRemoved: all, allAngles: all });
    // Comparing the whole array requires exactly one toast, so a second error message for the same
    // failure would break the test.
    expect(session.platform.toast.shown).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'We could not process your request at the moment. Please try again later !',
      }),
    ]);
    expect(handleDeleteImage).not.toHaveBeenCalled();
    expect(confirmCostAndSave).not.toHaveBeenCalled();
  });
});

describe('ImageList ticks', () => {
  // Route parameters that mark the collection as an adaptation; the tests below combine them with
  // `isCheckBoxEnable` and a list of chosen images.
  const adaptation = (params: ImageCollectionParams = {}) => ({
    jobId: job.job_id,
    jobName: 'Blue mug',
    adaptation: true,
    ...params,
  });

  it('prices and records each new choice, and sends nothing when the last is unticked', async () => {
    const onCheckboxPress = vi.fn();
    const [first, second, third] = job.images;
    const view = show(
      { isCheckBoxEnable: true, onCheckboxPress, selectedArrays: [] },
      adaptation(),
    );
    fireEvent.click(screen.getByRole('checkbox', { name: `Choose ${second.angle_name}` }));
    // The grid only reports the press, with the image and its index, 1 for the second. The choice
    // itself belongs to the host, so the test plays that part by passing a new `selectedArrays`.
    expect(onCheckboxPress).toHaveBeenCalledWith(expect.objectContaining(second), 1);

    view.rerenderWith({ selectedArrays: [second] });
    await waitFor(async () => expect(await requests('updateCheckedAngles')).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: `Choose ${second.angle_name}` })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: `Choose ${first.angle_name}` })).not.toBeChecked();
    const [quote] = await requests('checkCostAndConfirmJob');
    expect(quote.body).toEqual({
      job_id: job.job_id,
      job_name: 'Blue mug',
      need_to_save: false,
      pre_exist: false,
      guideline: false,
      mode: 'app',
      selected_products: [{ image_id: second.image_id }],
    });
    const [angles] = await requests('updateCheckedAngles');
    // Every angle of the job is sent, split by the choice: the ticked second one is needed, while
    // the first and third are not.
    expect(angles.body).toEqual({
      jobId: job.job_id,
      needInJob: [{ angleId: second.angle_id }],
      noNeedInJob: [{ angleId: first.angle_id }, { angleId: third.angle_id }],
    });

    view.rerenderWith({ selectedArrays: [] });
    // `waitFor` would pass at once here, because the counts are already 1. A real pause gives an
    // unwanted request time to show up before they are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requests('updateCheckedAngles')).toHaveLength(1);
    expect(await requests('checkCostAndConfirmJob')).toHaveLength(1);
  });

  it('keeps an angle that a ticked image shares out of the angles left out', async () => {
    const [first, second, third] = job.images;
    // The second image borrows the first one's angle but stays unticked. Its angle must therefore
    // appear as needed and not also as left out, which leaves only the third angle there.
    const initial = [first, { ...second, angle_id: first.angle_id }, third];
    show({ initial, isCheckBoxEnable: true, selectedArrays: [first] }, adaptation());
    await waitFor(async () => expect(await requests('updateCheckedAngles')).toHaveLength(1));
    const [angles] = await requests('updateCheckedAngles');
    expect(angles.body).toMatchObject({
      needInJob: [{ angleId: first.angle_id }],
      noNeedInJob: [{ angleId: third.angle_id }],
    });
  });

  it('records the choice before an adaptation changes a backdrop', async () => {
    const [first] = job.images;
    show({ isCheckBoxEnable: true, selectedArrays: [first] }, adaptation({ category: 'c1' }));
    await waitFor(async () => expect(await requests('updateCheckedAngles')).toHaveLength(1));
    optionsOf(first.angle_name);
    fireEvent.click(screen.getByRole('button', { name: 'Change Backdrop' }));
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));
    // The first update comes from the initial choice and the second from pressing Change Backdrop.
    // It is counted as soon as the push is seen, so the choice must have been sent by then.
    expect(await requests('updateCheckedAngles')).toHaveLength(2);
    // Takes the second argument of the first push, the layout, whose `passProps` carry the route
    // parameters for the next screen.
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { name: string; passProps: { route: { params: unknown } } } }],
    ];
    expect(layout.component.name).toBe('ImageEdit');
    expect(layout.component.passProps.route.params).toMatchObject({
      data: { jobId: job.job_id, jobOrder_name: 'Blue mug' },
      jobName: 'Blue mug',
      adaptation: true,
      category: 'c1',
      changeBackdrop: { selectedImage: expect.objectContaining({ image_id: first.image_id }) },
    });
  });
});

describe('ImageList with odd images', () => {
  it('draws and opens any image without a throw', () => {
    const template = {
      image_id: 'i1',
      angle_id: 'a1',
      angle_name: 'Front',
      image_png: 'https://cdn.example/p.png',
      selectedTemplate: { _id: 't1', thumbnail: 'https://cdn.example/t.png', bounding_box: {} },
      cnvData: { sltdTemplate: { _id: 't1', bounding_box: { width: 3 } }, prdctImage: 'p' },
    };
    // Each round mounts one list of images derived from two sample records. The `queryAll` lookups
    // are deliberate, since a list may draw no tile or button at all and the `getAll` forms would
    // throw.
    for (const images of shapedOdds(61, 40, [template, template])) {
      const { unmount } = show({ initial: images as GridImage[] });
      for (const picture of screen.queryAllByRole('button', { name: /^Picture of/ })) {
        fireEvent.click(picture);
      }
      const [options] = screen.queryAllByRole('button', { name: /^Options of/ });
      if (options) fireEvent.click(options);
      // The samples hold two images, so more than two tiles would mean some were invented. The
      // described value is the failure message, telling which list broke.
      expect(screen.queryAllByTestId('image-tile').length, describeValue(images)).toBeLessThan(3);
      // Clears the page before the next round; otherwise tiles left from earlier lists would be
      // counted and clicked again.
      unmount();
    }
  });
});
