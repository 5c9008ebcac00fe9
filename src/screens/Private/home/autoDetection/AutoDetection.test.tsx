/*
 * Drives the detection component alone, with fake timers and a fake classifier, from switching on
 * to the dialog, the picker or the pushed screen. Tests flip the flag through the tab store,
 * advance the clock, emit labels as the classifier would, and read the result from the DOM, the
 * callback mock, the navigator's calls and the sent events. The store applies a flip 700 ms late,
 * so most tests go through switchOn, which includes that wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import { virtualStackDispatchTypes, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { HOME_MASTER, storeHomeData } from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/render';
import { cameraTabState } from '../useCameraTabStore';
import { AutoDetection } from './AutoDetection';

/**
 * Replaced before each test, so calls, listeners and store contents do not carry over.
 */
let fakes: FakePlatform;
let store: AppStore;
let openCategories: ReturnType<typeof vi.fn<(isOpen: boolean) => void>>;

beforeEach(async () => {
  // Must come before the render, so that the timers the component and the store start are the fake
  // ones.
  vi.useFakeTimers();
  fakes = installFakePlatform();
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
  });
  openCategories = vi.fn();
  ({ store } = renderWithProviders(
    <AutoDetection
      cameraOverlayStyles={{ width: 300, height: 400 }}
      setOpenCategories={openCategories}
    />,
    { route: { name: 'Camera' } },
  ));
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: 'Camera', componentId: 'Camera' }],
  });
  // The categories arrive after mounting, so the component has to rebuild its candidates and
  // subscribe again before a label can match.
  storeHomeData(store);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const flag = () => cameraTabState().autoDetect;
const overlay = () => screen.queryByTestId('auto-detection-overlay');
/**
 * Matches digits followed by "s", the countdown's form, and throws when the overlay is not shown.
 */
const badge = () => within(overlay()!).getByText(/^\d+s$/).textContent;
const dialog = () => screen.queryByTestId('auto-detect-modal');
/**
 * The cast lets a test emit values that are not strings, as the "ignored" cases do.
 */
const emit = (label: unknown) => act(() => fakes.productClassifier.emitLabel(label as string));

/**
 * Leaves the clock exactly where the flag turns on, so the countdown has just begun at 5.
 */
function switchOn() {
  act(() => cameraTabState().setAutoDetect(true));
  advance(700);
}

/**
 * Reads the route each pushed screen received, in call order; an empty list means that nothing was
 * opened.
 */
const pushedRoutes = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { passProps: { route: unknown } } }).component)
    .map((component) => component.passProps.route);

describe('the auto-detection switch', () => {
  it('follows a flip 700 ms later, each flip on its own timer', () => {
    act(() => cameraTabState().setAutoDetect(true));
    advance(300);
    act(() => cameraTabState().setAutoDetect(false));
    // Flipped on at 0 and off at 300, so the changes are due at 700 and 1000. If the second flip
    // cancelled the first, the flag would never turn on here.
    const seen: [number, boolean, boolean][] = [];
    for (const at of [699, 700, 999, 1000]) {
      // Turns absolute times into steps: 699 − 300 = 399, then 1, 299 and 1. The 300 is what the
      // clock has already run before the loop.
      advance(at - (seen.at(-1)?.[0] ?? 300));
      seen.push([at, flag(), overlay() !== null]);
    }
    expect(seen).toEqual([
      [699, false, false],
      [700, true, true],
      [999, true, true],
      [1000, false, false],
    ]);
  });

  it('counts down from 5 to 0, stays at 0, and starts again at 5 when switched on again', () => {
    switchOn();
    const counts = [badge()];
    // Seven ticks, two more than the countdown needs, so the list would show a count that ran on
    // below 0.
    for (let second = 0; second < 7; second += 1) {
      advance(1000);
      counts.push(badge());
    }
    expect(counts).toEqual(['5s', '4s', '3s', '2s', '1s', '0s', '0s', '0s']);
    act(() => cameraTabState().setAutoDetect(false));
    advance(700);
    switchOn();
    expect(badge()).toBe('5s');
  });

  it('hands the classifier its inputs and the tab state its frame processor', () => {
    switchOn();
    const inputs = fakes.productClassifier.lastInputs()!;
    expect(inputs).toMatchObject({
      isEnabled: true,
      windowMs: 5000,
      sensitivity: 0.95,
      flag: false,
    });
    // Master order matters: when two sub-categories share a name, the earlier candidate wins.
    expect(inputs.candidates?.map((c) => (c.subcategory as { _id: string })._id)).toEqual([
      's-tshirts',
      's-jeans',
      's-sneakers',
      's-kids-tshirts',
      's-other',
    ]);
    fakes.productClassifier.labelNextFrames('sneakers');
    // Calls the processor held in the tab store, the one the preview uses. The dialog opening
    // shows that a frame given to it reaches the component's listener.
    act(() => void cameraTabState().frameProcessor({} as never));
    expect(dialog()).not.toBeNull();
  });
});

