/**
 * The replies of the shoot's calls, each a schema with its type beside it under the same name.
 * The records themselves live in `@/core/records`; they are named here for the callers of the
 * shoot's thunks.
 */
import { CategoryMaster, InProgressData, Marketplace, ShootAngle, ShootJob } from '@/core/records';
import {
  decodeOptional,
  flag,
  list,
  maybe,
  numOr,
  opaque,
  reading,
  record,
  text,
  v,
  type Output,
} from '@/utils/decode';
import { replyOf } from '../replies';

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
export const CreateJobReply = replyOf(ShootJob);
export type CreateJobReply = Output<typeof CreateJobReply>;

/**
 * The reply of an added angle (its `data.angles[0]` is the new angle), or the body of its
 * refusal, whose `message` is a record when it names the field refused (`angle_name`).
 */
const AngleNameRefusal = record({ angle_name: text() });

export const AddAngleReply = record({
  success: flag(),
  message: reading((value) =>
    typeof value === 'string' ? value : decodeOptional(AngleNameRefusal, value),
  ),
  data: maybe(record({ angles: list(ShootAngle) })),
});
export type AddAngleReply = Output<typeof AddAngleReply>;

/** The reply of a removed picture: `data` is present when the picture was removed. */
export const RemoveImageReply = replyOf(record({ image_id: text() }));
export type RemoveImageReply = Output<typeof RemoveImageReply>;

/** The reply of an abandoned job. */
export const AbandonShootReply = replyOf(record({ job_id: text() }));
export type AbandonShootReply = Output<typeof AbandonShootReply>;

/** The reply of a reopened job. */
export const ClickedAnglesReply = replyOf(InProgressData);
export type ClickedAnglesReply = Output<typeof ClickedAnglesReply>;

/**
 * The reply of a registered picture: `success` true with the image's id. A reply without
 * either registered nothing, although the request itself succeeded: it is refused as a whole.
 */
export const ImageRegistrationReply = record({
  success: v.literal(true),
  message: text(),
  data: record({ image_id: v.pipe(v.string(), v.minLength(1)) }),
});
export type ImageRegistrationReply = Output<typeof ImageRegistrationReply>;

/** The reply of the category master: its `data.data` is the category list. */
export const CategoryMasterReply = replyOf(CategoryMaster);
export type CategoryMasterReply = Output<typeof CategoryMasterReply>;

/** The reply of the guideline master: `data` is the guideline list. */
export const MarketplaceMasterReply = replyOf(list(Marketplace));
export type MarketplaceMasterReply = Output<typeof MarketplaceMasterReply>;

/** The storage service's reply to an upload: its status (0 when none) and its body, unread. */
export const StorageReply = record({ status: numOr(0), data: opaque() });
export type StorageReply = Output<typeof StorageReply>;
