/**
 * Records of the shoot: the category and guideline masters, the shoot job and its angles, an
 * unfinished job reopened for shooting, and the bodies that create a job and register a picture.
 * Backend records: the fields the app reads are named,
 * every other field passes through untouched.
 */
import type {
  MasterCategory,
  MasterSubCategory,
  MultiLingualCategory,
  MultiLingualSubCategory,
} from '@/core/texts/mergeCategories';

type Open = Record<string, unknown>;

export type { MultiLingualCategory, MultiLingualSubCategory };

/** One sub-category of a `ProductCategory`. */
export type ProductSubCategory = MasterSubCategory & { banner_image?: string; tags?: string[] };

/** One entry of the category master, in the order the backend sends. */
export type ProductCategory = MasterCategory & {
  banner_image?: string;
  subcategories?: ProductSubCategory[] | null;
};

/** The `data` of the category-master reply: its own `data` is the category list. */
export type CategoryMaster = Open & { data?: ProductCategory[] };

/**
 * A brand guideline. The master sends `marketplace_id`; jobs carry `_id` (and may name it
 * `name`), so readers take `marketplace_id`, else `_id`.
 */
export type Marketplace = Open & {
  marketplace_id?: string;
  _id?: string;
  marketplace_name?: string;
  name?: string;
  logo?: string;
};

/** One angle to photograph. */
export type ShootAngle = Open & {
  angle_id?: string;
  angle_name?: string;
  display_name?: string;
  must?: boolean;
  overlay?: string;
  /** The pre-signed upload address. */
  url?: string;
  zoomOffset?: number;
  pitch?: number;
  roll?: number;
  publicRead?: boolean;
};

/** The job the backend creates for a category choice; readers accept `_id` for `job_id`. */
export type ShootJob = Open & { job_id?: string; _id?: string; angles?: ShootAngle[] };

/** The body of a job creation. */
export type CreateJobAndFetchAnglesRequest = {
  subcategory_id: string;
  category_id: string;
  /** "" for none. */
  marketPlace_id: string;
  user_id: string;
  job_id: '';
  mode: 'app';
  /** A job of this seller that the backend abandons as it creates the new one. */
  abandon_job_id?: string;
  /** A finished job that the new one adapts (category, sub-category and guideline then ""). */
  adaptation_job_id?: string;
};

/** The body of the registration of one uploaded picture. */
export type ImageRegistrationRequest = {
  job_id: string;
  /** The upload address up to the first "?". */
  image_url: string;
  angle_id: string;
  /** The measured tilt, in degrees; both absent when the phone gave no reading. */
  pitch?: number;
  roll?: number;
  angle_name: string;
};

/** One registered picture of an unfinished job. */
export type ClickedAngle = Open & {
  _id?: string;
  angle_id?: { _id?: string; angle_name?: string };
  image_raw_path?: string;
  bg_removed_status?: string;
};

/** An unfinished job reopened for shooting: the `data` of the clicked-angles reply. */
export type InProgressData = Open & {
  _id?: string;
  name?: string;
  category?: Open & { _id?: string; name?: string; strapiId?: string };
  subCategory?: Open & { _id?: string; name?: string; strapiId?: string };
  signedURLAngles?: ShootAngle[];
  clicked_angles?: ClickedAngle[];
  marketplace?: Marketplace | null;
  hasMarketplace?: Marketplace | null;
  instruction?: string;
};
