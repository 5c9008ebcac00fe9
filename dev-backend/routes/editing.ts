/*
 * Answers the requests a client makes while editing the pictures of a job. Handlers first settle
 * who is calling from the token, then look up the job, picture or template through the shared
 * shoot state, and only then read or change it. A picture stores just the id of its chosen
 * template; the fuller records a client sees are built when the answer is sent. Writes to a job or
 * its pictures are followed by a touch of that job, while favourites live in a separate store
 * under the caller's id. Settings read at request time can switch some routes to an alternative
 * answer.
 */
import type { RouteFamily } from '../app';
import { fail } from '../context';
import { exploreCatalogueOf } from '../exploreCatalogue';
import { favouritesOf } from '../favourites';
import { shootOf, sleep, type BoundingBox, type JobImage, type Template } from '../shootJobs';

const BASE = '/api/v4/shootnewLifestyleImage';
/**
 * Rejects an empty id in the schema. The gallery's angle_id and user_id do not use it, so there an
 * empty string gets through and counts as not given.
 */
const ID = { type: 'string', minLength: 1, maxLength: 64 } as const;
/**
 * Compared with the tab's name exactly, not through tabKey, so it must match the spelling in the
 * shared tab list or the favourites tab would be filtered like an ordinary one.
 */
const FAVOURITES = 'Yourfavorite';
const DEFAULT_TAB = 'Backgrounds';

/** Tab names compare as the gallery compares them: any case, blanks ignored. */
const tabKey = (name: string) => name.toLowerCase().replace(/\s+/g, '');

/** The natural size of a drawn picture, read from its name (`…-WxH-n.png`). */
function sizeOf(address: string, fallback: [number, number]): [number, number] {
  // The match is anchored at the end of the name and takes two to four digits a side: a name
  // ending in -1000x800-3.png gives 1000 and 800, while a side of one digit or another extension
  // gives the fallback.
  const match = /-(\d{2,4})x(\d{2,4})-\d+\.png$/.exec(address);
  return match ? [Number(match[1]), Number(match[2])] : fallback;
}

/** A stock photo's box, worked out for one product: its shape, centred, at 70 % of the frame. */
function fittedBox(template: Template, image: JobImage): BoundingBox {
  const [width, height] = sizeOf(template.thumbnail, [1000, 1000]);
  // The cutout must read as width, x, height, such as 300x1000; otherwise NaN would run through
  // the whole box.
  const [productWidth, productHeight] = image.cutout.split('x').map(Number);
  // The smaller ratio wins, so neither side passes 70 % of the frame. For a 300 × 1000 product in
  // a 1000 × 1000 frame the ratios are 700 / 300, about 2.33, and 700 / 1000, which is 0.7; 0.7 is
  // taken and the box becomes 210 × 700.
  const scale = Math.min((width * 0.7) / productWidth, (height * 0.7) / productHeight);
  const boxWidth = Math.round(productWidth * scale);
  const boxHeight = Math.round(productHeight * scale);
  // The offsets are worked out from the rounded sides, so they fit the box that is sent: (1000 -
  // 210) / 2 is 395 and (1000 - 700) / 2 is 150.
  return {
    x_offset: Math.round((width - boxWidth) / 2),
    y_offset: Math.round((height - boxHeight) / 2),
    width: boxWidth,
    height: boxHeight,
    rotation: 0,
    horizontal_justification: 'center',
    vertical_justification: 'bottom',
  };
}

/**
 * Editing a job's pictures: the background-removed pictures (pending, then done), the template
 * gallery by tab with its pages and the seller's favourites, the box of a stock photo, the canvas
 * preview, applying templates and naming the product.
 */
