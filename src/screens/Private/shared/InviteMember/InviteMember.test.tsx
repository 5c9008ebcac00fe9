/*
 * Drives the invite sheet through a small host component, against the session's backend, and reads
 * the outcome from three places: the screen, the recorded toasts and the request bodies the
 * backend received. A session token is stored before each test. Each test then renders the host
 * through `show`, opens the sheet with `openSheet`, and only after that uses the field, the pill
 * or the send button, because those lookups throw while the sheet is closed. The cases cover a
 * sent invitation, a slow and failing reload, refusals, a request without a reply, and the role
 * menu.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { renderWithProviders } from '@/test/render';
import { startAccountSession } from '@/test/accountSession';
import { InviteMember } from '.';

const ASHA = '64f000000000000000000001';
const INVITE = '/api/v4/inviteUser/invite';
const SENT = 'Invitation Sent';

const session = startAccountSession();
beforeEach(async () => {
  await AppStorage.setAuthToken({ token: await session.backend.session(ASHA), userId: ASHA });
});

/** A screen that hosts the sheet, as the profile tab and the team screen do. */
function Host({ refreshUsers }: { refreshUsers?: () => Promise<unknown> }) {
  // One ref serves both sides: the host presents through it and the sheet is handed it as
  // `dropDownRef`. InviteMember stays mounted while its sheet is closed, so the address and role
  // it holds survive a closing.
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <button type="button" onClick={() => ref.current?.present()}>
        Open
      </button>
      <InviteMember dropDownRef={ref} refreshUsers={refreshUsers} />
    </>
  );
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  return screen.findByTestId('invite-member-sheet');
}

function show(refreshUsers?: () => Promise<unknown>) {
  renderWithProviders(<Host refreshUsers={refreshUsers} />, {
    store: session.store,
    route: { name: 'Profile' },
  });
  // Looked up afresh on each call, so a re-render or a reopened sheet never leaves a stale element
  // behind.
  const field = () => screen.getByLabelText<HTMLInputElement>('Email');
  return {
    field,
    // Replaces the whole value in one change. React reports no change when the value is already
    // there, so a test that wants `onChangeText` to run must type something different.
    type: (text: string) => fireEvent.change(field(), { target: { value: text } }),
    send: () => fireEvent.click(screen.getByRole('button', { name: 'Send Invitation' })),
    // The sheet draws the alert only for a non-empty message, so an empty message reads as null
    // here.
    message: () => screen.queryByRole('alert')?.textContent ?? null,
    isOpen: () => screen.queryByTestId('invite-member-sheet') !== null,
    pill: () => screen.getByTestId('role-dropdown'),
  };
}

const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
/**
 * Counts refused invitations as well as accepted ones, which lets the refusal cases wait for their
 * request.
 */
const sentBodies = async () =>
  (await session.backend.requests(INVITE)).map((request) => request.body);

