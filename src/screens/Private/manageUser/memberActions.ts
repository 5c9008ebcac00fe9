import { cancelInvite, changeRole, reInviteMember, removeUser } from '@/api/team';
import { FrontEndMessages } from '@/core/messages';
import type { AppDispatch } from '@/core/store';
import { InvitationTypes, Roles, roleToDisplay } from '@/core/team';
import { pickText, type CmsRecord } from '@/core/texts';

/** The person a row press selected: what the sheet's requests and its tick read. */
export type SelectedUser = {
  /** The real address, empty when the person has none ("No Email" is only shown). */
  email: string;
  name: string;
  phone: string;
  status: string;
  role: string;
  userId: string;
};

/** A role change or a removal, or a change of an invitation. */
export type MemberActionType = 'CHANGE_ROLE' | 'CHANGE_INVITATION';

/** What one action sends and which toasts it ends with. */
export type MemberAction = {
  /** The row's text; also what the current role is matched against. */
  displayText: string;
  type: MemberActionType;
  /** Sends the request; resolves with the success toast's text (empty: no toast). */
  run: (dispatch: AppDispatch, user: SelectedUser) => Promise<string>;
  /** The failure toast when the error carries no message of its own. */
  failure: string;
};

const roleChange = (role: string): MemberAction => ({
  displayText: roleToDisplay(role),
  type: 'CHANGE_ROLE',
  run: async (dispatch, user) =>
    (await dispatch(changeRole(role, user.email, user.phone || undefined))) ?? '',
  failure: FrontEndMessages.CHANGE_ROLE_ERROR(),
});

/** The six actions in the order the sheet lists them, worded in the current language. */
export function memberActions(texts: CmsRecord): MemberAction[] {
  return [
    roleChange(Roles.ADMINSTRATOR),
    roleChange(Roles.MANAGER),
    roleChange(Roles.MEMBER),
    {
      displayText: 'Reinvite User',
      type: 'CHANGE_INVITATION',
      run: async (dispatch, user) =>
        (await dispatch(reInviteMember(user.email, user.phone || undefined))).message ||
        FrontEndMessages.RE_INVITE(),
      failure: FrontEndMessages.RE_INVITE_ERROR(),
    },
    {
      displayText: pickText(texts, 'CancelInvitationText', 'Cancel Invitation'),
      type: 'CHANGE_INVITATION',
      run: async (dispatch, user) => {
        await dispatch(cancelInvite(user.email, user.phone || undefined));
        return FrontEndMessages.CANCEL_INVITE();
      },
      failure: FrontEndMessages.CANCEL_INVITE_ISSUE(),
    },
    {
      displayText: 'Remove User',
      type: 'CHANGE_ROLE',
      run: async (dispatch, user) => {
        await dispatch(removeUser(user.userId));
        return FrontEndMessages.USER_REMOVED();
      },
      failure: FrontEndMessages.REMOVE_USER_ERROR(),
    },
  ];
}

/** Positions in the action table that each known invitation state offers. */
const OFFERED_BY_STATUS: Record<string, readonly number[]> = {
  [InvitationTypes.ACCEPTED]: [0, 1, 2, 5],
  [InvitationTypes.INVITED]: [3, 4],
  [InvitationTypes.REINVITED]: [3, 4],
  [InvitationTypes.REJECTED]: [3],
  [InvitationTypes.CANCELED]: [3],
};

/** Every role change and the removal: what an accepted member may be given. */
export function mapActionsAccordingToRole(actions: readonly MemberAction[]): MemberAction[] {
  return actions.filter((action) => action.type === 'CHANGE_ROLE');
}

/**
 * What a row of this state offers, in table order; nothing for a state the app does not know.
 * A person without an address can only be removed: every other request names them by it.
 */
export function actionsForStatus(
  actions: readonly MemberAction[],
  status: string,
  hasEmail: boolean,
): MemberAction[] {
  if (!Object.hasOwn(OFFERED_BY_STATUS, status)) return [];
  const offered =
    status === InvitationTypes.ACCEPTED
      ? mapActionsAccordingToRole(actions)
      : OFFERED_BY_STATUS[status].map((index) => actions[index]);
  return hasEmail ? offered : offered.filter((action) => action === actions[5]);
}

/** The initials of a name: the first letter of each of its first two blank-separated pieces. */
export function getFirstWordsFromName(name: string | undefined | null): string {
  if (typeof name !== 'string' || name === '') return '';
  const [first = '', second = ''] = name.split(' ');
  return (first.charAt(0) + second.charAt(0)).toUpperCase();
}

/** The message a failed request shows: the error's own, else the action's fallback. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
