/*
 * Checks the e-mail link sheet from opening to leaving, with Host owning the ref as the job detail
 * would. show() fills a store with a signed-in account, renders Host and opens the sheet, so each
 * test starts at the visible field. Outcomes are read from the recorded requests, the toasts, the
 * handleDismiss spy and the field's presence. Many tests then open the sheet a second time,
 * because only that shows whether the typed address was kept or cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { GetEmailModal } from './GetEmailModal';
import { userDetailsLoaded } from '@/test/userDetails';

/** The India seller's delivered job of three pictures. */
const JOB = '66a000000000000000000003';
/**
 * Used both to set faults and to look up what was sent.
 */
const PATH = '/api/v4/users/getImageLinksFromApp';
/**
 * Expected alike for a refusal, a lost reply and a job id that can't be used.
 */
const WARNING = 'We could not process your request at the moment. Please try again later !';

const session = startSellerSession();

/** The job detail's part: it opens the sheet and closes it again in `handleDismiss`. */
function Host({ onDismiss, jobId }: { onDismiss: () => void; jobId: unknown }) {
  // The sheet is presented and closed through this ref, which outlives each closing because Host
  // stays mounted.
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <GetEmailModal
        getEmailRef={ref}
        job_id={jobId as string}
        handleDismiss={() => {
          // Recorded apart from the closing, so a test can tell the call to handleDismiss from the
          // sheet's disappearance.
          onDismiss();
          ref.current?.close();
        }}
      />
    </>
  );
}

/**
 * The default applies only to undefined, so show(null) really passes null. The `unknown` type lets
 * tests give ids that the prop's type would reject.
 */
async function show(jobId: unknown = JOB) {
  const store = configureStore();
  // The account's address differs from the typed ones, so a body holding the typed address proves
  // that the field was used.
  store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: SEED_USER_IN, email: 'account@example.com' } },
    }),
  );
  const onDismiss = vi.fn();
  renderWithProviders(<Host onDismiss={onDismiss} jobId={jobId} />, { store });
  // Returns the field once it is mounted; tests call it again after closing to read what the field
  // holds.
  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    return screen.findByPlaceholderText('Enter your email');
  };
  await open();
  // Looks the field up on each call, so it also works after the sheet has been reopened.
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Enter your email'), { target: { value: text } });
  const getLink = () => screen.getByRole('button', { name: 'Get Link' });
  return { store, onDismiss, open, type, getLink };
}

const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
const sent = () => session.backend.requests(PATH);
/** The e-mail link's store state while no request was ever started. */
const neverAsked = configureStore().getState().myWork.getEmailLinkReducer;
/**
 * The sheet counts as closed once its field has left the tree.
 */
const isClosed = () => screen.queryByPlaceholderText('Enter your email') === null;

