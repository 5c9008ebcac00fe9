/*
 * Renders the block into a DOM and checks the button's presence and press, the picture's size and
 * the look of the two texts. Styles are read back as CSS strings, so a style number such as 224 is
 * expected as '224px'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { images } from '@/assets/images';
import { styleOf } from '@/test/styleOf';
import { ErrorComponent } from '.';

describe('ErrorComponent', () => {
  it('shows no button without a button title', () => {
    render(
      <ErrorComponent image={images.noResult} title="Nothing here" subTitle="Try again later" />,
    );
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // absence could be checked.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress from its button', () => {
    const onPress = vi.fn();
    render(<ErrorComponent title="Oops" buttonTitle="Retry" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes the picture 224 square unless told', () => {
    const { container, rerender } = render(<ErrorComponent image={images.noResult} />);
    // The size sits on the parent of the img element. This is a function so that the element is
    // looked up again after the rerender.
    const picture = () => container.querySelector('img')!.parentElement;
    expect(styleOf(picture())).toMatchObject({ width: '224px', height: '224px' });
    rerender(<ErrorComponent image={images.noResult} imageWidth={120} imageHeight={80} />);
    expect(styleOf(picture())).toMatchObject({ width: '120px', height: '80px' });
  });

  it('draws the title and subtitle at their sizes', () => {
    render(<ErrorComponent title="Oops" subTitle="Details" />);
    expect(styleOf(screen.getByText('Oops'))).toMatchObject({
      fontSize: '20px',
      fontFamily: 'Objectivity-Medium',
      textAlign: 'center',
    });
    // The line height is 1.6 times the font size: 16 × 1.6 = 25.6.
    expect(styleOf(screen.getByText('Details'))).toMatchObject({
      fontSize: '16px',
      lineHeight: '25.6px',
      fontFamily: 'Objectivity-Regular',
    });
  });
});
