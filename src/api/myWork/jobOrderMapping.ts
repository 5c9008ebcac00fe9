/**
 * The job lists' side of the job-list request: the query of one page with its defaults, the
 * action label of a job card, and the fields written into every job of a reply before the page
 * is stored. The backend's jobs are read defensively: a field of the wrong kind reads as absent.
 */

// Relative paths: a browser journey loads this file without the app's path aliases.
import { isRecord } from '../../utils/isRecord';
import { nonEmptyText } from '../../utils/text';

/** The action base name whose store key receives the page. */
export type JobOrderConstant =
  'FETCH_JOB_ORDER' | 'FETCH_COMPLETED_JOB_ORDER' | 'GET_ORDER_HISTORY';

/** Which jobs a page lists. */
export type JobOrderStatusFilter = 'IN PROCESS' | 'In Process' | 'COMPLETED' | 'All';

/** The query of one page of jobs; a key that is missing, empty, 0 or false takes its default. */
export type JobOrderQuery = {
  assigned_user_id?: string | null;
  status?: JobOrderStatusFilter | '' | null;
  /** "Recent", or the `ButtonID` of a sort choice. */
  sortType?: string | null;
  mode?: 'app' | null;
  constant: JobOrderConstant;
  skip?: number | null;
  limit?: number | null;
  dateFilter?: string | null;
  fromDate?: string | null;
  tillDate?: string | null;
};

/** The query parameters sent for a page: every key of the query with its default filled in. */
export type JobOrderQueryParams = {
  assigned_user_id?: string;
  status: string;
  sortType: string;
  mode?: string;
  constant?: string;
  skip: number;
  limit: number;
  dateFilter: string;
  fromDate: string;
  tillDate: string;
};

const positiveNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The parameters of a page request: "IN PROCESS", "Recent", skip 0, limit 20 and empty date
 * filters for absent keys; `assigned_user_id`, `mode` and `constant` have no default and are
 * left out when absent.
 */
export function jobOrderQueryParams(query: JobOrderQuery): JobOrderQueryParams {
  const q = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const userId = nonEmptyText(q.assigned_user_id);
  const mode = nonEmptyText(q.mode);
  const constant = nonEmptyText(q.constant);
  return {
    ...(userId === undefined ? {} : { assigned_user_id: userId }),
    status: nonEmptyText(q.status) ?? 'IN PROCESS',
    sortType: nonEmptyText(q.sortType) ?? 'Recent',
    ...(mode === undefined ? {} : { mode }),
    ...(constant === undefined ? {} : { constant }),
    skip: positiveNumber(q.skip) ?? 0,
    limit: positiveNumber(q.limit) ?? 20,
    dateFilter: nonEmptyText(q.dateFilter) ?? '',
    fromDate: nonEmptyText(q.fromDate) ?? '',
    tillDate: nonEmptyText(q.tillDate) ?? '',
  };
}

type CharKind = 'lower' | 'upper' | 'letter' | 'digit';

function kindOf(char: string): CharKind | null {
  if (/\p{Nd}/u.test(char)) return 'digit';
  if (/\p{Ll}/u.test(char)) return 'lower';
  if (/\p{Lu}/u.test(char)) return 'upper';
  return /\p{L}/u.test(char) ? 'letter' : null;
}

const capitalised = (word: string): string => {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
};

/**
 * The card's action label of an action code: words split where a lower-case letter meets an
 * upper-case one, between letters and digits and at anything else, each capitalised, joined
 * by blanks ("continueShoot" → "Continue Shoot"); "" without a code.
 */
export function ctaLabel(code: unknown): string {
  if (typeof code !== 'string') return '';
  const words: string[] = [];
  let word = '';
  let previous: CharKind | null = null;
  for (const char of code) {
    const kind = kindOf(char);
    const isBreak =
      kind === null ||
      (word !== '' &&
        ((previous === 'lower' && kind === 'upper') ||
          (previous === 'digit') !== (kind === 'digit')));
    if (isBreak && word !== '') {
      words.push(word);
      word = '';
    }
    if (kind !== null) word += char;
    previous = kind;
  }
  if (word !== '') words.push(word);
  return words.map(capitalised).join(' ');
}

/** A `Marketplace` record made from a job's marketplace fields. */
export type JobMarketplace = { logo?: string; _id?: string; marketplace_name?: string };

/** The fields written into every job of a page. */
export type JobOrderFields = {
  jobOrder_name?: string;
  created_at?: string;
  thumbnail: { image_raw_path?: string };
  description?: string;
  CTA_text: string;
  leftStatus: unknown;
  balance_shoot: string;
  visible_text: string;
  hasMarketplace?: Record<string, unknown>;
  marketplace?: JobMarketplace;
};

/** A job of a stored page: the backend's fields with the written ones laid over them. */
export type MappedJobOrder = Record<string, unknown> & JobOrderFields;

const NO_LEFT_STATUS = { statusText: '', clickable: false };

/**
 * One raw job as the lists hold it. A job without a `leftStatus` record gets an empty,
 * unclickable one; `hasMarketplace` and `marketplace` are written only for a job with a
 * `guideline` record.
 */
export function mapJobOrder(raw: Record<string, unknown>): MappedJobOrder {
  const leftStatus = isRecord(raw.leftStatus) ? raw.leftStatus : { ...NO_LEFT_STATUS };
  const statusText = typeof leftStatus.statusText === 'string' ? leftStatus.statusText : '';
  const job: MappedJobOrder = {
    ...raw,
    jobOrder_name: nonEmptyText(raw.name),
    created_at: nonEmptyText(raw.update_date),
    thumbnail: { image_raw_path: nonEmptyText(raw.banner_image) },
    description: nonEmptyText(raw.rejectionReason),
    CTA_text: ctaLabel(raw.CTA_Text),
    leftStatus,
    balance_shoot: statusText,
    visible_text: statusText,
  };
  if (isRecord(raw.guideline)) {
    job.hasMarketplace = raw.guideline;
    job.marketplace = {
      logo: nonEmptyText(raw.marketplaceLogo),
      _id: nonEmptyText(raw.marketplaceId),
      marketplace_name: nonEmptyText(raw.marketplaceName),
    };
  } else {
    delete job.hasMarketplace;
    delete job.marketplace;
  }
  return job;
}

/**
 * A job-list reply with every job of its page mapped; a reply without a page, and entries of
 * the list that are not records, are passed on as they came.
 */
export function mapJobOrderReply<B>(body: B): B {
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.jobsList)) return body;
  const jobsList = (body.data.jobsList as unknown[]).map((job) =>
    isRecord(job) ? mapJobOrder(job) : job,
  );
  return { ...body, data: { ...body.data, jobsList } };
}