const editing: RouteFamily = (app, ctx) => {
  // These handles are taken once, when the routes are registered. Settings are read through them
  // on each request, so a switch made by a test takes effect at once.
  const s = shootOf(ctx);
  const favourites = favouritesOf(ctx);
  const explorer = exploreCatalogueOf(ctx);

  app.get<{ Querystring: { job_id: string; skip?: number } }>(
    `${BASE}/fetchBackgroundRemovedImages`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['job_id'],
          properties: { job_id: ID, skip: { type: 'integer', minimum: 0, default: 0 } },
        },
      },
    },
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.query.job_id);
      // A pending answer is held back a little, as a long poll would be, so that a client
      // that asks again at once does not spin.
      if (s.advanceRemoval(job)) await sleep(s.settings.value.pendingDelayMs);
      const skip = request.query.skip ?? 0;
      // The views are built after the removal has been advanced, so the answer shows the state
      // just reached. There is no upper limit: a skip of 1 on three pictures returns two, and a
      // skip past the end returns an empty list.
      return s.send(
        request,
        reply,
        { bg_removed_images: job.images.slice(skip).map((image) => s.imageView(job, image)) },
        'Images fetched',
        { skip },
      );
    },
  );

  app.get<{
    Querystring: {
      angle_id?: string;
      image_id: string;
      user_id?: string;
      lifestyle_format?: string;
      skip?: number;
      limit?: number;
      mode?: string;
    };
  }>(`${BASE}/fetchTemplatesByFormat`, {
    schema: {
      querystring: {
        type: 'object',
        required: ['image_id'],
        properties: {
          angle_id: { type: 'string', maxLength: 64 },
          image_id: ID,
          user_id: { type: 'string', maxLength: 64 },
          lifestyle_format: { type: 'string', maxLength: 64 },
          skip: { type: 'integer', minimum: 0, default: 0 },
          limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
          mode: { type: 'string' },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { angle_id, image_id, user_id, lifestyle_format, skip = 0, limit = 20 } = request.query;
      if (user_id && user_id !== caller._id) fail(403, 'Not allowed');
      const { image } = s.visibleImage(caller, image_id);
      if (angle_id && angle_id !== image.angle_id) fail(400, 'The angle is not this image’s');
      // An empty format falls back to the default tab just as an absent one does. A format made
      // only of blanks does not: it is non-empty here, becomes an empty key and matches no tab.
      const wanted = tabKey(lifestyle_format || DEFAULT_TAB);
      const tab = s.tabs.find((t) => tabKey(t.name) === wanted);
      if (!tab) fail(400, 'Unknown lifestyle format');
      // Favourites keep the order of the seller's own list, while other tabs follow the order of
      // the template map. An id the gallery does not hold, such as a favourite from the explorer,
      // is dropped by the empty array instead of leaving a gap.
      const list =
        tab.name === FAVOURITES
          ? favourites.of(caller._id).flatMap((id) => s.templates.get(id) ?? [])
          : [...s.templates.values()].filter((t) => t.tab === tab.name);
      return s.send(
        request,
        reply,
        {
          template_list: list.slice(skip, skip + limit).map(s.templateView),
          lifestyle_format_master: s.tabs,
          current_lifestyle: tab.name,
        },
        'Templates fetched',
        { skip },
      );
    },
  });

  // The gallery's and the explorer's templates share the one list; the explorer sends no
  // `user_id` for a seller it does not know, and the token names the seller either way.
  app.put<{ Body: { user_id?: string; template_id: string; activity: 'Add' | 'Remove' } }>(
    `${BASE}/addOrRemoveFavouriteLifestyleTemplate`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['template_id', 'activity'],
          properties: { user_id: ID, template_id: ID, activity: { enum: ['Add', 'Remove'] } },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { user_id, template_id, activity } = request.body;
      // The token decides whose list is changed; a user id in the body can only confirm it, never
      // redirect the change to another seller.
      if (user_id !== undefined && user_id !== caller._id) fail(403, 'Not allowed');
      // A template may come from the gallery or the explorer, and the check covers removal too, so
      // an id known to neither gets a 400 for both activities.
      if (!s.templates.has(template_id) && !explorer.byId.has(template_id)) {
        fail(400, 'No such template');
      }
      if (activity === 'Add') favourites.add(caller._id, template_id);
      else favourites.remove(caller._id, template_id);
      return s.send(
        request,
        reply,
        { template_id, isFavourite: activity === 'Add' },
        activity === 'Add' ? 'Added to favourites' : 'Removed from favourites',
      );
    },
  );

  app.post<{ Body: { productId: string; lifestyleId: string; need_to_save?: boolean } }>(
    `${BASE}/get-bounding-box`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['productId', 'lifestyleId'],
          properties: { productId: ID, lifestyleId: ID, need_to_save: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { image } = s.visibleImage(caller, request.body.productId);
      const template = s.template(request.body.lifestyleId);
      // Only the part before the first underscore counts: unsplash_Qm3xT9aL is a stock photo and
      // bg_10 is not. Other templates are answered without a bounding_box at all.
      const isStock = template._id.split('_')[0] === 'unsplash';
      const record = s.templateView(template);
      return s.send(
        request,
        reply,
        isStock ? { ...record, bounding_box: fittedBox(template, image) } : record,
        'Bounding box fetched',
      );
    },
  );

  app.put<{
    Body: { lifestyleId: string; productImage: string; productId: string; need_to_save: boolean };
  }>(`${BASE}/updateCanvasPreview`, {
    schema: {
      body: {
        type: 'object',
        required: ['lifestyleId', 'productImage', 'productId', 'need_to_save'],
        properties: {
          lifestyleId: ID,
          productImage: { type: 'string', maxLength: 2000 },
          productId: ID,
          need_to_save: { type: 'boolean' },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { job, image } = s.visibleImage(caller, request.body.productId);
      const template = s.template(request.body.lifestyleId);
      // The choice is stored before the preview setting is looked at, so it survives even when the
      // answer below is empty. Moving this under that check would lose it.
      if (request.body.need_to_save) {
        image.templateId = template._id;
        s.touch(job);
      }
      if (s.settings.value.canvasPreview === 'empty') {
        return s.send(request, reply, {}, 'Preview not ready');
      }
      return s.send(
        request,
        reply,
        { image_id: image.image_id, template_id: template._id, lifestyle_preview: image.image_png },
        'Preview updated',
      );
    },
  });

  app.put<{ Body: { selectedTemplates: { imageId: string; templateId: string }[] } }>(
    `${BASE}/applyAllTemplates`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['selectedTemplates'],
          properties: {
            selectedTemplates: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['imageId', 'templateId'],
                properties: { imageId: ID, templateId: ID },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      // Every pair is checked before any is kept, so a refused request changes nothing.
      const choices = request.body.selectedTemplates.map(({ imageId, templateId }) => ({
        ...s.visibleImage(caller, imageId),
        template: s.template(templateId),
      }));
      // Nothing here can refuse any more, since the lookups are done. If two pairs name the same
      // picture the later one wins, and updated still counts both; an empty list changes nothing
      // and answers 0.
      for (const { job, image, template } of choices) {
        image.templateId = template._id;
        s.touch(job);
      }
      return s.send(request, reply, { updated: choices.length }, 'Templates applied');
    },
  );

  app.put<{ Querystring: { jobId: string; jobName: string } }>(
    '/api/v3/shootsetupjobs/jobName-Update',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['jobId', 'jobName'],
          properties: { jobId: ID, jobName: { type: 'string', minLength: 1, maxLength: 50 } },
        },
      },
    },
    async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.query.jobId);
      const refusal = s.settings.value.jobNameRefusal;
      // Returns before the name is assigned, so a refused job keeps its old name. The refusal goes
      // out with code 200, so a client has to read success to notice it.
      if (refusal) return reply.send({ code: 200, success: false, message: refusal, data: null });
      job.name = request.query.jobName;
      s.touch(job);
      return s.send(
        request,
        reply,
        { jobId: job.job_id, jobName: job.name },
        'Project name updated',
      );
    },
  );
};

export default editing;
