/**
 * The records the store's own reducers read. Each is defined by the feature that fetches it;
 * only the fields read here are named, the rest pass through untouched.
 */

type Open = Record<string, unknown>;

/** One job of a job list. */
export type JobOrder = Open & { job_id?: string; _id?: string; created_at?: string };

/** One page of a job list. */
export type JobOrderPage = Open & { jobsList: JobOrder[]; count?: number };

// The gallery and the background-removed images are the editing feature's records.
export type {
  BackgroundRemovedImage,
  BackgroundRemovedImages,
  LifestyleTemplate,
  TemplatesByFormat,
} from '@/core/records/editing';

/** The images of one job. */
export type JobOrderImages = Open & { image_list: (Open & { image_id?: string })[] };

/** One row of the payment history. */
export type PaymentHistoryItem = Open & { _id?: string; created_at?: string };

/** One support ticket. */
export type SupportTicket = Open & { _id?: string; created_at?: string };

/** One filter option of the template explorer. */
export type TemplateFilterOption = Open & {
  name: string;
  visibleLabel?: string;
  isActive?: boolean;
};

/** One filter group of the template explorer. */
export type TemplateFilter = Open & { header: string; options: TemplateFilterOption[] };

/** One template of the template explorer. */
export type ExploreTemplateItem = Open & { value: Open & { _id?: string; isFavourite?: boolean } };

/** One group of `AllTemplates`: the templates of one search reply. */
export type TemplateGroup = {
  count?: number;
  categoryName?: string;
  data: ExploreTemplateItem[];
};

/** The side data of the template searches. */
export type TemplateSearchExtraData = { recentSearches?: unknown; popularSearches?: unknown };

/** The notification settings of the account. */
export type NotificationSettings = Open & {
  pushNotificationActive?: boolean;
  dailySummaryMailActive?: boolean;
};

export type { CmsDocument } from '@/core/records/texts';
