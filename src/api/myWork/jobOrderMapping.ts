/**
 * The job lists' side of the job-list request: the query of one page with its defaults, the
 * action label of a job card, and the fields written into every job of a reply before the page
 * is stored. The reply is decoded first: a field of the wrong kind reads as absent.
 */
import {
  ListedJobOrderReply,
  type JobOrder,
  type JobOrderPage,
  type ListedJobOrder,
} from '@/core/records/myWork';
import { decode } from '@/utils/decode';
import { nonEmptyText } from '@/utils/text';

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
  const q: Partial<JobOrderQuery> = query ?? {};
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

/**
 * One listed job as the lists hold it: its own fields, with the written ones laid over them.
 * `hasMarketplace` and `marketplace` are written only for a job with a `guideline` record.
 */
export function mapJobOrder(raw: ListedJobOrder): JobOrder {
  const statusText = raw.leftStatus.statusText;
  const job: JobOrder = {
    ...raw,
    jobOrder_name: nonEmptyText(raw.name),
    created_at: nonEmptyText(raw.update_date),
    thumbnail: { image_raw_path: nonEmptyText(raw.banner_image) },
    description: nonEmptyText(raw.rejectionReason),
    CTA_text: ctaLabel(raw.CTA_Text),
    leftStatus: raw.leftStatus,
    balance_shoot: statusText,
    visible_text: statusText,
  };
  if (raw.guideline) {
    job.hasMarketplace = raw.guideline;
    job.marketplace = {
      logo: nonEmptyText(raw.marketplaceLogo),
      _id: nonEmptyText(raw.marketplaceId),
      marketplace_name: nonEmptyText(raw.marketplaceName),
    };
  } else {
    // A reply's own fields of these names never pass for a guideline the job lacks.
    delete job.hasMarketplace;
    delete job.marketplace;
  }
  return job;
}

/** A job-list reply, decoded, with every job of its page mapped; no page without a job list. */
export type JobOrderReply = { message?: string; data?: JobOrderPage };

/** Reads a job-list reply: its page (when `data` holds a job list) with every job mapped. */
export function readJobOrderReply(raw: unknown): JobOrderReply {
  const { message, data } = decode(ListedJobOrderReply, raw);
  if (!data) return { message };
  return { message, data: { ...data, jobsList: data.jobsList.map(mapJobOrder) } };
}
