import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../app';
import { fail } from '../context';
import {
  deliveredFileName,
  deliveredFormatOf,
  displayDate,
  entityIdOf,
  listsTeamJobs,
  shootOf,
  type Job,
} from '../shootJobs';
import { zipFiles } from '../zip';

const IN_PROCESS = new Set(['Incomplete', 'In Production']);
const COMPLETED = new Set(['Download', 'Images Ready', 'Rejected Closed']);

const STATUS_FILTER: Record<string, (job: Job) => boolean> = {
  'IN PROCESS': (job) => IN_PROCESS.has(job.jobOrder_status),
  'In Process': (job) => IN_PROCESS.has(job.jobOrder_status),
  COMPLETED: (job) => COMPLETED.has(job.jobOrder_status),
  All: () => true,
};

const newestFirst = (a: Job, b: Job) => Date.parse(b.update_date) - Date.parse(a.update_date);

/** The orders of the job lists by the `sortType` the sort options send; any other is "Recent". */
const SORTS = new Map<string, (a: Job, b: Job) => number>([
  ['Recent', newestFirst],
  ['Oldest', (a, b) => -newestFirst(a, b)],
  [
    'Name',
    (a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || newestFirst(a, b),
  ],
]);

type ListQuery = {
  assigned_user_id?: string;
  status: keyof typeof STATUS_FILTER;
  sortType: string;
  skip: number;
  limit: number;
};

const ID = { type: 'string', minLength: 1, maxLength: 64 } as const;
/** A plain check of an address's form; the stand-in sends no mail. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** How long the zip address that the app asks for opens the zip without a token. */
const ZIP_LINK_TTL_SECONDS = 24 * 60 * 60;
/** How long the link mailed to a seller opens the zip. */
const EMAILED_LINK_TTL_SECONDS = 7 * 24 * 60 * 60;

const zipPath = (jobId: string) => `/storage/zips/${jobId}.zip`;

/**
 * The seller's jobs by state, a page at a time, and the delivery of a finished job: its pictures
 * in their order, a zip of them, a link by e-mail and the caption of the sharing offer.
 */
const jobs: RouteFamily = (app, ctx) => {
  const s = shootOf(ctx);
  const { deliveredOf } = s;

  // A guest who signs in keeps their work: the guest's jobs move to the account.
  ctx.onUserMerged((fromUserId, toUserId) => {
    const account = ctx.users().get(toUserId);
    if (!account || fromUserId === toUserId) return;
    for (const job of s.jobs.value.values()) {
      if (job.owner !== fromUserId) continue;
      job.owner = toUserId;
      job.entityId = entityIdOf(account);
      s.touch(job);
    }
  });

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
            // And the team's jobs they ordered themselves.
            job.orderedBy === caller._id ||
            // Approvers also see the team's jobs that wait for their decision.
            (isTeamLister &&
              job.entityId === team &&
              job.jobOrder_status === 'Incomplete' &&
              job.images.some((image) => image.status))) &&
          STATUS_FILTER[status](job),
      );
      mine.sort(SORTS.get(sortType) ?? newestFirst);
      return s.send(
        request,
        reply,
        { jobsList: mine.slice(skip, skip + limit).map(s.listedJob), count: mine.length },
        'Jobs fetched',
      );
    },
  });

  /** A job the caller may see whose pictures are delivered. */
  const deliveredJob = (request: Parameters<typeof ctx.requireUser>[0], jobId: string) => {
    const job = s.visibleJob(ctx.requireUser(request), jobId);
    if (!deliveredOf(job).length) fail(400, 'The job has no delivered pictures yet');
    return job;
  };

  app.get<{ Params: { jobId: string } }>(
    '/v1/client-api/get-cdn/:jobId',
    async (request, reply) => {
      const job = deliveredJob(request, request.params.jobId);
      const link = ctx.signPath(zipPath(job.job_id), ZIP_LINK_TTL_SECONDS);
      return s.send(request, reply, `{{ORIGIN}}${link}`, 'Zip link ready');
    },
  );

  app.get<{ Params: { file: string } }>('/storage/zips/:file', async (request, reply) => {
    const match = /^([0-9a-f]{24})\.zip$/.exec(request.params.file);
    if (!match) fail(404, 'No such file');
    const job = s.requireFileAccess(request, match[1]);
    const pictures = deliveredOf(job);
    if (!pictures.length) fail(404, 'No such file');
    const files = pictures.map((image, i) => ({
      name: `${i + 1}-${image.angle_name.replace(/[^\w-]+/g, '_')}.${deliveredFormatOf(image).extension}`,
      bytes: s.deliveredBytes(image),
    }));
    return reply
      .header('Content-Type', 'application/zip')
      .header('Content-Disposition', `attachment; filename="${job.job_id}.zip"`)
      .send(zipFiles(files));
  });

  app.get<{ Params: { jobId: string; file: string } }>(
    '/storage/delivered/:jobId/:file',
    async (request, reply) => {
      if (!/^[0-9a-f]{24}\.(png|jpg)$/.test(request.params.file)) fail(404, 'No such file');
      const job = s.requireFileAccess(request, request.params.jobId);
      const image = deliveredOf(job).find((i) => deliveredFileName(i) === request.params.file);
      if (!image) fail(404, 'No such file');
      // Served as a file store serves a signed file: to pages of any origin, under its own type.
      return reply
        .header('Content-Type', deliveredFormatOf(image).type)
        .header('Cache-Control', 'private, max-age=3600')
        .header('Access-Control-Allow-Origin', '*')
        .send(s.deliveredBytes(image));
    },
  );

  app.post<{ Body: { jobId: string; email: string } }>('/api/v4/users/getImageLinksFromApp', {
    schema: {
      body: {
        type: 'object',
        required: ['jobId', 'email'],
        properties: { jobId: ID, email: { type: 'string', maxLength: 254 } },
      },
    },
    handler: async (request, reply) => {
      if (!EMAIL.test(request.body.email)) fail(400, 'Enter a valid e-mail address');
      const job = deliveredJob(request, request.body.jobId);
      // The console stands for the mail, as it does for one-time codes.
      const link = `${ctx.originOf(request)}${ctx.signPath(zipPath(job.job_id), EMAILED_LINK_TTL_SECONDS)}`;
      ctx.announce(`Picture link of job ${job.job_id} sent to ${request.body.email}: ${link}`);
      return s.send(request, reply, null, `We have sent the link to ${request.body.email}`);
    },
  });

  app.get<{ Params: { jobId: string }; Querystring: { status?: string } }>(
    '/api/v3/shootsetupjobs/getAll-angleImage/:jobId',
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.params.jobId);
      return s.send(request, reply, {
        jobOrder_name: job.name,
        data: displayDate(job.update_date),
        image_list: deliveredOf(job).map((image) => ({
          image_id: image.image_id,
          angle_name: image.angle_name,
          image_url: s.deliveredAddress(job, image),
        })),
      });
    },
  );

  app.put<{ Params: { jobId: string }; Body: { data: { _id: string; i: number }[] } }>(
    '/api/v3/shootsetupjobsV2/reorderImageList/:jobId',
    {
      schema: {
        body: {
          type: 'object',
          required: ['data'],
          properties: {
            data: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['_id', 'i'],
                properties: { _id: ID, i: { type: 'integer', minimum: 0 } },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.params.jobId);
      const delivered = deliveredOf(job);
      const ids = request.body.data.map((entry) => entry._id);
      if (new Set(ids).size !== ids.length) fail(400, 'A picture is listed twice');
      if (ids.some((id) => !delivered.some((image) => image.image_id === id))) {
        fail(400, 'A picture of the order is not in this job');
      }
      const placed = [...request.body.data]
        .sort((a, b) => a.i - b.i)
        .map((entry) => delivered.find((image) => image.image_id === entry._id)!);
      // Pictures the request leaves out keep their order after the ones it places.
      job.images = [...placed, ...job.images.filter((image) => !placed.includes(image))];
      return s.send(
        request,
        reply,
        { image_ids: placed.map((image) => image.image_id) },
        'Order saved',
      );
    },
  );

  app.post<{ Params: { jobId: string } }>(
    '/api/v4/shootnewLifestyleImage/generate-code/:jobId',
    async (request, reply) => {
      const job = deliveredJob(request, request.params.jobId);
      // The caption is issued once per job and the same on every later request.
      job.issuedCode ??= `Shot with @_pictavo_ #PTV${randomBytes(4).toString('hex').toUpperCase()}`;
      return s.send(request, reply, {
        completedImages: deliveredOf(job).map((image) => s.deliveredAddress(job, image)),
        issuedCode: job.issuedCode,
      });
    },
  );
};

export default jobs;
