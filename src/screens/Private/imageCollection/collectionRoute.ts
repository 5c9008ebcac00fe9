import type { ImageCollectionParams } from '@/core/navigation';
import type { CollectionImage, Marketplace, TemplateApplication } from '@/core/records';

/** What the image collection takes from its route values, with their defaults. */
export type CollectionRoute = {
  jobId: string;
  jobOrderId: string;
  /** The images handed over. */
  images: CollectionImage[];
  /** The marketplace record of a marketplace job, else null. */
  hasMarketplace: Marketplace | null;
  isAdaptation: boolean;
  isPreExisting: boolean;
  instruction: string;
  /** The pending template application handed over by the image edit screen, if any. */
  confirmationPromise: PromiseLike<TemplateApplication> | null;
  jobCreateType: string;
};

/** Reads the collection's route values; a value not given reads as empty. */
export function readCollectionRoute(params: ImageCollectionParams | undefined): CollectionRoute {
  return {
    jobId: params?.jobId ?? '',
    jobOrderId: params?.jobOrderId ?? '',
    images: params?.images ?? [],
    hasMarketplace: params?.hasMarketplace || null,
    isAdaptation: Boolean(params?.adaptation),
    isPreExisting: Boolean(params?.preExist),
    instruction: params?.instruction ?? '',
    confirmationPromise: params?.confirmationPromise ?? null,
    jobCreateType: params?.jobCreateType ?? '',
  };
}

/** Why a template application handed over failed, or null when it did not (or none came). */
export function failedApplication(outcome: TemplateApplication | null | undefined): string | null {
  return outcome?.ok === false ? outcome.message : null;
}