describe('a detected label', () => {
  // Each row gives the label emitted, then the category and sub-category names the dialog must
  // show, which may be localised and so differ from the label.
  it.each([
    ['a name in another letter case', 'sNEAKERS', 'Footwear', 'Sneakers & Trainers'],
    [
      'a name two categories hold: the first in master order',
      'T-Shirts',
      'Fashion & Apparel',
      'T-Shirts & Tops',
    ],
    ['a sub-category without a localised entry: the master record', 'other', 'Others', 'Other'],
  ])('%s opens "Your Selection" and ends the detection', (_case, label, category, sub) => {
    switchOn();
    emit(label);
    const shown = within(dialog()!);
    expect(shown.getByText('Your Selection')).toBeInTheDocument();
    expect(shown.getByText(category)).toBeInTheDocument();
    expect(shown.getByText(sub)).toBeInTheDocument();
    expect(openCategories).not.toHaveBeenCalled();
    // The dialog is already open while the flag is still on; ending the detection also goes
    // through the 700 ms delay.
    expect(flag()).toBe(true);
    advance(700);
    expect([flag(), overlay()]).toEqual([false, null]);
  });

  it('that matches nothing opens the picker at once and the overlay goes 700 ms later', () => {
    switchOn();
    emit('<b>teapot</b>');
    expect(openCategories).toHaveBeenCalledWith(true);
    expect(dialog()).toBeNull();
    expect(overlay()).not.toBeNull();
    advance(700);
    expect(overlay()).toBeNull();
    expect(screen.queryByText('<b>teapot</b>')).toBeNull();
  });

  it.each([
    ['an empty label', ''],
    ['a value that is no text', { name: 'Sneakers' }],
  ])('%s is ignored', (_case, label) => {
    switchOn();
    emit(label);
    // Had the label been handled, the flag would be off by now; it is still on, so detection goes
    // on.
    advance(700);
    expect([flag(), dialog(), openCategories.mock.calls.length]).toEqual([true, null, 0]);
  });

  it('while the localised list is still empty matches nothing', () => {
    // No candidates remain, so even a label that is normally known takes the no-match path and
    // opens the picker.
    storeHomeData(store, { master: [] });
    switchOn();
    emit('Sneakers');
    expect(dialog()).toBeNull();
    expect(openCategories).toHaveBeenCalledWith(true);
  });

  it('is heard by one listener however often the list is rebuilt, and only the first counts', () => {
    switchOn();
    // Copied records give the list a new identity each time, which makes the component drop its
    // listener and add another. A count of 1 shows that the old ones are removed.
    for (let i = 0; i < 3; i += 1)
      storeHomeData(store, { master: HOME_MASTER.map((c) => ({ ...c })) });
    expect(fakes.productClassifier.listenerCount()).toBe(1);
    emit('jeans');
    emit('teapot');
    // A rebuild after the handled label does not let the next one through either.
    storeHomeData(store, { master: HOME_MASTER.map((c) => ({ ...c })) });
    // The mark for a handled label must outlive the listener that set it; kept inside the
    // listener, it would be lost in the rebuild.
    emit('sneakers');
    expect(screen.getAllByTestId('auto-detect-modal')).toHaveLength(1);
    expect(within(dialog()!).getByText('Jeans')).toBeInTheDocument();
    expect(openCategories).not.toHaveBeenCalled();

    // Switched on again, the next label is handled.
    advance(700);
    // Only hides the earlier dialog; it is the switch going on again that lets "teapot" through.
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }));
    switchOn();
    emit('teapot');
    expect(openCategories).toHaveBeenCalledTimes(1);
  });
});