describe('InviteMember', () => {
  it('without a reload toasts and closes once the invitation went out', async () => {
    const sheet = show();
    await openSheet();
    expect(sheet.pill()).toHaveTextContent('As Member');
    sheet.type('new.person@example.com');
    sheet.send();
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    expect(toasts()).toEqual([{ type: 'successV2', text1: SENT }]);
    expect(await sentBodies()).toEqual([
      {
        invitedUserEmail: 'new.person@example.com',
        invitationRole: 'APP_USER',
        invitationType: 'INVITED',
      },
    ]);
  });

  it('toasts only after the host’s reload has ended, a failed one too', async () => {
    // Holds the reject function of the reload's promise once the sheet has called the reload;
    // until then it does nothing.
    let finish: (value?: unknown) => void = () => {};
    let reloads = 0;
    const sheet = show(() => {
      reloads += 1;
      return new Promise((_resolve, reject) => {
        finish = reject;
      });
    });
    await openSheet();
    sheet.type('new.person@example.com');
    sheet.send();
    // `send` calls the reload only after the invitation's dispatch has resolved, so one reload
    // means the invitation went out. The promise is still pending, which holds the sheet in the
    // state checked next: no toast, still open, button busy.
    await waitFor(() => expect(reloads).toBe(1));
    expect(toasts()).toEqual([]);
    expect(sheet.isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Send Invitation' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // The sheet swallows this rejection at the reload itself, so `send` carries on to the toast
    // and the closing instead of its catch branch.
    await act(async () => finish(new Error('list failed')));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'successV2', text1: SENT }]));
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
  });

  // Each row gives the address (null leaves the field alone), a fault to plant (null lets the
  // backend answer by itself) and the expected words (null for no alert). Data `{ other: 'x' }`
  // has no `invitedUserEmail`, so the message becomes empty and no alert is drawn; data that is
  // itself a text is shown as it stands.
  it.each<[string, string | null, { status: number; body: unknown } | null, string | null]>([
    ['a member’s address', 'kabir@example.com', null, 'This user is already a member of your team'],
    ['a field never touched', null, null, 'Give an e-mail address or a phone number'],
    [
      'a refusal whose data has no field',
      'x@example.com',
      { status: 400, body: { code: 400, message: 'No', data: { other: 'x' } } },
      null,
    ],
    [
      'a refusal whose data is a text',
      'x@example.com',
      { status: 403, body: { code: 403, message: 'No', data: 'Your role may not invite' } },
      'Your role may not invite',
    ],
  ])('after %s shows the refusal’s words under the field', async (_case, email, fault, words) => {
    if (fault) await session.backend.fault({ path: INVITE, ...fault });
    const sheet = show();
    await openSheet();
    if (email !== null) sheet.type(email);
    sheet.send();
    // The order of the two waits matters: the button is also not busy before the press, so the
    // request must be seen first for "not busy" to mean that the reply was handled.
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send Invitation' })).toHaveAttribute(
        'aria-busy',
        'false',
      ),
    );
    expect(sheet.message()).toBe(words);
    expect(sheet.isOpen()).toBe(true);
    expect(toasts()).toEqual([]);
    // The address state starts undefined and not as an empty text, so an untouched field leaves
    // `invitedUserEmail` out of the body.
    if (email === null)
      expect(await sentBodies()).toEqual([
        { invitationRole: 'APP_USER', invitationType: 'INVITED' },
      ]);
  });

  it('clears the words when the address changes, and after a request that got no reply', async () => {
    const sheet = show();
    await openSheet();
    sheet.type('kabir@example.com');
    sheet.send();
    await waitFor(() => expect(sheet.message()).not.toBeNull());
    sheet.type('kabir@example.co');
    expect(sheet.message()).toBeNull();
    sheet.type('kabir@example.com');
    sheet.send();
    await waitFor(() => expect(sheet.message()).not.toBeNull());
    // The earlier words are still on show here, and `send` does not clear them when it starts.
    // They go only when the failed request reaches the catch branch with nothing to show, so their
    // absence also marks the end of the request.
    await session.backend.fault({ path: INVITE, drop: true });
    sheet.send();
    await waitFor(() => expect(sheet.message()).toBeNull());
    expect(sheet.isOpen()).toBe(true);
    expect(toasts()).toEqual([]);
    expect(sheet.field().value).toBe('kabir@example.com');
  });

  it('offers the roles below the owner, the current one ticked, and keeps a choice', async () => {
    const sheet = show();
    await openSheet();
    fireEvent.click(sheet.pill());
    const menu = await screen.findByRole('menu');
    const rows = within(menu).getAllByRole('menuitem');
    // The order is that of the roles table with the owner filtered out.
    expect(rows.map((row) => row.textContent)).toEqual(['Member', 'Manager', 'Administrator']);
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The current role does nothing: the menu stays.
    fireEvent.click(rows[0]);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.click(rows[1]);
    // The menu leaves the tree only after its 200 ms fade has ended, hence the wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(sheet.pill()).toHaveTextContent('As Manager');

    // A name given as a string must match in full, so this finds the sheet's own button and not
    // "Close the roles".
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    await openSheet();
    expect(sheet.pill()).toHaveTextContent('As Manager');
    fireEvent.click(sheet.pill());
    await screen.findByRole('menu');
    fireEvent.click(screen.getByRole('button', { name: 'Close the roles' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    sheet.type('new.person@example.com');
    sheet.send();
    // Until the request arrives the first body is undefined, the match fails and `waitFor` tries
    // again. The manager role shows that closing the menu from beside it left the earlier choice
    // alone.
    await waitFor(async () =>
      expect((await sentBodies())[0]).toMatchObject({ invitationRole: 'APP_MANAGER' }),
    );
  });
});
