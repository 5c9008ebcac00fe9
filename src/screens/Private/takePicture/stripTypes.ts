import type { ShootAngle } from '@/core/records';

/** The photo of one angle, as the take-picture screen keeps it while the seller shoots. */
export type AngleImageData = {
  /** The photo's address; empty after a failed upload. */
  uri?: string;
  /** True once registered, false after a failed upload, absent while it uploads. */
  success?: boolean;
  image_id?: string;
  /** Set on an angle of a resumed job whose background removal failed. */
  reshoot?: boolean;
};

/** An angle of the strip: the job's angle with what the screen adds while shooting. */
export type StripAngle = ShootAngle & {
  imageData?: AngleImageData | null;
  /** The quality check flagged the angle's last photo. */
  showQcIcon?: boolean;
};

/** What the capture preview shows. */
export type VisibleImage = {
  /** The angle's place in the list. */
  index?: number;
  url?: string;
  /** The quality score, in quality-check mode only. */
  qcValue?: number;
};
