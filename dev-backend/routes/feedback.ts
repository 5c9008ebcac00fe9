import type { RouteFamily } from '../app';
import { ok } from '../context';

type FeedbackBody = { feedback_value?: number; feedback_string: string };

/** One rating as the stand-in keeps it. */
type KeptFeedback = FeedbackBody & { at: string };

/** The sellers' ratings of the app: each kept under the seller who sent it. */
const feedback: RouteFamily = (app, ctx) => {
  const kept = ctx.state('feedback', () => new Map<string, KeptFeedback[]>());

  app.put<{ Body: FeedbackBody; Querystring: { mode?: string } }>('/api/v4/users/user/feedback', {
    // The token is checked before the body, so that a caller without one learns nothing more.
    preValidation: async (request) => void ctx.requireUser(request),
    schema: {
      body: {
        type: 'object',
        required: ['feedback_string'],
        additionalProperties: false,
        properties: {
          feedback_value: { type: 'integer', minimum: 1, maximum: 5 },
          feedback_string: { type: 'string', minLength: 1, maxLength: 500 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { feedback_value, feedback_string } = request.body;
      const entry: KeptFeedback = { feedback_string, at: new Date().toISOString() };
      if (feedback_value !== undefined) entry.feedback_value = feedback_value;
      kept.value.set(caller._id, [...(kept.value.get(caller._id) ?? []), entry]);
      return ok(reply, entry, 'Thanks for your feedback');
    },
  });

  if (ctx.isTestMode) {
    app.get<{ Params: { userId: string } }>('/__test__/feedback/:userId', async (request, reply) =>
      ok(reply, kept.value.get(request.params.userId) ?? []),
    );
  }
};

export default feedback;
