import type { UserFeedbackRequest } from '@/api/profile';
import type { RateButton, RateEmoji } from '@/core/records';

/** The concern whose choice opens the comment field. */
export const OTHER_CONCERN = 'Other';

/** What the seller has chosen and written; `null` is nothing chosen. */
export type FeedbackChoices = {
  emoji: RateEmoji | null;
  concern: RateButton | null;
  comment: string;
};

export const EMPTY_CHOICES: FeedbackChoices = Object.freeze({
  emoji: null,
  concern: null,
  comment: '',
});

/** A comment is sent when it holds more than blanks and at least three characters as typed. */
export const isCommentValid = (comment: string): boolean =>
  comment.trim() !== '' && comment.length >= 3;

/** A rating of 4 or more; a rating without a numeric value, or none, is not. */
export const isGoodRating = (emoji: RateEmoji | null): boolean =>
  typeof emoji?.id === 'number' && emoji.id >= 4;

/** Submit needs a rating with a picture and a concern. */
export const canSubmit = ({ emoji, concern }: FeedbackChoices): boolean =>
  !!emoji?.Emoji && concern !== null;

/**
 * The feedback to send: the rating's value when it has one, and the comment when there is one,
 * else the concern's words.
 */
export function feedbackRequestOf({
  emoji,
  concern,
  comment,
}: FeedbackChoices): UserFeedbackRequest {
  const request: UserFeedbackRequest = {};
  if (emoji?.id !== undefined) request.feedback_value = emoji.id;
  const words = comment !== '' ? comment : concern?.ButtonText;
  if (words !== undefined) request.feedback_string = words;
  return request;
}
