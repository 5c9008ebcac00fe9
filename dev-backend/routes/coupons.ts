import type { RouteFamily } from '../app';
import { fail, ok, type SeedUser } from '../context';
import { isGuest } from '../users/sellers';

type Coupon = {
  code: string;
  credits: number;
  description: string;
  referredByEntity: { _id: string; company_name: string };
};

type AccountEntity = { _id?: string; entity?: { _id?: string; credits?: number } };

/** A refused code is a reply like any other, with `success` false and words for the seller. */
function refused(message: string) {
  return { code: 200, message, data: null, success: false };
}

/** How the invitation request answers: as the backend does, or one of the odd replies. */
const INVITATION_ANSWERS = [
  'invitation',
  'text',
  'emptyText',
  'emptyRecord',
  'emptyList',
  'refused',
  'serverError',
] as const;
type InvitationAnswer = (typeof INVITATION_ANSWERS)[number];

/** Where an invitation leads: the app's download link, carrying the seller's code. */
const INVITE_LINK = 'https://pictavo.app.link/get-the-app';

/** The seller's referral code: the seeded one of the account, else one made from its id. */
function referralCodeOf(
  seeded: readonly Coupon[],
  entityId: string | undefined,
  userId: string,
): string {
  const own = seeded.find((coupon) => coupon.referredByEntity._id === entityId);
  return own?.code ?? `PTV-${(entityId ?? userId).slice(-6).toUpperCase()}`;
}

/**
 * Referral coupons: a code applies once per account and adds its credits to the account, which
 * then lists it among its coupons; a registered seller gets an invitation with their own code.
 */
const coupons: RouteFamily = (app, ctx) => {
  // The codes applied, in order, per account id.
  const used = ctx.state('coupons.used', () => new Map<string, string[]>());
  const invitationAnswer = ctx.state<InvitationAnswer>('coupons.invitation', () => 'invitation');

  app.get('/api/v4/coupon/getUserCoupon', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const accountId = ((caller.entity ?? {}) as AccountEntity)._id ?? '';
    const seeded = ctx.seed<Coupon[]>('coupons.json');
    const coupon = (used.value.get(accountId) ?? []).map((code) => ({
      code,
      description: seeded.find((c) => c.code === code)?.description ?? '',
    }));
    return ok(reply, { coupon });
  });

  app.post<{ Body: { couponCode: string; entityId: string } }>('/api/v4/coupon/apply-coupon', {
    schema: {
      body: {
        type: 'object',
        required: ['couponCode', 'entityId'],
        properties: {
          couponCode: { type: 'string' },
          entityId: { type: 'string', minLength: 1, maxLength: 64 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { couponCode, entityId } = request.body;
      const account = (caller.entity ?? {}) as AccountEntity;
      if (entityId !== account._id) {
        return reply
          .code(403)
          .send({ code: 403, message: 'This is not your account', data: null, success: false });
      }
      // The code is matched exactly as typed; no seeded code is longer than this.
      const coupon =
        couponCode.length <= 64
          ? ctx.seed<Coupon[]>('coupons.json').find((c) => c.code === couponCode)
          : undefined;
      if (!coupon) return reply.send(refused('This coupon code is not valid'));
      if (coupon.referredByEntity._id === entityId) {
        return reply.send(refused('You cannot use your own referral code'));
      }
      const applied = used.value.get(entityId) ?? [];
      if (applied.includes(coupon.code)) {
        return reply.send(refused('This coupon has already been used'));
      }
      used.value.set(entityId, [...applied, coupon.code]);
      for (const user of ctx.users().values() as Iterable<SeedUser>) {
        const entity = (user.entity ?? {}) as AccountEntity;
        if (entity._id === entityId && entity.entity) {
          entity.entity.credits = (entity.entity.credits ?? 0) + coupon.credits;
        }
      }
      return ok(
        reply,
        { credits: coupon.credits },
        `Coupon applied: ${coupon.credits} credits added`,
      );
    },
  });

  app.post('/api/v4/coupon/createCouponApp', async (request, reply) => {
    const caller = ctx.requireUser(request);
    if (isGuest(caller)) fail(403, 'Please sign in to invite your friends');
    const account = (caller.entity ?? {}) as AccountEntity;
    const code = referralCodeOf(ctx.seed<Coupon[]>('coupons.json'), account._id, caller._id);
    const invitation = `Use my code ${code} when you sign up: ${INVITE_LINK}?coupon=${encodeURIComponent(code)}`;
    switch (invitationAnswer.value) {
      case 'text':
        return reply.type('application/json').send(JSON.stringify(invitation));
      case 'emptyText':
        return reply.type('application/json').send('""');
      case 'emptyRecord':
        return reply.send({});
      case 'emptyList':
        return reply.send([]);
      case 'refused':
        return reply.send(refused('Invitations are paused for your account'));
      case 'serverError':
        return reply.code(500).send({
          code: 500,
          message: 'The invitation could not be made',
          data: null,
          success: false,
        });
      default:
        return ok(reply, invitation);
    }
  });

  if (ctx.isTestMode) {
    app.post<{ Body: { answer: InvitationAnswer } }>('/__test__/invitation', {
      schema: {
        body: {
          type: 'object',
          required: ['answer'],
          properties: { answer: { enum: [...INVITATION_ANSWERS] } },
        },
      },
      handler: async (request, reply) => {
        invitationAnswer.value = request.body.answer;
        return ok(reply, { answer: invitationAnswer.value });
      },
    });
  }
};

export default coupons;
