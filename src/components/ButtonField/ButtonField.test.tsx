/*
 * Pins down `ButtonField` from the outside: which states let a press through, and how type, state
 * and caller styles combine on the button's face and title. Most tests are tables whose rows hold
 * properties and the expected result, rendered through `draw` and read back as computed styles.
 * Many rows exist for precedence, giving two competing values and naming the one that must win.
 * Colours are normalised before they are compared, because the page may write the same colour in
 * another notation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { ButtonField, type ButtonFieldProps, type ButtonFieldType } from '.';

/**
 * The row's properties come after the default title, so a row can override it.
 */
const draw = (props: ButtonFieldProps) => {
  render(<ButtonField title="Go" {...props} />);
  const button = screen.getByRole('button');
  // The face is the button's first child; it carries the gradient, opacity, border and padding. It
  // is a function so that the style is read when a test asks for it.
  return { button, face: () => styleOf(button.firstElementChild) };
};

describe('ButtonField presses', () => {
  // `disabled` and `loading` each block presses, while `showDisableStyleOnly` changes only the
  // look. The row that combines it with `loading` shows that looking greyed does not lift the
  // block.
  it.each<[string, ButtonFieldProps, boolean]>([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, false],
    ['greyed only', { showDisableStyleOnly: true }, true],
    ['greyed only and loading', { showDisableStyleOnly: true, loading: true }, false],
    ['dark and greyed only', { type: 'dark', showDisableStyleOnly: true }, true],
  ])('%s: pressed is %s', (_, props, isCalled) => {
    const onPress = vi.fn();
    const { button } = draw({ ...props, onPress });
    fireEvent.click(button);
    // The second click shows that an enabled button reports every press, with no pause after the
    // first: two calls or none.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(isCalled ? 2 : 0);
  });

  // Without `loaderColor` the spinner is white on the red gradient and #F03750 on the white, dark
  // and caller-coloured faces. A given `loaderColor` wins even on the red gradient, as the last
  // row shows.
  it.each<[string, ButtonFieldProps, string]>([
    ['the red gradient', {}, '#FFFFFF'],
    ['a white face', { type: 'bordered' }, '#F03750'],
    ['the dark face', { type: 'dark' }, '#F03750'],
    ['own colours', { background: ['#FFFFFF', '#FFFFFF'] }, '#F03750'],
    ['the red gradient with a chosen colour', { loaderColor: '#000000' }, '#000000'],
  ])('turns a spinner that stands out on %s', (_, props, stroke) => {
    const { container } = render(<ButtonField title="Pay" loading {...props} />);
    expect(container.querySelector('circle')).toHaveStyle({ stroke });
  });

  it('shows a spinner in the loader colour in place of the title while loading', () => {
    const { container } = render(<ButtonField title="Pay" loading loaderColor="#FF4040" />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.querySelector('circle')).toHaveStyle({ stroke: '#FF4040' });
    // The title text is gone while loading, yet the button must keep "Pay" as its accessible name
    // and announce that it is busy.
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-busy', 'true');
  });
});

