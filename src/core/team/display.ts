import { selectCmsComponent, store } from '@/core/store';
import { isRecord } from '@/utils/isRecord';
import { InvitationTypes, Roles } from './vocabulary';

/** CMS entry index and English word of the three roles whose names come from the texts. */
const NAMED_ROLES: Record<string, { index: number; english: string }> = {
  [Roles.ADMINSTRATOR]: { index: 0, english: 'Administrator' },
  [Roles.MANAGER]: { index: 1, english: 'Manager' },
  [Roles.MEMBER]: { index: 2, english: 'Member' },
};

const INVITATION_TEXTS: Record<string, string> = {
  [InvitationTypes.INVITED]: 'Invited',
  [InvitationTypes.REINVITED]: 'Reinvited',
  [InvitationTypes.ACCEPTED]: 'Accepted',
  [InvitationTypes.REJECTED]: 'Rejected',
  [InvitationTypes.CANCELED]: 'Canceled',
};

/**
 * The role's display name from a CMS `EntityUserTypeOnApp` list (entries with `Name`), the
 * English word when the entry or its name is missing, "Owner" for the owner, and any other
 * value unchanged (so the screens may pass any text through).
 */
export function roleNameFromTexts(role: string, entityUserTypes: unknown): string {
  // The role comes from the backend's records: only a text is shown.
  if (typeof role !== 'string') return '';
  if (role === Roles.OWNER) return 'Owner';
  const named = Object.hasOwn(NAMED_ROLES, role) ? NAMED_ROLES[role] : undefined;
  if (!named) return role;
  const entry: unknown = Array.isArray(entityUserTypes) ? entityUserTypes[named.index] : null;
  const name = isRecord(entry) ? entry.Name : null;
  return typeof name === 'string' && name !== '' ? name : named.english;
}

/** The `Profile.EntityUserTypeOnApp` list of the CMS document the store holds now. */
function entityUserTypesInStore(): unknown {
  const profile = selectCmsComponent(store.getState(), 'Profile');
  return isRecord(profile) ? profile.EntityUserTypeOnApp : null;
}

/** The text shown for a role, in the current language (read from the store at each call). */
export function roleToDisplay(role: string): string {
  return roleNameFromTexts(role, entityUserTypesInStore());
}

/** The text shown for an invitation state; these five texts are fixed, not from the CMS. */
export function invitationStatusToDisplay(status: string): string {
  if (typeof status !== 'string') return '';
  return Object.hasOwn(INVITATION_TEXTS, status) ? INVITATION_TEXTS[status] : status;
}
