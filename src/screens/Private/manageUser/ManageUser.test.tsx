import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { AppStorage } from '@/core/storage';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { startAccountSession } from '@/test/accountSession';
import { ManageUser } from './ManageUser';
import {
  actionsForStatus,
  failureText,
  getFirstWordsFromName,
  memberActions,
} from './memberActions';

/**
 * The person in row 1 of the seeded team; signed in as this user, a press on that row acts on
 * oneself.
 */
const ADMIN = '64f000000000000000000011';
/**
 * Meera Shah of row 2, whom one test removes by id.
 */
const MANAGER = '64f000000000000000000012';
const LIST = '/api/v4/inviteUser/getUserAssociatedEntityList';

const session = startAccountSession();

/**
 * The token is stored before mounting, because the list request goes out with the mount effect and
 * needs the session by then.
 */
async function open(userId = SEED_USER_IN) {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  renderWithProviders(<ManageUser componentId="ManageUser" route={{ name: 'ManageUser' }} />, {
    store: session.store,
    route: { name: 'ManageUser' },
  });
}

const row = (index: number) => within(screen.getByTestId(`team-member-${index}`));
const label = (index: number) => screen.getByTestId(`member-label-${index}`);
/**
 * Gives null while the sheet is closed, so it serves the checks for open and closed alike.
 */
const sheet = () => screen.queryByTestId('user-permission-sheet');
const sheetRows = () =>
  within(screen.getByTestId('user-permission-sheet'))
    .queryAllByTestId(/^member-action-/)
    .map((element) => element.textContent);
/**
 * Keeps the type and the first line only, so that `toEqual` ignores whatever else a toast carries.
 */
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));

describe('ManageUser', () => {
  it('shows the skeleton, then one row per person with its words, initials and picture', async () => {
    await open();
    expect(screen.getByTestId('team-member-skeleton')).toBeTruthy();
    // The rows come from one `setUsers` call, so once row 10 is found the others are there too.
    await screen.findByTestId('team-member-10');
    expect(screen.queryByTestId('team-member-skeleton')).toBeNull();
    const cases: [number, string, string, string][] = [
      // index, name line, e-mail line, label
      [0, 'Asha Verma', 'asha@example.com', 'Owner'],
      [1, 'Ravi Kumar', 'ravi@example.com', 'Administrator'],
      [2, 'Meera Shah', 'meera@example.com', 'Manager'],
      [4, 'Nina Das', 'nina@example.com', 'Invited'],
      [6, 'Member', 'tara@example.com', 'Reinvited'],
      [7, 'Manager', 'omar@example.com', 'Rejected'],
      [8, 'Member', 'zoe@example.com', 'Invited'],
      [9, 'Member', 'quinn@example.com', 'ON_HOLD'],
      [10, 'Member', 'No Email', 'Invited'],
    ];
    for (const [index, name, email, word] of cases) {
      expect(row(index).getByText(name)).toBeTruthy();
      expect(row(index).getByText(email)).toBeTruthy();
      expect(label(index).textContent).toBe(word);
    }
    // Initials stand in for every picture but an invited person's; the admin has one too.
    expect(row(1).getByText('RK')).toBeTruthy();
    expect(row(1).queryByTestId('member-picture')).toBeNull();
    expect(row(4).getByTestId('member-picture')).toBeTruthy();
    // The initials are taken from the name line as shown, here the word "Member".
    expect(row(6).getByText('M')).toBeTruthy();
  });

  it.each([
    ['an empty list', { code: 200, message: '', data: [] }],
    ['a reply without a list', { code: 200, message: '' }],
  ])('shows only the heading for %s', async (_case, body) => {
    // Both replies have status 200, so neither may raise a toast, and a missing list has to end as
    // no rows just like an empty one.
    await session.backend.fault({ path: LIST, status: 200, body });
    await open();
    // Row 0 is absent during loading too, so without this wait the check for it would pass too
    // early.
    await waitFor(() => expect(screen.queryByTestId('team-member-skeleton')).toBeNull());
    expect(screen.getByText('Team Member')).toBeTruthy();
    expect(screen.queryByTestId('team-member-0')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('toasts a failed load and keeps the heading', async () => {
    await session.backend.fault({ path: LIST, status: 500 });
    await open();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].type).toBe('error');
    expect(screen.queryByTestId('team-member-0')).toBeNull();
  });

  it('opens nothing for the owner, an unknown state or an invitation without an address', async () => {
    await open();
    await screen.findByTestId('team-member-10');
    // Row 0 is the owner, row 9 has the state ON_HOLD and row 10 is the invitation without an
    // address.
    for (const index of [0, 9, 10]) {
      fireEvent.click(label(index));
      expect(sheet()).toBeNull();
    }
  });

  // The row without a state gets the same two actions as an invited one, because `ManageUser`
  // passes INVITED for an empty status.
  it.each([
    ['a rejected person', 7, ['Reinvite User']],
    ['a reinvited person', 6, ['Reinvite User', 'Cancel Invitation']],
    ['a person without a state', 8, ['Reinvite User', 'Cancel Invitation']],
  ])('offers %s what their state allows', async (_case, index, expected) => {
    await open();
    await screen.findByTestId('team-member-10');
    fireEvent.click(label(index));
    await screen.findByTestId('user-permission-sheet');
    expect(sheetRows()).toEqual(expected);
  });

  it("changes a manager's role, toasting once the list shows the new role", async () => {
    await open();
    await screen.findByTestId('team-member-10');
    fireEvent.click(label(2));
    await screen.findByTestId('user-permission-sheet');
    expect(sheetRows()).toEqual(['Administrator', 'Manager', 'Member', 'Remove User']);
    const current = screen.getByTestId('member-action-Manager');
    expect(within(current).getByTestId('action-tick')).toBeTruthy();
    // The ticked row is disabled, so this press must send nothing, which the request count below
    // confirms.
    fireEvent.click(current);
    expect((await session.backend.requests('/api/v4/inviteUser/changeRole')).length).toBe(0);

    fireEvent.click(screen.getByTestId('member-action-Member'));
    // The toast follows the awaited reload, so once it is seen the label can be read without
    // another wait.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'successV2', text1: 'Role updated' }]));
    expect(label(2).textContent).toBe('Member');
    expect(sheet()).toBeNull();
    const [change] = await session.backend.requests('/api/v4/inviteUser/changeRole');
    // The word "Member" is sent as the role code APP_USER, and the person is identified by
    // address.
    expect(change.body).toEqual({ email: 'meera@example.com', role: 'APP_USER' });
  });

  it.each([
    ['a role change of their own', 'member-action-Manager', 'Unable to change Role!'],
    ['their own removal', 'member-action-Remove User', 'Request failed with status code 403'],
  ])('shows the refusal of %s and leaves the list', async (_case, action, text) => {
    await open(ADMIN);
    await screen.findByTestId('team-member-10');
    fireEvent.click(label(1));
    await screen.findByTestId('user-permission-sheet');
    // Counted before the press, since mounting has already asked for the list; an unchanged count
    // afterwards shows that a refusal skips the reload.
    const loads = (await session.backend.requests(LIST)).length;
    fireEvent.click(screen.getByTestId(action));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: text }]));
    expect(sheet()).toBeNull();
    expect(await session.backend.requests(LIST)).toHaveLength(loads);
  });

  it('removes a member without an address by user id alone, never sending "No Email"', async () => {
    // With `count: 1` this reply serves the first load only. Its plain text entry has to be
    // dropped, so Meera takes index 0 and there is no row 1.
    await session.backend.fault({
      path: LIST,
      status: 200,
      count: 1,
      body: {
        code: 200,
        data: [
          'not a member',
          { userId: MANAGER, name: 'Meera Shah', role: 'APP_MANAGER', status: 'ACCEPTED' },
        ],
      },
    });
    await open();
    await screen.findByTestId('team-member-0');
    expect(screen.queryByTestId('team-member-1')).toBeNull();
    fireEvent.click(label(0));
    await screen.findByTestId('user-permission-sheet');
    // Without an address, an accepted person keeps only the action that can work by user id.
    expect(sheetRows()).toEqual(['Remove User']);
    fireEvent.click(screen.getByTestId('member-action-Remove User'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'successV2', text1: 'User removed successfully!' }]),
    );
    const [removal] = await session.backend.requests('/api/v4/inviteUser/remove-user');
    expect(removal.body).toEqual({ userId: MANAGER });
    // The reload after it reads the stand-in's own team, without the removed manager.
    expect(screen.queryByText('meera@example.com')).toBeNull();
    // This person was not in the made-up reply, so seeing the address proves that the list was
    // loaded again.
    expect(screen.getByText('kabir@example.com')).toBeTruthy();
  });
});