describe('ButtonField look', () => {
  // Fading depends on the type. No type and "dark" fade for either flag, "learn" and "upgrade"
  // only when really disabled, and the bordered, clear and secondary rows stay at 1 whatever flag
  // they set.
  it.each<[ButtonFieldType | undefined, boolean, boolean, string]>([
    [undefined, true, false, '0.5'],
    [undefined, false, true, '0.5'],
    ['Primary', false, true, '0.5'],
    ['dark', true, false, '0.5'],
    ['dark', false, true, '0.5'],
    ['learn', true, false, '0.5'],
    ['learn', false, true, '1'],
    ['upgrade', true, false, '0.5'],
    ['upgrade', false, true, '1'],
    ['bordered', true, true, '1'],
    ['bordered-primary', true, false, '1'],
    ['clear', true, false, '1'],
    ['secondary', true, true, '1'],
    [undefined, false, false, '1'],
  ])(
    'type %s, disabled %s, greyed only %s: opacity %s',
    (type, disabled, showDisableStyleOnly, opacity) => {
      // The caller's button style comes before the opacity rule and cannot undo it.
      const { face } = draw({ type, disabled, showDisableStyleOnly, buttonStyle: { opacity: 1 } });
      expect(face().opacity).toBe(opacity);
    },
  );

  // An expected value starting with "type:" means the same gradient as a plain button of that
  // type; anything else is the colour list itself. The order of precedence is `background`, then
  // `linearBackGround` for "secondary" only, then the type. The "constructor" row guards the
  // lookup by name: a bare property read on a plain object would find the inherited function
  // instead of nothing.
  it.each<[string, ButtonFieldProps, string]>([
    // The type's own colours, whatever they are, against what may replace them.
    ['"primary" as no type', { type: 'primary' }, 'type:undefined'],
    ['"Primary" as no type', { type: 'Primary' }, 'type:undefined'],
    ['a name plain objects inherit as no type', { type: 'constructor' }, 'type:undefined'],
    ['disabled keeps the colours', { disabled: true }, 'type:undefined'],
    ['disabled dark keeps its colours', { type: 'dark', disabled: true }, 'type:dark'],
    [
      'secondary takes its own',
      { type: 'secondary', linearBackGround: ['#111', '#222'] },
      '#111, #222',
    ],
    [
      'other types ignore linearBackGround',
      { type: 'dark', linearBackGround: ['#111', '#222'] },
      'type:dark',
    ],
    ['background beats the type', { type: 'learn', background: ['#333', '#444'] }, '#333, #444'],
    [
      'background beats linearBackGround',
      { type: 'secondary', background: ['#333', '#444'], linearBackGround: ['#111', '#222'] },
      '#333, #444',
    ],
  ])('gradient: %s', (_, props, expected) => {
    const gradientOf = (drawn: ButtonFieldProps) => {
      const { unmount } = render(<ButtonField title="Go" {...drawn} />);
      const image = (screen.getByRole('button').firstElementChild as HTMLElement).style
        .backgroundImage;
      // Removed before the next render, since `getByRole` throws when it finds two buttons.
      unmount();
      return image;
    };
    const seen = gradientOf(props);
    if (expected.startsWith('type:')) {
      // Cuts off the five characters of "type:". The word "undefined" must then become the real
      // value, or the comparison would be with a type of that name.
      const type = expected.slice(5);
      expect(seen).toBe(gradientOf({ type: type === 'undefined' ? undefined : type }));
    } else {
      // Written back the way the page serialises it, so that colour notations compare.
      const probe = document.createElement('div');
      // The 90deg is part of what is checked: the first colour sits at the left and the last at
      // the right.
      probe.style.backgroundImage = `linear-gradient(90deg, ${expected})`;
      expect(seen).toBe(probe.style.backgroundImage);
    }
  });

  it('gives each type a face of its own', () => {
    const faces = [undefined, 'bordered', 'dark', 'secondary', 'learn', 'upgrade'].map((type) => {
      const { unmount } = render(<ButtonField title="Go" type={type} />);
      const image = (screen.getByRole('button').firstElementChild as HTMLElement).style
        .backgroundImage;
      unmount();
      return image;
    });
    // A Set drops duplicates, so two types with the same gradient would leave fewer than the six
    // entries of the list.
    expect(new Set(faces).size).toBe(faces.length);
  });

  // Borders are read through their top side because computed styles are compared per side; the
  // caller's `borderColor: 'red'` therefore shows up as `borderTopColor`.
  it.each<[string, ButtonFieldProps, Record<string, string>]>([
    [
      'bordered border',
      { type: 'bordered' },
      { borderTopWidth: '1.2px', borderTopColor: cssColor('#26262680') },
    ],
    [
      'bordered-primary border',
      { type: 'bordered-primary' },
      { borderTopWidth: '1px', borderTopColor: cssColor('#F03750') },
    ],
    ['common shape', {}, { borderTopLeftRadius: '24px', paddingLeft: '16px', paddingTop: '12px' }],
    [
      'caller style after the type border',
      { type: 'bordered', buttonStyle: { borderColor: 'red' } },
      { borderTopColor: cssColor('red') },
    ],
  ])('%s', (_, props, expected) => {
    const { face } = draw(props);
    // Compares only the properties the row names, so other parts of the face may change without
    // failing it.
    expect(face()).toMatchObject(expected);
  });
});

