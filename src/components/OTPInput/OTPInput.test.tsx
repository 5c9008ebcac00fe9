/*
 * Drives the code boxes as a user would, by keyboard, click and paste, with a small stateful
 * parent holding the code. After each step the tests compare the text across the boxes, the index
 * of the focused box and the callbacks received. A second group reads computed styles for the
 * focus, error and label looks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { cssColor, styleOf } from '@/test/styleOf';
import { Colors } from '@/theme';
import { OTPInput, type OTPInputProps } from '.';

/**
 * The input is controlled, so without a parent that stores each change the boxes would never fill.
 * The defaults stand before the spread so that a test can override them; `code` and
 * `onCodeChanged` stand after it so that the state here stays the source of the code.
 */
function Harness({ initial = '', ...props }: OTPInputProps & { initial?: string }) {
  const [code, setCode] = useState(initial);
  return (
    <OTPInput
      pinCount={6}
      autoFocusOnLoad
      {...props}
      code={code}
      onCodeChanged={(next) => {
        setCode(next);
        props.onCodeChanged?.(next);
      }}
    />
  );
}

const boxes = () => screen.getAllByRole<HTMLInputElement>('textbox');
/**
 * An empty box is drawn as a dot, so '12345·' means five filled boxes and an empty sixth.
 */
const shown = () =>
  boxes()
    .map((b) => b.value || '·')
    .join('');
/**
 * Gives -1 when no box has the focus.
 */
const focusedAt = () => boxes().findIndex((b) => b === document.activeElement);

describe('OTPInput typing', () => {
  it('moves on as each box is filled and tells the caller of every change and the full code', async () => {
    const user = userEvent.setup();
    const onCodeChanged = vi.fn();
    const onCodeFilled = vi.fn();
    render(<Harness onCodeChanged={onCodeChanged} onCodeFilled={onCodeFilled} />);
    expect(boxes()).toHaveLength(6);
    expect(focusedAt()).toBe(0);
    await user.keyboard('12345');
    expect([shown(), focusedAt()]).toEqual(['12345·', 5]);
    expect(onCodeFilled).not.toHaveBeenCalled();
    await user.keyboard('6');
    expect(onCodeChanged.mock.calls.map(([c]) => c)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(onCodeFilled).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('clears with Backspace, stepping back from an empty box', async () => {
    const user = userEvent.setup();
    render(<Harness initial="123456" />);
    await user.click(boxes()[5]);
    await user.keyboard('{Backspace}');
    // The box was filled, so its own character goes and the caret stays. The next Backspace finds
    // it empty, steps to box 4 and clears the 5 there.
    expect([shown(), focusedAt()]).toEqual(['12345·', 5]);
    await user.keyboard('{Backspace}');
    expect([shown(), focusedAt()]).toEqual(['1234··', 4]);
    await user.keyboard('{Backspace}{Backspace}');
    // Both presses start on an empty box: from box 4 the first removes the 4 and lands on 3, the
    // second removes the 3 and lands on 2.
    expect([shown(), focusedAt()]).toEqual(['12····', 2]);
  });

  // Columns are the name, the starting code, the box pasted into, the pasted text and the code
  // expected. Six characters replace everything wherever they land, while '3456' at box 2 is
  // joined to the '12' before it.
  it.each<[string, string, number, string, string]>([
    ['a whole code into the first box', '', 0, '654321', '654321'],
    ['a whole code with blanks', '', 0, ' 65 4321 ', '654321'],
    ['a whole code into a later box', '12', 2, '654321', '654321'],
    ['the rest of a code', '12', 2, '3456', '123456'],
  ])('takes %s', async (_, initial, at, pasted, expected) => {
    const user = userEvent.setup();
    const onCodeFilled = vi.fn();
    render(<Harness initial={initial} onCodeFilled={onCodeFilled} />);
    await user.click(boxes()[at]);
    await user.paste(pasted);
    expect(shown()).toBe(expected);
    expect(onCodeFilled).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('replaces a filled box typed over, and sends the caret to the first empty box', async () => {
    const user = userEvent.setup();
    const onCodeFilled = vi.fn();
    const { unmount } = render(<Harness initial="123456" onCodeFilled={onCodeFilled} />);
    await user.click(boxes()[2]);
    await user.keyboard('9');
    // Only index 2 changes: '12' + '9' + '456'. The code is full again and differs from the one
    // before, so it is reported as filled although the caret moves to box 3 and not to the end.
    expect([shown(), focusedAt()]).toEqual(['129456', 3]);
    expect(onCodeFilled).toHaveBeenCalledExactlyOnceWith('129456');
    // The queries look at the whole document, so the first set of boxes has to go before another
    // is rendered.
    unmount();

    render(<Harness initial="12" autoFocusOnLoad={false} />);
    expect(focusedAt()).toBe(-1);
    await user.click(boxes()[5]);
    // With two characters held, box 5 lies past the end of the code and hands the focus to box 2.
    expect(focusedAt()).toBe(2);
  });
});

describe('OTPInput look', () => {
  it.each<[string, boolean, Record<string, string>]>([
    [
      'the box in focus',
      false,
      { borderBottomColor: cssColor(Colors.primary), backgroundColor: cssColor(Colors.white) },
    ],
    [
      'the box in focus with an error',
      true,
      {
        borderBottomColor: cssColor(Colors['red-48']),
        backgroundColor: cssColor(Colors['gray-96']),
      },
    ],
  ])('draws %s', (_, error, expected) => {
    // Box 0 has the focus because the harness focuses the first empty box on load. The size of 80
    // is passed to show that boxes stay 48 wide.
    render(<Harness error={error} inputSize={80} />);
    expect(styleOf(boxes()[0])).toMatchObject(expected);
    expect(styleOf(boxes()[1])).toMatchObject({
      width: '48px',
      height: '48px',
      fontSize: '14px',
      color: cssColor(Colors['gray-16']),
      backgroundColor: cssColor(Colors['gray-96']),
      borderTopWidth: '0px',
      borderBottomWidth: '1px',
      borderBottomColor: cssColor(Colors['gray-88']),
    });
  });

  it('shows a label only when given', () => {
    const { rerender } = render(<OTPInput code="" pinCount={6} />);
    expect(screen.queryByText('Code')).toBeNull();
    rerender(<OTPInput code="" pinCount={6} label="Code" labelStyle={{ fontSize: 20 }} />);
    // The given font size wins while the colour and margin of the built-in label style remain.
    expect(styleOf(screen.getByText('Code'))).toMatchObject({
      color: cssColor(Colors['gray-48']),
      marginBottom: '8px',
      fontSize: '20px',
    });
  });
});
