/*
 * Checks that both dismiss calls of the browser navigator reach windows drawn through
 * `ModalLayer`, and that a closed window gets no further request. The windows are rendered apart
 * from the navigator, with no prop linking the two.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { ModalLayer } from '../modal/ModalLayer';
import { createBrowserNavigator } from './engine';

/**
 * Its state turns false only through `onRequestClose`, so a vanished text proves that the request
 * arrived.
 */
function Layer({ name }: { name: string }) {
  const [isOpen, setOpen] = useState(true);
  return (
    <ModalLayer visible={isOpen} onRequestClose={() => setOpen(false)}>
      <Text>{name}</Text>
    </ModalLayer>
  );
}

describe('closing every overlay', () => {
  it.each(['dismissAllOverlays', 'dismissAllModals'] as const)(
    '%s asks each open window above the screens to close',
    async (dismiss) => {
      const nav = createBrowserNavigator({ handlesBackButton: false });
      render(
        <>
          <Layer name="dialog" />
          <Layer name="sheet" />
        </>,
      );
      // `act` lets the state updates of both layers be applied before the texts are looked up.
      await act(() => nav[dismiss]());
      expect(screen.queryByText('dialog')).toBeNull();
      expect(screen.queryByText('sheet')).toBeNull();
    },
  );

  it('leaves windows alone once they have closed', async () => {
    const nav = createBrowserNavigator({ handlesBackButton: false });
    const closed = vi.fn();
    const { rerender } = render(<ModalLayer visible onRequestClose={closed} />);
    // Rerendering keeps the same layer mounted and only turns `visible` off, so this covers
    // closing rather than unmounting.
    rerender(<ModalLayer visible={false} onRequestClose={closed} />);
    await nav.dismissAllOverlays();
    expect(closed).not.toHaveBeenCalled();
  });
});
