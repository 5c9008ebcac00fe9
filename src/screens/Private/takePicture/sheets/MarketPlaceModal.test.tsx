/*
 * Drives the guideline sheet through a host that holds the current guideline, and checks which
 * switch is on and what "Done" hands back. The first group puts the guideline master into the
 * store by hand after rendering, so it can also feed in malformed lists. The second group signs
 * users in against a test backend and counts the requests the sheet makes by itself. Both install
 * the fake platform before rendering; the first group reads events and hardware Back from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarketplaceMasterReply } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import type { Marketplace } from '@/core/records';
import { ActionTypes, configureStore, type AppStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, SEED_USER_US, startTestBackend, type TestBackend } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { decode } from '@/utils/decode';
import { MarketPlaceModal } from './MarketPlaceModal';

/**
 * The number only tells the entries apart: 2 gives an id ending in 2 and the logo file logo-2.png.
 */
const guideline = (n: number, name: string): Marketplace => ({
  marketplace_id: `65f00000000000000000000${n}`,
  marketplace_name: name,
  logo: `https://cdn.example/logo-${n}.png`,
});
const KARTWISE = guideline(1, 'Kartwise');
const BAZAAR = guideline(2, 'BazaarLane');
const CRAFT = guideline(3, 'CraftNest');
const MASTER = [KARTWISE, BAZAAR, CRAFT];

/** Stores the guideline master as its thunk does: read into its records. */
function loadMaster(store: AppStore, data: unknown = MASTER) {
  // The sheet is already mounted when the master arrives, so act lets it redraw before a test
  // queries the rows.
  act(() => {
    // Dispatches the success action directly, so no request is needed. The payload still goes
    // through decode, which means bad input is read the way a bad reply would be.
    store.dispatch({
      type: `${ActionTypes.GET_MARKETPLACE_DATA}_SUCCESS`,
      payload: decode(MarketplaceMasterReply, { data }),
    });
  });
}

/** The sheet as the take-picture screen holds it, with the guideline the screen keeps. */
function Screen({
  initial,
  onDonePress,
}: {
  initial: Marketplace | null;
  onDonePress: (selection: Marketplace | null) => void;
}) {
  const ref = useRef<BottomSheetModalMethods>(null);
  // Takes the initial guideline for the first render only. Afterwards just the two hold buttons
  // change it; pressing "Done" does not, because the callback here is a spy.
  const [held, setHeld] = useState(initial);
  return (
    <>
      <button type="button" onClick={() => ref.current?.present()}>
        open guidelines
      </button>
      <button type="button" onClick={() => setHeld(CRAFT)}>
        hold CraftNest
      </button>
      <button type="button" onClick={() => setHeld(null)}>
        hold none
      </button>
      <MarketPlaceModal
        presetsDropDownRef={ref}
        defaultChecked={held}
        onDonePress={onDonePress}
        languageData={{ header: 'Select a GuideLine', listHeading: 'Brand Guidelines' }}
        job_data={{ job_id: 'job-1' }}
        height="85%"
      />
    </>
  );
}

/**
 * Renders the host, loads the master and presents the sheet, in that order, since the store comes
 * from the render. Defaults replace only undefined, so a null master reaches the store step as
 * null and can play the failed reply.
 */
function openSheet({
  initial = null,
  master = MASTER,
}: { initial?: Marketplace | null; master?: unknown } = {}) {
  const fakes = installFakePlatform();
  const onDonePress = vi.fn<(selection: Marketplace | null) => void>();
  const { store } = renderWithProviders(<Screen initial={initial} onDonePress={onDonePress} />);
  loadMaster(store, master);
  // Returned as well as called, so a test can present the same sheet again after closing it.
  const open = () => act(() => fireEvent.click(screen.getByText('open guidelines')));
  open();
  return { fakes, onDonePress, open };
}

/**
 * Finds a switch by its accessible name, so it works only for a named entry that is currently
 * drawn.
 */
const flip = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
/** The names whose switch is on. */
const onNames = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

