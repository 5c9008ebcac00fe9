/*
 * Drives a fresh store with long random runs of actions and checks after each dispatch that the
 * state has kept its shape. A seeded generator picks an action type and a payload, partly well
 * formed and partly odd, and the reducers have to absorb both. The names of the request records
 * are taken from the initial state, then looked up again after each step. As all choices of a run
 * come from one generator, a failing seed and step can be replayed exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionTypes,
  configureStore,
  favoriteTemplateDispatchTypes,
  secondaryTextsActionType,
  shootActionTypes,
  virtualStackDispatchTypes,
  type RootState,
} from './index';
import { seededRandom } from './testRandom';

/**
 * Appended to a base key to form a type, so `TEMPLATE_FILTERS` with `_SUCCESS` becomes
 * `TEMPLATE_FILTERS_SUCCESS`. The empty entry sends the bare key.
 */
const SUFFIXES = [
  '_PROGRESS',
  '_SUCCESS',
  '_FAILURE',
  '_RESET',
  '_FETCH_MORE',
  '_DELETE_JOB',
  '_FETCH_MORE_PROGRESS',
  '_REMOVE_IMAGE',
  '',
];
/**
 * Whole action types, dispatched without a suffix.
 */
const OWN_NAMES = [
  'GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE',
  'ALL_TEMPLATES_ADD_AND_REMOVE',
  'SENT_SEGMENT_EVENTS',
  ...Object.values(favoriteTemplateDispatchTypes),
  ...Object.values(secondaryTextsActionType),
  ...Object.values(virtualStackDispatchTypes),
  ...Object.values(shootActionTypes),
];

type Random = ReturnType<typeof seededRandom>;

/**
 * The same object instances are handed out again and again, so a reducer that changed a payload in
 * place would affect later steps as well.
 */
const ODD_PAYLOADS: unknown[] = [
  undefined,
  null,
  '',
  0,
  false,
  'logout',
  'Camera',
  7,
  [],
  {},
  [1, 2, 3],
  { message: 'm', skip: 40 },
  { message: 3 },
  new Error('boom'),
  { data: null },
  { data: 'text' },
  { data: { jobsList: 'not a list' } },
  { data: { template_list: null } },
  { _speed: 1.5 },
  { _speed: 'fast' },
  { loading: true, templates: [{ _id: 'f' }], template: { _id: 'f' }, error: 'e' },
  { template: null, activity: 'Add' },
  { template: { _id: 'x' }, activity: 'Remove' },
  { screenName: 'Camera', componentId: 'Camera', params: { x: 1 } },
  [{ screenName: 'Camera', componentId: 'Camera' }],
  { componentId: 'Camera', params: null },
  { shouldSentSegmentEvent: true },
  { AccountSetting: { title: 't' } },
  { response: { status: 500, data: { message: 'down' } }, config: { headers: {} } },
];

/**
 * Nine ids for up to 25 rows: a list of ten or more is certain to hold a duplicate, and empty,
 * missing and numeric ids turn up among the texts.
 */
const IDS = ['a', 'b', 'c', 'd', 'e', 'f', '', undefined, 3];
const DATES = ['2024-01-03', '2024-01-01', '2024-02-10T10:00:00Z', 'garbage', undefined];

/**
 * `random.int(26)` gives 0 to 25 rows, so a list may be empty or longer than the page limit of 20
 * checked below.
 */
function rows(random: Random, idField: string): Record<string, unknown>[] {
  return Array.from({ length: random.int(26) }, () => ({
    [idField]: random.pick(IDS),
    created_at: random.pick(DATES),
  }));
}
const message = (random: Random) => random.pick([undefined, '', 'ok', 5]);

/** A payload shaped for the family of `base`, as the app's thunks and screens send them. */
const FAMILIES: Partial<Record<string, (random: Random) => unknown>> = {
  // About three in ten payloads name a single job. The rest carry a list whose `count` is drawn
  // apart from it, so 25 rows may come with a count of 3.
  FETCH_JOB_ORDER: (r) =>
    r.next() < 0.3
      ? { jobId: r.pick(IDS), message: '' }
      : {
          data: { jobsList: rows(r, r.pick(['job_id', '_id'])), count: r.int(30) },
          message: message(r),
        },
  GET_TEMPLATE_BY_FORMAT: (r) => ({
    data: { template_list: rows(r, '_id'), current_lifestyle: 'Studio' },
    message: message(r),
    skip: r.pick([undefined, 0, 20]),
  }),
  GET_PAYMENT_HISTORY: (r) => ({ data: rows(r, '_id'), message: message(r) }),
  GET_BACKGROUND_REMOVED_IMAGES: (r) =>
    r.next() < 0.4
      ? { data: { imag_id: r.pick(IDS) } }
      : { data: r.pick([undefined, { bg_removed_images: rows(r, 'image_id') }]) },
  GET_ALL_ANGLE_IMAGE: (r) =>
    r.next() < 0.4
      ? { data: { image_id: r.pick(IDS) }, message: message(r) }
      : { data: { image_list: rows(r, 'image_id') } },
  ALL_TEMPLATES: (r) =>
    r.next() < 0.4
      ? { activity: r.pick(['Add', 'Remove']), template: { _id: r.pick(IDS) } }
      : {
          data: { templateList: rows(r, '_id').map((value) => ({ value })), count: r.int(30) },
          categoryName: r.pick([undefined, 'Shoes']),
        },
  TEMPLATE_FILTERS: (r) => ({
    data: r.pick([null, [{ header: 'h', options: [{ name: 'o', isActive: true }, null] }, null]]),
  }),
  GET_NOTIFICATION: (r) => ({ data: r.pick([null, { pushNotificationActive: r.next() < 0.5 }]) }),
};
// These aliases must be set before `FOCUS` reads the keys, or they would lose their share of the
// 60% draw.
FAMILIES.FETCH_COMPLETED_JOB_ORDER = FAMILIES.FETCH_JOB_ORDER;
FAMILIES.GET_ORDER_HISTORY = FAMILIES.FETCH_JOB_ORDER;
FAMILIES.FETCH_RECENT_TICKETS = FAMILIES.GET_PAYMENT_HISTORY;
FAMILIES.GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE = FAMILIES.GET_ALL_ANGLE_IMAGE;
FAMILIES.ALL_TEMPLATES_ADD_AND_REMOVE = FAMILIES.ALL_TEMPLATES;
FAMILIES.TOGGLE_NOTIFICATION = FAMILIES.GET_NOTIFICATION;
const FOCUS = Object.keys(FAMILIES);

