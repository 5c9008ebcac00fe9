/** The kind of account in a user record's `accountType`. */
export const AccountTypes = {
  PERSONAL: 'PERSONAL',
  ENTERPRISE: 'ENTERPRISE',
} as const;

/**
 * A member's role inside an enterprise account, lowest first; the invite sheet offers them in
 * this order without the owner.
 */
export const Roles = {
  MEMBER: 'APP_USER',
  MANAGER: 'APP_MANAGER',
  ADMINSTRATOR: 'APP_ADMIN',
  OWNER: 'PTV_Admin',
} as const;

/** The states of an invitation; each value equals its key. */
export const InvitationTypes = {
  INVITED: 'INVITED',
  REINVITED: 'REINVITED',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  CANCELED: 'CANCELED',
} as const;

/**
 * The permission keys an enterprise user's `activities` list may hold. A personal account may
 * do everything; any other user only what its list holds. `FEEDBACK`, `SHOOT` and
 * `NOTIFICATION_CENTER` are granted by the backend although no screen checks them yet.
 */
export const Activities = {
  INVITE_USER: 'enterpriseInviteUser',
  MANAGE_USER: 'enterpriseChangeRole',
  DOWNLOAD_JOB: 'enterpriseDownloadJob',
  PAYMENT: 'enterprisePayments',
  FEEDBACK: 'enterpriseFeedback',
  SHOOT: 'enterpriseShoot',
  SHOOT_APPROVAL: 'enterpriseJobApproval',
  BILLING: 'billingDetails',
  ACCOUNT_SETTING: 'accountSetting',
  NOTIFICATION_CENTER: 'notificationCenter',
} as const;

export type AccountType = (typeof AccountTypes)[keyof typeof AccountTypes];
export type Role = (typeof Roles)[keyof typeof Roles];
export type InvitationType = (typeof InvitationTypes)[keyof typeof InvitationTypes];
export type Activity = (typeof Activities)[keyof typeof Activities];

/** A user record's `userType`: a guest, or a registered user. */
export const UserTypes = {
  GUEST: 'GuestPictavo',
  REGISTERED: 'Pictavo',
} as const;
