/*
 * Checks which name and flag the country dialog shows for different forms of the country value,
 * and what its two buttons pass to `toggle`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { CountryDetails } from './CountryDetails';

/**
 * Gives the address of the picture inside the first image labelled with the name. The query
 * returns an empty list when nothing matches, so a dialog without a flag yields undefined instead
 * of throwing, and the table can expect undefined for such countries.
 */
const flagOf = (name: string) =>
  screen.queryAllByRole('img', { name })[0]?.querySelector('img')?.getAttribute('src');

describe('CountryDetails', () => {
  it.each([
    ['"IN"', 'IN', 'India', icons.IndiaFlag.uri],
    ['"gb" in lower case', 'gb', 'United Kingdom', icons.UKFlag.uri],
    ['no country', undefined, 'United States', icons.USFlag.uri],
    ['a blank country', ' ', 'United States', icons.USFlag.uri],
    ['a country named as the table names it', 'Spain', 'Spain', icons.SpainFlag.uri],
    ['a country without a flag of its own', 'JP', 'Japan', undefined],
    ['a value the table lacks', 'Atlantis', 'Atlantis', undefined],
  ])('names %s as %s', (_case, country, name, flag) => {
    render(<CountryDetails open toggle={() => {}} country={country} />);
    expect(screen.getByText('Your country')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(flagOf(name)).toBe(flag);
    expect(
      screen.getByText('Please Contact our sales team if you want to change country'),
    ).toBeInTheDocument();
  });

  it('asks to close from its cross, and to close for the sales team from Change Country', () => {
    const toggle = vi.fn();
    render(<CountryDetails open toggle={toggle} country="IN" />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change Country' }));
    // The argument lists matter: the cross must call `toggle` with nothing, not with the press
    // event, because an argument of true means going on to the sales sheet.
    expect(toggle.mock.calls).toEqual([[], [true]]);
  });
});
