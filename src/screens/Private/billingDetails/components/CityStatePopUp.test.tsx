/*
 * Drives the picker sheet through the same ref handle and props a screen would use, and reads the
 * result from the drawn rows. Host supplies defaults that each test overrides, and open() must run
 * before rows or the search can be read. Time is faked, so sliding and the search delay pass only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { CityStatePopUp, type PickerEntry } from './CityStatePopUp';

// Must be in place before the component renders, so that the timers it starts are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The names include outer blanks and angle brackets on purpose, for the cases on trimming and on
 * HTML characters.
 */
const STATES: PickerEntry[] = [
  { name: 'Karnataka' },
  { name: 'Kerala' },
  { name: ' Tamil Nadu ' },
  { name: 'Goa' },
  { name: 'Madhya Pradesh' },
  { name: 'Daman <and> Diu' },
];

/**
 * Every prop is optional; Host spreads them after its defaults, so a given one wins.
 */
type HostProps = {
  data?: PickerEntry[];
  selected?: string;
  extraData?: boolean;
  onItemClick?: (entry: PickerEntry) => void;
  onChangeCallback?: (index: number) => void;
};

/** The handle the form would hold; one sheet per test. */
const sheetRef = createRef<BottomSheetModalMethods>();

function Host(props: HostProps) {
  return (
    <CityStatePopUp
      dropDownRef={sheetRef}
      title="States"
      data={STATES}
      onItemClick={() => {}}
      {...props}
    />
  );
}

/** Lets the sheet finish sliding, or the search rest. */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * present() alone leaves the sheet mid-slide; the 300 ms bring it to rest before anything is read.
 */
function open() {
  act(() => sheetRef.current!.present());
  wait(300);
}

/**
 * The query form returns an empty array when nothing is drawn, which the closed and no-match cases
 * rely on.
 */
const rows = () => screen.queryAllByTestId('picker-row');
/**
 * textContent keeps outer blanks, so ' Tamil Nadu ' is expected with them.
 */
const names = () => rows().map((row) => row.textContent);
const search = () => screen.getByPlaceholderText<HTMLInputElement>('Enter text to search');
/**
 * Replaces the whole text in one event, so the search delay starts once per call.
 */
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });

describe('CityStatePopUp', () => {
  it('shows the whole list and a focused search, titled, only while open', () => {
    render(<Host />);
    expect(screen.queryByPlaceholderText('Enter text to search')).toBeNull();
    open();
    expect(screen.getByText('States')).toBeInTheDocument();
    expect(document.activeElement).toBe(search());
    expect(names()).toEqual(STATES.map((state) => state.name));
  });

  // Filtering starts at three characters after trimming: "ka" and three blanks leave the whole
  // list, while "  KAR  " counts as "kar".
  it.each([
    ['two letters', 'ka', STATES.map((state) => state.name)],
    ['a third letter', 'kar', ['Karnataka']],
    ['another case and outer blanks', '  KAR  ', ['Karnataka']],
    ['letters from the middle of a name', 'nad', [' Tamil Nadu ']],
    ['three blanks', '   ', STATES.map((state) => state.name)],
    ['HTML characters, read as they are', '<and>', ['Daman <and> Diu']],
    ['no match', 'xyz', []],
  ])('filters by %s once the search has rested 500 ms', (_case, text, shown) => {
    render(<Host />);
    open();
    type(text);
    // At 499 ms the list is still whole; the one further millisecond completes the 500 and applies
    // the filter.
    wait(499);
    expect(names()).toEqual(STATES.map((state) => state.name));
    wait(1);
    expect(names()).toEqual(shown);
  });

  it('checks the selected row, and a press chooses its entry and closes the sheet', () => {
    const onItemClick = vi.fn();
    const onChangeCallback = vi.fn();
    const { rerender } = render(
      <Host selected="Goa" onItemClick={onItemClick} onChangeCallback={onChangeCallback} />,
    );
    open();
    const checked = () => rows().filter((row) => row.querySelector('[data-testid="picker-check"]'));
    expect(checked().map((row) => row.textContent)).toEqual(['Goa']);
    fireEvent.click(screen.getByText('Kerala'));
    expect(onItemClick).toHaveBeenCalledWith({ name: 'Kerala' });
    wait(300);
    // The callback reports 0 on opening and -1 on closing; the billing screen lowers its refresh
    // flag on that -1.
    expect(onChangeCallback.mock.calls).toEqual([[0], [-1]]);
    expect(screen.queryByText('Kerala')).toBeNull();
    // Choosing a row does not move the check by itself: the owner has to pass the new selection
    // back.
    rerender(<Host selected="Kerala" />);
    open();
    expect(checked().map((row) => row.textContent)).toEqual(['Kerala']);
  });

  it('opens again with an empty search and the whole list', () => {
    render(<Host />);
    open();
    type('goa');
    wait(500);
    expect(names()).toEqual(['Goa']);
    act(() => sheetRef.current!.close());
    // Longer than the 300 ms slide and the 500 ms search delay, so neither is pending when the
    // sheet opens again.
    wait(800);
    open();
    expect(search().value).toBe('');
    expect(names()).toEqual(STATES.map((state) => state.name));
  });

  it('shows a list that arrived only once the selection or the refresh flag changes', () => {
    const { rerender } = render(<Host data={[]} />);
    open();
    expect(names()).toEqual([]);
    // New data alone leaves the open sheet's rows unchanged; raising extraData in the next
    // rerender is what brings them in.
    rerender(<Host data={STATES} />);
    expect(names()).toEqual([]);
    rerender(<Host data={STATES} extraData />);
    expect(names()).toEqual(STATES.map((state) => state.name));
  });

  it('draws nine rows at first', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ name: `City ${i + 1}` }));
    render(<Host data={many} />);
    act(() => sheetRef.current!.present());
    // Stops at 260 ms instead of using open(), to count the first batch: 9 of the 30 rows.
    act(() => vi.advanceTimersByTime(260));
    expect(rows().length).toBe(9);
  });
});
