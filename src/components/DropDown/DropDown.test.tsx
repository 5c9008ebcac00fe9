/*
 * Drives the language drop-down through its button, its sheet and its closing timer, then feeds
 * malformed lists to the function that reads the options. The button's text is what ties the parts
 * together: a row is marked when its name equals that text, so a title or a pick shows in both
 * places. The rows are looked up as radios, and their absence stands for a closed sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropDown, PICK_CLOSE_DELAY_MS, languageOptionsOf, type LanguageOption } from '.';

const EN = { languageCode: 'en', displayText: 'English', flagURL: 'https://cms.test/en.svg' };
const HI = { languageCode: 'hi', displayText: 'हिन्दी' };
/**
 * Shares its name with `EN` on purpose: the title "English" then marks two rows, since names are
 * compared and not codes.
 */
const EN_GB = { languageCode: 'en-GB', displayText: 'English' };

afterEach(() => {
  // Runs after each test, so a failed assertion cannot leave the fake clock on for the next one.
  vi.useRealTimers();
});

/**
 * Presses the button and returns the sheet, so that queries can be limited to it with `within`.
 * Fails at once if the sheet did not open.
 */
function open() {
  fireEvent.click(screen.getByTestId('language-dropdown'));
  return screen.getByTestId('language-picker');
}

/**
 * `queryAllByRole` gives an empty list for a closed sheet, where `getAllByRole` would throw.
 */
const rows = () => screen.queryAllByRole('radio');
const markedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.getAttribute('aria-label'));

describe('DropDown', () => {
  it.each([
    ['no option', 'Select One Language', [], [EN, HI]],
    ['one option', 'हिन्दी', ['हिन्दी'], [EN, HI]],
    ['two options', 'English', ['English', 'English'], [EN, HI, EN_GB]],
  ])('with %s named "%s", the sheet marks %j', (_case, title, marked, list) => {
    // The title is given as a function here and as a string in the other tests, which covers both
    // forms.
    render(<DropDown List={list} title={() => title} />);
    expect(screen.getByTestId('language-dropdown')).toHaveAccessibleName(title);
    const sheet = open();
    expect(markedRows()).toEqual(marked);
    expect(within(sheet).queryAllByTestId('language-picker-check')).toHaveLength(marked.length);
  });

  it('shows a flag only for an option that has one, and the code under each name', () => {
    render(<DropDown List={[EN, HI]} title="Select One Language" />);
    const sheet = open();
    const [english, hindi] = within(sheet).getAllByRole('radio');
    expect(within(english).getByText('en')).toBeInTheDocument();
    expect(english.querySelectorAll('img')).toHaveLength(1);
    expect(hindi.querySelectorAll('img')).toHaveLength(0);
  });

  it('a pick names the button, reaches onSelect, and closes the sheet 200 ms later', () => {
    // The fake clock must be in place before the pick, because the pick schedules the close with
    // `setTimeout`.
    vi.useFakeTimers();
    const onSelect = vi.fn();
    render(<DropDown List={[EN, HI]} title="English" onSelect={onSelect} />);
    const sheet = open();
    fireEvent.click(within(sheet).getByRole('radio', { name: 'हिन्दी' }));
    expect(onSelect).toHaveBeenCalledWith(HI);
    expect(screen.getByTestId('language-dropdown')).toHaveAccessibleName('हिन्दी');
    expect(markedRows()).toEqual(['हिन्दी']);
    // At 199 ms both rows are still there; the one millisecond after it reaches 200 and closes the
    // sheet.
    act(() => vi.advanceTimersByTime(PICK_CLOSE_DELAY_MS - 1));
    expect(rows()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(rows()).toHaveLength(0);
  });

  // The controls are given as functions because the table is built before anything is rendered.
  it.each([
    ['the cross', () => screen.getByRole('button', { name: 'Close' })],
    ['the shade', () => screen.getByTestId('language-picker-shade')],
  ])('%s closes the sheet at once without a pick', (_case, control) => {
    const onSelect = vi.fn();
    render(<DropDown List={[EN, HI]} title="English" onSelect={onSelect} />);
    open();
    fireEvent.click(control());
    // `onClose` closes at once and schedules a second close 200 ms later. Nothing waits here, so
    // the empty list comes from the first.
    expect(rows()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('follows a new title after a pick, and heads the sheet with the texts given', () => {
    function Holder() {
      const [title, setTitle] = useState('English');
      return (
        <>
          <button onClick={() => setTitle('Hindi')}>rename</button>
          <DropDown
            List={[EN, HI]}
            title={title}
            languageData={{ LanguageSelectorHeaderText: 'Choose a language' }}
          />
        </>
      );
    }
    render(<Holder />);
    const sheet = open();
    expect(within(sheet).getByText('Choose a language')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('radio', { name: 'हिन्दी' }));
    fireEvent.click(screen.getByText('rename'));
    // The pick changed the shown text but not the remembered title, still "English". "Hindi"
    // differs from that, so it replaces the picked name; passing "English" again would have
    // changed nothing.
    expect(screen.getByTestId('language-dropdown')).toHaveAccessibleName('Hindi');
  });
});

describe('languageOptionsOf', () => {
  // `Object.create(EN)` has its fields only through the prototype, so they read as empty, but the
  // entry stays. The nested array `[EN]` is dropped whole, and a `flagURL` that is no text leaves
  // its key out.
  it.each<[string, unknown, LanguageOption[]]>([
    ['not a list', { 0: EN }, []],
    ['entries that are no records', [null, 'en', 3, [EN]], []],
    [
      'fields of other types and inherited ones',
      [{ languageCode: 7, displayText: 'Seven', flagURL: {} }, Object.create(EN) as object],
      [
        { languageCode: '', displayText: 'Seven' },
        { languageCode: '', displayText: '' },
      ],
    ],
    ['a good list', [EN, HI], [EN, HI]],
    [
      'a backend name beside the code',
      [{ ...HI, languageKey: 'hindi' }],
      [{ ...HI, languageKey: 'hindi' }],
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(languageOptionsOf(value)).toEqual(expected);
  });
});
