/**
 * Records of My Work and delivery: the jobs of the job lists, a finished job's delivered
 * pictures and the replies of the delivery requests.
 */
import {
  decode,
  flag,
  flagOr,
  list,
  maybe,
  num,
  optionalList,
  orEmpty,
  passThrough,
  reading,
  record,
  text,
  textOr,
  v,
  type Output,
} from '@/utils/decode';
import { MultiLingualCategory, MultiLingualSubCategory } from './capture';
import { BackgroundRemovedImage, LifestyleTemplate, type PreviewImages } from './editing';

/** A job card's status line: its text, and whether it opens the support chat. */
export const LeftStatus = record({ statusText: textOr(''), clickable: flagOr(false) });
export type LeftStatus = Output<typeof LeftStatus>;

/** The marketplace guideline of a marketplace job, handed on whole to the shoot screens. */
export const JobGuideline = passThrough({
  marketplace_id: text(),
  _id: text(),
  marketplace_name: text(),
  logo: text(),
});
export type JobGuideline = Output<typeof JobGuideline>;

/** The marketplace a job's list entry names. */
export const JobMarketplace = record({ logo: text(), _id: text(), marketplace_name: text() });
export type JobMarketplace = Output<typeof JobMarketplace>;

/** The fields of a job that the backend gives and the app reads. */
const JOB_FIELDS = {
  /** The job's id; some replies name it `_id`. */
  job_id: text(),
  _id: text(),
  jobOrder_status: text(),
  jobOrder_cost: num(),
  marketplaceName: text(),
  /** The job's action code (a `CTA_Type` value) as the backend sends it. */
  CTA_Text: text(),
  /** The template of the job's composite thumbnail, when one was chosen. */
  selectedTemplate: maybe(LifestyleTemplate),
  /** The job's pictures, handed on to the approval screen. */
  images: optionalList(BackgroundRemovedImage),
  /** "Web" for a job made on the web app. */
  mode: text(),
  /** The job is waiting for its payment. */
  is_credit_negative: flag(),
  /** The job was built on a finished one: its source's id, or a flag. */
  pre_exist: reading((value) =>
    typeof value === 'boolean' || typeof value === 'string' ? value : undefined,
  ),
  marketplaceId: text(),
  /** The category and sub-category a new shoot of the same product starts with. */
  selected_category: maybe(MultiLingualCategory),
  selected_subcategory: maybe(MultiLingualSubCategory),
};

/**
 * A job as the job lists keep it, with the fields the list request writes into it. It is
 * handed on whole to the job's screens, so the reply's other fields travel along.
 */
export const JobOrder = passThrough({
  ...JOB_FIELDS,
  jobOrder_name: text(),
  /** When the job last changed, as the backend wrote it. */
  created_at: text(),
  thumbnail: maybe(record({ image_raw_path: text() })),
  description: text(),
  /** The card's action label ("Continue Shoot"); "" without an action code. */
  CTA_text: text(),
  leftStatus: maybe(LeftStatus),
  balance_shoot: text(),
  visible_text: text(),
  hasMarketplace: maybe(JobGuideline),
  marketplace: maybe(JobMarketplace),
});
export type JobOrder = Output<typeof JobOrder>;

/** A job as the list request answers it, before the app writes its own fields into it. */
export const ListedJobOrder = passThrough({
  ...JOB_FIELDS,
  name: text(),
  update_date: text(),
  banner_image: text(),
  rejectionReason: text(),
  leftStatus: orEmpty(LeftStatus),
  guideline: maybe(JobGuideline),
  marketplaceLogo: text(),
  marketplaceId: text(),
});
export type ListedJobOrder = Output<typeof ListedJobOrder>;

/** A list of jobs; anything but a list refuses the page it belongs to. */
const jobList = <T>(entry: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => decode(list(entry), entries)),
  );

/**
 * One page of a job list, as the store keeps it: `count` jobs match on the server. A page
 * without a job list is refused: read it with `decodeOptional`, or as a reply's `data`.
 */
export const JobOrderPage = record({ jobsList: jobList(JobOrder), count: num() });
export type JobOrderPage = Output<typeof JobOrderPage>;

/** One page of jobs as the list request answers it. */
export const ListedJobOrderPage = record({ jobsList: jobList(ListedJobOrder), count: num() });
export type ListedJobOrderPage = Output<typeof ListedJobOrderPage>;

/** The job-list reply; `data` is absent when it holds no job list. */
export const ListedJobOrderReply = record({ message: text(), data: maybe(ListedJobOrderPage) });
export type ListedJobOrderReply = Output<typeof ListedJobOrderReply>;

/** A job as the preview dialog shows it: the listed job with its preview reply laid over it. */
export type PreviewJob = JobOrder & Partial<PreviewImages>;

/** One delivered picture of a job: each field "" when the reply has none. */
export const DeliveredImage = passThrough({
  image_id: textOr(''),
  angle_name: textOr(''),
  image_url: textOr(''),
});
export type DeliveredImage = Output<typeof DeliveredImage>;

/** The delivered pictures of a finished job, in the job's current order, with its date. */
export const JobOrderImages = record({
  jobOrder_name: textOr(''),
  data: text(),
  image_list: list(DeliveredImage),
});
export type JobOrderImages = Output<typeof JobOrderImages>;

/** The reply of the delivered-pictures request; `data` is absent when it holds no record. */
export const JobOrderImagesReply = record({ message: text(), data: maybe(JobOrderImages) });
export type JobOrderImagesReply = Output<typeof JobOrderImagesReply>;

/** The reply of the zip link request: `data` is the zip's address. */
export const ZipLinkReply = record({ data: text() });
export type ZipLinkReply = Output<typeof ZipLinkReply>;

/** The reply of the e-mail link request: `success` when the link was sent, and a text. */
export const EmailLinkReply = record({ success: flag(), message: text() });
export type EmailLinkReply = Output<typeof EmailLinkReply>;

/** The caption of a job's sharing offer and the addresses of its finished pictures. */
export const ShareCode = record({ completedImages: list(v.string()), issuedCode: textOr('') });
export type ShareCode = Output<typeof ShareCode>;

/** The reply of the caption request. */
export const ShareCodeReply = record({ data: maybe(ShareCode) });
export type ShareCodeReply = Output<typeof ShareCodeReply>;

/** The reply of the picture-order save. */
export const ReorderReply = record({ message: text(), success: flag() });
export type ReorderReply = Output<typeof ReorderReply>;
