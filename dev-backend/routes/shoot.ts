/*
 * Serves a photo-shoot flow over the job state that shootOf(ctx) hands out, changing job records
 * in place. A request normally has its caller resolved first, then its job or image looked up for
 * that caller, and is answered through s.send. A photo takes several calls: creating a job or
 * adding an angle returns views of its angles, the bytes are stored under the key uploadKey gives,
 * and asyncSingleImageUpload then registers them as an image of that angle. Calls that refuse rely
 * on fail not returning, since the code after it uses the checked values. In test mode a second
 * set of routes writes the settings these handlers read.
 */
import type { RouteFamily } from '../app';
import { fail, type SeedUser } from '../context';
import { pictureBytes } from '../pictures';
import { shootOf, uploadKey, type Category, type Job, type JobAngle } from '../shootJobs';

const BASE = '/api/v4/shootnewLifestyleImage';
const ID = { type: 'string', minLength: 1, maxLength: 64 } as const;

/** A user id the app sends must be the caller's own; leaving it out means the caller. */
function checkSelf(caller: SeedUser, userId: string | undefined) {
  // An empty string counts as left out, so a query of ?user_id= passes, while any other id that
  // differs from the caller's ends in 403.
  if (userId !== undefined && userId !== '' && userId !== caller._id) fail(403, 'Not allowed');
}

/** The categories the master answers: the seeded ones, or those the test switch names. */
function answeredCategories(s: ReturnType<typeof shootOf>): Category[] {
  // Null means no override. An empty array is an override too, and answers no categories at all.
  const names = s.settings.value.categoryNames;
  if (names === null) return s.categories;
  // A name that matches a seeded category brings the whole seeded record. Any other name gets a
  // bare record whose id comes from its position: the third name, index 2, has an id ending in
  // f0002, so moving a name in the list changes its id.
  return names.map(
    (name, i) =>
      s.categories.find((category) => category.name === name) ?? {
        _id: `65c0000000000000000f${String(i).padStart(4, '0')}`,
        name,
        banner_image: '',
        subcategories: [],
      },
  );
}

/**
 * Shoot jobs: the category and guideline masters, creating a job with its angles and signed
 * upload addresses, adding angles, registering uploaded photos, reopening, trimming and
 * abandoning a job, and the pictures the stand-in draws.
 */