describe('ButtonField title', () => {
  // Finds the title by its text, so it serves only rows that are not loading.
  const title = (props: ButtonFieldProps) => {
    draw(props);
    return styleOf(screen.getByText('Go'));
  };

  // Later layers win: common style, type, `titleStyle`, then for a disabled button `disableStyle`
  // and `disabledTitle`. In the last row blue gives way to red and red to green, at 18px. Disabled
  // "bordered" stands outside this and stays #262626 at 12px although the row passes red and 20.
  // Without caller styles a disabled title is white on the red and dark faces and #8F8F8F on
  // secondary, clear and bordered-primary.
  it.each<[string, ButtonFieldProps, Record<string, string>]>([
    [
      'common',
      {},
      {
        fontSize: '14px',
        lineHeight: '17px',
        color: cssColor('#FFFFFF'),
        fontFamily: 'Objectivity-Bold',
        fontWeight: '700',
      },
    ],
    ['bordered', { type: 'bordered' }, { fontSize: '12px', color: cssColor('#26262680') }],
    [
      'dark',
      { type: 'dark' },
      { fontWeight: '400', fontFamily: 'Objectivity-Regular', color: cssColor('white') },
    ],
    ['secondary', { type: 'secondary' }, { color: cssColor('black'), fontWeight: '400' }],
    [
      'caller after the type',
      { type: 'bordered', titleStyle: { fontSize: 16 } },
      { fontSize: '16px' },
    ],
    [
      'disabled bordered is fixed',
      {
        type: 'bordered',
        disabled: true,
        disableStyle: { color: 'red' },
        disabledTitle: { fontSize: 20 },
      },
      { color: cssColor('#262626'), fontSize: '12px', fontWeight: '400' },
    ],
    ['disabled, white by default', { disabled: true }, { color: cssColor('white') }],
    ['disabled dark, white', { type: 'dark', disabled: true }, { color: cssColor('white') }],
    [
      'disabled on a white face, grey',
      { type: 'secondary', disabled: true },
      { color: cssColor('#8F8F8F') },
    ],
    ['disabled clear, grey', { type: 'clear', disabled: true }, { color: cssColor('#8F8F8F') }],
    [
      'disabled bordered-primary, grey',
      { type: 'bordered-primary', disabled: true },
      { color: cssColor('#8F8F8F') },
    ],
    [
      'disabled on a white face, with the caller disableStyle',
      { type: 'clear', disabled: true, disableStyle: { color: 'red' } },
      { color: cssColor('red') },
    ],
    ['clear enabled stays white', { type: 'clear' }, { color: cssColor('white') }],
    [
      'disabled: disableStyle then disabledTitle, after the caller',
      {
        disabled: true,
        titleStyle: { color: 'blue' },
        disableStyle: { color: 'red' },
        disabledTitle: { color: 'green', fontSize: 18 },
      },
      { color: cssColor('green'), fontSize: '18px' },
    ],
  ])('%s', (_, props, expected) => {
    expect(title(props)).toMatchObject(expected);
  });

  it.each([
    [false, ['Icon', 'Go']],
    [true, ['Go', 'Icon']],
  ])('puts the icon after the title when iconRight is %s, with a gap', (iconRight, order) => {
    render(<ButtonField title="Go" icon={<Text>Icon</Text>} iconRight={iconRight} />);
    const face = screen.getByRole('button').firstElementChild!;
    // The icon's side is checked by the order of the children, which is also the order in which a
    // screen reader meets them.
    expect(Array.from(face.children, (c) => c.textContent)).toEqual(order);
    // The space comes from the face's `gap`, so it is the same 8px on whichever side the icon
    // sits.
    expect(styleOf(face)).toMatchObject({ gap: '8px' });
  });
});
