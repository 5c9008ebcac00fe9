import type { DeliveredImage, JobOrder, Marketplace } from '@/core/records';
import { ScreenNames } from '../ScreenNames';

/** The route values of "MyWork": `tab` "InProgress" or "Completed" makes that tab current. */
export type MyWorkParams = {
  tab?: string;
  /** Passed along by deep links; not read. */
  params?: Record<string, unknown>;
};

/** The route values of "JobOrderDetail": the tapped job with the fields its opener sets. */
export type JobOrderDetailParams = JobOrder & {
  job_id?: string;
  jobOrder_status?: string;
  jobOrder_name?: string;
  marketplace?: Marketplace;
  hideActivities?: boolean;
};

/** The route values of "CreateAdaptation". */
export type CreateAdaptationParams = {
  data?: { url?: string; job_id?: string };
  new_job_id?: string;
  hasMarketplace?: Marketplace;
};

/** The route values of "ShareCompletedImage"; `images` is required. */
export type ShareCompletedImageParams = {
  images: DeliveredImage[];
  gridActive?: boolean;
  hasMarketplace?: unknown;
  /** Passed by the job detail; not read. */
  jobData?: unknown;
  imgData?: unknown;
};

/** The route values of the colour adjustment page. */
export type ColorAdjustmentEditorParams = { jobId?: string };

/** My Work, the job screens and the order history. */
export type MyWorkScreenParams = {
  [ScreenNames.MyWork]: MyWorkParams | undefined;
  [ScreenNames.JobOrderDetail]: JobOrderDetailParams | undefined;
  [ScreenNames.CreateAdaptation]: CreateAdaptationParams | undefined;
  [ScreenNames.ShareCompletedImage]: ShareCompletedImageParams;
  [ScreenNames.ColorAdjustmentEditor]: ColorAdjustmentEditorParams | undefined;
  [ScreenNames.JobOrderPreview]: undefined;
  [ScreenNames.OrderHistoryScreen]: undefined;
};
