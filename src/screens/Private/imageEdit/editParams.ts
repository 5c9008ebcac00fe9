/**
 * What the image edit screen takes from its route values. They come from the shoot, the gallery
 * import, My Work, the image collection and links (read with the screen's schema).
 */
import { jobIdOf } from '@/api/capture';
import type { ImageEditParams } from '@/core/navigation';

export type EditParams = {
  /** The job id the route names: `new_job_id`, else the job record's id. */
  routeJobId?: string;
  newJobId?: string;
  jobOrderName: string;
  from?: string;
  jobCreateType?: string;
};

/** The route's values as the screen uses them; an empty text counts as none. */
export function readEditParams(params: ImageEditParams | undefined): EditParams {
  const data = params?.data;
  const newJobId = params?.new_job_id || undefined;
  return {
    routeJobId: newJobId ?? (data?.jobId || jobIdOf(data)),
    newJobId,
    jobOrderName: data?.jobOrder_name ?? '',
    from: params?.from || undefined,
    jobCreateType: params?.jobCreateType || undefined,
  };
}

/** Whether back goes back a screen rather than to the shoot: from My Work or a gallery import. */
export const goesBackAScreen = ({ from, jobCreateType }: EditParams) =>
  from === 'myWork' || jobCreateType === 'uploadProduct';
