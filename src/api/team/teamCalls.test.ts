import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { AssociatedUserListReply, InviteRefusal, MemberCountReply } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { Roles } from '@/core/team';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import {
  acceptInvite,
  cancelInvite,
  changeRole,
  getAssociatedUserList,
  getMemberCount,
  inviteMember,
  readInviteRefusal,
  reInviteMember,
  rejectInvite,
  removeUser,
} from '.';
import post from '.';

const MEMBER = '64f000000000000000000013';
const INVITEE = '64f000000000000000000014';
const INVITE = '/api/v4/inviteUser/invite';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
});

async function signIn(userId: string) {
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
}

async function lastBody(path: string) {
  const requests = await backend.requests(path);
  return requests.at(-1);
}

describe('team calls', () => {
  it.each([
    [
      'inviteMember without a phone',
      () => store.dispatch(inviteMember('x@example.com', undefined, Roles.MANAGER)),
      {
        invitedUserEmail: 'x@example.com',
        invitationRole: 'APP_MANAGER',
        invitationType: 'INVITED',
      },
    ],
    [
      'reInviteMember',
      () => store.dispatch(reInviteMember('nina@example.com', '9876500014')),
      {
        invitedUserEmail: 'nina@example.com',
        invitedUserPhone: '9876500014',
        invitationType: 'REINVITED',
      },
    ],
    [
      'cancelInvite',
      () => store.dispatch(cancelInvite('new.seller@example.com')),
      { invitedUserEmail: 'new.seller@example.com', invitationType: 'CANCELED' },
    ],
  ])('%s posts exactly its body', async (_case, call, body) => {
    await signIn(SEED_USER_IN);
    await call();
    const request = await lastBody(INVITE);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual(body);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers the reply of a re-invitation, whose message the screen shows', async () => {
    await signIn(SEED_USER_IN);
    const reply = await store.dispatch(reInviteMember('nina@example.com'));
    expect(reply.message).toBe('Invitation sent again');
  });

  it('fails an invitation with the server reply, which names the e-mail field', async () => {
    await signIn(SEED_USER_IN);
    const error = await store
      .dispatch(inviteMember('kabir@example.com', undefined, Roles.MEMBER))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect(readInviteRefusal(error)).toEqual({
      data: { invitedUserEmail: 'This user is already a member of your team' },
    });
  });

  it('reads a refusal by what its data holds; an error without a reply holds none', async () => {
    const refused = (data: unknown) =>
      readInviteRefusal(new HttpRequestError('400', { status: 400, data: { data } }));
    expect(refused('Give an e-mail address')).toEqual({ data: 'Give an e-mail address' });
    expect(refused({ invitedUserEmail: 7, other: 'x' })).toEqual({ data: {} });
    expect(refused(null)).toEqual({});
    expect(readInviteRefusal(new HttpRequestError('Network Error'))).toEqual({});
    expect(readInviteRefusal('not an error')).toEqual({});
    decodeHostileValues((raw) => decode(InviteRefusal, raw), { data: 'x' });
  });

  it.each([
    ['a count', 3, 3],
    ['no count', undefined, 0],
    ['a count as text', '3', 0],
    ['no number at all', Number.NaN, 0],
  ])('counts the accepted members from a reply with %s', (_case, data, count) => {
    expect(decode(MemberCountReply, { data }).data).toBe(count);
  });

  it('asks for the accepted member count under its action, which no key keeps', async () => {
    await signIn(SEED_USER_IN);
    const before = store.getState();
    await expect(store.dispatch(getMemberCount())).resolves.toMatchObject({ data: 3 });
    expect(store.getState()).toEqual(before);
    expect((await lastBody('/api/v4/inviteUser/acceptedInviteUserList'))?.method).toBe('GET');
    await backend.fault({ path: '/api/v4/inviteUser/acceptedInviteUserList', status: 500 });
    await expect(store.dispatch(getMemberCount())).resolves.toBeUndefined();
    decodeHostileValues((raw) => decode(MemberCountReply, raw), { data: 3 });
  });

  it('lets the invited user reject with the e-mail alone, and accept without a body', async () => {
    await signIn(INVITEE);
    const reply = await store.dispatch(acceptInvite());
    expect(reply.success).toBe(true);
    const merge = await lastBody('/api/v4/users/user-merge');
    expect(merge?.body ?? null).toBeNull();

    await backend.reset();
    await signIn(INVITEE);
    await expect(store.dispatch(rejectInvite('nina@example.com'))).resolves.toBeUndefined();
    expect((await lastBody(INVITE))?.body).toEqual({
      invitedUserEmail: 'nina@example.com',
      invitationType: 'REJECTED',
    });
  });

  it('changes a role and answers the reply message', async () => {
    await signIn(SEED_USER_IN);
    await expect(
      store.dispatch(changeRole(Roles.MANAGER, 'kabir@example.com', undefined)),
    ).resolves.toBe('Role updated');
    expect((await lastBody('/api/v4/inviteUser/changeRole'))?.body).toEqual({
      email: 'kabir@example.com',
      role: 'APP_MANAGER',
    });
  });

  it('fails a refused role change with the reply itself, which carries no message', async () => {
    await signIn(MEMBER);
    const refusal = await store
      .dispatch(changeRole(Roles.ADMINSTRATOR, 'kabir@example.com', undefined))
      .catch((e: unknown) => e);
    expect(refusal).not.toBeInstanceOf(Error);
    expect(refusal).toEqual({ status: 403, data: expect.objectContaining({ success: false }) });
    expect(refusal).not.toHaveProperty('message');
  });

  it('fails a role change that got no reply with the request error', async () => {
    await signIn(SEED_USER_IN);
    await backend.fault({ path: '/api/v4/inviteUser/changeRole', drop: true });
    await expect(
      store.dispatch(changeRole(Roles.MEMBER, 'kabir@example.com', undefined)),
    ).rejects.toBeInstanceOf(HttpRequestError);
  });

  it('lists the members with a GET and removes one by id', async () => {
    await signIn(SEED_USER_IN);
    const list = await store.dispatch(getAssociatedUserList());
    expect((await lastBody('/api/v4/inviteUser/getUserAssociatedEntityList'))?.method).toBe('GET');
    expect(list?.map((m) => m.role)).toEqual([
      'PTV_Admin',
      'APP_ADMIN',
      'APP_MANAGER',
      'APP_USER',
      'APP_USER',
      'APP_MANAGER',
      'APP_USER',
      'APP_MANAGER',
      'APP_USER',
      'APP_USER',
      'APP_USER',
    ]);
    const body = await store.dispatch(removeUser(MEMBER));
    expect(body).toMatchObject({ success: true, message: 'Member removed' });
    expect((await lastBody('/api/v4/inviteUser/remove-user'))?.body).toEqual({ userId: MEMBER });
  });

  it('posts any path under the base address with the default entry', async () => {
    await signIn(SEED_USER_IN);
    await backend.fault({ path: '/api/v4/shootnewLifestyleImage/generate-code/j1', status: 200 });
    await store.dispatch(post('api/v4/shootnewLifestyleImage/generate-code/j1'));
    const request = await lastBody('/api/v4/shootnewLifestyleImage/generate-code/j1');
    expect(request?.method).toBe('POST');
  });

  it('reads the member list with its defaults, and survives hostile replies', () => {
    const member = { userId: 'u1', role: 'APP_USER', status: 'INVITED', name: 'Kabir' };
    expect(decode(AssociatedUserListReply, { data: [{ email: 7 }, 'x', member] })).toEqual({
      data: [{ userId: '', role: '' }, member],
    });
    decodeHostileValues((raw) => decode(AssociatedUserListReply, raw), { data: [member] });
  });
});
