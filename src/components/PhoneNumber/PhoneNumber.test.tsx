/*
 * Exercises the phone field through what a user sees and what its owner receives. It covers the
 * validity and country lookups directly, then the checker handed to the owner, the change events,
 * the styles and the flags. Tests that change country go through the real picker, so its search
 * box and row labels are part of what they rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { PhoneNumber, type PhoneNumberChecker, type PhoneNumberProps } from '.';
import { countryOf, isValidNumberFor } from './countries';

/**
 * Found by label because the input takes its accessibility label from the placeholder.
 */
const number = () => screen.getByLabelText('Mobile');
/**
 * Two levels up from the input: its parent is the box around the number, and the next is the
 * bordered field that holds both flag and number.
 */
const frame = () => styleOf(number().parentElement!.parentElement);

/**
 * Props are spread last, so a test can override the placeholder or the starting country.
 */
const draw = (props: PhoneNumberProps = {}) =>
  render(<PhoneNumber placeholder="Mobile" defaultCode="IN" {...props} />);

/**
 * Goes the user's way: opens the picker, narrows the list by name, then presses the row. Rows are
 * labelled like "United Kingdom +44", while the opening button starts with "Country:", which keeps
 * the two apart.
 */
function pickCountry(name: string, code: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Country:/ }));
  fireEvent.change(screen.getByLabelText('Search countries'), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: `${name} +${code}` }));
}

/** Keeps the checker the way the sign-in screens do: in a state value, through its setter. */
function CheckerHost({ onChecker }: { onChecker: (check: PhoneNumberChecker | null) => void }) {
  // React calls a function given to a state setter and stores its result. `PhoneNumber` therefore
  // passes a function that returns the checker, and the checker itself ends up in `check`.
  const [check, setCheck] = useState<PhoneNumberChecker | null>(null);
  // Runs on each render, so the test first sees null and then the checker once the effect has
  // stored it.
  onChecker(check);
  return <PhoneNumber placeholder="Mobile" defaultCode="IN" setIsValid={setCheck} />;
}

describe('isValidNumberFor', () => {
  // A number with a plus is judged by its own calling code, which must match the country's:
  // "+919876543210" parses well but fails for US because 91 is not 1. Without a plus, the digits
  // are read as a national number of the given country.
  it.each([
    ['+919876543210', 'IN', true],
    ['9876543210', 'IN', true],
    ['+919876543210', 'US', false],
    ['+14155552671', 'US', true],
    ['+19876543210', 'US', false],
    // Countries that share a calling code accept each other's numbers.
    ['+14165550123', 'US', true],
    ['+4474', 'GB', false],
    // A landline is a phone number too.
    ['+442079460958', 'GB', true],
    ['', 'IN', false],
    ['not a number', 'IN', false],
  ] as const)('%s for %s is %s', (text, country, isValid) => {
    expect(isValidNumberFor(text, country)).toBe(isValid);
  });

  // Lower case is accepted, and both an unknown and a missing code fall back to the United States.
  it.each([
    ['in', 'IN', '91'],
    ['GB', 'GB', '44'],
    ['XX', 'US', '1'],
    [undefined, 'US', '1'],
  ])('the country of %s is %s (+%s)', (code, cca2, calling) => {
    expect(countryOf(code)).toMatchObject({ cca2, callingCode: [calling] });
  });
});

describe('PhoneNumber checker', () => {
  it('hands over its checker once per showing, through a setter that stores it', () => {
    const setIsValid = vi.fn();
    const { rerender, unmount } = draw({ setIsValid });
    // The second render brings a new setter and a label, yet the first setter's count must stay at
    // one, since the handover happens on mount only.
    rerender(<PhoneNumber placeholder="Mobile" defaultCode="IN" setIsValid={vi.fn()} label="x" />);
    expect(setIsValid).toHaveBeenCalledTimes(1);
    unmount();
    // A fresh mount hands over again, which takes the same mock to two calls.
    draw({ setIsValid });
    expect(setIsValid).toHaveBeenCalledTimes(2);
  });

  // The same checker function is used throughout. It reads the input's handle when called, so its
  // answers swap after the United States is picked.
  it('judges for the country selected when it is called, and says no once gone', () => {
    let check: PhoneNumberChecker | null = null;
    const { unmount } = render(<CheckerHost onChecker={(c) => (check = c)} />);
    expect(check).toBeInstanceOf(Function);
    expect(check!('+919876543210')).toBe(true);
    expect(check!('+14155552671')).toBe(false);
    pickCountry('United States', '1');
    expect(check!('+14155552671')).toBe(true);
    expect(check!('+919876543210')).toBe(false);
    unmount();
    // This number was valid a moment ago; unmounting empties the ref, and the checker then falls
    // back to false.
    expect(check!('+14155552671')).toBe(false);
  });
});

describe('PhoneNumber events', () => {
  it('reports the number as typed and with the calling code', () => {
    const onChangeText = vi.fn();
    const onChangeFormattedText = vi.fn();
    draw({ onChangeText, onChangeFormattedText });
    fireEvent.change(number(), { target: { value: '98765' } });
    // Clearing the field must report an empty formatted number, not the calling code alone.
    fireEvent.change(number(), { target: { value: '' } });
    expect(onChangeText.mock.calls).toEqual([['98765'], ['']]);
    expect(onChangeFormattedText.mock.calls).toEqual([['+9198765'], ['']]);
  });

  it('reports a country change with its calling codes, and the number under the new code', () => {
    const onChangeCountry = vi.fn();
    const onChangeFormattedText = vi.fn();
    draw({ onChangeCountry, onChangeFormattedText });
    // Typed while India is selected, so the last formatted call must come from the country change,
    // not from typing.
    fireEvent.change(number(), { target: { value: '7400123456' } });
    pickCountry('United Kingdom', '44');
    expect(onChangeCountry).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'GB', callingCode: ['44'] }),
    );
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+447400123456');
    expect(screen.getByRole('button', { name: /^Country:/ })).toHaveTextContent('+44');
  });

  it('follows a value the caller changes', () => {
    const { rerender } = draw({ value: '111' });
    expect(number()).toHaveValue('111');
    // An empty string counts as a new value and clears the field; undefined would have left "111"
    // in place.
    rerender(<PhoneNumber placeholder="Mobile" defaultCode="IN" value="" />);
    expect(number()).toHaveValue('');
  });
});

