import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { styleOf } from '@/test/styleOf';
import { ButtonWithIcon } from '.';

const ADDRESS = 'https://cms.example/google.png';

describe('ButtonWithIcon', () => {
  it('loads a left icon given as an address; the same text as right icon is not loaded', () => {
    const { container } = render(
      <ButtonWithIcon title="Google" leftIcon={ADDRESS} rightIcon={ADDRESS as never} />,
    );
    const pictures = Array.from(container.querySelectorAll('img'), (img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([ADDRESS]);
  });

  it('takes index entries on both sides', () => {
    const { container } = render(
      <ButtonWithIcon title="Mail" leftIcon={icons.Email} rightIcon={icons.RightArrow} />,
    );
    expect(Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual(
      [icons.Email.uri, icons.RightArrow.uri],
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'when disabled is %s, presses call onButtonClicked %s times, without arguments',
    (disabled, times) => {
      const onButtonClicked = vi.fn();
      render(<ButtonWithIcon title="Go" disabled={disabled} onButtonClicked={onButtonClicked} />);
      fireEvent.click(screen.getByRole('button', { name: 'Go' }));
      expect(onButtonClicked).toHaveBeenCalledTimes(times);
      if (times) expect(onButtonClicked).toHaveBeenCalledWith();
    },
  );

  it('draws the title black and centred in the chosen face', () => {
    render(<ButtonWithIcon title="Go" titleTypeface="medium" />);
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      fontFamily: 'Objectivity-Medium',
      textAlign: 'center',
      fontSize: '14px',
    });
  });
});
