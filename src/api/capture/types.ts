/**
 * The shoot's records and the replies of its calls. The records themselves live with the store
 * and the route parameters that hold them; they are named here for the callers of the shoot's
 * thunks.
 */
import type { ReplyBody } from '@/core/store';
import type {
  InProgressData,
  Marketplace,
  ShootAngle,
  ShootJob,
  CategoryMaster,
} from '@/core/records';

export type {
  CategoryMaster,
  ClickedAngle,
  CreateJobAndFetchAnglesRequest,
  ImageRegistrationRequest,
  InProgressData,
  Marketplace,
  MultiLingualCategory,
  MultiLingualSubCategory,
  ProductCategory,
  ProductSubCategory,
  ShootAngle,
  ShootJob,
} from '@/core/records';

/** The reply of a job creation; a job without a list of `angles` is no job (`createdShootJob`). */
export type CreateJobReply = ReplyBody<ShootJob>;

/** The reply of an added angle, or the body of its refusal (`message.angle_name`). */
export type AddAngleReply = {
  success?: boolean;
  message?: string | { angle_name?: string };
  data?: { angles?: ShootAngle[] } | null;
};

/** The reply of a removed picture: `data` is present when the picture was removed. */
export type RemoveImageReply = ReplyBody<{ image_id?: string } | null>;

/** The reply of a reopened job. */
export type ClickedAnglesReply = ReplyBody<InProgressData>;

/** The reply of a registered picture; the thunk answers only one with `success` and an id. */
export type ImageRegistrationReply = ReplyBody<{ image_id: string }>;

/** The reply of the category master: its `data.data` is the category list. */
export type CategoryMasterReply = ReplyBody<CategoryMaster>;

/** The reply of the guideline master. */
export type MarketplaceMasterReply = ReplyBody<Marketplace[]>;