describe('PhoneNumber look', () => {
  // The message needs all three parts to agree: `name` is the key looked up in both `errors` and
  // `touched`.
  const ERROR = {
    name: 'phone',
    errors: { phone: 'Enter a valid number' },
    touched: { phone: true },
  };

  // Later styles win: secondary gives a radius of 4, `square` raises it to 8, and
  // `containerStyle2` has the final say with 2.
  it.each<[string, PhoneNumberProps, Record<string, string>]>([
    [
      'pill by default',
      {},
      { borderTopLeftRadius: '99px', borderTopColor: cssColor('#2626264d'), height: '50px' },
    ],
    [
      'secondary',
      { variant: 'secondary' },
      { borderTopLeftRadius: '4px', backgroundColor: cssColor('#F9F9F9') },
    ],
    [
      'square after the variant',
      { variant: 'secondary', square: true },
      { borderTopLeftRadius: '8px' },
    ],
    [
      'containerStyle2 last',
      { square: true, containerStyle2: { borderRadius: 2, height: 60 } },
      { borderTopLeftRadius: '2px', height: '60px' },
    ],
    ['red border in error', ERROR, { borderTopColor: cssColor('red') }],
  ])('%s', (_, props, expected) => {
    draw(props);
    expect(frame()).toMatchObject(expected);
  });

  // The caller's `containerStyle` is spread after the built-in one and replaces it, so even the
  // height of 50 is gone.
  it('lets a caller containerStyle replace the whole field style', () => {
    draw({ containerStyle: { borderRadius: 3 } });
    expect(frame()).toMatchObject({ borderTopLeftRadius: '3px' });
    expect(frame().height).toBeUndefined();
  });

  // Each row overrides one part of `ERROR`, and losing any one of them hides the message.
  it.each<[string, Partial<PhoneNumberProps>, boolean]>([
    ['touched and in error', {}, true],
    ['not touched', { touched: {} }, false],
    ['errors false', { errors: false }, false],
    ['no name', { name: undefined }, false],
  ])('shows the message when %s: %s', (_, change, isShown) => {
    draw({ ...ERROR, ...change });
    expect(screen.queryByText('Enter a valid number') !== null).toBe(isShown);
    // The divider left of the number changes colour together with the message, so both are checked
    // against the same flag.
    expect(styleOf(number().parentElement).borderLeftColor).toBe(
      cssColor(isShown ? 'red' : '#2626264d'),
    );
  });

  it('always draws the label row and hides the arrow when told', () => {
    const { rerender } = draw({ label: 'Phone' });
    expect(styleOf(screen.getByText('Phone'))).toMatchObject({
      marginLeft: '20px',
      fontSize: '14px',
    });
    expect(screen.queryByTestId('phone-country-arrow')).not.toBeNull();
    rerender(<PhoneNumber placeholder="Mobile" disableArrowIcon />);
    expect(screen.queryByTestId('phone-country-arrow')).toBeNull();
  });

  it('offers only the countries it is told to', () => {
    draw({ countryPickerProps: { countryCodes: ['IN', 'GB'], withFilter: false } });
    act(() => fireEvent.click(screen.getByRole('button', { name: /^Country:/ })));
    expect(screen.queryByLabelText('Search countries')).toBeNull();
    // Keeps labels ending in a plus and digits, which drops the picker's other buttons, and leaves
    // out the field's own "Country:" button, whose label ends the same way.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((l) => /\+\d+$/.test(l ?? '') && !l!.startsWith('Country:'));
    expect(names).toEqual(['India +91', 'United Kingdom +44']);
  });

  // A fixed country is drawn in a plain view, not a button, and the picker is not mounted at all.
  it('keeps a fixed country: its calling code shows and no picker is offered', () => {
    const { container } = draw({ defaultCode: 'US', isCountryFixed: true });
    expect(container).toHaveTextContent('+1');
    expect(screen.queryByRole('button', { name: /^Country:/ })).toBeNull();
    expect(screen.queryByLabelText('Search countries')).toBeNull();
  });
});

describe('flags', () => {
  /** The picture a flag image draws, once its file has loaded. */
  const pictureOf = (name: string) =>
    vi.waitFor(() => {
      const [image] = screen.getAllByRole('img', { name });
      const picture = image.querySelector('img')?.getAttribute('src') ?? '';
      expect(picture).toMatch(/^data:image\/svg\+xml/);
      return picture;
    });

  it('draws the chosen country and every listed one as a picture named after the country', async () => {
    draw();
    const india = await pictureOf('India');
    // The source is a percent-encoded data URI, so it is decoded before looking for the tag.
    expect(decodeURIComponent(india)).toContain('<svg');
    fireEvent.click(screen.getByRole('button', { name: /^Country:/ }));
    fireEvent.change(screen.getByLabelText('Search countries'), { target: { value: 'Japan' } });
    const japan = await pictureOf('Japan');
    // Differing sources show that the flag depends on the country and is not one shared picture.
    expect(japan).not.toBe(india);
  });
});
