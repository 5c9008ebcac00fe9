/*
 * Renders the labelled input in the DOM and reads back the styles, attributes and callbacks that
 * result. Most cases go through one helper that returns the input together with a reader for the
 * row around it, where the border, padding and ground are drawn. The tables pin which style wins
 * when variant, caller, focus, error and disabled styles meet in one array, so reordering that
 * array in the component breaks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { TextInput, type TextInputProps } from '.';

/**
 * The label comes before the spread, so a case may replace it. The input's direct parent is the
 * row that carries the variant styles; `frame` is a function because those styles must be read
 * again after each focus or blur.
 */
const field = (props: TextInputProps) => {
  render(<TextInput accessibilityLabel="Email" {...props} />);
  const input = screen.getByLabelText('Email');
  return { input, frame: () => styleOf(input.parentElement) };
};

/**
 * Shows an error only together with `name: 'email'`, the key into both records; without the name
 * the same props draw nothing.
 */
const ERROR = { errors: { email: 'Enter a valid email' }, touched: { email: true } };

describe('TextInput variants', () => {
  it.each<[string, TextInputProps, Record<string, string>]>([
    [
      'box by default',
      {},
      {
        height: '90px',
        borderTopLeftRadius: '4px',
        borderTopColor: cssColor('#CCCCCC'),
        paddingLeft: '12px',
        paddingTop: '12px',
      },
    ],
    [
      'rounded',
      { rounded: true },
      { height: '50px', borderTopLeftRadius: '24px', paddingLeft: '24px' },
    ],
    [
      'underline',
      { bordered: true },
      { height: '50px', borderTopWidth: '0px', borderBottomWidth: '1px' },
    ],
    [
      'underline wins over rounded',
      { bordered: true, rounded: true },
      { borderTopWidth: '0px', paddingLeft: '12px' },
    ],
    [
      'the border style belongs to the underline',
      { bordered: true, inputBorderStyle: { borderBottomColor: 'red' } },
      { borderBottomColor: cssColor('red') },
    ],
    [
      'the border style is ignored elsewhere',
      { rounded: true, inputBorderStyle: { borderBottomColor: 'red' } },
      { borderBottomColor: cssColor('#2626264d') },
    ],
    [
      'caller container style after the variant',
      { rounded: true, inputContainerStyle: { height: 60 } },
      { height: '60px' },
    ],
  ])('%s', (_, props, expected) => {
    // Only the listed properties are compared. With `bordered` and `rounded` both set, the left
    // padding tells the variants apart: 12px is the underline's, 24px would be the rounded one's.
    expect(field(props).frame()).toMatchObject(expected);
  });
});