describe('member actions', () => {
  // Built from an empty text record, so the words expected below are the built-in ones.
  const actions = memberActions({});
  const words = (status: string, hasEmail = true) =>
    actionsForStatus(actions, status, hasEmail).map((action) => action.displayText);

  it.each([
    ['ACCEPTED', true, ['Administrator', 'Manager', 'Member', 'Remove User']],
    ['INVITED', true, ['Reinvite User', 'Cancel Invitation']],
    ['REINVITED', true, ['Reinvite User', 'Cancel Invitation']],
    ['REJECTED', true, ['Reinvite User']],
    ['CANCELED', true, ['Reinvite User']],
    ['ON_HOLD', true, []],
    ['ACCEPTED', false, ['Remove User']],
    ['INVITED', false, []],
  ])('offers %s (address: %s) %j', (status, hasEmail, expected) => {
    expect(words(status, hasEmail)).toEqual(expected);
  });

  // At most two letters are taken: "mary jane doe" gives MJ and ignores the third word, while the
  // double space in "Ann  Lee" leaves only the A.
  it.each([
    ['mary jane doe', 'MJ'],
    ['Ann', 'A'],
    ['Ann  Lee', 'A'],
    ['', ''],
    [undefined, ''],
  ])('takes the initials of %j as %j', (name, initials) => {
    expect(getFirstWordsFromName(name)).toBe(initials);
  });

  it('shows the error text, else the fallback', () => {
    const fallback = 'Unable to remove User!';
    expect(failureText(new HttpRequestError('Network Error'), fallback)).toBe('Network Error');
    expect(failureText(new HttpRequestError(''), fallback)).toBe(fallback);
    // A thrown value that carries a status but no text of its own falls back as well.
    expect(failureText({ status: 403, data: {} }, fallback)).toBe(fallback);
  });
});
