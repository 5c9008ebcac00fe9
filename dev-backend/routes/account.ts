import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../app';
import { ok, type SeedUser } from '../context';

type SeedState = { name: string; isoCode: string; cities: string[] };

type AccountEntity = {
  _id?: string;
  entity?: { _id?: string; billing_address?: Record<string, string> };
};

/** The billing form's fields, as the account keeps them under `billing_address`. */
const BILLING_FIELDS = [
  'billing_name',
  'address_lineone',
  'address_linetwo',
  'zipcode',
  'state',
  'tax_id',
  'country',
  'city_name',
  'email',
  'phone',
] as const;
type BillingField = (typeof BILLING_FIELDS)[number];

/** Fields without which an address is refused, each with the words of its refusal. */
const REQUIRED: [BillingField, string][] = [
  ['address_lineone', 'Please enter the billing address'],
  ['state', 'Please choose a state'],
  ['city_name', 'Please choose a city'],
  ['zipcode', 'Please enter the zip code'],
  ['email', 'Please enter the billing e-mail address'],
  ['phone', 'Please enter the billing phone number'],
];

type Settings = { pushNotificationActive: boolean; dailySummaryMailActive: boolean };
type NotificationBody = {
  userId: string;
  entityId?: string;
  isEnabeldNotification?: boolean;
  dailySummaryMailActive?: boolean;
};

const NOTIFICATION_FLAGS = new Set([
  'emailActive',
  'smsActive',
  'isEnabeldNotification',
  'dailySummaryMailActive',
  'isDeleted',
]);

/** An update of the notification settings: a user id, an account id and flags, nothing else. */
function notificationBodyOf(body: unknown): NotificationBody | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const fields = body as Record<string, unknown>;
  if (typeof fields.userId !== 'string') return null;
  for (const [key, value] of Object.entries(fields)) {
    if (
      NOTIFICATION_FLAGS.has(key)
        ? typeof value !== 'boolean'
        : key !== 'userId' && (key !== 'entityId' || typeof value !== 'string')
    ) {
      return null;
    }
  }
  return fields as NotificationBody;
}

const MAX_FIELD = 200;
const ZIP_CODE = /^[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A refusal in the shape the billing form reads: 400, `success` false and words for the seller. */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, message, data: null, success: false });
}

/** The first reason to refuse `body` as a billing address, or null when it may be kept. */
function refusalOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The billing details are missing';
  }
  const fields = body as Record<string, unknown>;
  for (const field of BILLING_FIELDS) {
    const value = Object.hasOwn(fields, field) ? fields[field] : '';
    if (typeof value !== 'string') return `The field ${field} must be a text`;
    if (value.length > MAX_FIELD) return `The field ${field} is too long`;
  }
  for (const [field, message] of REQUIRED) {
    const value = fields[field];
    if (typeof value !== 'string' || value.trim() === '') return message;
  }
  if (!ZIP_CODE.test((fields.zipcode as string).trim())) return 'Please enter a valid zip code';
  if (!EMAIL.test(fields.email as string)) return 'Please enter a valid e-mail address';
  return null;
}

/**
 * The account's billing details: the states of India with their cities for the pickers, and the
 * update that keeps the billing address on the account, which the user details then carry.
 */
const account: RouteFamily = (app, ctx) => {
  const states = () => ctx.seed<Record<string, SeedState[]>>('states.json');

  app.get<{ Params: { country: string } }>(
    '/api/v4/entities/getCountryStateCityDetail/state/:country',
    async (request, reply) => {
      ctx.requireUser(request);
      const list = Object.hasOwn(states(), request.params.country)
        ? states()[request.params.country]
        : [];
      return ok(
        reply,
        list.map(({ name, isoCode }) => ({ name, isoCode, countryCode: request.params.country })),
      );
    },
  );

  app.get<{ Params: { isoCode: string } }>(
    '/api/v4/entities/getCountryStateCityDetail/city/:isoCode',
    async (request, reply) => {
      ctx.requireUser(request);
      const state = Object.values(states())
        .flat()
        .find((entry) => entry.isoCode === request.params.isoCode);
      const cities = (state?.cities ?? []).map((name, index) => ({
        id: `${state?.isoCode}-${index + 1}`,
        name,
        stateCode: state?.isoCode,
      }));
      return ok(reply, cities);
    },
  );

  app.put<{ Params: { id: string }; Body: unknown }>(
    '/api/v4/users/updateEntity/:id',
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const own = (caller.entity ?? {}) as AccountEntity;
      if (!own.entity || request.params.id !== own.entity._id) {
        return refuse(reply, 403, 'This is not your account');
      }
      const refusal = refusalOf(request.body);
      if (refusal) return refuse(reply, 400, refusal);
      const fields = request.body as Record<string, string>;
      const address = Object.fromEntries(
        BILLING_FIELDS.map((field) => [field, Object.hasOwn(fields, field) ? fields[field] : '']),
      );
      // Every member of the account reads the same record.
      for (const user of ctx.users().values() as Iterable<SeedUser>) {
        const entity = (user.entity ?? {}) as AccountEntity;
        if (entity.entity?._id === request.params.id) {
          entity.entity.billing_address = { ...address };
        }
      }
      return ok(reply, { billing_address: address }, 'Billing details updated successfully');
    },
  );

  // Notification settings, per user; everyone starts with notifications on, once a day.
  const notifications = ctx.state('account.notifications', () => new Map<string, Settings>());
  const settingsOf = (userId: string): Settings =>
    notifications.value.get(userId) ?? {
      pushNotificationActive: true,
      dailySummaryMailActive: true,
    };

  app.get<{ Querystring: { userId?: string } }>(
    '/api/v4/notification/fetchDetails',
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      if (request.query.userId !== caller._id) {
        return refuse(reply, 403, 'These are not your notification settings');
      }
      return ok(reply, { userId: caller._id, ...settingsOf(caller._id) });
    },
  );

  app.put<{ Body: unknown }>('/api/v4/notification/update', {
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      // Checked by hand: the schema validator would turn "false" into false.
      const body = notificationBodyOf(request.body);
      if (!body) return refuse(reply, 400, 'The settings are flags of a user');
      if (body.userId !== caller._id) {
        return refuse(reply, 403, 'These are not your notification settings');
      }
      const settings = { ...settingsOf(caller._id) };
      if (body.isEnabeldNotification !== undefined) {
        settings.pushNotificationActive = body.isEnabeldNotification;
      }
      if (body.dailySummaryMailActive !== undefined) {
        settings.dailySummaryMailActive = body.dailySummaryMailActive;
      }
      notifications.value.set(caller._id, settings);
      return reply.send({ code: 200, message: 'Updated', data: settings, success: true });
    },
  });
};

export default account;