describe('GetEmailModal', () => {
  it('asks for the address, keeping Get Link disabled without a message until it is valid', async () => {
    const sheet = await show();
    expect(screen.getByText('Enter your email id to recieved the link')).toBeInTheDocument();
    expect(screen.getByText('Email ID')).toBeInTheDocument();
    // Tall while the field has the focus, which it takes as the sheet shows.
    const height = () => screen.getByTestId('get-email-sheet').style.height;
    expect(height()).toBe('576px');
    act(() => screen.getByPlaceholderText('Enter your email').blur());
    expect(height()).toBe('307px');
    // Each text breaks the address in its own way: empty, no @, nothing after it, nothing before
    // it, and a space in the name.
    for (const text of ['', 'asha', 'asha@', '@example.com', 'asha shop@example.com']) {
      sheet.type(text);
      // The second argument names the text in the failure message, as all five share this line.
      expect(sheet.getLink(), text).toBeDisabled();
      // A click on the disabled button must do nothing; the request count at the end of the test
      // confirms it for every text.
      fireEvent.click(sheet.getLink());
    }
    expect(screen.queryByText(/valid email/i)).toBeNull();
    sheet.type('asha.shop@example.com');
    expect(sheet.getLink()).toBeEnabled();
    expect(await sent()).toEqual([]);
  });

  it('sends the typed address for its job, clears the field and leaves with the reply’s message', async () => {
    const sheet = await show();
    sheet.type('asha.shop@example.com');
    fireEvent.click(sheet.getLink());
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'success', text1: 'We have sent the link to asha.shop@example.com' },
      ]),
    );
    expect((await sent()).map(({ body }) => body)).toEqual([
      { jobId: JOB, email: 'asha.shop@example.com' },
    ]);
    expect(sheet.onDismiss).toHaveBeenCalled();
    await waitFor(() => expect(isClosed()).toBe(true));

    // Reopening shows that success cleared the field, which also disables Get Link again.
    const field = await sheet.open();
    expect(field).toHaveValue('');
    expect(sheet.getLink()).toBeDisabled();
  });

  // The columns are the title, the fault, the toasts expected and the text found on reopening. An
  // empty message with `success: true` still counts as sent, so the field is cleared although no
  // toast appears.
  it.each([
    [
      'a reply without a message shows no toast',
      { status: 200, body: { success: true, message: '' } },
      [],
      '',
    ],
    [
      'a refusal warns',
      { status: 200, body: { success: false, message: 'Not now' } },
      [{ type: 'warning', text1: WARNING }],
      'asha.shop@example.com',
    ],
    [
      'no reply warns',
      { drop: true },
      [{ type: 'warning', text1: WARNING }],
      'asha.shop@example.com',
    ],
  ])(
    '%s and leaves, keeping the address only when it was not sent',
    async (_, fault, shown, kept) => {
      // Set before the click, since the fault must be in place when the request goes out.
      await session.backend.fault({ path: PATH, ...fault });
      const sheet = await show();
      sheet.type('asha.shop@example.com');
      fireEvent.click(sheet.getLink());
      await waitFor(() => expect(sheet.onDismiss).toHaveBeenCalled());
      // Read once, as soon as the dismissal is seen, so a warning must have been shown by then.
      expect(toasts()).toEqual(shown);
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(await sheet.open()).toHaveValue(kept);
    },
  );

  it.each([
    ['no id', null],
    ['an empty id', ''],
    ['an id that could name another path', '../x'],
  ])('with %s sends nothing, warns and keeps the address', async (_, jobId) => {
    const sheet = await show(jobId);
    sheet.type('asha.shop@example.com');
    fireEvent.click(sheet.getLink());
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: WARNING }]));
    expect(sheet.onDismiss).toHaveBeenCalled();
    // Equality with an untouched store shows that no request was even started, which a failed one
    // would not.
    expect(sheet.store.getState().myWork.getEmailLinkReducer).toEqual(neverAsked);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await sheet.open()).toHaveValue('asha.shop@example.com');
  });

  // Each way out is a function, so its elements are looked up only after show() has opened the
  // sheet.
  it.each([
    ['the back chevron', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    [
      'the backdrop',
      () => fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' }).at(-1)!),
    ],
    ['the back button', () => act(() => void session.platform.hardwareBack.press())],
    [
      'a drag down',
      () => {
        // The handle travels from 100 to 900, or 800 pixels down. All the events carry the same
        // pointerId so that they form one gesture.
        const handle = screen.getByTestId('get-email-sheet-handle');
        fireEvent.pointerDown(handle, { clientX: 10, clientY: 100, pointerId: 3, button: 0 });
        fireEvent.pointerMove(handle, { clientX: 10, clientY: 500, pointerId: 3 });
        fireEvent.pointerMove(handle, { clientX: 10, clientY: 900, pointerId: 3 });
        fireEvent.pointerUp(handle, { clientX: 10, clientY: 900, pointerId: 3 });
      },
    ],
  ])(
    '%s leaves through handleDismiss, sending nothing and keeping the address',
    async (_, leave) => {
      const sheet = await show();
      sheet.type('asha.shop@example');
      leave();
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(sheet.onDismiss).toHaveBeenCalled();
      expect(await sent()).toEqual([]);

      // The unfinished address is still there, so leaving without sending doesn't lose what was
      // typed.
      expect(await sheet.open()).toHaveValue('asha.shop@example');
    },
  );
});
