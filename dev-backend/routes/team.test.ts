// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';

/**
 * One server is shared by all tests in the file; they are kept apart by the reset before each
 * test, not by separate instances.
 */
let app: FastifyInstance;

beforeAll(async () => {
  // Test mode is needed for the /__test__ routes that the reset and the sign-in below call. The
  // empty announce callback keeps the start quiet.
  ({ app } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());
// Tests remove members, change roles and accept invitations, so the seeded team has to be restored
// before each one.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

/**
 * The first four ids belong to one team, the next two have open invitations to it, and OUTSIDER
 * starts as the owner of a personal account.
 */
const OWNER = '64f000000000000000000001';
const ADMIN = '64f000000000000000000011';
const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
const INVITEE = '64f000000000000000000014';
/** Invited by phone; has no e-mail address. */
const PHONE_INVITEE = '64f000000000000000000015';
const OUTSIDER = '64f000000000000000000002';

/**
 * Signs a user in through the test session route and returns a function that sends requests with
 * that user's token. Several callers can be held side by side in one test, each with its own
 * token.
 */
async function as(userId: string) {
  const res = await app.inject({ method: 'POST', url: '/__test__/session', payload: { userId } });
  const token = res.json<{ data: { token: string } }>().data.token;
  return (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

/**
 * One route serves inviting, cancelling and rejecting; invitationType in the body decides which.
 */
const INVITE = '/api/v4/inviteUser/invite';
const CHANGE_ROLE = '/api/v4/inviteUser/changeRole';
const REMOVE = '/api/v4/inviteUser/remove-user';
const LIST = '/api/v4/inviteUser/getUserAssociatedEntityList';
const COUNT = '/api/v4/inviteUser/acceptedInviteUserList';

describe('team routes', () => {
  // Each row names the caller, the request and the expected status. The reset runs between rows as
  // well, so a change made by one row, such as a removed manager, does not affect the next.
  it.each([
    [
      'a member invites',
      MEMBER,
      'POST',
      INVITE,
      { invitedUserEmail: 'x@example.com', invitationRole: 'APP_USER', invitationType: 'INVITED' },
      403,
    ],
    [
      'a manager invites an administrator',
      MANAGER,
      'POST',
      INVITE,
      { invitedUserEmail: 'x@example.com', invitationRole: 'APP_ADMIN', invitationType: 'INVITED' },
      403,
    ],
    [
      'a manager invites a member',
      MANAGER,
      'POST',
      INVITE,
      { invitedUserEmail: 'x@example.com', invitationRole: 'APP_USER', invitationType: 'INVITED' },
      200,
    ],
    [
      'the owner of a personal account invites an administrator',
      OUTSIDER,
      'POST',
      INVITE,
      { invitedUserEmail: 'x@example.com', invitationRole: 'APP_ADMIN', invitationType: 'INVITED' },
      200,
    ],
    [
      'a member cancels an invitation',
      MEMBER,
      'POST',
      INVITE,
      { invitedUserEmail: 'nina@example.com', invitationType: 'CANCELED' },
      403,
    ],
    [
      'a manager cancels a manager invitation',
      MANAGER,
      'POST',
      INVITE,
      { invitedUserEmail: 'new.seller@example.com', invitationType: 'CANCELED' },
      200,
    ],
    [
      'a manager changes a role',
      MANAGER,
      'PUT',
      CHANGE_ROLE,
      { email: 'kabir@example.com', role: 'APP_MANAGER' },
      403,
    ],
    [
      'an administrator changes a manager to member',
      ADMIN,
      'PUT',
      CHANGE_ROLE,
      { email: 'meera@example.com', role: 'APP_USER' },
      200,
    ],
    [
      'an administrator changes their own role',
      ADMIN,
      'PUT',
      CHANGE_ROLE,
      { email: 'ravi@example.com', role: 'APP_USER' },
      403,
    ],
    [
      'the owner makes a member administrator',
      OWNER,
      'PUT',
      CHANGE_ROLE,
      { email: 'kabir@example.com', role: 'APP_ADMIN' },
      200,
    ],
    ['a member removes a member', MEMBER, 'POST', REMOVE, { userId: MANAGER }, 403],
    ['a manager removes a member', MANAGER, 'POST', REMOVE, { userId: MEMBER }, 403],
    ['an administrator removes a manager', ADMIN, 'POST', REMOVE, { userId: MANAGER }, 200],
    [
      'someone else rejects an invitation',
      MEMBER,
      'POST',
      INVITE,
      { invitedUserEmail: 'nina@example.com', invitationType: 'REJECTED' },
      403,
    ],
    [
      'the invited user rejects',
      INVITEE,
      'POST',
      INVITE,
      { invitedUserEmail: 'nina@example.com', invitationType: 'REJECTED' },
      200,
    ],
  ] as const)('%s → %i', async (_case, userId, method, url, body, status) => {
    const call = await as(userId);
    const res = await call(method, url, body);
    expect(res.statusCode).toBe(status);
    // The success flag in the body must agree with the HTTP status, for refusals too.
    expect(res.json().success).toBe(status === 200);
  });

  it('refuses calls without a token as 401 and bodies without a contact as 400', async () => {
    for (const url of [LIST, COUNT]) {
      const anonymous = await app.inject({ method: 'GET', url });
      expect(anonymous.statusCode).toBe(401);
    }
    const call = await as(OWNER);
    // Absent contacts and empty strings must be treated alike: both mean that nobody was named.
    for (const contacts of [{}, { invitedUserEmail: '', invitedUserPhone: '' }]) {
      const res = await call('POST', INVITE, {
        ...contacts,
        invitationRole: 'APP_USER',
        invitationType: 'INVITED',
      });
      expect(res.statusCode).toBe(400);
      // A text the invite sheet shows under its field.
      expect(res.json().data).toBe('Give an e-mail address or a phone number');
    }
  });

  // Each value breaks the form in its own way: no @ sign, a domain without a dot, a space inside,
  // and nothing before the @.
  it.each(['kabir', 'a@b', 'two words@example.com', '@example.com'])(
    'names the e-mail field for an address of no e-mail form (%s)',
    async (email) => {
      const call = await as(OWNER);
      const res = await call('POST', INVITE, {
        invitedUserEmail: email,
        invitationRole: 'APP_USER',
        invitationType: 'INVITED',
      });
      expect(res.statusCode).toBe(400);
      // Here data is an object keyed by field, unlike the plain text sent when no contact is
      // given, so the message can be tied to the e-mail field.
      expect(res.json().data).toEqual({ invitedUserEmail: 'Please enter a valid e-mail address' });
    },
  );

  it("counts the accepted members of the caller's team, whatever the caller's role", async () => {
    const countFor = async (userId: string) =>
      (await (await as(userId))('GET', COUNT)).json<{ data: unknown }>().data;
    // The owner's team holds an administrator, a manager and a member; invitations do not count.
    expect(await Promise.all([OWNER, ADMIN, MEMBER].map(countFor))).toEqual([3, 3, 3]);
    // An account without invited members counts 0, so its owner is not included in the number.
    expect(await countFor(OUTSIDER)).toBe(0);
    await (
      await as(ADMIN)
    )('POST', REMOVE, { userId: MANAGER });
    // Removing the manager takes the count from 3 to 2, and the owner sees it although an
    // administrator made the change.
    expect(await countFor(OWNER)).toBe(2);
  });

  it('lets a phone-only user reject with their empty e-mail beside their phone', async () => {
    const invitee = await as(PHONE_INVITEE);
    // The empty e-mail must count as absent. If it were compared as an address, this user could
    // not be matched by phone.
    const res = await invitee('POST', INVITE, {
      invitedUserEmail: '',
      invitedUserPhone: '9876500015',
      invitationType: 'REJECTED',
    });
    expect(res.statusCode).toBe(200);
    const details = (await invitee('GET', '/api/v4/users/auth/user/get')).json().data;
    // The flag is false once no invitation is waiting for an answer, so the rejection has really
    // reached the stored invitation.
    expect(details.enterpriseUserMerge).toBe(false);
  });

  it('names the e-mail field when the invited person is already in the team', async () => {
    const call = await as(OWNER);
    // A member, an open invitation, and the owner's own address.
    for (const email of ['kabir@example.com', 'nina@example.com', 'asha@example.com']) {
      const res = await call('POST', INVITE, {
        invitedUserEmail: email,
        invitationRole: 'APP_USER',
        invitationType: 'INVITED',
      });
      expect(res.statusCode).toBe(400);
      // Only the type is checked, since the wording may differ between a member, an open
      // invitation and the owner.
      expect(typeof res.json().data.invitedUserEmail).toBe('string');
    }
  });

  it('lists the owner first, then members and open invitations with their states', async () => {
    const owner = await as(OWNER);
    // One seeded invitation is cancelled first to show that a cancelled one leaves the list
    // altogether and is not shown with a state of its own.
    await owner('POST', INVITE, {
      invitedUserEmail: 'new.seller@example.com',
      invitationType: 'CANCELED',
    });
    const res = await owner('GET', LIST);
    const rows = res.json().data as {
      userId: string;
      role: string;
      status: string;
      email: string;
    }[];
    expect(rows[0]).toMatchObject({ userId: OWNER, role: 'PTV_Admin', status: 'ACCEPTED' });
    // The order matters here: the owner, three accepted members, then six invitations, ten rows in
    // all. One invitation has no status and must come through without one, and the last row has an
    // empty e-mail.
    expect(rows.map((r) => [r.email, r.role, r.status])).toEqual([
      ['asha@example.com', 'PTV_Admin', 'ACCEPTED'],
      ['ravi@example.com', 'APP_ADMIN', 'ACCEPTED'],
      ['meera@example.com', 'APP_MANAGER', 'ACCEPTED'],
      ['kabir@example.com', 'APP_USER', 'ACCEPTED'],
      ['nina@example.com', 'APP_USER', 'INVITED'],
      ['tara@example.com', 'APP_USER', 'REINVITED'],
      ['omar@example.com', 'APP_MANAGER', 'REJECTED'],
      ['zoe@example.com', 'APP_USER', undefined],
      ['quinn@example.com', 'APP_USER', 'ON_HOLD'],
      ['', 'APP_USER', 'INVITED'],
    ]);
    // A member sees the same team.
    const member = await as(MEMBER);
    expect((await member('GET', LIST)).json().data).toHaveLength(10);
  });

  it('makes the invited user a member of the team on acceptance, once', async () => {
    const invitee = await as(INVITEE);
    let details = (await invitee('GET', '/api/v4/users/auth/user/get')).json().data;
    // The flag is true while an invitation is waiting, and turns false below once it has been
    // accepted.
    expect(details.enterpriseUserMerge).toBe(true);

    // The request has no body: the invitation is found from the signed-in user alone.
    const accepted = await invitee('POST', '/api/v4/users/user-merge');
    expect(accepted.json()).toMatchObject({ success: true });

    details = (await invitee('GET', '/api/v4/users/auth/user/get')).json().data;
    // Acceptance must show in three places at once: the waiting flag, the user's account type and
    // role, and the entity they belong to.
    expect(details).toMatchObject({
      enterpriseUserMerge: false,
      user: { accountType: 'ENTERPRISE', user_role: { name: 'APP_USER' } },
      entity: { _id: '65e000000000000000000001' },
    });
    expect(details.user.activities).toContain('enterpriseShoot');
    // Accepting uses the invitation up, so a second attempt finds none and gets 404 without
    // changing the membership.
    expect((await invitee('POST', '/api/v4/users/user-merge')).statusCode).toBe(404);
  });

  it('takes a removed member out of the team account', async () => {
    const admin = await as(ADMIN);
    await admin('POST', REMOVE, { userId: MANAGER });
    const manager = await as(MANAGER);
    const details = (await manager('GET', '/api/v4/users/auth/user/get')).json().data;
    // Removal turns the user back into a personal account and takes away the team's activities;
    // the account itself can still sign in.
    expect(details.user).toMatchObject({ accountType: 'PERSONAL', activities: [] });
    expect(details.entity._id).not.toBe('65e000000000000000000001');
    const invite = await manager('POST', INVITE, {
      invitedUserEmail: 'x@example.com',
      invitationRole: 'APP_USER',
      invitationType: 'INVITED',
    });
    // Now the owner of an account of their own: inviting is theirs to do, into that account.
    expect(invite.statusCode).toBe(200);
    // The list now holds just the former manager and the new invitee, so the invitation did not go
    // into the team they were removed from.
    const list = (await manager('GET', LIST)).json().data;
    expect(list.map((r: { email: string }) => r.email)).toEqual([
      'meera@example.com',
      'x@example.com',
    ]);
  });
});

describe('team routes keep to the caller and to one team', () => {
  it("rejects only the caller's own invitation, even when the body names another's phone", async () => {
    const owner = await as(OWNER);
    // This invitation belongs to a phone number that is not the invitee's. The request below names
    // it beside the invitee's own e-mail to try to reach it.
    await owner('POST', INVITE, {
      invitedUserPhone: '9876599999',
      invitationRole: 'APP_USER',
      invitationType: 'INVITED',
    });
    const invitee = await as(INVITEE);
    const res = await invitee('POST', INVITE, {
      invitedUserEmail: 'nina@example.com',
      invitedUserPhone: '9876599999',
      invitationType: 'REJECTED',
    });
    expect(res.statusCode).toBe(200);
    const rows = (await owner('GET', LIST)).json().data as {
      email: string;
      phone: string;
      status: string;
    }[];
    // The foreign invitation must stay INVITED while the caller's own turns REJECTED. Checking
    // both catches a route that picks the invitation by the first contact it finds.
    expect(rows.find((r) => r.phone === '9876599999')?.status).toBe('INVITED');
    expect(rows.find((r) => r.email === 'nina@example.com')?.status).toBe('REJECTED');

    // The caller's own invitation is already rejected, so nothing of theirs is left to answer. The
    // result must be 404, not a fall back to the other person's phone, whatever the order of the
    // fields.
    const other = await invitee('POST', INVITE, {
      invitedUserPhone: '9876599999',
      invitedUserEmail: 'nina@example.com',
      invitationType: 'REJECTED',
    });
    expect(other.statusCode).toBe(404);
  });

  it('moves a member who accepts a second team, so every route names the new team', async () => {
    const outsider = await as(OUTSIDER);
    // Membership of another team does not block an invitation; only someone already in the
    // inviting team is refused.
    const invited = await outsider('POST', INVITE, {
      invitedUserEmail: 'kabir@example.com',
      invitationRole: 'APP_MANAGER',
      invitationType: 'INVITED',
    });
    expect(invited.statusCode).toBe(200);
    const member = await as(MEMBER);
    expect((await member('POST', '/api/v4/users/user-merge')).statusCode).toBe(200);

    // The user details and the team list are both read, because they must agree on the new team
    // and role after the move.
    const details = (await member('GET', '/api/v4/users/auth/user/get')).json().data;
    const list = (await member('GET', LIST)).json().data as { userId: string; role: string }[];
    expect(details.user.user_role.name).toBe('APP_MANAGER');
    // The owner comes first in a team list, so the first row tells which team the member now sees.
    expect(list[0].userId).toBe(OUTSIDER);
    expect(list.find((r) => r.userId === MEMBER)?.role).toBe('APP_MANAGER');
    const formerTeam = (await (await as(OWNER))('GET', LIST)).json().data as { userId: string }[];
    // The member must be gone from the former team, which shows a move and not a second
    // membership.
    expect(formerTeam.map((r) => r.userId)).not.toContain(MEMBER);
  });
});
