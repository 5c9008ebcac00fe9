import type { CameraScreenParams } from '@/core/navigation';
import type { JobOrder } from '@/core/records';

/**
 * The shoot screen's values for shooting a job's product again: its category and
 * sub-category, and its marketplace only when it has one.
 */
export function newShootOf(job: JobOrder): CameraScreenParams {
  return {
    category: job.selected_category,
    subCategory: job.selected_subcategory,
    ...(job.marketplace ? { marketplace: job.marketplace } : {}),
  };
}
