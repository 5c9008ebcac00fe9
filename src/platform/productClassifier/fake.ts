import { useCallback, useEffect, useRef, useState } from 'react';
import { overrideCapability } from '../capability';
import type { ClassifierCandidate, ClassifierResult, ProductClassifier } from './types';

export type ClassifierInputs = {
  isEnabled: boolean;
  candidates: readonly ClassifierCandidate[] | undefined;
  windowMs: number;
  sensitivity: number;
  flag: boolean;
  setFlag: (value: boolean) => void;
};

type Diagnostics = Pick<
  ClassifierResult<ClassifierCandidate>,
  'current' | 'all' | 'detectionCounter' | 'frameCounter' | 'calculated'
>;

/**
 * A classifier that decides what the test says (one that can decide, unless told otherwise): a label at once to every listener, or on the
 * next frame processed while it is switched on. Its diagnostic fields are set by the test.
 */
export type FakeProductClassifier = ProductClassifier & {
  /** Makes it a classifier that cannot decide (as the browser's), or one that can again. */
  setCanDecide(canDecide: boolean): void;
  /** The inputs of the latest call of the hook, or null. */
  lastInputs(): ClassifierInputs | null;
  /** Tells every registered listener `label` now. */
  emitLabel(label: string): void;
  /** The next frames processed while switched on decide on these labels, one per frame. */
  labelNextFrames(...labels: string[]): void;
  setDiagnostics(diagnostics: Partial<Diagnostics>): void;
  listenerCount(): number;
};

declare module '../fakes' {
  interface FakePlatform {
    productClassifier: FakeProductClassifier;
  }
}

export function createFakeProductClassifier(): FakeProductClassifier {
  const listeners = new Set<(label: string) => void>();
  const redraws = new Set<() => void>();
  const queued: string[] = [];
  let inputs: ClassifierInputs | null = null;
  let diagnostics: Diagnostics = {
    current: null,
    all: [],
    detectionCounter: 0,
    frameCounter: 0,
    calculated: '',
  };
  const emit = (label: string) => {
    for (const listener of [...listeners]) listener(label);
  };

  const useFakeClassifier: ProductClassifier['useClassifier'] = (
    isEnabled,
    candidates,
    windowMs,
    sensitivity,
    flag,
    setFlag,
  ) => {
    inputs = { isEnabled, candidates, windowMs, sensitivity, flag, setFlag };
    const isOn = useRef(isEnabled);
    const [, setVersion] = useState(0);
    useEffect(() => {
      isOn.current = isEnabled;
    }, [isEnabled]);
    useEffect(() => {
      const redraw = () => setVersion((v) => v + 1);
      redraws.add(redraw);
      return () => void redraws.delete(redraw);
    }, []);
    const frameProcessor = useCallback(() => {
      const label = isOn.current ? queued.shift() : undefined;
      if (label !== undefined) emit(label);
    }, []);
    const addDetectionEventListener = useCallback((listener: (label: string) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }, []);
    return {
      // The test's records stand for candidates of whatever type the screen uses.
      ...(diagnostics as Diagnostics & { current: never; all: never[] }),
      frameProcessor,
      addDetectionEventListener,
    };
  };

  let canDecide = true;
  return {
    get canDecide() {
      return canDecide;
    },
    setCanDecide: (next) => void (canDecide = next),
    useClassifier: useFakeClassifier,
    lastInputs: () => inputs,
    emitLabel: emit,
    labelNextFrames: (...labels) => void queued.push(...labels),
    setDiagnostics: (next) => {
      diagnostics = { ...diagnostics, ...next };
      for (const redraw of [...redraws]) redraw();
    },
    listenerCount: () => listeners.size,
  };
}

export function installFake(): FakeProductClassifier {
  const fake = createFakeProductClassifier();
  overrideCapability('productClassifier', fake);
  return fake;
}
