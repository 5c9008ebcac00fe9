import { ownField } from '@/utils/ownField';

/** The images whose `image_id` differs from `imageId`; an absent id drops nothing. */
export function withoutImage<T>(images: T[], imageId: unknown): T[] {
  if (imageId === undefined || imageId === null) return images;
  return images.filter((image) => ownField(image, 'image_id') !== imageId);
}
