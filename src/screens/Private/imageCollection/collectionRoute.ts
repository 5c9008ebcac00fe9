import type { CollectionImage } from '@/core/navigation';
import { isRecord, recordsOf } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';

/** What the image collection reads of its route values, whatever they hold. */
export type CollectionRoute = {
  jobId: string;
  jobOrderId: string;
  /** The images handed over; an entry that is no record is left out. */
  images: CollectionImage[];
  /** The marketplace record of a marketplace job, else null. */
  hasMarketplace: Record<string, unknown> | null;
  isAdaptation: boolean;
  isPreExisting: boolean;
  instruction: string;
  /** The pending template application handed over by the image edit screen, if any. */
  confirmationPromise: PromiseLike<unknown> | null;
  jobCreateType: string;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** Reads the collection's route values; a value of another kind reads as empty. */
export function readCollectionRoute(params: unknown): CollectionRoute {
  const images = ownField(params, 'images');
  const marketplace = ownField(params, 'hasMarketplace');
  const pending = ownField(params, 'confirmationPromise');
  return {
    jobId: textOrEmpty(ownField(params, 'jobId')),
    jobOrderId: textOrEmpty(ownField(params, 'jobOrderId')),
    images: recordsOf(images),
    hasMarketplace: isRecord(marketplace) ? marketplace : null,
    isAdaptation: Boolean(ownField(params, 'adaptation')),
    isPreExisting: Boolean(ownField(params, 'preExist')),
    instruction: textOrEmpty(ownField(params, 'instruction')),
    confirmationPromise: isThenable(pending) ? pending : null,
    jobCreateType: textOrEmpty(ownField(params, 'jobCreateType')),
  };
}

/** Why a template application handed over failed, or null when it did not (or none came). */
export function failedApplication(outcome: unknown): string | null {
  if (ownField(outcome, 'ok') !== false) return null;
  return textOrEmpty(ownField(outcome, 'message'));
}
