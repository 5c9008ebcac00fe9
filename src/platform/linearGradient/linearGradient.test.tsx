/*
 * Checks the gradient from the angle arithmetic through the CSS text to the style of the rendered
 * view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient, gradientAngle, gradientImage } from '.';

describe('linear gradient', () => {
  // Here y grows downwards while CSS counts clockwise from the top. The diagonal is atan2(1, -1) =
  // 135 degrees; right to left is atan2(-1, 0) = -90, which wraps to 270.
  it.each([
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('runs from %j to %j at %s degrees', (start, end, angle) => {
    expect(gradientAngle(start, end)).toBe(angle);
  });

  it('spreads the stops evenly, left to right by default, and takes a single colour', () => {
    expect(gradientImage(['#F03750', '#EB2E83'])).toBe('linear-gradient(90deg, #F03750, #EB2E83)');
    // A single colour is written twice, giving the line a stop at both ends.
    expect(gradientImage(['#000'])).toBe('linear-gradient(90deg, #000, #000)');
  });

  it('draws the gradient behind its children', () => {
    render(
      <LinearGradient colors={['red', 'blue']} testID="g" style={{ padding: 4 }}>
        <></>
      </LinearGradient>,
    );
    expect(screen.getByTestId('g').style.backgroundImage).toBe('linear-gradient(90deg, red, blue)');
  });
});
