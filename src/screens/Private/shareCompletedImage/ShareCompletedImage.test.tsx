/*
 * Checks how delivered pictures are read, selected and shared, against a fake platform that
 * records reads, share sheets, toasts and navigation. Most cases render `SharePictures` directly,
 * so that its params can be swapped in place; the last one goes through `ShareCompletedImage` for
 * the state without pictures. In the first group reads stay open until a case ends them, which
 * lets it choose the order. The other groups let reads end by themselves and wait for Share to
 * become enabled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenNames, type ShareCompletedImageParams } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { pickRecord } from '@/core/texts';
import { CodedError } from '@/platform/codedError';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SHARE_ERRORS } from '@/platform/share';
import { styleOf } from '@/test/styleOf';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { ShareCompletedImage } from './ShareCompletedImage';
import { SharePictures } from './SharePictures';

const WARNING = 'We could not process your request at the moment. Please try again later !';
/**
 * Taken from the same seed that `show` puts in the store, so the expected labels follow the seeded
 * wording.
 */
const texts = pickRecord(seedTexts(), 'ShareCompletedImage');
const ROUTE = { name: ScreenNames.ShareCompletedImage };

/** Delivered pictures named A, B, C, … with an address each. */
const picturesOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => {
    // Code 65 is "A", so `picturesOf(2, 5)` starts at 70 and gives F and G, which share no name or
    // address with `picturesOf(2)`.
    const name = String.fromCharCode(65 + from + i);
    return { image_id: `i${name}`, angle_name: name, image_url: `https://cdn.example/${name}.png` };
  });

/**
 * Replaced before each case. The helpers below are functions for that reason: a value taken once
 * would belong to an earlier platform.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function show(params: ShareCompletedImageParams | undefined) {
  const store = configureStore();
  holdTexts(store, seedTexts());
  const view = renderWithProviders(<SharePictures params={params} />, { store, route: ROUTE });
  return {
    ...view,
    // Rerenders the same component instead of mounting another, so its state survives unless it
    // resets that state itself.
    showAgain: (next: ShareCompletedImageParams) => view.rerender(<SharePictures params={next} />),
  };
}

/**
 * In the order the reads were started, which is what the indexes in the cases refer to. A picture
 * without an address starts none and takes up no index.
 */
const reads = () => fakes.fileTransfer.reads;
/** Ends reads and lets the screen take their ends (and start the reads they let in). */
const end = (settle: () => void) => act(async () => settle());
/**
 * Ends the reads started so far and skips those that have already ended. A read that one of these
 * lets in is not covered and needs another call.
 */
const finishAll = () => end(() => reads().forEach((read) => read.isSettled || read.finish()));
const shareButton = () => screen.getByTestId('share-images');
/**
 * A button without the attribute counts as enabled.
 */
const isShareEnabled = () => shareButton().getAttribute('aria-disabled') !== 'true';
/** Waits until every read has ended and the screen has taken it in, effects included. */
const untilReady = async () => {
  await waitFor(() => expect(isShareEnabled()).toBe(true));
  await act(async () => {});
};
/**
 * The box at index 0 is "Select all", so the first picture's box is at index 1. A failed picture
 * has no box, and those after it move up by one.
 */
const boxes = () => screen.getAllByRole('checkbox');
const selectAll = () => screen.getByRole('checkbox', { name: 'Select all' });
const checkedOf = () => boxes().map((box) => box.getAttribute('aria-checked') === 'true');
/**
 * "share-entry-" is 12 characters long, so "share-entry-ready" yields "ready".
 */
const tileStates = () =>
  screen.getAllByTestId(/^share-entry-/).map((tile) => tile.dataset.testid?.slice(12));
/**
 * The asynchronous `act` lets promises started by the click move on before the case continues.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * One inner list per opened sheet: `[[]]` means a single sheet without pictures, `[]` that no
 * sheet was opened.
 */
const sharedUrls = () => fakes.share.opened.map((options) => options.urls);
const toasts = () => fakes.toast.shown.map(({ text1 }) => text1);