/** One action of the app: mostly the paged and own-reducer keys, with odd payloads mixed in. */
function randomAction(random: Random): { type: string; payload: unknown } {
  const roll = random.next();
  // A roll of 0.3 takes a key with a payload family, 0.7 one from `ActionTypes`, and 0.9 leaves
  // the base empty, which makes the next line pick a whole name.
  const base =
    roll < 0.6 ? random.pick(FOCUS) : roll < 0.85 ? random.pick(Object.values(ActionTypes)) : '';
  const type = base ? base + random.pick(SUFFIXES) : random.pick(OWN_NAMES);
  // With an empty base the first lookup finds nothing, so an own name such as
  // `ALL_TEMPLATES_ADD_AND_REMOVE` gets its family by type.
  const family = FAMILIES[base] ?? FAMILIES[type];
  const payload = family && random.next() < 0.75 ? family(random) : random.pick(ODD_PAYLOADS);
  return { type, payload };
}

type KeyRecord = Record<string, unknown>;

/** Every key of every slice, by "slice.key"; the navigation stack and the page list are whole. */
function keysOf(state: RootState): [string, KeyRecord][] {
  const out: [string, KeyRecord][] = [];
  for (const [slice, value] of Object.entries(state)) {
    if (slice === 'pageList' || slice === 'navigationStack') {
      out.push([slice, value]);
      continue;
    }
    for (const [key, record] of Object.entries(value as Record<string, KeyRecord>)) {
      out.push([`${slice}.${key}`, record]);
    }
  }
  return out;
}

const REQUEST_FIELDS = ['data', 'message', 'isLoading', 'isFailed', 'isSuccess'];
const isRequestRecord = (record: KeyRecord) => REQUEST_FIELDS.every((f) => f in record);

/** What is wrong with a request record, or null when it is whole. */
function requestRecordFault(record: KeyRecord): string | null {
  const missing = REQUEST_FIELDS.filter((f) => !(f in record));
  if (missing.length) return `missing ${missing.join(', ')}`;
  if (typeof record.message !== 'string') return 'message is not a text';
  for (const flag of ['isLoading', 'isFailed', 'isSuccess']) {
    if (typeof record[flag] !== 'boolean') return `${flag} is not a flag`;
  }
  // Paging fields are optional: a record without them passes, but one that has them must keep
  // their kind. `Number.isFinite` below also refuses NaN, which adding to an undefined `skip`
  // would give.
  for (const flag of ['canFetchMore', 'isFetchingMore']) {
    if (flag in record && typeof record[flag] !== 'boolean') return `${flag} is not a flag`;
  }
  if ('skip' in record && !Number.isFinite(record.skip)) return 'skip is not a number';
  if ('limit' in record && record.limit !== 20) return 'limit is not 20';
  return null;
}

describe('random sequences of the app actions', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'seed %i: never throw and keep every request record whole',
    (seed) => {
      const random = seededRandom(seed);
      const store = configureStore();
      // Fixed before the first action: filtering each later state instead would silently drop a
      // record that had lost a field.
      const requestKeys = keysOf(store.getState())
        .filter(([, record]) => isRequestRecord(record))
        .map(([name]) => name);
      // Guards against an empty check, since a filter that matched nothing would let the loop
      // pass.
      expect(requestKeys.length).toBeGreaterThan(60);

      for (let step = 0; step < 1500; step++) {
        const action = randomAction(random);
        store.dispatch(action);

        const state = store.getState();
        const byName = new Map(keysOf(state));
        const settings = state.notificationControl.getNotification as KeyRecord;
        // Pairs of a name and its fault or null; the filter at the end keeps the real faults.
        const faults = [
          ...requestKeys.map((name) => [name, requestRecordFault(byName.get(name)!)]),
          // The settings key starts without the request fields but keeps its flags as flags.
          ...['isLoading', 'isFailed', 'isSuccess']
            .filter((flag) => flag in settings && typeof settings[flag] !== 'boolean')
            .map((flag) => ['notificationControl.getNotification', `${flag} is not a flag`]),
          ...(Array.isArray(state.navigationStack.stack) &&
          state.navigationStack.stackId === 'ROOT_STACK'
            ? []
            : [['navigationStack', 'lost its shape']]),
        ].filter(([, fault]) => fault);
        if (faults.length) {
          const [name, fault] = faults[0];
          throw new Error(
            `step ${step}, ${action.type}: ${name} ${fault}: ${JSON.stringify(byName.get(name!))}`,
          );
        }
      }

      // A name no reducer answers leaves the whole state as it is.
      const before = store.getState();
      store.dispatch({ type: 'NOT_AN_APP_ACTION', payload: random.pick(ODD_PAYLOADS) });
      // `toBe` compares identity, so an equal but newly built state fails here.
      expect(store.getState()).toBe(before);
    },
  );
});
