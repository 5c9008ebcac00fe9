/*
 * Walks the contact-sales sheet through presenting, typing, submitting, closing and reopening in a
 * single test. The shared ref presents and closes the sheet, and fake timers are moved by hand
 * after those steps so that timed sheet work has run before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { ContactSalesPopUp } from './ContactSalesPopUp';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const sheet = createRef<BottomSheetModalMethods>();

/**
 * Works only after a render, since the ref is null until the sheet has mounted. Presenting and
 * advancing the clock sit in separate `act` calls so that the first update is rendered before its
 * timers run.
 */
function open() {
  act(() => sheet.current!.present());
  act(() => vi.advanceTimersByTime(300));
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('ContactSalesPopUp', () => {
  it('offers Submit once something is typed, stays open on it and keeps what was typed', () => {
    render(<ContactSalesPopUp dropDownRef={sheet} />);
    open();
    expect(screen.getByText('Contact our sales team')).toBeInTheDocument();
    expect(screen.getByText('Phone number *')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    fireEvent.change(field('Work email address *'), { target: { value: 'asha@shop.in' } });
    expect(field('Work email address *').value).toBe('asha@shop.in');
    expect(field('Name').value).toBe('');
    expect(field('Company').value).toBe('');
    expect(submit()).toBeEnabled();
    fireEvent.click(submit());
    act(() => vi.advanceTimersByTime(300));
    // Submit leaves the sheet open; closed and opened again, it holds what was typed.
    expect(field('Work email address *').value).toBe('asha@shop.in');
    act(() => sheet.current!.close());
    act(() => vi.advanceTimersByTime(800));
    // The title has left the tree here, so the address found after reopening comes from the form
    // state and not from an input that stayed mounted.
    expect(screen.queryByText('Contact our sales team')).toBeNull();
    open();
    expect(field('Work email address *').value).toBe('asha@shop.in');
  });
});
