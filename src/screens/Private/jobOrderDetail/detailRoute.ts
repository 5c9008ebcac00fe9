import { ownField } from '@/utils/ownField';
import { displayText } from '@/utils/text';

/** The route values of the job detail that it reads; each a text, "" when it has none. */
export type DetailRoute = {
  job_id: string;
  jobOrder_status: string;
  jobOrder_name: string;
  /** The brand guideline's name, "" for a job without one. */
  marketplaceName: string;
  created_at: string;
  hideActivities: boolean;
};

/** Reads the route values of "JobOrderDetail"; a value of the wrong kind reads as absent. */
export function readDetailRoute(params: unknown): DetailRoute {
  const hide = ownField(params, 'hideActivities');
  return {
    job_id: displayText(ownField(params, 'job_id')),
    jobOrder_status: displayText(ownField(params, 'jobOrder_status')),
    jobOrder_name: displayText(ownField(params, 'jobOrder_name')),
    marketplaceName: displayText(ownField(ownField(params, 'marketplace'), 'marketplace_name')),
    created_at: displayText(ownField(params, 'created_at')),
    // A link may carry the flag as a text.
    hideActivities: hide === true || hide === 'true',
  };
}
