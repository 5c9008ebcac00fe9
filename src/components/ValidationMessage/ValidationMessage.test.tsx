/*
 * Checks the colour for each message type and the layout of the row, centred or not.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { ValidationMessage } from '.';

describe('ValidationMessage', () => {
  // "warning" and a missing type share a colour because neither overrides the base text style.
  it.each([
    ['error', '#EB0A19'],
    ['normal', '#7A7A7A'],
    ['warning', '#F03750'],
    [undefined, '#F03750'],
  ])('type %s is drawn in %s', (type, colour) => {
    render(<ValidationMessage type={type} message="Check this" />);
    expect(styleOf(screen.getByText('Check this'))).toMatchObject({
      color: cssColor(colour),
      fontSize: '12px',
      marginLeft: '8px',
    });
  });

  it.each([
    [undefined, 'center', '16px'],
    [true, 'center', '16px'],
    [false, 'flex-start', '8px'],
  ])('centred %s: row %s with %s above', (centered, justify, gap) => {
    // Alignment and the gap above belong to the row, so the text's parent is read.
    render(<ValidationMessage message="Check this" centered={centered} />);
    expect(styleOf(screen.getByText('Check this').parentElement)).toMatchObject({
      justifyContent: justify,
      marginTop: gap,
      alignItems: 'center',
    });
  });
});
