import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { AppStorage } from '@/core/storage';
import { ActionTypes, createDispatchTypes, currentStoreInstance } from '@/core/store';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import {
  acceptInvite,
  cancelInvite,
  changeRole,
  getAssociatedUserList,
  invitationStatusToDisplay,
  inviteMember,
  reInviteMember,
  rejectInvite,
  removeUser,
  roleToDisplay,
  Roles,
} from '.';
import post from '.';

const MEMBER = '64f000000000000000000013';
const INVITEE = '64f000000000000000000014';
const INVITE = '/api/v4/inviteUser/invite';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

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
      () => inviteMember('x@example.com', undefined, Roles.MANAGER),
      {
        invitedUserEmail: 'x@example.com',
        invitationRole: 'APP_MANAGER',
        invitationType: 'INVITED',
      },
    ],
    [
      'reInviteMember',
      () => reInviteMember('nina@example.com', '9876500014'),
      {
        invitedUserEmail: 'nina@example.com',
        invitedUserPhone: '9876500014',
        invitationType: 'REINVITED',
      },
    ],
    [
      'cancelInvite',
      () => cancelInvite('new.seller@example.com'),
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
    const reply = await reInviteMember('nina@example.com');
    expect(reply.status).toBe(200);
    expect(reply.data.message).toBe('Invitation sent again');
  });

  it('fails an invitation with the server reply, which names the e-mail field', async () => {
    await signIn(SEED_USER_IN);
    const error = await inviteMember('kabir@example.com', undefined, Roles.MEMBER).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpRequestError);
    const data = (error as HttpRequestError).response?.data as { data: Record<string, string> };
    expect(data.data.invitedUserEmail).toEqual(expect.any(String));
  });

  it('lets the invited user reject with the e-mail alone, and accept without a body', async () => {
    await signIn(INVITEE);
    const reply = await acceptInvite();
    expect(reply.data.success).toBe(true);
    const merge = await lastBody('/api/v4/users/user-merge');
    expect(merge?.body ?? null).toBeNull();

    await backend.reset();
    await signIn(INVITEE);
    await expect(rejectInvite('nina@example.com')).resolves.toBeUndefined();
    expect((await lastBody(INVITE))?.body).toEqual({
      invitedUserEmail: 'nina@example.com',
      invitationType: 'REJECTED',
    });
  });

  it('changes a role and answers the reply message', async () => {
    await signIn(SEED_USER_IN);
    await expect(changeRole(Roles.MANAGER, 'kabir@example.com', undefined)).resolves.toBe(
      'Role updated',
    );
    expect((await lastBody('/api/v4/inviteUser/changeRole'))?.body).toEqual({
      email: 'kabir@example.com',
      role: 'APP_MANAGER',
    });
  });

  it('fails a refused role change with the reply itself, which carries no message', async () => {
    await signIn(MEMBER);
    const refusal = await changeRole(Roles.ADMINSTRATOR, 'kabir@example.com', undefined).catch(
      (e: unknown) => e,
    );
    expect(refusal).not.toBeInstanceOf(Error);
    expect(refusal).toEqual({ status: 403, data: expect.objectContaining({ success: false }) });
    expect(refusal).not.toHaveProperty('message');
  });

  it('fails a role change that got no reply with the request error', async () => {
    await signIn(SEED_USER_IN);
    await backend.fault({ path: '/api/v4/inviteUser/changeRole', drop: true });
    await expect(changeRole(Roles.MEMBER, 'kabir@example.com', undefined)).rejects.toBeInstanceOf(
      HttpRequestError,
    );
  });

  it('lists the members with a GET and removes one by id', async () => {
    await signIn(SEED_USER_IN);
    const list = await getAssociatedUserList();
    expect((await lastBody('/api/v4/inviteUser/getUserAssociatedEntityList'))?.method).toBe('GET');
    expect(list?.map((m) => m.role)).toEqual([
      'PTV_Admin',
      'APP_ADMIN',
      'APP_MANAGER',
      'APP_USER',
      'APP_USER',
      'APP_MANAGER',
    ]);
    const body = await removeUser(MEMBER);
    expect(body).toMatchObject({ success: true, message: 'Member removed' });
    expect((await lastBody('/api/v4/inviteUser/remove-user'))?.body).toEqual({ userId: MEMBER });
  });

  it('posts any path under the base address with the default entry', async () => {
    await signIn(SEED_USER_IN);
    await backend.fault({ path: '/api/v4/shootnewLifestyleImage/generate-code/j1', status: 200 });
    await post('api/v4/shootnewLifestyleImage/generate-code/j1');
    const request = await lastBody('/api/v4/shootnewLifestyleImage/generate-code/j1');
    expect(request?.method).toBe('POST');
  });
});

describe('display texts', () => {
  const texts = createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE);

  function withProfileTexts(EntityUserTypeOnApp: unknown) {
    const store = currentStoreInstance();
    store.dispatch({
      type: texts.successDispatch,
      payload: { data: { attributes: { Profile: { EntityUserTypeOnApp } } } },
    });
  }

  it.each([
    [
      'CMS names',
      [{ Name: 'प्रशासक' }, { Name: 'प्रबंधक' }, { Name: 'सदस्य' }],
      ['प्रशासक', 'प्रबंधक', 'सदस्य'],
    ],
    ['no list', undefined, ['Administrator', 'Manager', 'Member']],
    ['an empty list', [], ['Administrator', 'Manager', 'Member']],
    [
      'entries without names',
      [{}, { Name: '' }, { Name: 'सदस्य' }],
      ['Administrator', 'Manager', 'सदस्य'],
    ],
  ])('names the three lower roles from %s', (_case, list, expected) => {
    withProfileTexts(list);
    expect([Roles.ADMINSTRATOR, Roles.MANAGER, Roles.MEMBER].map(roleToDisplay)).toEqual(expected);
    expect(roleToDisplay(Roles.OWNER)).toBe('Owner');
  });

  it('shows "Owner", English words without texts, and any other value unchanged', () => {
    expect(roleToDisplay('APP_MANAGER')).toBe('Manager');
    expect(roleToDisplay('PTV_Admin')).toBe('Owner');
    expect(roleToDisplay('Kabir Rao')).toBe('Kabir Rao');
    expect(
      ['INVITED', 'REINVITED', 'ACCEPTED', 'REJECTED', 'CANCELED', 'Kabir Rao'].map(
        invitationStatusToDisplay,
      ),
    ).toEqual(['Invited', 'Reinvited', 'Accepted', 'Rejected', 'Canceled', 'Kabir Rao']);
  });
});
