import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError, type ApiReply, type HttpErrorResponse } from '@/core/http';
import { InvitationTypes, type AssociatedUser } from './vocabulary';

/** The backend's reply envelope as these calls read it. */
export type TeamReplyBody<T = unknown> = {
  code?: number;
  message?: string;
  data?: T;
  success?: boolean;
};

type Body = Record<string, unknown>;

/** Leaves fields without a value out of the JSON body. */
function withoutEmpty(body: Body): Body {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

function send<T>(method: 'GET' | 'POST' | 'PUT', url: string, requestData?: Body) {
  return apiRequest<TeamReplyBody<T>>({
    method,
    url,
    baseUrl: EnvConfig.BASE_URL,
    requestData: requestData && withoutEmpty(requestData),
  });
}

const INVITE_PATH = 'api/v4/inviteUser/invite';

/** Invites a person to the team with a role. Fails with the request error (and its reply). */
export async function inviteMember(
  invitedUserEmail: string | undefined,
  invitedUserPhone: string | undefined,
  invitationRole: string,
): Promise<void> {
  await send('POST', INVITE_PATH, {
    invitedUserEmail,
    invitedUserPhone,
    invitationRole,
    invitationType: InvitationTypes.INVITED,
  });
}

/** Sends an invitation again; answers the reply (its body's `message` is the toast). */
export function reInviteMember(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): Promise<ApiReply<TeamReplyBody>> {
  return send('POST', INVITE_PATH, {
    invitedUserEmail,
    invitedUserPhone,
    invitationType: InvitationTypes.REINVITED,
  });
}

/** Withdraws an invitation; answers the reply. */
export function cancelInvite(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): Promise<ApiReply<TeamReplyBody>> {
  return send('POST', INVITE_PATH, {
    invitedUserEmail,
    invitedUserPhone,
    invitationType: InvitationTypes.CANCELED,
  });
}

/** The invited user turns the invitation down. */
export async function rejectInvite(
  invitedUserEmail: string | undefined,
  invitedUserPhone?: string,
): Promise<void> {
  await send('POST', INVITE_PATH, {
    invitedUserEmail,
    invitedUserPhone,
    invitationType: InvitationTypes.REJECTED,
  });
}

/** The invited user joins the team; answers the reply (count it only when `success` is true). */
export function acceptInvite(): Promise<ApiReply<TeamReplyBody>> {
  return send('POST', 'api/v4/users/user-merge');
}

/**
 * Gives a member another role; answers the reply body's `message`. A refusal of the server
 * fails with the reply itself ({status, data}, no message of its own); only a request that got
 * no reply fails with the request error.
 */
export async function changeRole(
  role: string,
  email: string | undefined,
  phone: string | undefined,
): Promise<string | undefined> {
  try {
    const reply = await send('PUT', 'api/v4/inviteUser/changeRole', { email, phone, role });
    return reply.data?.message;
  } catch (error) {
    if (error instanceof HttpRequestError && error.response) {
      // Callers tell a refusal (no message of its own) from a lost request by this shape.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw error.response satisfies HttpErrorResponse;
    }
    throw error;
  }
}

/** The members and invitations of the team. */
export async function getAssociatedUserList(): Promise<AssociatedUser[] | undefined> {
  const reply = await send<AssociatedUser[]>(
    'GET',
    'api/v4/inviteUser/getUserAssociatedEntityList',
  );
  return reply.data?.data;
}

/** Takes a member out of the team; answers the reply body. */
export async function removeUser(userId: string): Promise<TeamReplyBody | undefined> {
  const reply = await send('POST', 'api/v4/inviteUser/remove-user', { userId });
  return reply.data;
}

/** A plain POST under the backend's base address (the share-code request of a finished job). */
export function post<T = unknown>(path: string, body?: Body): Promise<ApiReply<TeamReplyBody<T>>> {
  return apiRequest<TeamReplyBody<T>>({
    method: 'POST',
    url: path,
    baseUrl: EnvConfig.BASE_URL,
    requestData: body,
  });
}
