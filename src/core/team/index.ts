export {
  AccountTypes,
  Activities,
  InvitationTypes,
  Roles,
  UserTypes,
  type AccountType,
  type Activity,
  type InvitationType,
  type Role,
} from './vocabulary';
export type { AssociatedUser } from '@/core/records';
export { canSee, type CanSeeOptions } from './canSee';
export { invitationStatusToDisplay, roleNameFromTexts, roleToDisplay } from './display';
