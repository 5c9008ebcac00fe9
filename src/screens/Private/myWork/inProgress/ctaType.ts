/**
 * A job's call to action as the backend sends it in `CTA_Text`. The In Progress list acts on
 * the first three, "track" chooses the in-production card, and no list compares the other two.
 */
export const CTA_Type = {
  CONTINUE_SHOOT: 'continueShoot',
  PAYMENT_DUE: 'paymentDue',
  VIEW: 'view',
  ARCHIEVE: 'archive',
  REJECTION_CLOSE: 'rejectionClosed',
  TRACK: 'track',
} as const;
export type CTA_Type = (typeof CTA_Type)[keyof typeof CTA_Type];