describe('ShareCompletedImage reading', () => {
  // From here on a read ends when a case says so; one that is not ended leaves its tile loading
  // and Share disabled.
  beforeEach(() => fakes.fileTransfer.holdReads());

  it('reads at most four at a time and keeps the order of the list whatever order reads end in', async () => {
    show({ images: picturesOf(6) });
    expect(reads().map((read) => read.url)).toEqual(picturesOf(4).map((p) => p.image_url));
    // D ends before B on purpose. Each end frees one of the four places, so E and F start and the
    // count reaches six.
    await end(() => reads()[3].finish({ base64: 'RA==' }));
    await end(() => reads()[1].finish({ base64: 'Qg==' }));
    expect(reads()).toHaveLength(6);
    await end(() => reads()[5].finish({ base64: 'Rg==' }));
    await finishAll();
    await waitFor(() => expect(tileStates()).toEqual(Array(6).fill('ready')));
    // Six reads were started in all, yet no more than four were open together.
    expect(fakes.fileTransfer.peakReadsAtOnce).toBe(4);
    expect(screen.getAllByTestId('share-picture').map((p) => p.getAttribute('aria-label'))).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F'],
    );
  });

  it('keeps Share disabled until the last read has ended, also with nothing selected', async () => {
    show({ images: picturesOf(3) });
    // Everything starts selected, so this press clears it: four boxes, "Select all" and three
    // pictures.
    await press(selectAll());
    expect(checkedOf()).toEqual([false, false, false, false]);
    await end(() => reads()[0].finish());
    await end(() => reads()[2].finish());
    // Two of three reads have ended. The open one still holds Share back, although its picture is
    // not selected.
    expect(isShareEnabled()).toBe(false);
    await end(() => reads()[1].finish());
    await untilReady();
    await press(shareButton());
    // Sharing with nothing selected still opens a sheet, which then carries the message alone.
    await waitFor(() => expect(sharedUrls()).toEqual([[]]));
    expect(fakes.share.opened[0].message).toMatch(/^Here's what I created/);
  });

  it('shares each picture with the type its reply or bytes gave, PNG when neither told', async () => {
    show({ images: picturesOf(3) });
    await end(() => reads()[0].finish({ base64: '/9j/', type: 'image/jpeg' }));
    // This reply names no type, and its address below comes out as PNG. The other two keep the
    // type they were given.
    await end(() => reads()[1].finish({ base64: 'iVBO', type: undefined }));
    await end(() => reads()[2].finish({ base64: 'UklG', type: 'image/webp' }));
    await untilReady();
    await press(shareButton());
    await waitFor(() =>
      expect(sharedUrls()).toEqual([
        [
          'data:image/jpeg;base64,/9j/',
          'data:image/png;base64,iVBO',
          'data:image/webp;base64,UklG',
        ],
      ]),
    );
  });

  it('makes a failed read and a picture without address failed tiles, left out, with one warning', async () => {
    const [a, b, c] = picturesOf(3);
    // The second picture has no address, so no read is started for it and `reads()[1]` belongs to
    // C, not to B.
    show({ images: [a, { ...b, image_url: '' }, c] });
    expect(reads().map((read) => read.url)).toEqual([a.image_url, c.image_url]);
    await end(() => reads()[0].fail());
    await end(() => reads()[1].finish({ base64: 'Qw==' }));
    await waitFor(() => expect(tileStates()).toEqual(['failed', 'failed', 'ready']));
    // Two pictures failed in different ways, and the seller still gets a single warning.
    expect(toasts()).toEqual([WARNING]);
    // Only C has a box of its own; all that can be shared is selected.
    expect(checkedOf()).toEqual([true, true]);
    await press(shareButton());
    await waitFor(() => expect(sharedUrls()).toEqual([['data:image/png;base64,Qw==']]));
  });

  it('starts over on a list of other content, and not on the same content handed again', async () => {
    const { showAgain } = show({ images: picturesOf(2) });
    await end(() => reads()[0].finish());
    await press(boxes()[1]);
    // A new array with equal content. No read is added, A stays ready and unticked, and "Select
    // all" stays off.
    showAgain({ images: picturesOf(2) });
    expect(reads()).toHaveLength(2);
    expect(tileStates()).toEqual(['ready', 'loading']);
    expect(checkedOf()).toEqual([false, false, true]);

    // F and G replace A and B: both tiles load again, and the earlier untick is forgotten.
    showAgain({ images: picturesOf(2, 5) });
    expect(tileStates()).toEqual(['loading', 'loading']);
    expect(checkedOf()).toEqual([true, true, true]);
    expect(
      reads()
        .slice(2)
        .map((read) => read.url),
    ).toEqual(picturesOf(2, 5).map((p) => p.image_url));
    // The old list's read that ends late lands nowhere.
    await end(() => reads()[1].finish());
    expect(tileStates()).toEqual(['loading', 'loading']);
  });
});

