/**
 * The offer to share a finished job on Instagram: the caption the backend issues for the job
 * and the addresses of its finished pictures.
 */
import { post } from '@/core/team';
import { ownField } from '@/utils/ownField';
import { readJobId } from './deliveryLinks';

const GENERATE_CODE = 'api/v4/shootnewLifestyleImage/generate-code/';

/** The `data` of the caption reply. */
export type ShareCodeReply = { completedImages?: unknown; issuedCode?: unknown };

/** A caption reply as the sharing sheet uses it: texts only, "" and [] where it has none. */
export type ShareCode = { completedImages: string[]; issuedCode: string };

/**
 * Asks the caption of the job's sharing offer, and gives the reply body's `data`. Without a
 * usable `job_id` it sends nothing and gives nothing; a failed request rejects.
 */
export async function getShareDetails(jobData: unknown): Promise<ShareCodeReply | undefined> {
  const id = readJobId(ownField(jobData, 'job_id'));
  if (id === undefined) return undefined;
  const reply = await post<ShareCodeReply>(`${GENERATE_CODE}${encodeURIComponent(id)}`);
  return ownField(reply.data, 'data') as ShareCodeReply | undefined;
}

/** The caption and picture addresses of a caption reply's `data`. */
export function readShareCode(data: unknown): ShareCode {
  const images = ownField(data, 'completedImages');
  const code = ownField(data, 'issuedCode');
  return {
    completedImages: Array.isArray(images)
      ? (images as unknown[]).filter((url): url is string => typeof url === 'string')
      : [],
    issuedCode: typeof code === 'string' ? code : '',
  };
}
