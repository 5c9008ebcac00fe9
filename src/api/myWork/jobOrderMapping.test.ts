/*
 * Tests the pure functions behind the job lists: the label of an action code, the query of one
 * page and the reading of a reply. Raw jobs are wrapped in a reply and sent through
 * `readJobOrderReply`, so decoding and mapping are checked together, in the order the code runs
 * them: decoding first makes wrong kinds absent, and mapping then writes the list fields. No store
 * or backend is involved.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import {
  ctaLabel,
  jobOrderQueryParams,
  readJobOrderReply,
  type JobOrderQuery,
} from './jobOrderMapping';

/** One job of a reply, as the lists keep it. */
const mapJobOrder = (raw: unknown) => {
  // The exported `mapJobOrder` expects a decoded job and would fail on a missing `leftStatus`.
  // Going through the reply lets the tests pass raw values; an entry that decoding drops leaves
  // the list empty and throws below.
  const job = readJobOrderReply({ data: { jobsList: [raw] } }).data?.jobsList[0];
  if (!job) throw new Error('the job was dropped');
  return job;
};

describe('ctaLabel', () => {
  // `step2Done` breaks at p|2 and at 2|D, giving step, 2 and Done. `ALLCAPS` has no step from
  // lower to upper case, so it stays one word and becomes Allcaps. Separators end a word without
  // adding one, which is why two blanks give ''.
  it.each([
    ['continueShoot', 'Continue Shoot'],
    ['paymentDue', 'Payment Due'],
    ['rejectionClosed', 'Rejection Closed'],
    ['view', 'View'],
    ['archive', 'Archive'],
    ['unarchive', 'Unarchive'],
    ['track', 'Track'],
    ['step2Done', 'Step 2 Done'],
    ['ALLCAPS', 'Allcaps'],
    ['payment_due-now', 'Payment Due Now'],
    ['  ', ''],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (code, label) => {
    expect(ctaLabel(code)).toBe(label);
  });
});

describe('a listed job', () => {
  const raw = {
    job_id: 'j1',
    name: 'Red shoes',
    update_date: '2024-05-01T10:00:00.000Z',
    banner_image: 'https://cdn.example/b.png',
    thumbnail: 'https://cdn.example/old.png',
    rejectionReason: 'Blurry',
    CTA_Text: 'continueShoot',
    leftStatus: { statusText: '2 angles left', clickable: true },
    marketplaceLogo: 'https://cdn.example/logo.png',
    marketplaceId: 'mp1',
    marketplaceName: 'Shopfront',
  };

  it('writes the list fields over a job and keeps its own', () => {
    // `thumbnail` is the one input field replaced here: the old address gives way to a record
    // built from `banner_image`. `CTA_Text` and `CTA_text` differ only in case and both remain,
    // the first with the code and the second with the label.
    expect(mapJobOrder({ ...raw, guideline: { marketplace_id: 'mp1' } })).toEqual({
      ...raw,
      guideline: { marketplace_id: 'mp1' },
      jobOrder_name: 'Red shoes',
      created_at: '2024-05-01T10:00:00.000Z',
      thumbnail: { image_raw_path: 'https://cdn.example/b.png' },
      description: 'Blurry',
      CTA_text: 'Continue Shoot',
      balance_shoot: '2 angles left',
      visible_text: '2 angles left',
      hasMarketplace: { marketplace_id: 'mp1' },
      marketplace: {
        logo: 'https://cdn.example/logo.png',
        _id: 'mp1',
        marketplace_name: 'Shopfront',
      },
    });
  });

  it.each([
    ['no guideline', {}],
    ['a guideline that is not a record', { guideline: 'mp1' }],
    ['a null guideline', { guideline: null, hasMarketplace: { _id: 'stale' } }],
  ])('gives a job with %s neither marketplace field, whatever its marketplace name', (_, extra) => {
    const job = mapJobOrder({ ...raw, ...extra });
    // This check also fails for a key that is present but undefined, so the mapping has to delete
    // the key. The third row brings a `hasMarketplace` of its own, which must not survive.
    expect(job).not.toHaveProperty('hasMarketplace');
    expect(job).not.toHaveProperty('marketplace');
    expect(job.marketplaceName).toBe('Shopfront');
  });

  it.each([
    ['no leftStatus', {}],
    ['a leftStatus that is text', { leftStatus: 'done' }],
  ])('reads %s as an empty, unclickable status', (_, extra) => {
    const { leftStatus: _gone, ...rest } = raw;
    const job = mapJobOrder({ ...rest, ...extra });
    // The default comes from decoding, not from the mapping, which reads `leftStatus.statusText`
    // without a guard and relies on the record being there.
    expect(job.leftStatus).toEqual({ statusText: '', clickable: false });
    expect([job.balance_shoot, job.visible_text]).toEqual(['', '']);
    expect(job.CTA_text).toBe('Continue Shoot');
  });

  it('reads fields of the wrong kind as absent', () => {
    const job = mapJobOrder({
      name: { text: 'x' },
      banner_image: 5,
      CTA_Text: null,
      leftStatus: { statusText: 3 },
    });
    // The `thumbnail` record is built even without a banner, so reading `thumbnail.image_raw_path`
    // needs no check.
    expect(job).toMatchObject({
      jobOrder_name: undefined,
      thumbnail: { image_raw_path: undefined },
      CTA_text: '',
      balance_shoot: '',
    });
  });
});

describe('readJobOrderReply', () => {
  // Serves as input and as expected result in the first row, which shows that these fields pass
  // through unchanged.
  const ACTION_FIELDS = {
    mode: 'Web',
    is_credit_negative: true,
    pre_exist: 'j0',
    marketplaceId: 'm1',
    selected_category: { _id: 'c1', name: 'Footwear' },
    selected_subcategory: { _id: 's1' },
  };

  // Wrong kinds are not converted: 'yes' does not become true and 3 does not become '3'.
  it.each([
    ['the fields the job actions read', ACTION_FIELDS, ACTION_FIELDS],
    [
      'them missing or of the wrong kind',
      { mode: 3, is_credit_negative: 'yes', pre_exist: {}, selected_category: null },
      {
        mode: undefined,
        is_credit_negative: undefined,
        pre_exist: undefined,
        selected_category: undefined,
      },
    ],
  ])('reads %s', (_, fields, read) => {
    const reply = readJobOrderReply({
      data: { jobsList: [{ job_id: 'j1', leftStatus: {}, ...fields }], count: 1 },
    });
    expect(reply.data?.jobsList[0]).toMatchObject(read);
  });

  it('maps every job of the page and drops entries that are not records', () => {
    const body = {
      code: 200,
      message: 'ok',
      data: { count: 3, jobsList: [{ job_id: 'a', CTA_Text: 'view' }, null, 'x'] },
    };
    const mapped = readJobOrderReply(body);
    expect(mapped.message).toBe('ok');
    // The count is the reply's own number and is not recomputed, so it stays 3 although only one
    // of the three entries is kept.
    expect(mapped.data?.count).toBe(3);
    expect(mapped.data?.jobsList).toEqual([
      expect.objectContaining({ job_id: 'a', CTA_text: 'View' }),
    ]);
    // Mapping writes into copies; the body passed in keeps its original fields.
    expect(body.data.jobsList[0]).not.toHaveProperty('CTA_text');
  });

  it.each([
    ['no data', { code: 200 }],
    ['data without a list', { data: { jobsList: 'none' } }],
    ['a body that is not a record', 'oops'],
    ['a body with an own "__proto__" key', JSON.parse('{"__proto__": {"data": {"jobsList": []}}}')],
  ])('reads a reply with %s as no page', (_, body) => {
    // `data` stays undefined instead of becoming an empty page, so a caller can tell an unreadable
    // reply from a list with no jobs.
    expect(readJobOrderReply(body).data).toBeUndefined();
  });

  it('survives hostile replies', () => {
    const job = { job_id: 'j1', name: 'Shoes', CTA_Text: 'view', leftStatus: { statusText: 'x' } };
    const template = { message: 'ok', data: { count: 1, jobsList: [job] } };
    // A damaged reply may lose its page or some jobs, hence the fallback to an empty list. For any
    // job that remains, both texts must still be strings: `ctaLabel` gives '' for a code that is
    // no text, and decoding fills in `leftStatus`.
    for (const reply of decodeHostileValues(readJobOrderReply, template)) {
      for (const listed of reply.data?.jobsList ?? []) {
        expect(typeof listed.CTA_text).toBe('string');
        expect(typeof listed.leftStatus?.statusText).toBe('string');
      }
    }
  });
});

describe('jobOrderQueryParams', () => {
  const defaults = {
    status: 'IN PROCESS',
    sortType: 'Recent',
    skip: 0,
    limit: 20,
    dateFilter: '',
    fromDate: '',
    tillDate: '',
  };

  // Zero is not a usable limit: `limit: 0` becomes 20, just as -20 does, because only finite
  // numbers above 0 are accepted. `skip: 0` fails the same test but ends at 0 again through its
  // default. `assigned_user_id` and `mode` have no default, so the second row expects neither.
  it.each<[string, JobOrderQuery, object]>([
    [
      'a minimal query takes every default and keeps its constant',
      { assigned_user_id: 'u1', mode: 'app', constant: 'FETCH_JOB_ORDER' },
      { assigned_user_id: 'u1', mode: 'app', constant: 'FETCH_JOB_ORDER', ...defaults },
    ],
    [
      'empty, 0 and false count as absent',
      {
        assigned_user_id: '',
        status: '',
        sortType: '',
        constant: 'GET_ORDER_HISTORY',
        skip: 0,
        limit: 0,
        dateFilter: false as never,
      },
      { constant: 'GET_ORDER_HISTORY', ...defaults },
    ],
    [
      'given values are sent as they are',
      {
        assigned_user_id: 'u1',
        status: 'All',
        sortType: 'Oldest',
        mode: 'app',
        constant: 'GET_ORDER_HISTORY',
        skip: 40,
        limit: 10,
      },
      {
        ...defaults,
        assigned_user_id: 'u1',
        status: 'All',
        sortType: 'Oldest',
        mode: 'app',
        constant: 'GET_ORDER_HISTORY',
        skip: 40,
        limit: 10,
      },
    ],
    [
      'values of the wrong kind take the default',
      { constant: 'FETCH_COMPLETED_JOB_ORDER', status: 3 as never, skip: NaN, limit: -20 },
      { constant: 'FETCH_COMPLETED_JOB_ORDER', ...defaults },
    ],
  ])('%s', (_, query, params) => {
    expect(jobOrderQueryParams(query)).toEqual(params);
  });
});

describe('a listed job’s card fields', () => {
  const TEMPLATE = {
    _id: 'ls_02',
    thumbnail: 'https://cdn.example/room.png',
    bounding_box: { x_offset: 10, y_offset: 20, width: 100, height: 120, rotation: 5 },
  };
  // Picks out just two fields so that `toEqual` can compare them without listing the rest of the
  // mapped job.
  const cardFields = (raw: unknown) => {
    const job = readJobOrderReply({ data: { jobsList: [raw] } }).data?.jobsList[0];
    return { CTA_Text: job?.CTA_Text, selectedTemplate: job?.selectedTemplate };
  };

  // Decoding works at the level of the faulty field: a box whose width is the text '9' loses that
  // width and becomes {}, while the template around it stays. Only a template that is no record at
  // all reads as undefined.
  it.each([
    [
      'its action code and template',
      { CTA_Text: 'view', selectedTemplate: TEMPLATE },
      { CTA_Text: 'view', selectedTemplate: TEMPLATE },
    ],
    [
      'a template whose box has fields of the wrong kind',
      { selectedTemplate: { ...TEMPLATE, bounding_box: { width: '9' } } },
      { CTA_Text: undefined, selectedTemplate: { ...TEMPLATE, bounding_box: {} } },
    ],
    [
      'values of the wrong kind as absent',
      { CTA_Text: 3, selectedTemplate: 'ls_02' },
      { CTA_Text: undefined, selectedTemplate: undefined },
    ],
  ])('reads %s', (_, raw, expected) => {
    expect(cardFields(raw)).toEqual(expected);
  });
});
