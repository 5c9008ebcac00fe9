import { useCallback, useEffect, useRef, useState } from 'react';
import { defineCapability } from '../capability';
import { extendCameraBus } from '../camera';
import { candidateFor, countedCandidates, countLabel, type LabelCounts } from './counters';
import type { ClassifierCandidate, ClassifierResult, ProductClassifier } from './types';

export type {
  ClassifierCandidate,
  ClassifierResult,
  CountedCandidate,
  ProductClassifier,
} from './types';

type Deliver = (label: string) => void;
const running = new Set<Deliver>();

extendCameraBus({
  /** The running classifiers decide on `label`, as a model would after its window. */
  emitProductLabel: (label: string) => {
    for (const deliver of [...running]) deliver(label);
  },
});

type Counters = { frames: number; detections: number; counts: LabelCounts; last: string | null };
const NONE: Counters = { frames: 0, detections: 0, counts: {}, last: null };

/**
 * The browser has no classification model: its frame processor counts the frames it is shown
 * and never decides. In development builds the page's camera bus can decide on a label for the
 * classifiers that are switched on.
 */
function useBrowserClassifier<T extends ClassifierCandidate>(
  isEnabled: boolean,
  candidates: readonly T[] | undefined,
): ClassifierResult<T> {
  const listeners = useRef(new Set<(label: string) => void>());
  const isOn = useRef(isEnabled);
  const [counters, setCounters] = useState<Counters>(NONE);
  useEffect(() => {
    isOn.current = isEnabled;
  }, [isEnabled]);

  const frameProcessor = useCallback(() => {
    if (isOn.current) setCounters((c) => ({ ...c, frames: c.frames + 1 }));
  }, []);
  const addDetectionEventListener = useCallback((listener: (label: string) => void) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  useEffect(() => {
    const deliver: Deliver = (label) => {
      if (!isOn.current) return;
      setCounters((c) => ({
        ...c,
        detections: c.detections + 1,
        counts: countLabel(c.counts, label),
        last: label,
      }));
      for (const listener of [...listeners.current]) listener(label);
    };
    running.add(deliver);
    return () => void running.delete(deliver);
  }, []);

  return {
    frameProcessor,
    addDetectionEventListener,
    current: candidateFor(candidates, counters.last),
    all: countedCandidates(candidates, counters.counts),
    detectionCounter: counters.detections,
    frameCounter: counters.frames,
    calculated: counters.last ?? '',
  };
}

export function createBrowserProductClassifier(): ProductClassifier {
  return { useClassifier: useBrowserClassifier };
}

/** The on-device product classifier. */
export const productClassifier = defineCapability<ProductClassifier>(
  'productClassifier',
  createBrowserProductClassifier,
);

/** The classification plug-in's hook (see `ProductClassifier.useClassifier`). */
export const useClassifier: ProductClassifier['useClassifier'] = (...inputs) =>
  productClassifier.useClassifier(...inputs);
