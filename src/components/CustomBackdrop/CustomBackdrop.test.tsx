import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CustomBackdrop } from './index';

describe('CustomBackdrop', () => {
  it('follows the position index: clear when closed, the peak from the first snap point on', () => {
    const index = new Animated.Value(-1);
    render(<CustomBackdrop testID="backdrop" animatedIndex={index} maxOpacity={0.8} />);
    const opacity = () => Number(screen.getByTestId('backdrop').style.opacity);
    const table: [number, number][] = [
      [-1, 0],
      [-0.5, 0.4],
      [0, 0.8],
      [1, 0.8],
      [-2, 0],
    ];
    for (const [at, expected] of table) {
      act(() => index.setValue(at));
      expect(opacity()).toBeCloseTo(expected);
    }
  });

  it('calls its press handler once per press, and offers no button without one', () => {
    const onPress = vi.fn();
    const index = new Animated.Value(0);
    const { rerender } = render(
      <CustomBackdrop animatedIndex={index} maxOpacity={0.6} onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CustomBackdrop animatedIndex={index} maxOpacity={0.6} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