describe('ShareCompletedImage selection and texts', () => {
  // "Select all" clears when everything is selected and otherwise selects the rest; it does not
  // flip each picture. The numbers are the pictures unticked beforehand, counted from 0.
  it.each<[string, number, number[], boolean[]]>([
    ['all selected: clears every flag', 3, [], [false, false, false]],
    ['some selected: selects all', 3, [1], [true, true, true]],
    ['none selected: selects all', 2, [0, 1], [true, true]],
  ])('select all with %s', async (_, count, untick, expected) => {
    show({ images: picturesOf(count) });
    await untilReady();
    // The added 1 steps over the "Select all" box, so picture 1 is `boxes()[2]`.
    for (const index of untick) await press(boxes()[index + 1]);
    await press(selectAll());
    expect(checkedOf().slice(1)).toEqual(expected);
  });

  // Zero and one both take the singular, and three takes the seeded plural. With no pictures, none
  // is unselected, so the label and the box still say that all are selected.
  it.each<[number, string, string]>([
    [0, '0 Image', texts.AllSelected as string],
    [1, '1 Image', texts.AllSelected as string],
    [3, `3 ${texts.Images as string}`, texts.AllSelected as string],
  ])('with %i pictures counts "%s" and reads "%s"', async (count, counted, label) => {
    show({ images: picturesOf(count) });
    expect(screen.getByText(counted)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('heading')).toHaveTextContent(texts.ShareHeading as string);
  });

  it('labels select all once a picture is unticked, and borders selected grid tiles in black', async () => {
    show({ images: picturesOf(2), gridActive: true });
    await untilReady();
    // Unticks the second picture, so the first tile is the selected one in the comparison below.
    await press(boxes()[2]);
    expect(screen.getByText(texts.SelectAll as string)).toBeInTheDocument();
    const [first, second] = screen.getAllByTestId('share-entry-ready');
    expect(styleOf(first).borderTopColor).toBe('rgb(0, 0, 0)');
    expect(styleOf(second).borderTopColor).not.toBe(styleOf(first).borderTopColor);
  });

  // `cover` fills the tile and may crop the picture, while `contain` keeps all of it in view. The
  // presence of the marketplace value decides between them.
  it.each<[string, unknown, string]>([
    ['without a marketplace', undefined, 'cover'],
    ['with a marketplace', { marketplace_id: 'm1' }, 'contain'],
  ])('fits pictures %s: %s', async (_, hasMarketplace, fit) => {
    show({ images: picturesOf(1), hasMarketplace });
    const picture = await screen.findByTestId('share-picture');
    // The picture's layer is drawn once its load has started.
    await waitFor(() =>
      expect(styleOf(picture.querySelector('[style*="background-image"]')).backgroundSize).toBe(
        fit,
      ),
    );
  });
});

describe('ShareCompletedImage sharing and leaving', () => {
  it.each<[string, Error | 'dismissed', string[]]>([
    ['a dismissed sheet shows nothing', 'dismissed', []],
    ['a failing sheet warns', new Error('sheet failed'), [WARNING]],
    [
      'a device that cannot share warns',
      new CodedError(SHARE_ERRORS.notAvailable, 'no sheet'),
      [WARNING],
    ],
  ])('%s and keeps the pictures and selection', async (_, answer, expected) => {
    // The answer has to be in place before the press, because the sheet opens within it.
    fakes.share.answer(answer);
    show({ images: picturesOf(2) });
    await untilReady();
    await press(boxes()[1]);
    await press(shareButton());
    // The dismissed row expects no toasts, which is true from the start, so the opened sheet is
    // awaited first.
    await waitFor(() => expect(fakes.share.opened).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(expected));
    // The first picture was unticked before sharing and has to stay so whatever the sheet answers.
    expect(checkedOf()).toEqual([false, false, true]);
    expect(tileStates()).toEqual(['ready', 'ready']);
  });

  it('opens one share sheet for a double press, and another once it has closed', async () => {
    show({ images: picturesOf(1) });
    await untilReady();
    // Both clicks fall into one `act`, so the second comes before the first sheet's close has been
    // taken in. A guard that waited for a later render could miss it.
    await act(async () => {
      fireEvent.click(shareButton());
      fireEvent.click(shareButton());
    });
    expect(fakes.share.opened).toHaveLength(1);
    // The first sheet has closed by now, so this press must open a second one: the guard has to be
    // released again.
    await press(shareButton());
    expect(fakes.share.opened).toHaveLength(2);
  });

  it('goes back by the cross and by cancel', async () => {
    show({ images: picturesOf(1) });
    await press(screen.getByRole('button', { name: 'Close' }));
    await press(screen.getByRole('button', { name: texts.CancelButtonText as string }));
    // The fake records the pops while the component stays mounted, so one render serves both
    // controls.
    await waitFor(() => expect(fakes.navigator.callsOf('pop')).toHaveLength(2));
  });

  it('opened without pictures shows the empty state with its close control', async () => {
    const store = configureStore();
    holdTexts(store, seedTexts());
    const route = { name: ScreenNames.ShareCompletedImage, params: {} };
    renderWithProviders(<ShareCompletedImage componentId="s" route={route} />, { store, route });
    expect(screen.queryByTestId('share-images')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // Without pictures no file is asked for, not just no tile shown.
    expect(fakes.fileTransfer.base64Reads).toEqual([]);
  });
});
