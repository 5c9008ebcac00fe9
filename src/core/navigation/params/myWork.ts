import { DeliveredImage, JobOrder, type Marketplace } from '@/core/records';
import { linkFlag, opaque, optionalList, passThrough, text, type Output } from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';

/**
 * The route values of "MyWork": `tab` "InProgress" or "Completed" makes that tab current. A
 * sign-in that returns to it hands back every value it was given.
 */
export const MyWorkParams = passThrough({
  tab: text(),
  /** Passed along by deep links; not read. */
  params: opaque(),
});
export type MyWorkParams = Output<typeof MyWorkParams>;

/**
 * The route values of "JobOrderDetail": the tapped job, handed on whole to the feedback tab
 * and the activities sheet, with the fields its opener sets (`jobOrder_status`, `hideActivities`).
 */
export const JobOrderDetailParams = passThrough({
  ...JobOrder.entries,
  /** True hides the feedback tab and the action bar; a link may spell it as a text. */
  hideActivities: linkFlag(),
});
export type JobOrderDetailParams = Output<typeof JobOrderDetailParams>;

/** The route values of "CreateAdaptation". */
export type CreateAdaptationParams = {
  data?: { url?: string; job_id?: string };
  new_job_id?: string;
  hasMarketplace?: Marketplace;
};

/**
 * The route values of "ShareCompletedImage": the job's delivered pictures in display order
 * (absent when a link names the screen without them) and how the job detail showed them.
 */
export const ShareCompletedImageParams = passThrough({
  images: optionalList(DeliveredImage),
  gridActive: linkFlag(),
  /** Any true value fits the pictures whole into their frames. */
  hasMarketplace: opaque(),
  /** Passed by the job detail; not read. */
  jobData: opaque(),
  imgData: opaque(),
});
export type ShareCompletedImageParams = Output<typeof ShareCompletedImageParams>;

/** The route values of the colour adjustment page: the job whose pictures are adjusted. */
export const ColorAdjustmentEditorParams = passThrough({ jobId: text() });
export type ColorAdjustmentEditorParams = Output<typeof ColorAdjustmentEditorParams>;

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
