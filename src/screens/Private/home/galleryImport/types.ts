import type { ShootAngle } from '@/core/records';

/** The angle created for one imported photo; the import sets its tilt and zoom to 0. */
export type ImportAngle = ShootAngle & { pitch: number; roll: number; zoomOffset: number };

/** One entry of the import list: a picked photo on its way to a registered picture. */
export type GalleryImage = {
  /** "OC_" + place in its pick + "_" + time of the pick: the entry's key and its angle's name. */
  fileName: string;
  /** The photo as image views show it. */
  uri: string;
  /** The photo's data; "" once the photo is registered. */
  base64: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** Set while the photo waits for the seller's "Retry". */
  retry?: boolean;
  /** The photo's angle with the registered image's id; absent until registered. */
  imageData?: ImportAngle & { image_id: string };
};

/** The setter of the import list, as a state hook gives it. */
export type SetGalleryImages = (images: GalleryImage[]) => void;
