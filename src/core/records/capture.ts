/**
 * Records of the shoot: the category and guideline masters with their texts in the user's
 * language, the shoot job and its angles, an unfinished job reopened for shooting, and the
 * bodies that create a job and register a picture. Each record is a schema of the fields the
 * app reads, with its type beside it under the same name.
 */
import {
  flag,
  idText,
  list,
  maybe,
  num,
  numberOrText,
  optionalList,
  passThrough,
  record,
  text,
  type Output,
} from '@/utils/decode';

/**
 * The key of a CMS entry: a text or a finite number, kept as it came, since keys match only
 * when strictly equal (a numeric key never matches its digits).
 */
const cmsKey = numberOrText;

/** The CMS key of a record, present when it names an entry (0 and "" name none). */
export type CmsKey = Output<ReturnType<typeof cmsKey>>;

/** Whether a CMS key names an entry. */
export const hasCmsKey = (key: CmsKey): key is string | number =>
  key !== undefined && key !== 0 && key !== '';

/**
 * One sub-category of the category master. Handed on whole (to the shoot, in links): the
 * fields the app does not read travel along.
 */
export const ProductSubCategory = passThrough({
  _id: text(),
  name: text(),
  strapiId: cmsKey(),
  banner_image: text(),
  /** Further search words. */
  tags: optionalList(idText()),
});
export type ProductSubCategory = Output<typeof ProductSubCategory>;

/** One entry of the category master, in the order the backend sends. */
export const ProductCategory = passThrough({
  _id: text(),
  name: text(),
  strapiId: cmsKey(),
  banner_image: text(),
  /** Absent (or not a list) for a category that has none. */
  subcategories: optionalList(ProductSubCategory),
});
export type ProductCategory = Output<typeof ProductCategory>;

/** The `data` of the category-master reply: its own `data` is the category list. */
export const CategoryMaster = record({ data: optionalList(ProductCategory) });
export type CategoryMaster = Output<typeof CategoryMaster>;

/**
 * An entry of the CMS list `CategoryList`: the texts of one category. Laid over the category
 * whole, so its other fields travel along.
 */
export const CmsCategoryEntry = passThrough({
  _id: text(),
  CategoryStrapiId: cmsKey(),
  CategoryName: text(),
});
export type CmsCategoryEntry = Output<typeof CmsCategoryEntry>;

/** An entry of the CMS list `SubCategoryList`: the texts of one sub-category. */
export const CmsSubCategoryEntry = passThrough({
  _id: text(),
  SubCategoryStrapiId: cmsKey(),
  SubCategoryName: text(),
  /** Typical products of the sub-category, a line under its name. */
  ProductNameList: text(),
});
export type CmsSubCategoryEntry = Output<typeof CmsSubCategoryEntry>;

/** A sub-category with its texts in the user's language (`name` is then the CMS name). */
export const MultiLingualSubCategory = passThrough({
  ...ProductSubCategory.entries,
  ...CmsSubCategoryEntry.entries,
});
export type MultiLingualSubCategory = Output<typeof MultiLingualSubCategory>;

/** A category with its texts in the user's language and its localised sub-categories. */
export const MultiLingualCategory = passThrough({
  ...ProductCategory.entries,
  ...CmsCategoryEntry.entries,
  subcategory: optionalList(MultiLingualSubCategory),
});
export type MultiLingualCategory = Output<typeof MultiLingualCategory>;

/**
 * A brand guideline. The master sends `marketplace_id` and `marketplace_name`; jobs carry `_id`
 * (and may name it `name`), so readers take `marketplace_id`, else `_id`.
 */
export const Marketplace = record({
  marketplace_id: text(),
  _id: text(),
  marketplace_name: text(),
  name: text(),
  logo: text(),
});
export type Marketplace = Output<typeof Marketplace>;

/** One angle to photograph. */
export const ShootAngle = record({
  angle_id: text(),
  angle_name: text(),
  display_name: text(),
  must: flag(),
  overlay: text(),
  /** The pre-signed upload address. */
  url: text(),
  zoomOffset: num(),
  pitch: num(),
  roll: num(),
  publicRead: flag(),
});
export type ShootAngle = Output<typeof ShootAngle>;

/**
 * The job the backend creates for a category choice; its id is `job_id`, else `_id`. A job
 * whose `angles` is not a list is no job (`createdShootJob`).
 */
export const ShootJob = record({ job_id: text(), _id: text(), angles: optionalList(ShootAngle) });
export type ShootJob = Output<typeof ShootJob>;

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
export const ClickedAngle = record({
  _id: text(),
  angle_id: maybe(record({ _id: text(), angle_name: text() })),
  image_raw_path: text(),
  bg_removed_status: text(),
});
export type ClickedAngle = Output<typeof ClickedAngle>;

/** The category or sub-category of an unfinished job, as the job names it. */
export const JobCategory = record({ _id: text(), name: text(), strapiId: cmsKey() });
export type JobCategory = Output<typeof JobCategory>;

/** An unfinished job reopened for shooting: the `data` of the clicked-angles reply. */
export const InProgressData = record({
  _id: text(),
  job_id: text(),
  name: text(),
  category: maybe(JobCategory),
  subCategory: maybe(JobCategory),
  /** Absent when the reply holds no list: such a job cannot be resumed. */
  signedURLAngles: optionalList(ShootAngle),
  clicked_angles: list(ClickedAngle),
  marketplace: maybe(Marketplace),
  hasMarketplace: maybe(Marketplace),
  instruction: text(),
});
export type InProgressData = Output<typeof InProgressData>;
