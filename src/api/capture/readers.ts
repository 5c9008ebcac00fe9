/**
 * Readers of the shoot's backend records. They take whatever a reply or a route brought and
 * answer a text or nothing: a missing field, another type or an inherited key never throws and
 * never reads as a value.
 */

import type { ShootAngle, ShootJob } from '@/core/records';
import { ownField as own } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** A job's id: `job_id`, else `_id` (replies name it either way). */
export function jobIdOf(job: unknown): string | undefined {
  return nonEmptyText(own(job, 'job_id')) ?? nonEmptyText(own(job, '_id'));
}

/** The lasting address of an upload: the signed address up to its first "?" ("" for none). */
export function lastingAddress(signedUrl: unknown): string {
  if (typeof signedUrl !== 'string') return '';
  const query = signedUrl.indexOf('?');
  return query < 0 ? signedUrl : signedUrl.slice(0, query);
}

/** A guideline's id, in the master's form (`marketplace_id`) or a job's (`_id`). */
export function guidelineId(guideline: unknown): string | undefined {
  return nonEmptyText(own(guideline, 'marketplace_id')) ?? nonEmptyText(own(guideline, '_id'));
}

/** A guideline's display name, in the master's form (`marketplace_name`) or a job's (`name`). */
export function guidelineName(guideline: unknown): string | undefined {
  return nonEmptyText(own(guideline, 'marketplace_name')) ?? nonEmptyText(own(guideline, 'name'));
}

const records = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The job of a creation reply, only when its `data.angles` is a list (the take-picture screen
 * and the gallery import count anything else as a failed creation, whatever the status).
 */
export function createdShootJob(reply: unknown): ShootJob | undefined {
  const data = own(reply, 'data');
  const angles = own(data, 'angles');
  if (!Array.isArray(angles)) return undefined;
  return { ...(data as ShootJob), angles: records<ShootAngle>(angles) };
}

/** The angle an add-angle reply created: its `data.angles[0]`. */
export function addedAngle(reply: unknown): ShootAngle | undefined {
  return records<ShootAngle>(own(own(reply, 'data'), 'angles'))[0];
}

/** The server's reason for refusing an angle's name: the refusal's `message.angle_name`. */
export function angleNameRefusal(reply: unknown): string | undefined {
  return nonEmptyText(own(own(reply, 'message'), 'angle_name'));
}