describe('"Your Selection"', () => {
  it('"Start Shoot" opens the shoot with the detected pair and no guideline', async () => {
    switchOn();
    emit('sneakers');
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Start Shoot' }));
    // Lets promises started by the press settle inside act before the navigator's calls are read.
    await act(async () => {});
    expect(dialog()).toBeNull();
    const [route] = pushedRoutes() as { name: string; params: Record<string, unknown> }[];
    expect(route.name).toBe('cameraScreen');
    // Checks the exact keys, so an added guideline would fail here, which toMatchObject below
    // would let pass.
    expect(Object.keys(route.params).sort()).toEqual(['category', 'subCategory']);
    expect(route.params).toMatchObject({
      category: { _id: 'c-footwear', CategoryName: 'Footwear' },
      subCategory: { _id: 's-sneakers', name: 'Sneakers & Trainers', SubCategoryStrapiId: '201' },
    });
    const props = [
      'choosenCategoryId',
      'choosenCategoryName',
      'choosenSubCatId',
      'choosenSubCatName',
    ];
    // The event carries the master name "Sneakers", while the route above carries the localised
    // "Sneakers & Trainers".
    expect(sentEvents(fakes, props).at(-1)).toEqual([
      'Click_start_shoot_autodetect',
      {
        choosenCategoryId: 'c-footwear',
        choosenCategoryName: 'Footwear',
        choosenSubCatId: 's-sneakers',
        choosenSubCatName: 'Sneakers',
      },
    ]);
  });

  it('"Select Manually" closes it and opens the picker', async () => {
    switchOn();
    emit('jeans');
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Select Manually' }));
    await act(async () => {});
    expect(dialog()).toBeNull();
    expect(openCategories).toHaveBeenCalledWith(true);
    expect(sentEvents(fakes).at(-1)?.[0]).toBe('Click_select_manuallly_autodetect');
    expect(pushedRoutes()).toEqual([]);
  });
});

describe('the diagnostic panel', () => {
  // EnvConfig is a shared object that these tests change, so the prefix is put back for the tests
  // that follow.
  afterEach(() => {
    EnvConfig.ENV_PREFIX = 'D';
  });

  it.each([
    ['D', false],
    ['P', false],
    ['S', true],
  ] as const)('with the prefix "%s" shows: %s', (prefix, isShown) => {
    EnvConfig.ENV_PREFIX = prefix;
    switchOn();
    expect(screen.queryByTestId('auto-detection-debug') !== null).toBe(isShown);
  });

  it('writes the classifier’s counters beside its two sliders', () => {
    EnvConfig.ENV_PREFIX = 'S';
    switchOn();
    act(() =>
      fakes.productClassifier.setDiagnostics({
        current: { subcategory: { name: 'Jeans' } },
        all: [
          { subcategory: { name: 'Jeans' }, counter: 3 },
          { subcategory: { name: 'Sneakers' }, counter: 1 },
        ],
        detectionCounter: 4,
        frameCounter: 40,
        calculated: 'Jeans',
      }),
    );
    const panel = within(screen.getByTestId('auto-detection-debug'));
    for (const line of [
      'Instant: Jeans',
      'Detections: 4/40',
      'Detections Info: Jeans: 3  | Sneakers: 1 ',
      'Final Detection: Jeans',
      'Current Timer: 5000',
      'Current Senstivity: 0.95',
    ]) {
      // The identity normalizer keeps the text as rendered. By default runs of spaces are
      // collapsed and ends trimmed, and the line with a double space and a trailing one would not
      // be found.
      expect(panel.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
    }
    expect(panel.getAllByRole('slider')).toHaveLength(2);
  });
});
