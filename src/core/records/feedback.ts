/** Records of the feedback screen: its rating and concern lists, and the feedback's reply. */
import { flag, num, record, text, type Output } from '@/utils/decode';

/**
 * One rating choice: `id` its value (4 and above is a good rating; one that is not a number
 * reads as absent, which counts as below 4), `Emoji` its picture, `Emotion` its label.
 */
export const RateEmoji = record({ id: num(), Emoji: text(), Emotion: text() });
export type RateEmoji = Output<typeof RateEmoji>;

/** One concern the seller may pick. */
export const RateButton = record({ ButtonText: text() });
export type RateButton = Output<typeof RateButton>;

/** The reply to a feedback: it counts as accepted only when `success` is true. */
export const FeedbackReply = record({ success: flag(), message: text() });
export type FeedbackReply = Output<typeof FeedbackReply>;
