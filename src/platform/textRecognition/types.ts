import type { Frame } from '../camera';

/**
 * Where a block of text lies, in the preview's device pixels (a point of the view times the
 * screen's pixel density); for a frame that is itself the preview, in the frame's pixels.
 */
export type TextFrame = { x: number; y: number; width: number; height: number };

export type TextBlock = { text: string; frame: TextFrame };

/** What one frame's recognition found. */
export type TextRecognitionResult = { blocks: TextBlock[] };

/** Whether an opened engine can read yet: its code and language data load on the first open. */
export type TextRecognitionStatus = 'loading' | 'ready' | 'failed';

/** The engine, opened for one scanner: one worker, kept until `close`. */
export type TextRecognitionSession = {
  /**
   * The text blocks in `frame`. While the engine loads it waits, and takes the frame's pixels
   * once it can read them; a closed or failed engine, or a failed reading, answers no blocks.
   */
  recognizeText(frame: Frame): Promise<TextRecognitionResult>;
  status(): TextRecognitionStatus;
  /** Tells `listener` each change of the status; answers the function that stops it. */
  onStatusChange(listener: (status: TextRecognitionStatus) => void): () => void;
  /** Ends the engine's worker; later readings answer no blocks. */
  close(): void;
};

/** The camera's text-recognition plug-in, run by a frame processor. */
export type TextRecognizer = {
  /** Starts an engine for a scanner that has just opened. */
  open(): TextRecognitionSession;
};
