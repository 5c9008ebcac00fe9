export {
  getAllAngleImage,
  reOrderJobList,
  type AllAngleImageQuery,
  type ReorderImageListRequest,
} from './deliveredPictures';
export { getShareDetails, type ShareCode } from './shareDetails';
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
  readJobOrderReply,
  type JobOrderConstant,
  type JobOrderQuery,
  type JobOrderStatusFilter,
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
  type TextShareResult,
} from './FileShareHelper';
export { loadPreviewJob } from './jobPreview';
