/*
 * Checks the sub-category sheet through what it renders: which card is marked, what a press
 * reports, how the sheet closes and how tall its body is. Each test opens the sheet through a
 * small host component that owns the ref, as a real screen would. The callbacks are mocks that
 * close nothing, so a sheet that stays open after a press shows that closing is left to its owner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { SubCategoriesDropdown, type SubCategoriesDropdownProps } from './SubCategoriesDropdown';

const SNEAKERS = { _id: 's3', name: 'Sneakers', banner_image: 'https://cdn.example/s3.png' };
const SANDALS = { _id: 's4', name: 'Sandals & Heels', banner_image: 'https://cdn.example/s4.png' };
/**
 * Has no banner, so the lists that hold it also render the card's empty banner place.
 */
const BOOTS = { _id: 's5', name: 'Boots' };

/**
 * The sheet is opened through its ref, so a host with a button is needed to call `present()` from
 * a test.
 */
function Screen(props: Omit<SubCategoriesDropdownProps, 'subCatDropDownRef'>) {
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <button type="button" onClick={() => ref.current?.present()}>
        open sheet
      </button>
      <SubCategoriesDropdown subCatDropDownRef={ref} headerText="Select Sub-Category" {...props} />
    </>
  );
}

/**
 * `props` is spread after the defaults, so a key passed explicitly wins even when its value is
 * undefined. The returned mocks are the defaults; a test that passes its own `toggle` would see no
 * calls on the returned one.
 */
function openSheet(props: Omit<SubCategoriesDropdownProps, 'subCatDropDownRef'> = {}) {
  const toggle = vi.fn();
  const handleCrossIcon = vi.fn();
  renderWithProviders(
    <Screen
      subCategories={[SNEAKERS, SANDALS, BOOTS]}
      toggle={toggle}
      handleCrossIcon={handleCrossIcon}
      {...props}
    />,
  );
  act(() => fireEvent.click(screen.getByText('open sheet')));
  return { toggle, handleCrossIcon };
}

/** Each card: its name, whether it is the active one, and whether its name is dimmed. */
const cards = () =>
  within(screen.getByTestId('sub-categories-body'))
    .getAllByRole('button')
    .map((card) => [
      card.getAttribute('aria-label'),
      card.getAttribute('aria-selected') === 'true' &&
        within(card).queryByTestId('active-check') !== null,
      styleOf(within(card).getByText(card.getAttribute('aria-label') ?? '')).opacity === '0.5',
    ]);

/**
 * `clientHeight` is redefined on the root element because a DOM without layout measures nothing;
 * the resize event then makes `useWindowDimensions` read it again. `configurable` is needed so
 * that a later call can define the property anew.
 */
const setWindowHeight = (height: number) => {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  act(() => void window.dispatchEvent(new Event('resize')));
};

// Puts the height back to 0 so that one test's window does not leak into the next.
afterEach(() => setWindowHeight(0));

describe('SubCategoriesDropdown', () => {
  // Each row gives the selection and the expected mark per card. The second row shows that ids are
  // compared, not object identity or names.
  it.each([
    ['the shoot’s sub-category', SANDALS, [false, true, false]],
    ['an equal id in another record', { _id: 's4', name: 'Sandals' }, [false, true, false]],
    ['nothing', null, [false, false, false]],
    ['an id in no entry', { _id: 'other' }, [false, false, false]],
    ['a record without id', { name: 'Boots' }, [false, false, false]],
  ])('marks the active card by its id given %s', (_, selected, active) => {
    // The last entry has no `_id` here, so the record without id would match it if two undefined
    // ids counted as equal.
    openSheet({ selected, subCategories: [SNEAKERS, SANDALS, { name: 'Boots' }] });
    // The third value is the negation of the second: a card is either marked or dimmed, so for the
    // first row Sandals gives true, false and the others false, true.
    expect(cards()).toEqual(
      ['Sneakers', 'Sandals & Heels', 'Boots'].map((name, i) => [name, active[i], !active[i]]),
    );
  });

  it('reports every press, the active card’s too, and leaves the closing to the screen', () => {
    const { toggle } = openSheet({ selected: SANDALS });
    fireEvent.click(screen.getByRole('button', { name: 'Sandals & Heels' }));
    fireEvent.click(screen.getByRole('button', { name: 'Boots' }));
    // `toEqual` on the whole call list pins the order and the number of calls as well as the
    // entries.
    expect(toggle.mock.calls).toEqual([[SANDALS], [BOOTS]]);
    expect(screen.getByTestId('sub-categories-body')).toBeInTheDocument();
  });

  it('hands its cross to the screen and closes by its backdrop and by Back', () => {
    // Installed before rendering, so that the sheet registers its Back handling with the fake that
    // the test presses later.
    const fakes: FakePlatform = installFakePlatform();
    const { handleCrossIcon } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handleCrossIcon).toHaveBeenCalledTimes(1);
    // Pressing the backdrop is still possible here because the cross only called the mock and left
    // the sheet open.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('sub-categories-body')).toBeNull();
    // Reopened because the backdrop closed it, and Back needs an open sheet to act on.
    act(() => fireEvent.click(screen.getByText('open sheet')));
    act(() => void fakes.hardwareBack.press());
    expect(screen.queryByTestId('sub-categories-body')).toBeNull();
  });

  it('keeps its body at three quarters of the window as the window changes', () => {
    setWindowHeight(800);
    openSheet();
    // Three quarters of 800 is 600; after the resize to 600 below, the same open sheet must
    // measure 450.
    expect(styleOf(screen.getByTestId('sub-categories-body')).height).toBe('600px');
    setWindowHeight(600);
    expect(styleOf(screen.getByTestId('sub-categories-body')).height).toBe('450px');
  });

  it('offers no card without a list', () => {
    // The explicit undefined replaces the default list of three, so the sheet gets no list at all
    // rather than an empty array.
    openSheet({ subCategories: undefined });
    expect(within(screen.getByTestId('sub-categories-body')).queryAllByRole('button')).toEqual([]);
  });
});
