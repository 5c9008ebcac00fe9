import { defineCapability } from '../capability';
import type { InAppReview } from './types';

export type { InAppReview } from './types';

/** A page has no app store to rate the app in. */
export const inAppReview = defineCapability<InAppReview>('inAppReview', () => ({
  isAvailable: () => false,
  requestReview: async () => false,
}));
