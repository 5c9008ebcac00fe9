/*
 * Registers the HTTP routes that take a job from a price quote through approval to an order or a
 * deletion. Handlers resolve the caller first, find the job in the shared shoot state, change that
 * object in place and answer with a view of it. The job's status gates the flow: sending for
 * approval and ordering both demand 'Incomplete', and an order sets 'In Production', so both
 * refuse the job while it stays there. Picture statuses join the steps: sending marks pictures
 * 'Assignment', a decision turns them to 'Approve' or 'Decline', and the order reads the result.
 */
import type { RouteFamily } from '../app';
import { fail, ok } from '../context';
import { entityIdOf, isDecider, mayConfirm, shootOf } from '../shootJobs';

const BASE = '/api/v4/shootnewLifestyleImage';
const ID = { type: 'string', minLength: 1, maxLength: 64 } as const;
/** What one picture of an order costs, before its template. */
export const PRICE_PER_IMAGE = 2;

/** An entry of a cost check's lists. */
type Picked = { image_id: string; template_id?: string };

/**
 * Unlike image_id, template_id may be empty: '' passes the schema, and the order handler then
 * treats the entry as having no template.
 */
const PICKED_LIST = {
  type: 'array',
  maxItems: 200,
  items: {
    type: 'object',
    required: ['image_id'],
    properties: { image_id: ID, template_id: { type: 'string', maxLength: 64 } },
  },
} as const;

/**
 * Ordering a job: the quote and the order (a price per picture plus each template's cost, the
 * order taking the credits from the account, below 0 if need be), the seller's instruction, the
 * pictures as the collection lists them, the angles an adaptation keeps, and sending a team
 * member's pictures to a manager, who decides on each; and deleting a job.
 */