describe('TextInput focus', () => {
  it('frames a focused field in black, then the caller focus style; never an underline', () => {
    // The variant gives a radius of 24, and the focus style comes later in the array, so the 10
    // wins while focused. After the blur both focus entries drop out and the variant's grey
    // returns.
    const boxed = field({ rounded: true, focusContainerStyle: { borderRadius: 10 } });
    fireEvent.focus(boxed.input);
    expect(boxed.frame()).toMatchObject({
      borderTopColor: cssColor('black'),
      borderTopLeftRadius: '10px',
    });
    fireEvent.blur(boxed.input);
    expect(boxed.frame().borderTopColor).toBe(cssColor('#2626264d'));
  });

  // The underline takes its own focus style instead of the frame and the caller's focus style, so
  // the radius of 10 must not arrive.
  it('never frames an underline field, but darkens its line while focused', () => {
    const { input, frame } = field({ bordered: true, focusContainerStyle: { borderRadius: 10 } });
    fireEvent.focus(input);
    expect(frame()).toMatchObject({
      borderTopWidth: '0px',
      borderBottomColor: cssColor('#262626'),
    });
    // A radius that is absent and one of zero both count as none.
    expect(frame().borderTopLeftRadius ?? '0px').toBe('0px');
    fireEvent.blur(input);
    expect(frame().borderBottomColor).toBe(cssColor('#2626264d'));
  });

  // The outline is switched off in the text style all three variants share, not in the variant's
  // own style.
  it.each([{ rounded: true }, { bordered: true }, {}])(
    'draws no ring of the page inside the field (%o)',
    (variant) => {
      const { input } = field(variant);
      fireEvent.focus(input);
      expect(styleOf(input).outlineStyle).toBe('none');
    },
  );

  it('tells onFocus, onBlur and isFocused, once at first show and on each change', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const isFocused = vi.fn();
    const { input } = field({ onFocus, onBlur, isFocused });
    expect(isFocused.mock.calls).toEqual([[false]]);
    // Real focus is moved here, not just an event sent: the component's effect asks the platform
    // input whether it holds the focus, and a dispatched event alone would leave that answer at
    // false.
    act(() => input.focus());
    // The wrapper drops the focus event, so the caller gets no argument; the blur event is handed
    // on.
    expect(onFocus).toHaveBeenCalledWith();
    act(() => input.blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur.mock.calls[0][0]).toHaveProperty('nativeEvent');
    expect(isFocused.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('TextInput errors', () => {
  // A message needs all three: a name, an error under that name and a touched mark under it.
  // `errors: false` is not replaced by the default `{}`, which stands in for undefined only, so
  // the lookup itself must cope with it.
  it.each<[string, TextInputProps, boolean]>([
    ['in error and touched', { name: 'email', ...ERROR }, true],
    ['not touched', { name: 'email', errors: ERROR.errors, touched: {} }, false],
    ['without a name', { ...ERROR }, false],
    ['another field in error', { name: 'phone', ...ERROR }, false],
    ['errors false', { name: 'email', errors: false, touched: ERROR.touched }, false],
  ])('%s: message and red frame shown is %s', (_, props, isShown) => {
    const { frame } = field({ rounded: true, ...props });
    expect(screen.queryByText('Enter a valid email') !== null).toBe(isShown);
    expect(frame().borderTopColor).toBe(cssColor(isShown ? '#EB0A19' : '#2626264d'));
  });

  // An explicit undefined still takes the default of true, so the first row covers a caller that
  // says nothing.
  it.each([
    [undefined, 'center'],
    [false, 'flex-start'],
  ])('centres the message unless told (%s)', (centered, justify) => {
    field({ name: 'email', ...ERROR, centered });
    expect(styleOf(screen.getByText('Enter a valid email').parentElement).justifyContent).toBe(
      justify,
    );
  });

  // The disabled style follows the error style but sets only the ground, so the red border
  // survives. The disabled text colour follows the caller's `inputStyle`, so black beats blue.
  it('keeps the red frame on a disabled field, with the disabled ground and black text', () => {
    const { input, frame } = field({
      name: 'email',
      ...ERROR,
      disabled: true,
      value: 'x',
      inputStyle: { color: 'blue' },
    });
    expect(frame()).toMatchObject({
      borderTopColor: cssColor('#EB0A19'),
      backgroundColor: cssColor('#E0E0E0'),
    });
    expect(styleOf(input).color).toBe(cssColor('black'));
    expect(input).toHaveAttribute('readonly');
  });
});

describe('TextInput properties', () => {
  it.each([
    [undefined, '#CCCCCC'],
    ['red', 'red'],
  ])('draws the placeholder in the caller colour %s, else %s', (placeholderTextColor, colour) => {
    // The key is left out, not passed as undefined: the component spreads the caller's props over
    // its default colour, and an explicit undefined would wipe that default.
    const { input } = field({
      placeholder: 'you@shop',
      ...(placeholderTextColor ? { placeholderTextColor } : {}),
    });
    expect(input).toHaveAttribute('placeholder', 'you@shop');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(colour);
  });

  it('hands typing to onChangeText and draws the label only when given', () => {
    const onChangeText = vi.fn();
    // Label and accessibility label differ here so that the text "Email" finds the drawn label and
    // "field" finds the input.
    render(<TextInput label="Email" accessibilityLabel="field" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByLabelText('field'), { target: { value: 'a@b.c' } });
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(styleOf(screen.getByText('Email'))).toMatchObject({
      marginLeft: '20px',
      marginBottom: '8px',
      fontSize: '14px',
    });
  });

  it('draws a right icon inside the field', () => {
    render(<TextInput accessibilityLabel="Password" rightIcon={<>👁</>} />);
    expect(screen.getByLabelText('Password').parentElement).toHaveTextContent('👁');
  });
});
