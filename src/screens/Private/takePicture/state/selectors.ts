/** Readings of the live shoot that several parts of the take-picture screen share. */
import { hasPhoto, type ShootState } from '@/core/store';

/** The category, sub-category and guideline can change only before the first photo. */
export const isPickerLocked = ({ isCreating, isGuidelineClearing, angles }: ShootState) =>
  isCreating || isGuidelineClearing || angles.some(hasPhoto);

/** The current angle, or none. */
export const currentAngle = ({ angles, currentIndex }: ShootState) =>
  currentIndex === null ? null : (angles[currentIndex] ?? null);
