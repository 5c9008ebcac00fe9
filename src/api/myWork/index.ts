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
export {
  fetchCDNLink,
  getEmailLink,
  readJobId,
  zipLinkOf,
  type EmailLinkReply,
  type EmailLinkRequest,
  type ZipLinkReply,
} from './deliveryLinks';
export {
  ConfigOptions,
  DownloadFile,
  FileShareHelper,
  ShareCDNUrl,
  ShareCompletedImage,
  type DownloadRequest,
  type ShareItem,
} from './FileShareHelper';
