/**
 * Times the merge of a next page of 20 jobs into held job lists of 1,000, 10,000 and 100,000
 * jobs, and of a next gallery page of 20 templates into held galleries of those sizes (through
 * the request thunk, its generation check included); and, over the explorer's held groups of
 * those many templates, the favourite toggle and the templates tab's rows. It prints the ratio
 * between consecutive sizes. Work linear in the held templates gives a ratio near 10 per
 * tenfold size; a quadratic one near 100. For the My Work list it also prints the merge against
 * a plain Set join of the same lists (the least a join of a page into a held list can cost): the
 * list a merge made keeps its dates beside it, so the next page reads the dates of its own jobs
 * only. Prints only; it never fails a build.
 */
import { performance } from 'node:perf_hooks';
import type { AppAction } from '../src/core/store/action';
import { ActionTypes } from '../src/core/store/actionTypes';
import { configureStore } from '../src/core/store/configureStore';
import { requestThunk } from '../src/core/store/requestThunk';
import { myWork } from '../src/core/store/slices/myWork';
import { OrderHistory } from '../src/core/store/slices/OrderHistory';
import {
  ALL_TEMPLATES_ADD_AND_REMOVE,
  selectTabRows,
} from '../src/core/store/slices/exploreTemplatesReducer';
import type { RootState } from '../src/core/store/rootReducer';

const SIZES = [1_000, 10_000, 100_000];
const PAGE = 20;
const RUNS = 15;
const WARMUP_RUNS = 40;
const DAY = 86_400_000;
const START = Date.UTC(2024, 0, 1);

/** `count` jobs, newest first, one day apart, as a list holds them after earlier merges. */
function heldJobs(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    job_id: `job-${i}`,
    created_at: new Date(START - i * DAY).toISOString(),
  }));
}

/** A next page: half repeats of held jobs, half new jobs dated among the held ones. */
function nextPage(count: number, prefix = 'new') {
  return Array.from({ length: PAGE }, (_, i) =>
    i % 2 === 0
      ? {
          job_id: `job-${Math.floor((i / PAGE) * count)}`,
          created_at: new Date(START).toISOString(),
        }
      : {
          job_id: `${prefix}-${i}`,
          created_at: new Date(START - Math.floor((i / PAGE) * count) * DAY - 1).toISOString(),
        },
  );
}

type Job = { job_id: string; created_at: string };

/** The least a join can do: a Set of the held ids, the page's new jobs appended. */
function plainSetJoin(held: readonly Job[], page: readonly Job[]): Job[] {
  const ids = new Set(held.map((job) => job.job_id));
  return held.concat(page.filter((job) => !ids.has(job.job_id)));
}

