import { defineCapability } from '../capability';
import type { ClassifierCandidate, ClassifierResult, ProductClassifier } from './types';

export type {
  ClassifierCandidate,
  ClassifierResult,
  CountedCandidate,
  ProductClassifier,
} from './types';

const NOT_DECIDING: ClassifierResult<never> = {
  frameProcessor: () => undefined,
  addDetectionEventListener: () => () => undefined,
  current: null,
  all: [],
  detectionCounter: 0,
  frameCounter: 0,
  calculated: '',
};

/** The browser has no classification model: its classifier looks at nothing and never decides. */
function useBrowserClassifier<T extends ClassifierCandidate>(): ClassifierResult<T> {
  return NOT_DECIDING;
}

export function createBrowserProductClassifier(): ProductClassifier {
  return { canDecide: false, useClassifier: useBrowserClassifier };
}

/** The on-device product classifier. */
export const productClassifier = defineCapability<ProductClassifier>(
  'productClassifier',
  createBrowserProductClassifier,
);

/** The classification plug-in's hook (see `ProductClassifier.useClassifier`). */
export const useClassifier: ProductClassifier['useClassifier'] = (...inputs) =>
  productClassifier.useClassifier(...inputs);
