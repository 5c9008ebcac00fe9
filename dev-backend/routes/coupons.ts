import type { RouteFamily } from '../app';
import { ok, type SeedUser } from '../context';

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

/**
 * Referral coupons: a code applies once per account and adds its credits to the account, which
 * then lists it among its coupons.
 */
const coupons: RouteFamily = (app, ctx) => {
  // The codes applied, in order, per account id.
  const used = ctx.state('coupons.used', () => new Map<string, string[]>());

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
};

export default coupons;