/** My Work's list after its first next page, as a seller scrolling on holds it. */
function scrolledList(size: number) {
  const first = myWork(undefined, {
    type: 'FETCH_JOB_ORDER_SUCCESS',
    payload: { data: { jobsList: heldJobs(size), count: size } },
  });
  return myWork(first, {
    type: 'FETCH_JOB_ORDER_FETCH_MORE',
    payload: { data: { jobsList: nextPage(size, 'earlier') }, message: '' },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** `count` templates, as a gallery holds them after earlier pages. */
const templates = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}-${i}`, thumbnail: `t${i}.png` }));

type Bench = {
  name: string;
  /** What the held list holds, for the printout. */
  items: string;
  /** What is timed, for the printout. */
  work?: string;
  time: (size: number) => number | Promise<number>;
};

/** The explorer's groups: pages of 10 templates, of 50 categories asked again and again. */
const GROUP_SIZE = 10;
function exploreGroups(templateCount: number) {
  return Array.from({ length: templateCount / GROUP_SIZE }, (_, g) => ({
    categoryName: `category-${g % 50}`,
    count: GROUP_SIZE,
    // A result screen's pages are no tab rows.
    isTabRow: g % 7 !== 0,
    data: Array.from({ length: GROUP_SIZE }, (_, i) => ({
      value: { _id: `tpl-${(g * GROUP_SIZE + i) % 5000}`, isFavourite: false },
    })),
  }));
}

/** A store holding `size` templates in the explorer's groups. */
function exploreStore(size: number) {
  const store = configureStore();
  for (const group of exploreGroups(size)) {
    store.dispatch({
      type: `${ActionTypes.ALL_TEMPLATES}_SUCCESS`,
      payload: {
        success: true,
        data: { templateList: group.data, count: group.count },
        categoryName: group.categoryName,
        isTabRow: group.isTabRow,
      },
    });
  }
  return store;
}

const benches: Bench[] = [
  {
    name: 'in-process jobs (merged, newest first)',
    items: 'jobs',
    time(size) {
      const held = scrolledList(size);
      const action: AppAction = {
        type: 'FETCH_JOB_ORDER_FETCH_MORE',
        payload: { data: { jobsList: nextPage(size) }, message: '' },
      };
      const started = performance.now();
      const next = myWork(held, action);
      const elapsed = performance.now() - started;
      if (next.fetchJobOrder.data?.jobsList.length !== size + PAGE) throw new Error('bad merge');
      return elapsed;
    },
  },
  {
    name: 'a plain Set join of the same lists (the floor for the line above)',
    items: 'jobs',
    time(size) {
      const held = scrolledList(size).fetchJobOrder.data?.jobsList as Job[];
      const page = nextPage(size);
      const started = performance.now();
      const joined = plainSetJoin(held, page);
      const elapsed = performance.now() - started;
      if (joined.length !== size + PAGE) throw new Error('bad join');
      return elapsed;
    },
  },
  {
    name: 'order history (merged, arrival order)',
    items: 'jobs',
    time(size) {
      const held = OrderHistory(undefined, {
        type: 'GET_ORDER_HISTORY_SUCCESS',
        payload: { data: { jobsList: heldJobs(size), count: size } },
      });
      const action: AppAction = {
        type: 'GET_ORDER_HISTORY_FETCH_MORE',
        payload: { data: { jobsList: nextPage(size) }, message: '' },
      };
      const started = performance.now();
      const next = OrderHistory(held, action);
      const elapsed = performance.now() - started;
      if (next.fetchOrderHistory.data?.jobsList.length !== size + PAGE / 2)
        throw new Error('bad merge');
      return elapsed;
    },
  },
  {
    name: 'template gallery (appended, generation checked)',
    items: 'templates',
    async time(size) {
      const store = configureStore();
      store.dispatch({
        type: `${ActionTypes.GET_TEMPLATE_BY_FORMAT}_SUCCESS`,
        payload: { data: { template_list: templates(size, 'held'), current_lifestyle: 'All' } },
      });
      const reply = { data: { data: { template_list: templates(PAGE, 'next') }, message: '' } };
      const nextPage = requestThunk(ActionTypes.GET_TEMPLATE_BY_FORMAT, async () => reply, {
        decode: (raw) => raw as typeof reply.data,
        nextPage: true,
        // The gallery thunks' generation key (the app's modules would pull in the UI toolkit).
        generation: ActionTypes.GET_TEMPLATE_BY_FORMAT,
      });
      const started = performance.now();
      await store.dispatch(nextPage);
      const elapsed = performance.now() - started;
      const held = store.getState().cameraWorkflow.getTemplateByFormat.data?.template_list;
      if (held?.length !== size + PAGE) throw new Error('bad merge');
      return elapsed;
    },
  },
  {
    name: 'explorer favourite toggle (every held copy of one template)',
    items: 'templates',
    work: 'one toggle over the held groups',
    time(size) {
      const store = exploreStore(size);
      const started = performance.now();
      store.dispatch({
        type: ALL_TEMPLATES_ADD_AND_REMOVE,
        payload: { activity: 'Add', template: { _id: 'tpl-42' } },
      });
      const elapsed = performance.now() - started;
      const groups = store.getState().exploreTemplatesReducer.AllTemplates.data ?? [];
      if (groups[4]?.data[2].value.isFavourite !== true) throw new Error('bad toggle');
      return elapsed;
    },
  },
  {
    name: 'templates tab rows (one per category, newest group in place)',
    items: 'templates',
    work: 'the rows of the held groups',
    time(size) {
      const state = exploreStore(size).getState();
      // A list the rows were not worked out for yet, as after a new reply.
      const fresh = {
        ...state,
        exploreTemplatesReducer: {
          ...state.exploreTemplatesReducer,
          AllTemplates: {
            ...state.exploreTemplatesReducer.AllTemplates,
            data: [...(state.exploreTemplatesReducer.AllTemplates.data ?? [])],
          },
        },
      } satisfies RootState;
      const started = performance.now();
      const rows = selectTabRows(fresh);
      const elapsed = performance.now() - started;
      if (rows.length !== 50) throw new Error('bad rows');
      return elapsed;
    },
  },
];

const medians = new Map<Bench, number[]>();
for (const bench of benches) {
  const work = bench.work ?? `a page of ${PAGE} into a held list`;
  console.log(`\n${bench.name}: ${work} (median of ${RUNS} runs)`);
  let previous: number | null = null;
  const ratios: number[] = [];
  for (const size of SIZES) {
    // Warm-up, so that the first size is not timed in the interpreter.
    for (let run = 0; run < WARMUP_RUNS; run += 1) await bench.time(size);
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await bench.time(size));
    const ms = median(runs);
    medians.set(bench, [...(medians.get(bench) ?? []), ms]);
    const ratio =
      previous === null ? '' : `  ×${(ms / previous).toFixed(1)} for 10× the ${bench.items}`;
    if (previous !== null) ratios.push(ms / previous);
    console.log(
      `  ${size.toLocaleString('en').padStart(8)} ${bench.items}: ${ms.toFixed(3).padStart(9)} ms${ratio}`,
    );
    previous = ms;
  }
  const worst = Math.max(...ratios);
  console.log(
    `  ${worst < 30 ? 'linear' : 'NOT linear'} (worst ratio ${worst.toFixed(1)}; linear ≈ 10, quadratic ≈ 100)`,
  );
}

const [merge, floor] = benches;
console.log('\nMy Work merge against a plain Set join of the same lists:');
SIZES.forEach((size, at) => {
  const ratio = (medians.get(merge)?.[at] ?? NaN) / (medians.get(floor)?.[at] ?? NaN);
  console.log(`  ${size.toLocaleString('en').padStart(8)} jobs: ${ratio.toFixed(2)}×`);
});