describe('MarketPlaceModal', () => {
  // Turning BazaarLane on turns Kartwise off, yet both presses send their own event. "Done" then
  // passes the whole record of the last one, not just its id.
  it('keeps at most one switch on and hands the last one to "Done"', async () => {
    const { fakes, onDonePress } = openSheet();
    flip('Kartwise');
    flip('BazaarLane');
    expect(onNames()).toEqual(['BazaarLane']);
    done();
    expect(onDonePress.mock.calls).toEqual([[BAZAAR]]);
    await waitFor(() =>
      expect(sentEvents(fakes, ['marketPlaceName', 'marketplaceId', 'shootjob_id'])).toEqual([
        [
          'Click_guideline',
          {
            marketPlaceName: 'Kartwise',
            marketplaceId: KARTWISE.marketplace_id,
            shootjob_id: 'job-1',
          },
        ],
        [
          'Click_guideline',
          {
            marketPlaceName: 'BazaarLane',
            marketplaceId: BAZAAR.marketplace_id,
            shootjob_id: 'job-1',
          },
        ],
        [
          'Click_done_guideline_popup',
          {
            marketPlaceName: 'BazaarLane',
            marketplaceId: BAZAAR.marketplace_id,
            shootjob_id: 'job-1',
          },
        ],
      ]),
    );
  });

  it('hands back null once the held guideline is switched off', async () => {
    const { fakes, onDonePress } = openSheet({ initial: KARTWISE });
    expect(onNames()).toEqual(['Kartwise']);
    flip('Kartwise');
    done();
    expect(onDonePress.mock.calls).toEqual([[null]]);
    // Only the last event is compared, whatever the flip sent before it. With nothing chosen it
    // carries the job id but no guideline name or id.
    await waitFor(() =>
      expect(sentEvents(fakes, ['marketPlaceName', 'marketplaceId', 'shootjob_id']).at(-1)).toEqual(
        ['Click_done_guideline_popup', { shootjob_id: 'job-1' }],
      ),
    );
  });

  it('turns no switch on for a job’s guideline and hands it back unchanged', () => {
    // This record has its id under _id and lacks marketplace_id, so it matches no row even though
    // the name is the same.
    const fromJob = { _id: KARTWISE.marketplace_id, marketplace_name: 'Kartwise' };
    const { onDonePress } = openSheet({ initial: fromJob });
    expect(onNames()).toEqual([]);
    done();
    // Checks identity, not equality: the very object that was held must come back, without being
    // rebuilt from the master.
    expect(onDonePress.mock.calls[0][0]).toBe(fromJob);
  });

  it('keeps the switches across a backdrop close, and follows a newly held guideline', () => {
    const { onDonePress, open } = openSheet({ initial: KARTWISE });
    flip('BazaarLane');
    // Closing by the backdrop neither calls the callback nor drops the choice. BazaarLane is still
    // on after reopening, although the host holds Kartwise throughout.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(onDonePress).not.toHaveBeenCalled();
    open();
    expect(onNames()).toEqual(['BazaarLane']);

    // A newly held guideline replaces the user's own choice, here BazaarLane.
    fireEvent.click(screen.getByText('hold CraftNest'));
    expect(onNames()).toEqual(['CraftNest']);
    // Holding none is not a request to clear: the switch of CraftNest stays on.
    fireEvent.click(screen.getByText('hold none'));
    expect(onNames()).toEqual(['CraftNest']);
  });

  // The last row is an object with a numeric key, which looks like a list when indexed but is not
  // an array.
  it.each([
    ['an empty master', []],
    ['a failed master', null],
    ['a master that is not a list', { 0: KARTWISE }],
  ])('shows only the heading for %s, and "Done" still answers', (_, master) => {
    const { onDonePress } = openSheet({ master });
    // The host passes "Brand Guidelines" and the query is case-sensitive, so the capitals must be
    // in the rendered text itself.
    expect(screen.getByText('BRAND GUIDELINES')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    done();
    expect(onDonePress).toHaveBeenCalledWith(null);
  });

  it('draws an entry without name or logo as an empty row', () => {
    // Three entries go in and two rows come out: the null is dropped, while the entry with no name
    // and a number for a logo keeps its row.
    openSheet({ master: [{ marketplace_id: 'x', logo: 5 }, null, BAZAAR] });
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-label') ?? '')).toEqual(['', 'BazaarLane']);
    // A row without a name cannot be found by label, so it is taken by position. The list is
    // queried afresh afterwards to read the updated state.
    fireEvent.click(boxes[0]);
    expect(
      within(screen.getByTestId('guidelines-list')).getAllByRole('checkbox')[0],
    ).toHaveAttribute('aria-checked', 'true');
  });

  it('closes by Back while presented and gives Back to the screen afterwards', () => {
    const { fakes } = openSheet();
    // Declared outside because the press has to run inside act, while its result is checked after
    // the updates are applied.
    let isHandled = false;
    act(() => {
      isHandled = fakes.hardwareBack.press();
    });
    expect(isHandled).toBe(true);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // No handler left means the sheet has removed its own, so the next Back is no longer caught by
    // it.
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });
});

describe('MarketPlaceModal with the stand-in', () => {
  // One backend serves the whole group, so a test added here shares it and should reset it before
  // counting requests.
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('fetches the guideline master for the signed-in user, closed or not, and for the next one', async () => {
    installFakePlatform();
    await backend.reset();
    await AppStorage.setAuthToken({
      token: await backend.session(SEED_USER_IN),
      userId: SEED_USER_IN,
    });
    // The store is made here and given the user before rendering, so the sheet finds someone
    // signed in when it mounts.
    const store = configureStore();
    await store.dispatch(getUserDetails(SEED_USER_IN));
    renderWithProviders(<Screen initial={null} onDonePress={vi.fn()} />, { store });
    const path = '/api/v4/shootnewLifestyleImage/getShootMarketPlace';
    // The sheet has not been presented yet, so this one request shows that loading does not wait
    // for opening.
    await waitFor(async () => expect(await backend.requests(path)).toHaveLength(1));

    act(() => fireEvent.click(screen.getByText('open guidelines')));
    // StyleMall is not in the hand-written master above, so these four rows can only come from the
    // backend.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
        'Kartwise',
        'BazaarLane',
        'CraftNest',
        'StyleMall',
      ]),
    );

    await AppStorage.setAuthToken({
      token: await backend.session(SEED_USER_US),
      userId: SEED_USER_US,
    });
    // Signs in the second user while the sheet stays mounted; the change of user alone must
    // trigger the next fetch.
    await act(() => store.dispatch(getUserDetails(SEED_USER_US)));
    // The exact list of two ids also shows that presenting the sheet in between caused no extra
    // request.
    await waitFor(async () =>
      expect((await backend.requests(path)).map((request) => request.query.userId)).toEqual([
        SEED_USER_IN,
        SEED_USER_US,
      ]),
    );
  });
});
