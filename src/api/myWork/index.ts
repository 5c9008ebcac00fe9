export {
  DeleteCompleteJobOrder,
  DeleteJobOrder,
  fetchJobOrder,
  resetCompletedJobOrder,
  resetJobOrder,
  resetOrderHistory,
} from './jobOrderRequests';
export {
  ctaLabel,
  jobOrderQueryParams,
  mapJobOrder,
  mapJobOrderReply,
  type JobOrderConstant,
  type JobOrderQuery,
  type JobOrderStatusFilter,
  type MappedJobOrder,
} from './jobOrderMapping';
export type { JobOrder, JobOrderPage } from '@/core/records';
