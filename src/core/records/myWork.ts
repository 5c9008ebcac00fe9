/**
 * Records of My Work and delivery. Backend records: the fields the app reads are named, every
 * other field passes through untouched.
 */
import type { JobOrder, JobOrderImages, JobOrderPage } from '@/core/store/records';

type Open = Record<string, unknown>;

/** One delivered picture of a job: an entry of `JobOrderImages.image_list`. */
export type DeliveredImage = Open & { image_id?: string; angle_name?: string; image_url?: string };

export type { JobOrder, JobOrderImages, JobOrderPage };
