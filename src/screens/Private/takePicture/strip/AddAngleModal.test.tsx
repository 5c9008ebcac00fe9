/*
 * Drives the add-angle dialog through a small stateful parent and checks when a typed name reaches
 * the caller, what closing does to it, and which texts appear. The parent owns the open flag, so
 * each close goes from the dialog through `toggle` and back as a new `open` value. The cases type
 * into the one textbox, press a control, and then read the callback's calls or the field after a
 * reopening. A fake platform stands in where a case needs sent events or the hardware Back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { AddAngleModal } from './AddAngleModal';

/** The dialog as the take-picture screen holds it: `toggle` flips its flag. */
function Harness({ onSuccess }: { onSuccess: (name: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open dialog
      </button>
      <AddAngleModal open={open} toggle={() => setOpen((o) => !o)} onSuccess={onSuccess} />
    </>
  );
}

const field = () => screen.getByRole('textbox');
const submit = () => screen.getByTestId('add-angle-submit');

describe('AddAngleModal', () => {
  it('keeps its button disabled while the name is blank and passes the name as typed', async () => {
    const fakes = installFakePlatform();
    const onSuccess = vi.fn();
    renderWithProviders(<Harness onSuccess={onSuccess} />);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Three spaces still count as blank, so the click must not reach `onSuccess` although the
    // field is not empty.
    await userEvent.type(field(), '   ');
    fireEvent.click(submit());
    expect(onSuccess).not.toHaveBeenCalled();

    await userEvent.clear(field());
    await userEvent.type(field(), ' left');
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submit());
    // The leading space of " left" survives: trimming decides only whether the button is enabled,
    // not what is passed on.
    expect(onSuccess.mock.calls).toEqual([[' left']]);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The event is sent without being awaited by the form, so the check waits for it to arrive.
    await waitFor(() => expect(sentEvents(fakes)).toEqual([['Click_add_angle_popup', {}]]));
  });

  // Two buttons are named "Close" because the harness keeps the default `bottomCloseIcon`; index 0
  // is the cross in the header and index 1 the round one under the dialog.
  it.each<[string, (fakes: FakePlatform) => void]>([
    ['its cross', () => fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0])],
    [
      'its round close button',
      () => fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[1]),
    ],
    ['its backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Back', (fakes) => act(() => void fakes.hardwareBack.press())],
  ])('closing by %s empties the field', async (_, close) => {
    const fakes = installFakePlatform();
    const onSuccess = vi.fn();
    renderWithProviders(<Harness onSuccess={onSuccess} />);
    await userEvent.type(field(), 'Top');
    close(fakes);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByText('open dialog'));
    expect(field()).toHaveValue('');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the texts of the take-picture screen, else the English defaults', () => {
    const { store } = renderWithProviders(<Harness onSuccess={vi.fn()} />);
    expect(screen.getByText('Name the new angle')).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Angle name');
    expect(submit()).toHaveTextContent('Add Angle');
    act(() => {
      // The button text is given as the number 42, so the heading changes while the button keeps
      // its English default.
      store.dispatch({
        type: `${ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE}_SUCCESS`,
        payload: {
          data: {
            attributes: {
              cameraScreen: {
                AddAnglePopup: { AngleNameHeading: 'नए कोण का नाम दें', AddAangleButton: 42 },
              },
            },
          },
        },
      });
    });
    expect(screen.getByText('नए कोण का नाम दें')).toBeInTheDocument();
    expect(submit()).toHaveTextContent('Add Angle');
  });
});
