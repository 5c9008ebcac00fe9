import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, newId, ok, type BackendContext, type SeedUser, type StateBox } from './context';
import { withOrigin } from './origin';
import {
  CUTOUT_SIZES,
  DELIVERED_FORMATS,
  deliveredPictureBytes,
  pictureAddress,
  type DeliveredFormat,
} from './pictures';
import { isProfilePictureKey } from './users/profile';

/** One angle a sub-category prescribes, as the seed holds it. */
export type AngleTemplate = {
  angle_name: string;
  display_name: string;
  must: boolean;
  overlay?: string;
  zoomOffset?: number;
  pitch?: number;
  roll?: number;
  publicRead?: boolean;
};

export type SubCategory = {
  _id: string;
  name: string;
  strapiId?: string;
  banner_image: string;
  tags?: string[];
  angles: AngleTemplate[];
};

export type Category = {
  _id: string;
  name: string;
  strapiId?: string;
  banner_image: string;
  subcategories: SubCategory[];
};

export type Marketplace = { marketplace_id: string; marketplace_name: string; logo: string };

export type BoundingBox = {
  x_offset: number;
  y_offset: number;
  width: number;
  height: number;
  rotation?: number | null;
  horizontal_justification?: string;
  vertical_justification?: string;
};

/** A template as the seed holds it: the backend's record plus the tab it is listed under. */
export type Template = {
  _id: string;
  thumbnail: string;
  template_cost: number;
  lifestylefamily_id: string;
  lifestylefamily_name: string;
  bounding_box?: BoundingBox;
  tab: string | null;
};

export type Tab = { name: string; offerBadge?: string };

export type JobAngle = AngleTemplate & { angle_id: string };

export type ApprovalStatus = 'Assignment' | 'Approve' | 'Decline';

export type JobImage = {
  image_id: string;
  angle_id: string;
  angle_name: string;
  /** The uploaded photo's lasting address. */
  image_raw_path?: string;
  bg_removed_status: string;
  /** Polls left that still answer "Pending", and the status it turns to after them. */
  pendingPolls: number;
  outcome: string;
  cutout: (typeof CUTOUT_SIZES)[number];
  image_png: string;
  templateId?: string;
  status?: ApprovalStatus;
  /** The template the picture had when a manager last decided on it (null: none). */
  decidedTemplateId?: string | null;
  need_in_job: boolean;
  /** The finished picture is delivered (served by the job routes, to the job's sellers only). */
  isDelivered?: boolean;
  /** The delivered file's format: PNG unless the seed says JPEG. */
  deliveredFormat?: DeliveredFormat;
};

/** The extension and type of a delivered picture's file. */
export const deliveredFormatOf = (image: Pick<JobImage, 'deliveredFormat'>) =>
  DELIVERED_FORMATS[image.deliveredFormat ?? 'png'];

/** The file name a delivered picture is served under: its id and its format's extension. */
export const deliveredFileName = (image: Pick<JobImage, 'image_id' | 'deliveredFormat'>) =>
  `${image.image_id}.${deliveredFormatOf(image).extension}`;

export type LeftStatus = { statusText: string; clickable: boolean };

export type Job = {
  job_id: string;
  owner: string;
  /** Who placed the order, when it was not the owner (a manager ordering a member's job). */
  orderedBy?: string;
  entityId: string;
  name: string;
  categoryId: string | null;
  subCategoryId: string | null;
  marketplaceId: string | null;
  jobOrder_status: string;
  CTA_Text?: string;
  leftStatus?: LeftStatus;
  rejectionReason: string;
  update_date: string;
  jobOrder_cost: number;
  is_credit_negative: boolean;
  mode: string;
  instruction: string;
  preExist: boolean;
  /** Abandoned and deleted jobs stay in memory but no route finds them. */
  state: 'open' | 'abandoned' | 'deleted';
  angles: JobAngle[];
  images: JobImage[];
  issuedCode?: string;
};

export type ShootSettings = {
  pendingPolls: number;
  pendingDelayMs: number;
  /** The status an angle's picture ends in, by angle name; "Success" when not named. */
  outcomes: Map<string, string>;
  canvasPreview: 'data' | 'empty';
  jobNameRefusal: string | null;
  /**
   * The names the category master answers with, in their order, in place of the seeded list: a
   * seeded category keeps its record, any other name (an empty one too) gets one of its own.
   */
  categoryNames: string[] | null;
};

