/**
 * The records the store's own reducers read. Each is defined, with its schema, by the feature
 * that fetches it, in `@/core/records`.
 */
export type { JobOrder, JobOrderImages, JobOrderPage } from '@/core/records/myWork';
export type { PaymentHistoryItem } from '@/core/records/payments';
export type { NotificationSettings, SupportTicket } from '@/core/records/account';
export type {
  ExploreTemplateItem,
  ExploreTemplatesResult,
  TemplateFilter,
  TemplateFilterOption,
  TemplateGroup,
  TemplateSearchExtraData,
} from '@/core/records/templates';
export type { CmsDocument } from '@/core/records/texts';

// The gallery and the background-removed images are the editing feature's records.
export type {
  BackgroundRemovedImage,
  BackgroundRemovedImages,
  LifestyleTemplate,
  TemplatesByFormat,
} from '@/core/records/editing';
