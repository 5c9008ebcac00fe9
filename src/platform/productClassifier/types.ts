import type { FrameProcessor } from '../camera';

/** A pair the classifier may report: any record whose `subcategory` has the label's `name`. */
export type ClassifierCandidate = { subcategory: { name?: unknown } };

export type CountedCandidate<T> = T & { counter: number };

/** What the classifier hook gives its screen. */
export type ClassifierResult<T extends ClassifierCandidate> = {
  /** Examines preview frames; the camera runs it at its screen's rate. */
  frameProcessor: FrameProcessor;
  /** Registers a listener for decided labels; answers the function that removes it. */
  addDetectionEventListener(listener: (label: string) => void): () => void;
  /** The detection in the latest frame, or null. */
  current: T | null;
  /** The candidates detected so far, with how often. */
  all: CountedCandidate<T>[];
  /** Frames with a detection. */
  detectionCounter: number;
  /** Frames looked at. */
  frameCounter: number;
  /** The final decision ("" before one). */
  calculated: string;
};

/** The on-device product classifier behind the camera's classification plug-in. */
export type ProductClassifier = {
  /** Whether it can decide at all: without a model its frame processor never names a product. */
  readonly canDecide: boolean;
  /**
   * A hook: while `isEnabled`, its frame processor classifies frames among `candidates` over a
   * window of `windowMs` with the given sensitivity, and tells the listeners the decided label.
   */
  useClassifier<T extends ClassifierCandidate>(
    isEnabled: boolean,
    candidates: readonly T[] | undefined,
    windowMs: number,
    sensitivity: number,
    flag: boolean,
    setFlag: (value: boolean) => void,
  ): ClassifierResult<T>;
};
