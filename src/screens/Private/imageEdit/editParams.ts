/**
 * What the image edit screen reads of its route values. They come from the shoot, the gallery
 * import, My Work, the image collection and links, so any value is taken: an odd one reads as
 * absent, and the values handed on to the image collection pass as they came.
 */
import { jobIdOf } from '@/api/capture';
import type { RootState } from '@/core/store';
import { ownField } from '@/utils/ownField';
import { textOf } from './pictures';

export type EditParams = {
  /** The job id the route names: `new_job_id`, else the job record's id. */
  routeJobId?: string;
  newJobId?: string;
  jobOrderName: string;
  from?: string;
  jobCreateType?: string;
};

/** The route's values as the screen uses them. */
export function readEditParams(params: unknown): EditParams {
  const data = ownField(params, 'data');
  const newJobId = textOf(params, 'new_job_id');
  return {
    routeJobId: newJobId ?? textOf(data, 'jobId') ?? jobIdOf(data),
    newJobId,
    jobOrderName: textOf(data, 'jobOrder_name') ?? '',
    from: textOf(params, 'from'),
    jobCreateType: textOf(params, 'jobCreateType'),
  };
}

/** The job the shoot created last, for a route that names none. */
export const selectCreatedJobId = (state: RootState) =>
  jobIdOf(state.cameraWorkflow.getAnglesAndCreateJob.data);

/** Whether back goes back a screen rather than to the shoot: from My Work or a gallery import. */
export const goesBackAScreen = ({ from, jobCreateType }: EditParams) =>
  from === 'myWork' || jobCreateType === 'uploadProduct';
