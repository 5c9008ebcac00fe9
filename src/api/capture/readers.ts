/**
 * Rules the shoot applies to its decoded records: which id names a job or a guideline, which
 * reply holds a created job, and the lasting address of an upload.
 */
import { HttpRequestError } from '@/core/http';
import type { Marketplace, ShootAngle, ShootJob } from '@/core/records';
import type { AddAngleReply, CreateJobReply } from './types';

/** A job's id: `job_id`, else `_id` (replies and routes name it either way). */
export function jobIdOf(
  job: { job_id?: string; _id?: string } | null | undefined,
): string | undefined {
  return job?.job_id || job?._id || undefined;
}

/** The lasting address of an upload: the signed address up to its first "?" ("" for none). */
export function lastingAddress(signedUrl: string | undefined): string {
  if (signedUrl === undefined) return '';
  const query = signedUrl.indexOf('?');
  return query < 0 ? signedUrl : signedUrl.slice(0, query);
}

/** A guideline's id, in the master's form (`marketplace_id`) or a job's (`_id`). */
export function guidelineId(guideline: Marketplace | null | undefined): string | undefined {
  return guideline?.marketplace_id || guideline?._id || undefined;
}

/** A guideline's display name, in the master's form (`marketplace_name`) or a job's (`name`). */
export function guidelineName(guideline: Marketplace | null | undefined): string | undefined {
  return guideline?.marketplace_name || guideline?.name || undefined;
}

/** A created job: one whose reply held a list of angles. */
export type CreatedShootJob = ShootJob & { angles: ShootAngle[] };

/**
 * The job of a creation's result, only when its `data.angles` is a list (the take-picture
 * screen and the gallery import count anything else as a failed creation, whatever the status).
 */
export function createdShootJob(
  result: CreateJobReply | HttpRequestError | undefined,
): CreatedShootJob | undefined {
  const job = result instanceof HttpRequestError ? undefined : result?.data;
  return job?.angles ? { ...job, angles: job.angles } : undefined;
}

/** The angle an add-angle reply created: its `data.angles[0]`, unless the reply refused it. */
export function addedAngle(reply: AddAngleReply | undefined): ShootAngle | undefined {
  return reply?.success === false ? undefined : reply?.data?.angles[0];
}

/** The server's reason for refusing an angle's name: the refusal's `message.angle_name`. */
export function angleNameRefusal(reply: AddAngleReply | undefined): string | undefined {
  const message = reply?.message;
  return (typeof message === 'object' && message.angle_name) || undefined;
}
