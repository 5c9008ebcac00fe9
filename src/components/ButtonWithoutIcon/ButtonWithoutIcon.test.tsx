import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { ButtonWithoutIcon } from '.';

describe('ButtonWithoutIcon', () => {
  it('calls onButtonClicked on a press', () => {
    const onButtonClicked = vi.fn();
    render(<ButtonWithoutIcon title="Retry" onButtonClicked={onButtonClicked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onButtonClicked).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner before the title and ignores presses while loading', () => {
    const onButtonClicked = vi.fn();
    render(<ButtonWithoutIcon title="Retry" loading onButtonClicked={onButtonClicked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onButtonClicked).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });

  it('lays its side padding over the caller title style', () => {
    render(<ButtonWithoutIcon title="Retry" titleStyle={{ paddingHorizontal: 0, color: 'red' }} />);
    expect(styleOf(screen.getByText('Retry'))).toMatchObject({
      paddingLeft: '30px',
      paddingRight: '30px',
      textAlign: 'center',
      color: cssColor('red'),
    });
  });
});
