import type {
  BackgroundRemovedImage,
  CanvasData,
  JobOrder,
  LifestyleTemplate,
  Marketplace,
} from '@/core/records';
import { ScreenNames } from '../ScreenNames';
import type { ShootCategory, ShootSubCategory } from './capture';

/** A category or sub-category as a caller holds it: a record, or only its id. */
export type CategoryRef<T> = T | string;

/** A picture handed on to the image collection, with the composite chosen for it. */
export type CollectionImage = BackgroundRemovedImage & {
  selectedTemplate?: LifestyleTemplate;
  cnvData?: CanvasData;
};

/** The route values of "ImageEdit". */
export type ImageEditParams = {
  data?: JobOrder & { jobId?: string; jobOrder_name?: string };
  new_job_id?: string;
  from?: string;
  jobCreateType?: string;
  hasMarketplace?: Marketplace | '' | null;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  instruction?: string;
  changeBackdrop?: { selectedImage?: BackgroundRemovedImage; imageList?: BackgroundRemovedImage[] };
  adaptation?: boolean;
  jobName?: string;
};

/** The route values of "ImageCollection"; the screen hands them all on to sign-in and shoot again. */
export type ImageCollectionParams = {
  jobId?: string;
  jobOrderId?: string;
  jobName?: string;
  images?: CollectionImage[];
  hasMarketplace?: Marketplace | '' | null;
  adaptation?: boolean;
  preExist?: unknown;
  instruction?: string;
  /** The pending apply-to-all of the image edit screen; only its settling is awaited. */
  confirmationPromise?: Promise<unknown>;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  from?: string;
  jobCreateType?: string;
  jobMode?: string;
};

/** The route values of "OrderComplete". */
export type OrderCompleteParams = {
  job_name?: string;
  data?: unknown;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  jobID?: string;
  creditUsed?: number;
  images_list?: CollectionImage[];
  from?: string;
  jobCreateType?: string;
};

/** The route values of "JobApproveDetails". */
export type JobApproveDetailsParams = {
  jobDetails?: JobOrder & {
    jobOrder_name?: string;
    images?: BackgroundRemovedImage[];
    preExist?: unknown;
    hasMarketplace?: Marketplace | null;
    instruction?: string;
  };
  preExist?: unknown;
  category?: CategoryRef<ShootCategory>;
  marketplace?: Marketplace | '' | null;
  subCategory?: CategoryRef<ShootSubCategory>;
};

/** The image edit, image collection, order complete and approval screens. */
export type EditingScreenParams = {
  [ScreenNames.ImageEdit]: ImageEditParams | undefined;
  [ScreenNames.ImageCollection]: ImageCollectionParams | undefined;
  [ScreenNames.OrderComplete]: OrderCompleteParams | undefined;
  [ScreenNames.JobApproveDetails]: JobApproveDetailsParams | undefined;
};
