/*
 * Checks the focus trap through a real `ModalLayer`: a page button opens a dialog, whose own
 * button closes it. The test compares inertness and focus while the dialog is open and again after
 * it has closed.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ModalLayer } from './ModalLayer';

function Page() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <ModalLayer visible={isOpen} testID="dialog">
        <Pressable accessibilityRole="button" onPress={() => setIsOpen(false)}>
          <Text>Close it</Text>
        </Pressable>
      </ModalLayer>
    </>
  );
}

describe('a dialog holding the focus', () => {
  it('makes the page behind inert, leaves the phone notifications alone, and gives focus back', () => {
    // Placed directly under the body, beside the dialog's layer, so only the attribute keeps it
    // from being made inert.
    const banners = document.createElement('div');
    banners.setAttribute('data-outside-app', '');
    document.body.appendChild(banners);
    const { container } = render(<Page />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `click()` does not move focus, so without this the trap would not remember the button as the
    // opener.
    opener.focus();
    act(() => opener.click());

    const dialog = screen.getByTestId('dialog');
    // `contains` also accepts the dialog element itself, which takes the focus when no focusable
    // control is found.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(container.closest('[inert]')).not.toBeNull();
    expect(banners.hasAttribute('inert')).toBe(false);
    expect(dialog.closest('[inert]')).toBeNull();

    act(() => screen.getByRole('button', { name: 'Close it' }).click());
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    banners.remove();
  });
});
