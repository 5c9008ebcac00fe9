/**
 * The calls that manage a team account: invitations, the acceptance of one, role changes, the
 * member list and removals. None shows anything: each resolves with its result or rejects,
 * and the caller chooses the toast. No store key keeps their answers.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError } from '@/core/http';
import {
  AssociatedUserListReply,
  InviteRefusal,
  MemberCountReply,
  TeamReply,
  type AssociatedUser,
} from '@/core/records';
import {
  ActionTypes,
  requestThunk,
  resolveWith,
  type AppThunk,
  type RequestOutcome,
} from '@/core/store';
import { InvitationTypes } from '@/core/team';
import { decode } from '@/utils/decode';

export type { TeamReply };

type Body = Record<string, string | null | undefined>;

/** Leaves fields without a value out of the JSON body. */
function withoutEmpty(body: Body): Body {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

const readTeamReply = (raw: unknown): TeamReply => decode(TeamReply, raw);

/** One request under the backend's base address, read by `decode`, answered by `answer`. */
function send<B, A>(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  requestData: Body | undefined,
  decodeReply: (raw: unknown) => B,
  answer: (outcome: RequestOutcome<B>) => A,
): AppThunk<Promise<A>> {
  return requestThunk(
    null,
    () =>
      apiRequest<unknown>({
        method,
        url,
        baseUrl: EnvConfig.BASE_URL,
        requestData: requestData && withoutEmpty(requestData),
      }),
    { decode: decodeReply, answer },
  );
}

const INVITE_PATH = 'api/v4/inviteUser/invite';

/** Invites a person to the team with a role. Rejects with the request error (and its reply). */
export function inviteMember(
  invitedUserEmail: string | undefined,
  invitedUserPhone: string | undefined,
  invitationRole: string,
): AppThunk<Promise<undefined>> {
  const body = {
    invitedUserEmail,
    invitedUserPhone,
    invitationRole,
    invitationType: InvitationTypes.INVITED,
  };
  return send('POST', INVITE_PATH, body, readTeamReply, resolveWith.nothingOrReject);
}

/**
 * What the backend said when it refused `inviteMember`: the body of its error reply, read; an
 * error without a reply (no network, a time-out) reads as an empty refusal.
 */
export function readInviteRefusal(error: unknown): InviteRefusal {
  const body = error instanceof HttpRequestError ? error.response?.data : undefined;
  return decode(InviteRefusal, body);
}

/** Sends an invitation again; resolves with the reply (its `message` is the toast). */
export function reInviteMember(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): AppThunk<Promise<TeamReply>> {
  const body = { invitedUserEmail, invitedUserPhone, invitationType: InvitationTypes.REINVITED };
  return send('POST', INVITE_PATH, body, readTeamReply, resolveWith.bodyOrReject);
}

/** Withdraws an invitation; resolves with the reply. */
export function cancelInvite(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): AppThunk<Promise<TeamReply>> {
  const body = { invitedUserEmail, invitedUserPhone, invitationType: InvitationTypes.CANCELED };
  return send('POST', INVITE_PATH, body, readTeamReply, resolveWith.bodyOrReject);
}

/** The invited user turns the invitation down. */
export function rejectInvite(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): AppThunk<Promise<undefined>> {
  const body = { invitedUserEmail, invitedUserPhone, invitationType: InvitationTypes.REJECTED };
  return send('POST', INVITE_PATH, body, readTeamReply, resolveWith.nothingOrReject);
}

/** The invited user joins the team; resolves with the reply (count it only when `success`). */
export function acceptInvite(): AppThunk<Promise<TeamReply>> {
  return send(
    'POST',
    'api/v4/users/user-merge',
    undefined,
    readTeamReply,
    resolveWith.bodyOrReject,
  );
}

/**
 * Gives a member another role; resolves with the reply's `message`. A refusal of the server
 * rejects with the reply itself ({status, data}, no message of its own); only a request that
 * got no reply rejects with the request error.
 */
export function changeRole(
  role: string,
  email: string | undefined,
  phone: string | undefined,
): AppThunk<Promise<string | undefined>> {
  return send(
    'PUT',
    'api/v4/inviteUser/changeRole',
    { email, phone, role },
    (raw) => readTeamReply(raw).message,
    resolveWith.bodyOrRejectReply,
  );
}

/** The members and invitations of the team; entries that are not members are left out. */
export function getAssociatedUserList(): AppThunk<Promise<AssociatedUser[] | undefined>> {
  return send(
    'GET',
    'api/v4/inviteUser/getUserAssociatedEntityList',
    undefined,
    (raw) => decode(AssociatedUserListReply, raw).data,
    resolveWith.bodyOrReject,
  );
}

/**
 * The number of accepted members of the caller's team, under `GET_MEMBER_COUNT` (no store key
 * keeps it). Resolves with the reply, whose `data` is the count, or with nothing on failure.
 */
export function getMemberCount(): AppThunk<Promise<MemberCountReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_MEMBER_COUNT,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/inviteUser/acceptedInviteUserList',
      }),
    { decode: (raw) => decode(MemberCountReply, raw) },
  );
}

/** Takes a member out of the team; resolves with the reply. */
export function removeUser(userId: string): AppThunk<Promise<TeamReply>> {
  return send(
    'POST',
    'api/v4/inviteUser/remove-user',
    { userId },
    readTeamReply,
    resolveWith.bodyOrReject,
  );
}

/** A plain POST under the backend's base address; resolves with the reply. */
export function post(path: string, body?: Body): AppThunk<Promise<TeamReply>> {
  return send('POST', path, body, readTeamReply, resolveWith.bodyOrReject);
}
