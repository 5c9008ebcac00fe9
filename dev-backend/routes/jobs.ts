import type { RouteFamily } from '../app';
import { fail } from '../context';
import { entityIdOf, listsTeamJobs, shootOf, type Job } from '../shootJobs';

const IN_PROCESS = new Set(['Incomplete', 'In Production']);
const COMPLETED = new Set(['Download', 'Images Ready', 'Rejected Closed']);

const STATUS_FILTER: Record<string, (job: Job) => boolean> = {
  'IN PROCESS': (job) => IN_PROCESS.has(job.jobOrder_status),
  'In Process': (job) => IN_PROCESS.has(job.jobOrder_status),
  COMPLETED: (job) => COMPLETED.has(job.jobOrder_status),
  All: () => true,
};

type ListQuery = {
  assigned_user_id?: string;
  status: keyof typeof STATUS_FILTER;
  sortType: string;
  skip: number;
  limit: number;
};

/** The seller's jobs by state, a page at a time. */
const jobs: RouteFamily = (app, ctx) => {
  const s = shootOf(ctx);

  app.get<{ Querystring: ListQuery }>('/api/v3/exploreTemplates/myWorkList', {
    schema: {
      querystring: {
        type: 'object',
        properties: {
          assigned_user_id: { type: 'string', maxLength: 64 },
          status: { enum: Object.keys(STATUS_FILTER), default: 'IN PROCESS' },
          sortType: { type: 'string', maxLength: 64, default: 'Recent' },
          mode: { type: 'string' },
          constant: { type: 'string', maxLength: 64 },
          skip: { type: 'integer', minimum: 0, default: 0 },
          limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
          dateFilter: { type: 'string', maxLength: 64 },
          fromDate: { type: 'string', maxLength: 64 },
          tillDate: { type: 'string', maxLength: 64 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { assigned_user_id, status, sortType, skip, limit } = request.query;
      if (assigned_user_id && assigned_user_id !== caller._id) fail(403, 'Not allowed');
      const team = entityIdOf(caller);
      const isTeamLister = listsTeamJobs(caller);
      const mine = [...s.jobs.value.values()].filter(
        (job) =>
          job.state === 'open' &&
          (job.owner === caller._id ||
            // Approvers also see the team's jobs that wait for their decision.
            (isTeamLister &&
              job.entityId === team &&
              job.jobOrder_status === 'Incomplete' &&
              job.images.some((image) => image.status))) &&
          STATUS_FILTER[status](job),
      );
      const direction = sortType === 'Oldest' ? 1 : -1;
      mine.sort((a, b) => direction * (Date.parse(a.update_date) - Date.parse(b.update_date)));
      return s.send(
        request,
        reply,
        { jobsList: mine.slice(skip, skip + limit).map(s.listedJob), count: mine.length },
        'Jobs fetched',
      );
    },
  });
};

export default jobs;