const shoot: RouteFamily = (app, ctx) => {
  // Taken once while the routes are registered. Handlers go through .value on each request instead
  // of keeping a copy, so they see switches that were set later.
  const s = shootOf(ctx);

  app.get<{ Querystring: { user_id?: string; mode?: string } }>(`${BASE}/fetchCategoryList`, {
    schema: {
      querystring: {
        type: 'object',
        properties: { user_id: { type: 'string', maxLength: 64 }, mode: { type: 'string' } },
      },
    },
    handler: async (request, reply) => {
      checkSelf(ctx.requireUser(request), request.query.user_id);
      // Angles are left out of the sub-categories sent here. The rest patterns build new objects,
      // so the seeded records keep their angles for later use.
      const list = answeredCategories(s).map(({ subcategories, ...category }) => ({
        ...category,
        subcategories: subcategories.map(({ angles: _angles, ...sub }) => sub),
      }));
      return s.send(request, reply, { data: list }, 'Categories fetched');
    },
  });

  app.get<{ Querystring: { userId?: string; mode?: string } }>(`${BASE}/getShootMarketPlace`, {
    schema: {
      querystring: {
        type: 'object',
        properties: { userId: { type: 'string', maxLength: 64 }, mode: { type: 'string' } },
      },
    },
    handler: async (request, reply) => {
      checkSelf(ctx.requireUser(request), request.query.userId);
      return s.send(request, reply, s.marketplaces, 'Marketplaces fetched');
    },
  });

  app.post<{
    Body: {
      subcategory_id: string;
      category_id: string;
      marketPlace_id: string;
      user_id: string;
      job_id?: string;
      mode?: string;
      abandon_job_id?: string;
      adaptation_job_id?: string;
    };
  }>(`${BASE}/createJobAndFetchAngles`, {
    schema: {
      body: {
        type: 'object',
        required: ['subcategory_id', 'category_id', 'marketPlace_id', 'user_id'],
        properties: {
          subcategory_id: { type: 'string', maxLength: 64 },
          category_id: { type: 'string', maxLength: 64 },
          marketPlace_id: { type: 'string', maxLength: 64 },
          user_id: { type: 'string', maxLength: 64 },
          job_id: { type: 'string', maxLength: 64 },
          mode: { type: 'string' },
          abandon_job_id: { type: 'string', maxLength: 64 },
          adaptation_job_id: { type: 'string', maxLength: 64 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const body = request.body;
      checkSelf(caller, body.user_id);
      // The schema requires the field but accepts an empty string, which becomes null and means
      // that no marketplace was chosen.
      const marketplaceId = body.marketPlace_id || null;
      if (marketplaceId && !s.marketplace(marketplaceId)) fail(400, 'Unknown marketplace');

      let job: Job;
      // An adaptation takes its sub-category from the source job. The category_id and
      // subcategory_id of the body must be present for the schema, but they are not read on this
      // path.
      if (body.adaptation_job_id) {
        const source = s.visibleJob(caller, body.adaptation_job_id);
        // One delivered picture is enough; the source may still hold undelivered ones.
        if (!source.images.some((i) => i.isDelivered)) {
          fail(400, 'Only a delivered job can be adapted');
        }
        // A null marketplace falls back to the source's, so an adaptation without a choice of its
        // own stays on the same marketplace.
        job = s.createJob(caller, source.subCategoryId, marketplaceId ?? source.marketplaceId);
        // The angles the new job came with are dropped, so it ends up with those the loop adds,
        // one for each delivered picture.
        job.angles = [];
        job.preExist = true;
        job.name = source.name;
        // The new job starts from the finished job's pictures, background already removed.
        for (const picture of s.deliveredOf(source)) {
          // The source angle is spread into a new object, so addAngle is not handed the source
          // job's own record. If the source no longer has the picture's angle, an optional angle
          // is made from the picture's name.
          const angle = s.addAngle(job, {
            ...(source.angles.find((a) => a.angle_id === picture.angle_id) ?? {
              angle_name: picture.angle_name,
              display_name: picture.angle_name,
              must: false,
            }),
          });
          // The image record is built for the new job and angle; only the picture itself is
          // carried over from the source.
          job.images.push({ ...s.finishedImage(job, angle), image_png: picture.image_png });
        }
      } else {
        // Both ids must agree: a known sub-category sent with the id of another category is
        // refused just like an unknown one.
        const found = s.subCategories.get(body.subcategory_id);
        if (!found || found.category._id !== body.category_id) {
          fail(400, 'Choose a category and one of its sub-categories');
        }
        job = s.createJob(caller, body.subcategory_id, marketplaceId);
      }

      // This runs after the new job exists, so a request refused above leaves the old job as it
      // was. The comparison with job.job_id keeps the new job from abandoning itself.
      if (body.abandon_job_id && body.abandon_job_id !== job.job_id) {
        // Only an unfinished job of the caller's own is abandoned; any other id is left alone.
        const old = s.jobs.value.get(body.abandon_job_id);
        // An ordered job keeps its state and the request still succeeds, whereas abandonShoot
        // answers 400 for the same case.
        if (old && old.owner === caller._id && old.state === 'open') {
          if (old.jobOrder_status === 'Incomplete') old.state = 'abandoned';
        }
      }

      return s.send(
        request,
        reply,
        { job_id: job.job_id, angles: job.angles.map((a) => s.angleView(request, job, a)) },
        'Job created',
      );
    },
  });

  app.put<{ Body: { angle_name: string; job_id: string } }>(`${BASE}/addNewAngle`, {
    schema: {
      body: {
        type: 'object',
        required: ['angle_name', 'job_id'],
        properties: {
          angle_name: { type: 'string', minLength: 1, maxLength: 200 },
          job_id: ID,
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const job = s.ownJob(caller, request.body.job_id);
      const name = request.body.angle_name;
      // Names are compared without outer spaces or case, so " Front " collides with "front". The
      // name is stored as it was typed, not in the compared form.
      const taken = job.angles.some(
        (a) => a.angle_name.trim().toLowerCase() === name.trim().toLowerCase(),
      );
      if (taken) {
        // The app shows the reason under the name field, so it names the field.
        return reply.code(400).send({
          code: 400,
          success: false,
          message: { angle_name: 'This job already has an angle of that name' },
          data: null,
        });
      }
      const angle = s.addAngle(job, { angle_name: name, display_name: name, must: false });
      s.touch(job);
      return s.send(request, reply, { angles: [s.angleView(request, job, angle)] }, 'Angle added');
    },
  });

  app.put<{ Querystring: { image_id: string } }>(`${BASE}/removeImage`, {
    schema: {
      querystring: { type: 'object', required: ['image_id'], properties: { image_id: ID } },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { job, image } = s.visibleImage(caller, request.query.image_id);
      // The filter compares by identity, so image has to be the very object held in job.images.
      // The angle stays in the job and can be photographed again.
      job.images = job.images.filter((i) => i !== image);
      s.touch(job);
      return s.send(request, reply, { image_id: image.image_id }, 'Image removed');
    },
  });

  app.post<{ Body: { job_id: string } }>(`${BASE}/abandonShoot`, {
    schema: {
      body: { type: 'object', required: ['job_id'], properties: { job_id: ID } },
    },
    handler: async (request, reply) => {
      const job = s.ownJob(ctx.requireUser(request), request.body.job_id);
      // Only a job whose order status is still Incomplete can be given up. The record itself is
      // kept; just its state changes.
      if (job.jobOrder_status !== 'Incomplete') fail(400, 'An ordered job cannot be abandoned');
      job.state = 'abandoned';
      return s.send(request, reply, { job_id: job.job_id }, 'Shoot abandoned');
    },
  });

  app.get<{ Querystring: { jobId: string } }>(`${BASE}/fetchClickedAngle-PreSignedURL`, {
    schema: {
      querystring: { type: 'object', required: ['jobId'], properties: { jobId: ID } },
    },
    handler: async (request, reply) => {
      const job = s.visibleJob(ctx.requireUser(request), request.query.jobId);
      const { category, subCategory } = s.categoryRecords(job);
      const market = s.jobMarketplace(job);
      // The marketplace is sent under two names with the same value, so hasMarketplace holds what
      // jobMarketplace returned and not a converted boolean. A clicked angle without a raw address
      // shows its finished picture instead.
      return s.send(request, reply, {
        _id: job.job_id,
        name: job.name,
        category,
        subCategory,
        signedURLAngles: job.angles.map((a) => s.angleView(request, job, a)),
        clicked_angles: job.images.map((image) => ({
          _id: image.image_id,
          angle_id: { _id: image.angle_id, angle_name: image.angle_name },
          image_raw_path: s.rawAddress(image) ?? image.image_png,
          bg_removed_status: image.bg_removed_status,
        })),
        marketplace: market,
        hasMarketplace: market,
        instruction: job.instruction,
      });
    },
  });

  app.post<{
    Body: {
      job_id: string;
      image_url: string;
      angle_id: string;
      pitch: number;
      roll: number;
      angle_name: string;
    };
  }>(`${BASE}/asyncSingleImageUpload`, {
    schema: {
      body: {
        type: 'object',
        required: ['job_id', 'image_url', 'angle_id', 'angle_name'],
        properties: {
          job_id: ID,
          image_url: { type: 'string', minLength: 1, maxLength: 2000 },
          angle_id: ID,
          pitch: { type: 'number' },
          roll: { type: 'number' },
          angle_name: { type: 'string', maxLength: 200 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { job_id, image_url, angle_id, angle_name } = request.body;
      const job = s.ownJob(caller, job_id);
      const angle = job.angles.find((a) => a.angle_id === angle_id);
      // The id and the name must both fit the same angle of this job, so a stale name sent with a
      // valid id is refused.
      if (!angle || angle.angle_name !== angle_name) fail(400, 'No such angle in this job');
      // Two things must hold: the address is the unsigned upload address for exactly this job and
      // angle, and bytes are already stored under that key. Registering before the upload has
      // finished therefore fails here.
      if (
        !isUploadOf(image_url, uploadKey(job, angle)) ||
        !s.files.value.has(uploadKey(job, angle))
      ) {
        // This refusal goes out with HTTP status 200, so a client has to read success and not the
        // status code.
        return reply.send({
          code: 200,
          success: false,
          message: 'No photo was uploaded for this angle',
          data: null,
        });
      }
      const { settings } = s;
      // The record starts from a finished image and is put back to pending with no picture. The
      // poll count and the outcome are copied from the settings at this moment; an angle name
      // without an entry in outcomes gets Success.
      const image = {
        ...s.finishedImage(job, angle),
        image_raw_path: image_url,
        bg_removed_status: 'Pending',
        pendingPolls: settings.value.pendingPolls,
        outcome: settings.value.outcomes.get(angle.angle_name) ?? 'Success',
        image_png: '',
      };
      // A new photo of an angle replaces the one it had.
      job.images = job.images.filter((i) => i.angle_id !== angle.angle_id);
      job.images.push(image);
      // Images follow the order of the job's angles, not of the uploads: if the third angle is
      // registered before the first, the first still ends up ahead. An image whose angle is not in
      // the job gets index -1 and sorts to the front.
      job.images.sort(
        (a, b) =>
          job.angles.findIndex((x) => x.angle_id === a.angle_id) -
          job.angles.findIndex((x) => x.angle_id === b.angle_id),
      );
      s.touch(job);
      return s.send(request, reply, { image_id: image.image_id }, 'Image uploaded');
    },
  });

  // The lasting address of an uploaded photo: the upload's address without its signature, read
  // with a token that may see the job or with the signed address that replies hand out.
  app.get<{ Params: { '*': string } }>('/storage/upload/*', async (request, reply) => {
    // Access is checked before the lookup, so a refused request is not told whether the file
    // exists.
    s.requireUploadAccess(request, request.params['*']);
    const file = s.files.value.get(request.params['*']);
    if (!file) return reply.code(404).send({ code: 404, message: 'No such file', data: null });
    return reply.header('Content-Type', file.contentType).send(file.bytes);
  });

  app.get<{ Params: { name: string } }>('/storage/pictures/:name', async (request, reply) => {
    const bytes = pictureBytes(request.params.name);
    if (!bytes) return reply.code(404).send({ code: 404, message: 'No such picture', data: null });
    // Clients may keep the picture for 86400 seconds, one day, so a change under the same name can
    // go unnoticed for that long.
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'max-age=86400')
      .send(bytes);
  });

  // Outside test mode the /__test__/shoot routes are never registered, so the settings cannot be
  // changed over HTTP from here.
  if (ctx.isTestMode) installShootTestRoutes(app, ctx);
};

/** Whether an address is the lasting address of the given upload key (any origin). */
function isUploadOf(address: string, key: string): boolean {
  let url: URL;
  try {
    // The constructor throws on a relative or malformed address, which counts as no match and not
    // as a server error.
    url = new URL(address);
  } catch {
    return false;
  }
  // Each part of the key is encoded on its own so that the slashes stay: the key "a b/c" must
  // appear as /storage/upload/a%20b/c. An address that still carries its signature has a query and
  // does not match.
  return (
    url.search === '' &&
    url.pathname === `/storage/upload/${key.split('/').map(encodeURIComponent).join('/')}`
  );
}

/**
 * A field left out keeps its current value. Null is a value of its own: for categoryNames it
 * brings the seeded categories back.
 */
type SettingsBody = {
  pendingPolls?: number;
  pendingDelayMs?: number;
  outcomes?: Record<string, string>;
  canvasPreview?: 'data' | 'empty';
  jobNameRefusal?: string | null;
  categoryNames?: string[] | null;
};

/**
 * Test switches of the shoot and editing families, a ready job for a seller, and a job's state
 * as the stand-in holds it.
 */
function installShootTestRoutes(...[app, ctx]: Parameters<RouteFamily>) {
  const s = shootOf(ctx);

  // A Map turns into an empty object in JSON, so outcomes is converted to a plain object for the
  // reply.
  const settingsView = () => ({
    ...s.settings.value,
    outcomes: Object.fromEntries(s.settings.value.outcomes),
  });

  app.post<{ Body: SettingsBody }>('/__test__/shoot', {
    schema: {
      body: {
        type: 'object',
        additionalProperties: false,
        properties: {
          pendingPolls: { type: 'integer', minimum: 0, maximum: 50 },
          pendingDelayMs: { type: 'integer', minimum: 0, maximum: 30000 },
          outcomes: {
            type: 'object',
            maxProperties: 50,
            additionalProperties: { type: 'string', minLength: 1, maxLength: 40 },
          },
          canvasPreview: { enum: ['data', 'empty'] },
          jobNameRefusal: { type: ['string', 'null'], maxLength: 200 },
          categoryNames: {
            type: ['array', 'null'],
            maxItems: 50,
            items: { type: 'string', maxLength: 60 },
          },
        },
      },
    },
    handler: async (request, reply) => {
      // The setting outcomes is a Map while the body sends a plain object, so it is taken out
      // before the other fields are assigned.
      const { outcomes, ...rest } = request.body;
      Object.assign(s.settings.value, rest);
      // The given outcomes replace the whole map and are not merged into it; an empty object
      // clears it.
      if (outcomes) s.settings.value.outcomes = new Map(Object.entries(outcomes));
      return s.send(request, reply, settingsView());
    },
  });

  app.post<{
    Body: {
      userId: string;
      pictures: number;
      subcategory_id?: string;
      marketplace_id?: string;
      name?: string;
    };
  }>('/__test__/shoot/job', {
    schema: {
      body: {
        type: 'object',
        required: ['userId', 'pictures'],
        properties: {
          userId: ID,
          pictures: { type: 'integer', minimum: 1, maximum: 20 },
          subcategory_id: ID,
          marketplace_id: ID,
          name: { type: 'string', maxLength: 50 },
        },
      },
    },
    handler: async (request, reply) => {
      const { userId, pictures, subcategory_id, marketplace_id, name } = request.body;
      const user = ctx.users().get(userId);
      if (!user) fail(404, 'No such user');
      // Without a choice the first sub-category of the first category is used, so the seed needs
      // at least one of each.
      const subId = subcategory_id ?? s.categories[0].subcategories[0]._id;
      if (!s.subCategories.has(subId)) fail(400, 'No such sub-category');
      if (marketplace_id && !s.marketplace(marketplace_id)) fail(400, 'Unknown marketplace');
      const job = s.createJob(user, subId, marketplace_id ?? null);
      job.name = name ?? '';
      // Existing angles are filled first and extra ones are made only when they run out: with
      // three angles and five pictures, the last two become "Extra 4" and "Extra 5". With fewer
      // pictures than angles, the remaining angles stay without an image.
      for (let i = 0; i < pictures; i += 1) {
        const angle: JobAngle =
          job.angles[i] ??
          s.addAngle(job, {
            angle_name: `Extra ${i + 1}`,
            display_name: `Extra ${i + 1}`,
            must: false,
          });
        job.images.push(s.finishedImage(job, angle));
      }
      return s.send(request, reply, {
        job_id: job.job_id,
        images: job.images.map((image) => s.imageView(job, image)),
      });
    },
  });

  app.get<{ Params: { jobId: string } }>('/__test__/shoot/job/:jobId', async (request, reply) => {
    // The job is read straight from the table without a caller, so a test can inspect it whatever
    // its owner or state.
    const job = s.jobs.value.get(request.params.jobId);
    if (!job) fail(404, 'No such job');
    // Stored image fields come first and the view's fields are laid over them, so where both have
    // a field the view's value is shown.
    return s.send(request, reply, {
      ...job,
      images: job.images.map((image) => ({ ...image, ...s.imageView(job, image) })),
    });
  });
}

export default shoot;