export const DEFAULT_SETTINGS: () => ShootSettings = () => ({
  pendingPolls: 2,
  pendingDelayMs: 400,
  outcomes: new Map(),
  canvasPreview: 'data',
  jobNameRefusal: null,
  categoryNames: null,
});

/** A seeded job: what the seed says of it; angles and pictures are filled in from it. */
type SeedJob = Omit<
  Job,
  'entityId' | 'subCategoryId' | 'categoryId' | 'marketplaceId' | 'state' | 'angles' | 'images'
> & {
  entity_id: string;
  subcategory_id: string;
  marketplace_id: string | null;
  images: {
    image_id: string;
    /** Position of the picture's angle in the job. */
    angle: number;
    template?: string;
    status?: ApprovalStatus;
    delivered?: boolean;
    /** The delivered file is a JPEG (PNG otherwise). */
    format?: 'jpeg';
  }[];
};

type UserRecord = { user_role?: { name?: unknown }; accountType?: unknown; activities?: unknown };

const userOf = (record: SeedUser) => (record.user ?? {}) as UserRecord;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A job's time as the backend sends it for screens to print: "01 Jan 2027, 16:24" (UTC), a
 * text that also reads back as a date. The stand-in keeps the exact time for its own sorting.
 */
export function displayDate(stamp: string): string {
  const date = new Date(stamp);
  if (Number.isNaN(date.getTime())) return stamp;
  const day = twoDigits(date.getUTCDate());
  const time = `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
  return `${day} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${time}`;
}

/** The account a user's work belongs to (a team shares one). */
export const entityIdOf = (record: SeedUser): string =>
  ((record.entity ?? {}) as { _id?: string })._id ?? `entity-of-${record._id}`;

const DECIDING_ROLES = new Set(['PTV_Admin', 'APP_MANAGER', 'APP_ADMIN']);

/** Owners, administrators and managers decide on the pictures of their team's jobs. */
export const isDecider = (record: SeedUser): boolean => {
  const role = userOf(record).user_role?.name;
  return typeof role === 'string' && DECIDING_ROLES.has(role);
};

/** Who may place an order: a personal account, or a team user with the approval right. */
export const mayConfirm = (record: SeedUser): boolean => {
  const user = userOf(record);
  return (
    user.accountType === 'PERSONAL' ||
    (Array.isArray(user.activities) && user.activities.includes('enterpriseJobApproval'))
  );
};

/** A team user who approves sees the team's jobs in the lists too. */
export const listsTeamJobs = (record: SeedUser): boolean => {
  const user = userOf(record);
  return (
    user.accountType === 'ENTERPRISE' &&
    Array.isArray(user.activities) &&
    user.activities.includes('enterpriseJobApproval')
  );
};

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the addresses of a seller's pictures in replies open them without a token. */
const PICTURE_TTL_SECONDS = 24 * 60 * 60;

/** The job of an upload key made by `uploadKey`. */
const UPLOAD_OF_JOB = /^shoots\/([0-9a-f]{24})\//;

/** The store key of an angle's uploaded photo. */
export const uploadKey = (job: Job, angle: JobAngle) =>
  `shoots/${job.job_id}/${angle.angle_id}.jpg`;

type StoredFile = { bytes: Buffer; contentType: string };

export type Shoot = ReturnType<typeof createShoot>;

const shoots = new WeakMap<BackendContext, Shoot>();

/** The shoot and editing state every job family works on, one per stand-in. */
export function shootOf(ctx: BackendContext): Shoot {
  let shoot = shoots.get(ctx);
  if (!shoot) {
    shoot = createShoot(ctx);
    shoots.set(ctx, shoot);
  }
  return shoot;
}

function createShoot(ctx: BackendContext) {
  const categories = ctx.seed<Category[]>('categories.json');
  const marketplaces = ctx.seed<Marketplace[]>('marketplaces.json');
  const templateSeed = ctx.seed<{ tabs: Tab[]; templates: Template[] }>('templates.json');
  const templates = new Map(templateSeed.templates.map((t) => [t._id, t]));
  const subCategories = new Map(
    categories.flatMap((category) =>
      category.subcategories.map((sub) => [sub._id, { category, sub }]),
    ),
  );

  const settings = ctx.state('shoot.settings', DEFAULT_SETTINGS);
  // The uploads are kept by the storage family under the same name.
  const files = ctx.state('storage.files', () => new Map<string, StoredFile>());

  const canSee = (job: Job, user: SeedUser) =>
    job.state === 'open' &&
    (job.owner === user._id || (job.entityId === entityIdOf(user) && isDecider(user)));

  /**
   * The address of a delivered picture as replies carry it: signed, so that it opens without
   * a token (pictures are shown, downloaded and shared by their address) for a day.
   */
  const deliveredAddress = (job: Job, image: JobImage) =>
    `{{ORIGIN}}${ctx.signPath(
      `/storage/delivered/${job.job_id}/${deliveredFileName(image)}`,
      PICTURE_TTL_SECONDS,
    )}`;

  /**
   * The lasting address of an uploaded photo as replies carry it: the address the app
   * registered (its path checked then), signed for a day as delivered pictures are.
   */
  const rawAddress = (image: JobImage): string | undefined => {
    if (!image.image_raw_path) return undefined;
    const { pathname } = new URL(image.image_raw_path);
    return `{{ORIGIN}}${ctx.signPath(pathname, PICTURE_TTL_SECONDS)}`;
  };

  /** The delivered pictures of a job, in their stored order. */
  const deliveredOf = (job: Job) => job.images.filter((image) => image.isDelivered);

  const deliveredBytes = (image: JobImage) =>
    deliveredPictureBytes(colourOf(image.image_id), image.deliveredFormat);

  /**
   * Lets a request open a file of the job: by an unexpired signed address of the file, or with
   * the token of a seller who may see the job. A job id alone opens nothing (401); a signature
   * that does not fit is a 403.
   */
  const requireFileAccess = (request: FastifyRequest, jobId: string): Job => {
    const search = new URLSearchParams(request.url.split('?')[1] ?? '');
    if (ctx.isSignedRequest(request)) {
      const job = jobs.value.get(jobId);
      if (!job || job.state !== 'open') fail(404, 'No such file');
      return job;
    }
    if (search.has('signature')) fail(403, 'This link is not valid or has expired');
    const user = ctx.requireUser(request);
    const job = jobs.value.get(jobId);
    if (!job || !canSee(job, user)) fail(404, 'No such file');
    return job;
  };

  /**
   * Lets a request read a stored upload: a shoot's photo as a file of its job, any other only
   * by a signed address.
   */
  const requireUploadAccess = (request: FastifyRequest, key: string): void => {
    const job = UPLOAD_OF_JOB.exec(key);
    if (job) {
      requireFileAccess(request, job[1]);
      return;
    }
    // Profile pictures are asked for public reading: their lasting address is enough.
    if (isProfilePictureKey(key)) return;
    if (!ctx.isSignedRequest(request)) fail(401, 'Sign in or use a signed address');
  };

  /** A job the caller may work on, else 404 (another seller's job is not told apart). */
  const visibleJob = (user: SeedUser, jobId: unknown): Job => {
    const job = typeof jobId === 'string' ? jobs.value.get(jobId) : undefined;
    if (!job || !canSee(job, user)) fail(404, 'No such job');
    return job;
  };

  /** A job of the caller's own. */
  const ownJob = (user: SeedUser, jobId: unknown): Job => {
    const job = visibleJob(user, jobId);
    if (job.owner !== user._id) fail(404, 'No such job');
    return job;
  };

  const visibleImage = (user: SeedUser, imageId: unknown): { job: Job; image: JobImage } => {
    if (typeof imageId === 'string') {
      for (const job of jobs.value.values()) {
        const image = job.images.find((i) => i.image_id === imageId);
        if (image && canSee(job, user)) return { job, image };
      }
    }
    return fail(404, 'No such image');
  };

  const template = (id: unknown): Template => {
    const found = typeof id === 'string' ? templates.get(id) : undefined;
    if (!found) fail(404, 'No such template');
    return found;
  };

  const marketplace = (id: string | null) =>
    id ? (marketplaces.find((m) => m.marketplace_id === id) ?? null) : null;

  /** The job's category and sub-category as the job records carry them. */
  const categoryRecords = (job: Job) => {
    const found = job.subCategoryId ? subCategories.get(job.subCategoryId) : undefined;
    if (!found) return { category: null, subCategory: null };
    const { category, sub } = found;
    return {
      category: { _id: category._id, name: category.name, strapiId: category.strapiId },
      subCategory: { _id: sub._id, name: sub.name, strapiId: sub.strapiId },
    };
  };

  /** A guideline in the form job replies carry it. */
  const jobMarketplace = (job: Job) => {
    const found = marketplace(job.marketplaceId);
    return found
      ? { _id: found.marketplace_id, marketplace_name: found.marketplace_name, logo: found.logo }
      : null;
  };

  const templateView = (t: Template) => {
    const { tab: _tab, ...record } = t;
    return record;
  };

  const angleView = (request: FastifyRequest, job: Job, angle: JobAngle) => ({
    ...angle,
    url: ctx.signUpload(request, uploadKey(job, angle)),
  });

  /** One picture of a job as the editing replies carry it. */
  const imageView = (job: Job, image: JobImage) => {
    const chosen = image.templateId ? templates.get(image.templateId) : undefined;
    const market = jobMarketplace(job);
    return {
      image_id: image.image_id,
      angle_id: image.angle_id,
      angle_name: image.angle_name,
      image_png: image.image_png,
      bg_removed_status: image.bg_removed_status,
      need_in_job: image.need_in_job,
      ...(image.image_raw_path ? { image_raw_path: rawAddress(image) } : {}),
      ...(chosen
        ? {
            selectedTemplate: templateView(chosen),
            lifestyle_id: chosen._id,
            template_id: chosen._id,
          }
        : {}),
      ...(image.status ? { status: image.status } : {}),
      ...(image.isDelivered ? { image_url: deliveredAddress(job, image) } : {}),
      ...(market ? { marketplace: market } : {}),
    };
  };

  /** A job as the job lists carry it. */
  const listedJob = (job: Job) => {
    const found = job.subCategoryId ? subCategories.get(job.subCategoryId) : undefined;
    const market = marketplace(job.marketplaceId);
    const first = job.images[0];
    const chosen = first?.templateId ? templates.get(first.templateId) : undefined;
    const { angles: _angles, ...subCategory } = found?.sub ?? { angles: [] };
    return {
      job_id: job.job_id,
      id: job.job_id,
      name: job.name,
      update_date: displayDate(job.update_date),
      banner_image:
        (first?.isDelivered ? deliveredAddress(job, first) : first?.image_png) ||
        found?.sub.banner_image ||
        '',
      rejectionReason: job.rejectionReason,
      ...(job.CTA_Text ? { CTA_Text: job.CTA_Text } : {}),
      ...(job.leftStatus ? { leftStatus: job.leftStatus } : {}),
      ...(market ? { guideline: market } : {}),
      marketplaceLogo: market?.logo ?? '',
      marketplaceId: market?.marketplace_id ?? '',
      marketplaceName: market?.marketplace_name ?? '',
      mode: job.mode,
      pre_exist: job.preExist,
      preExist: job.preExist,
      instruction: job.instruction,
      jobOrder_status: job.jobOrder_status,
      jobOrder_cost: job.jobOrder_cost,
      images: job.images.map((image) => imageView(job, image)),
      is_credit_negative: job.is_credit_negative,
      selected_category: found
        ? {
            ...found.category,
            subcategories: found.category.subcategories.map(({ angles: _a, ...sub }) => sub),
          }
        : null,
      selected_subcategory: found ? subCategory : null,
      ...(chosen ? { selectedTemplate: templateView(chosen) } : {}),
    };
  };

  /**
   * Takes credits from an account; every seller of a team holds a copy of its balance. Answers
   * the balance after it, which may be below 0.
   */
  const debit = (entityId: string, amount: number): number => {
    let balance = -amount;
    for (const record of ctx.users().values()) {
      const entity = (record.entity ?? {}) as { _id?: string; entity?: { credits?: number } };
      if (entity._id !== entityId || !entity.entity) continue;
      entity.entity.credits = (entity.entity.credits ?? 0) - amount;
      balance = entity.entity.credits;
    }
    return balance;
  };

  /** Makes an angle for the job from a prescribed one, with an id of its own in the job. */
  const addAngle = (job: Job, source: AngleTemplate): JobAngle => {
    const angle: JobAngle = { ...source, angle_id: `${job.job_id}-${job.angles.length}` };
    job.angles.push(angle);
    return angle;
  };

  /** The picture number that gives a picture its colour. */
  const colourOf = (imageId: string) => parseInt(imageId.slice(-2), 16) % 100;

  const cutoutOf = (job: Job, angleId: string) => {
    const index = Math.max(
      0,
      job.angles.findIndex((a) => a.angle_id === angleId),
    );
    return CUTOUT_SIZES[index % CUTOUT_SIZES.length];
  };

  /** A picture whose background is already removed (seeded, copied or made by a test). */
  const finishedImage = (job: Job, angle: JobAngle, imageId = newId()): JobImage => {
    const cutout = cutoutOf(job, angle.angle_id);
    return {
      image_id: imageId,
      angle_id: angle.angle_id,
      angle_name: angle.angle_name,
      bg_removed_status: 'Success',
      pendingPolls: 0,
      outcome: 'Success',
      cutout,
      image_png: pictureAddress('cut', cutout, colourOf(imageId)),
      need_in_job: true,
    };
  };

  /** The seeded jobs: angles from their sub-category, pictures already done or delivered. */
  const seededJobs = () => {
    const held = new Map<string, Job>();
    for (const entry of ctx.seed<SeedJob[]>('jobs.json')) {
      const { images, owner, entity_id, subcategory_id, marketplace_id, ...fields } = entry;
      const job: Job = {
        ...fields,
        owner,
        entityId: entity_id,
        subCategoryId: subcategory_id,
        categoryId: subCategories.get(subcategory_id)?.category._id ?? null,
        marketplaceId: marketplace_id,
        state: 'open',
        angles: [],
        images: [],
      };
      for (const angle of subCategories.get(subcategory_id)?.sub.angles ?? []) addAngle(job, angle);
      for (const picture of images) {
        while (job.angles.length <= picture.angle) {
          const name = `Extra ${job.angles.length + 1}`;
          addAngle(job, { angle_name: name, display_name: name, must: false });
        }
        const image = finishedImage(job, job.angles[picture.angle], picture.image_id);
        if (picture.template) image.templateId = picture.template;
        if (picture.status) image.status = picture.status;
        if (picture.delivered) image.isDelivered = true;
        if (picture.format === 'jpeg') image.deliveredFormat = 'jpeg';
        job.images.push(image);
      }
      held.set(job.job_id, job);
    }
    return held;
  };
  const jobs: StateBox<Map<string, Job>> = ctx.state('shoot.jobs', seededJobs);

  /** A new job of the user for a sub-category, with its prescribed angles. */
  const createJob = (
    user: SeedUser,
    subCategoryId: string | null,
    marketplaceId: string | null,
  ): Job => {
    const job: Job = {
      job_id: newId(),
      owner: user._id,
      entityId: entityIdOf(user),
      name: '',
      categoryId: subCategoryId ? (subCategories.get(subCategoryId)?.category._id ?? null) : null,
      subCategoryId,
      marketplaceId,
      jobOrder_status: 'Incomplete',
      CTA_Text: 'continueShoot',
      leftStatus: { statusText: 'Shoot in progress', clickable: false },
      rejectionReason: '',
      update_date: new Date().toISOString(),
      jobOrder_cost: 0,
      is_credit_negative: false,
      mode: 'app',
      instruction: '',
      preExist: false,
      state: 'open',
      angles: [],
      images: [],
    };
    const found = subCategoryId ? subCategories.get(subCategoryId) : undefined;
    for (const angle of found?.sub.angles ?? []) addAngle(job, angle);
    jobs.value.set(job.job_id, job);
    return job;
  };

  const touch = (job: Job) => {
    job.update_date = new Date().toISOString();
  };

  /**
   * One poll of the background removal: pictures still pending count one poll down or take
   * their outcome. Answers whether any is still pending.
   */
  const advanceRemoval = (job: Job): boolean => {
    let isPending = false;
    for (const image of job.images) {
      if (image.bg_removed_status !== 'Pending') continue;
      if (image.pendingPolls > 0) {
        image.pendingPolls -= 1;
        isPending = true;
        continue;
      }
      image.bg_removed_status = image.outcome;
      image.image_png =
        image.outcome === 'Success'
          ? pictureAddress('cut', image.cutout, colourOf(image.image_id))
          : '';
    }
    return isPending;
  };

  /** Sends `data` in the envelope with the seeded addresses pointing at this stand-in. */
  const send = (
    request: FastifyRequest,
    reply: FastifyReply,
    data: unknown,
    message = 'Success',
    extra: Record<string, unknown> = {},
  ) => ok(reply, withOrigin(data, ctx.originOf(request)), message, extra);

  return {
    categories,
    marketplaces,
    templates,
    tabs: templateSeed.tabs,
    subCategories,
    jobs,
    settings,
    files,
    visibleJob,
    ownJob,
    deliveredAddress,
    deliveredOf,
    deliveredBytes,
    rawAddress,
    requireFileAccess,
    requireUploadAccess,
    visibleImage,
    template,
    marketplace,
    categoryRecords,
    jobMarketplace,
    templateView,
    angleView,
    imageView,
    listedJob,
    debit,
    canSee,
    addAngle,
    finishedImage,
    createJob,
    touch,
    advanceRemoval,
    send,
  };
}
