import type { RouteFamily } from '../app';
import { ok, type SeedUser } from '../context';

type Coupon = {
  code: string;
  credits: number;
  referredByEntity: { _id: string; company_name: string };
};

type AccountEntity = { _id?: string; entity?: { _id?: string; credits?: number } };

/** A refused code is a reply like any other, with `success` false and words for the seller. */
function refused(message: string) {
  return { code: 200, message, data: null, success: false };
}

/** Referral coupons: a code applies once per account and adds its credits to the account. */
const coupons: RouteFamily = (app, ctx) => {
  const used = ctx.state('coupons.used', () => new Set<string>());

  app.post<{ Body: { couponCode: string; entityId: string } }>('/api/v4/coupon/apply-coupon', {
    schema: {
      body: {
        type: 'object',
        required: ['couponCode', 'entityId'],
        properties: {
          couponCode: { type: 'string', maxLength: 64 },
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
      // The code is matched exactly as typed.
      const coupon = ctx.seed<Coupon[]>('coupons.json').find((c) => c.code === couponCode);
      if (!coupon) return reply.send(refused('This coupon code is not valid'));
      if (coupon.referredByEntity._id === entityId) {
        return reply.send(refused('You cannot use your own referral code'));
      }
      const key = `${entityId}:${coupon.code}`;
      if (used.value.has(key)) return reply.send(refused('This coupon has already been used'));
      used.value.add(key);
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