const ordering: RouteFamily = (app, ctx) => {
  const s = shootOf(ctx);

  // One route gives both the quote and the order. With need_to_save false it stops after the
  // arithmetic, before the role, status and approval checks, so a caller who may not confirm still
  // gets a price. The handler's own refusals all come before its first change to the job, so a
  // refused order leaves no trace.
  app.put<{
    Body: {
      job_id: string;
      job_name?: string;
      need_to_save: boolean;
      pre_exist?: boolean;
      guideline?: boolean;
      marketplace_id?: string;
      comment?: string;
      mode?: string;
      selected_products: Picked[];
      selected_templates?: Picked[];
    };
  }>(`${BASE}/checkCostAndConfirmJob`, {
    schema: {
      body: {
        type: 'object',
        required: ['job_id', 'need_to_save', 'selected_products'],
        properties: {
          job_id: ID,
          job_name: { type: 'string', maxLength: 200 },
          need_to_save: { type: 'boolean' },
          pre_exist: { type: 'boolean' },
          guideline: { type: 'boolean' },
          marketplace_id: { type: 'string', maxLength: 64 },
          comment: { type: 'string', maxLength: 2000 },
          mode: { type: 'string' },
          selected_products: PICKED_LIST,
          selected_templates: PICKED_LIST,
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const body = request.body;
      const job = s.visibleJob(caller, body.job_id);
      // The ticked pictures when there are any, else every picture with its template.
      const charged = body.selected_products.length
        ? body.selected_products
        : (body.selected_templates ?? []);
      // Entries are resolved against this job's own pictures, so an id from elsewhere ends the
      // request with 400, for a quote as well as for an order.
      const pictures = charged.map((entry) => {
        const image = job.images.find((i) => i.image_id === entry.image_id);
        if (!image) fail(400, 'A picture of the order is not in this job');
        return { image, template: entry.template_id ? s.template(entry.template_id) : undefined };
      });
      const templateCost = pictures.reduce((sum, p) => sum + (p.template?.template_cost ?? 0), 0);
      // Three pictures, one of them with a template costing 5, give 3 * 2 + 5 = 11. A picture
      // without a template adds only its own price.
      const cost = pictures.length * PRICE_PER_IMAGE + templateCost;
      if (!body.need_to_save) {
        return s.send(request, reply, { jobOrder_cost: cost, templateCost }, 'Cost calculated');
      }

      if (!mayConfirm(caller)) fail(403, 'Your role sends the pictures for approval instead');
      // This check keeps a repeated request from charging twice, since the first order has already
      // changed the status. No await lies between it and that change, so two requests cannot
      // interleave here; keep it that way.
      if (job.jobOrder_status !== 'Incomplete') fail(400, 'This job has already been ordered');
      if (!pictures.length) fail(400, 'Choose at least one picture');
      // Approval counts only once some picture of the job has a status. Without any, a caller who
      // may confirm orders directly. Otherwise an ordered picture still at 'Assignment' or
      // 'Decline' blocks the order, while pictures left out of the order do not.
      if (job.images.some((i) => i.status) && pictures.some((p) => p.image.status !== 'Approve')) {
        fail(400, 'Every picture must be approved first');
      }
      // The marketplace is read only together with the guideline flag; without it a marketplace_id
      // is ignored, even an unknown one.
      if (body.guideline && body.marketplace_id) {
        if (!s.marketplace(body.marketplace_id)) fail(400, 'Unknown marketplace');
        job.marketplaceId = body.marketplace_id;
      }
      // An entry without a template leaves the picture's earlier templateId as it was.
      for (const { image, template } of pictures) if (template) image.templateId = template._id;
      // The job's account is charged, whoever places the order. Only a balance below zero counts
      // as owed: 10 credits less a cost of 11 gives -1 and 'paymentDue', while exactly 0 gives
      // 'track'.
      const balance = s.debit(job.entityId, cost);
      const isOwed = balance < 0;
      if (job.owner !== caller._id) job.orderedBy = caller._id;
      // The two texts treat an empty string differently: an empty job_name keeps the old name, but
      // an empty comment replaces the instruction.
      Object.assign(job, {
        name: body.job_name || job.name,
        instruction: body.comment ?? job.instruction,
        jobOrder_status: 'In Production',
        jobOrder_cost: cost,
        CTA_Text: isOwed ? 'paymentDue' : 'track',
        is_credit_negative: isOwed,
        leftStatus: { statusText: isOwed ? 'Payment due' : 'In production', clickable: false },
      });
      s.touch(job);
      return s.send(
        request,
        reply,
        [{ ValidCredit: balance, CreditUsed: cost, totalTemplateCost: templateCost }],
        'Order placed',
      );
    },
  });

  app.post<{ Body: { joborderId: string; comment?: string; instruction?: string } }>(
    '/v1/api/chat/updateInstruction',
    {
      schema: {
        body: {
          type: 'object',
          required: ['joborderId'],
          properties: {
            joborderId: ID,
            comment: { type: 'string', maxLength: 2000 },
            instruction: { type: 'string', maxLength: 2000 },
          },
        },
      },
    },
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.body.joborderId);
      // When both fields are sent, instruction wins, even if it is empty. With neither, the saved
      // instruction is cleared.
      job.instruction = request.body.instruction ?? request.body.comment ?? '';
      s.touch(job);
      return ok(
        reply,
        { joborderId: job.job_id, instruction: job.instruction },
        'Your instruction has been saved',
        { statusCode: 200 },
      );
    },
  );

  app.get<{ Querystring: { job_id: string } }>(`${BASE}/fetchPreviewImages`, {
    schema: {
      querystring: { type: 'object', required: ['job_id'], properties: { job_id: ID } },
    },
    handler: async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.query.job_id);
      const preview_images = job.images.map((image) => ({
        ...s.imageView(job, image),
        lifestyle_preview: image.image_png,
      }));
      return s.send(request, reply, { preview_images, instruction: job.instruction });
    },
  });

  app.get<{ Querystring: { jobId: string } }>(`${BASE}/fetchAllJobAngles`, {
    schema: {
      querystring: { type: 'object', required: ['jobId'], properties: { jobId: ID } },
    },
    handler: async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.query.jobId);
      // One entry per picture, not per angle: pictures that share an angle are each listed.
      return s.send(
        request,
        reply,
        job.images.map((image) => s.imageView(job, image)),
      );
    },
  });

  const ANGLE_LIST = {
    type: 'array',
    maxItems: 200,
    items: { type: 'object', required: ['angleId'], properties: { angleId: ID } },
  } as const;

  app.post<{
    Body: { jobId: string; needInJob: { angleId: string }[]; noNeedInJob: { angleId: string }[] };
  }>(
    `${BASE}/updateCheckedAngles`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['jobId', 'needInJob', 'noNeedInJob'],
          properties: { jobId: ID, needInJob: ANGLE_LIST, noNeedInJob: ANGLE_LIST },
        },
      },
    },
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.body.jobId);
      // The marks are applied in this order, so an angle named in both lists ends as not needed.
      const marks = [
        ...request.body.needInJob.map(({ angleId }) => [angleId, true] as const),
        ...request.body.noNeedInJob.map(({ angleId }) => [angleId, false] as const),
      ];
      // All angles are checked before any picture changes, so one unknown id cannot leave the job
      // half updated.
      if (marks.some(([angleId]) => !job.images.some((i) => i.angle_id === angleId))) {
        fail(400, 'An angle is not in this job');
      }
      // Several pictures can share an angle, and each of them takes the mark. Pictures whose angle
      // is in neither list keep their former value.
      for (const [angleId, isNeeded] of marks) {
        for (const image of job.images)
          if (image.angle_id === angleId) image.need_in_job = isNeeded;
      }
      return s.send(request, reply, { jobId: job.job_id }, 'Angles updated');
    },
  );

  app.put<{ Params: { jobId: string }; Querystring: { mode?: string } }>(
    `${BASE}/sendForApproval/:jobId`,
    async (request, reply) => {
      const job = s.ownJob(ctx.requireUser(request), request.params.jobId);
      if (job.jobOrder_status !== 'Incomplete') fail(400, 'This job has already been ordered');
      if (!job.images.length) fail(400, 'The job has no pictures to approve');
      // A decision holds for a picture unchanged since: a new photo comes without one, and a
      // new template asks for a new one.
      for (const image of job.images) {
        // A picture approved with template 'a' keeps its 'Approve' when the job is sent again;
        // switched to 'b', it goes back to 'Assignment'. The null fallback matches what
        // manageImage stores for a decision without a template, because undefined would not equal
        // null.
        const isUnchanged =
          (image.status === 'Approve' || image.status === 'Decline') &&
          image.decidedTemplateId === (image.templateId ?? null);
        if (!isUnchanged) image.status = 'Assignment';
      }
      job.CTA_Text = 'view';
      job.leftStatus = { statusText: 'Approval pending', clickable: false };
      s.touch(job);
      return s.send(
        request,
        reply,
        { job_id: job.job_id, images: job.images.map((image) => s.imageView(job, image)) },
        'Sent for approval',
      );
    },
  );

  app.put<{ Params: { imageId: string }; Querystring: { imageStatus: 'Approve' | 'Decline' } }>(
    `${BASE}/manageImage/:imageId`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['imageStatus'],
          properties: { imageStatus: { enum: ['Approve', 'Decline'] } },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const team = entityIdOf(caller);
      // Only open jobs of the caller's team are searched, so a picture of another team or of a
      // deleted job answers 404 just like an unknown id. The job travels along with its picture
      // because it has to be touched afterwards.
      const found = [...s.jobs.value.values()]
        .filter((job) => job.state === 'open' && job.entityId === team)
        .flatMap((job) => job.images.map((image) => ({ job, image })))
        .find(({ image }) => image.image_id === request.params.imageId);
      if (!found) fail(404, 'No such image');
      if (!isDecider(caller))
        fail(403, 'Only an owner, administrator or manager decides on pictures');
      // One decision per sending: once approved or declined, a picture answers 400 here until
      // sendForApproval puts it back to 'Assignment'.
      if (found.image.status !== 'Assignment')
        fail(400, 'This picture is not waiting for a decision');
      found.image.status = request.query.imageStatus;
      found.image.decidedTemplateId = found.image.templateId ?? null;
      s.touch(found.job);
      return s.send(
        request,
        reply,
        { image_id: found.image.image_id, status: found.image.status },
        request.query.imageStatus === 'Approve' ? 'Picture approved' : 'Picture declined',
      );
    },
  );

  app.put<{ Body: { jobId: string; is_deleted: boolean }; Querystring: { mode?: string } }>(
    '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen',
    {
      schema: {
        body: {
          type: 'object',
          required: ['jobId', 'is_deleted'],
          properties: { jobId: ID, is_deleted: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      // The job's owner, or a decider of its team (who deletes a job from its approval).
      const job = s.visibleJob(ctx.requireUser(request), request.body.jobId);
      // Deleting only marks the job, and manageImage then passes over its pictures. Sending false
      // changes nothing and does not bring a deleted job back.
      if (request.body.is_deleted) job.state = 'deleted';
      return s.send(
        request,
        reply,
        { jobId: job.job_id, is_deleted: request.body.is_deleted },
        request.body.is_deleted ? 'Job deleted' : 'Job updated',
      );
    },
  );
};

export default ordering;
