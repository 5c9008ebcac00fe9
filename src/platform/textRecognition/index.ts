import { useCallback, useEffect, useRef, useState } from 'react';
import { defineCapability } from '../capability';
import { extendCameraBus, type Frame } from '../camera';
import { createEngineRecognizer } from './engine';
import { loadTesseractWorker } from './tesseractWorker';
import type {
  TextBlock,
  TextRecognitionResult,
  TextRecognitionSession,
  TextRecognitionStatus,
  TextRecognizer,
} from './types';

export type {
  TextBlock,
  TextFrame,
  TextRecognitionResult,
  TextRecognitionSession,
  TextRecognitionStatus,
  TextRecognizer,
} from './types';

// Text that the development bus holds in view, answered for every frame until cleared.
let textInView: TextBlock[] | null = null;

extendCameraBus({
  /** Every frame read from now on holds these blocks (null: the camera is read again). */
  showText: (blocks: TextBlock[] | null) => void (textInView = blocks),
});

/**
 * Browser implementation: tesseract, run in a worker of its own for each opened scanner, on the
 * part of each frame that the preview shows. Text put in view by the development bus is
 * answered in place of what the camera sees.
 */
export function createBrowserTextRecognizer(
  engine: TextRecognizer = createEngineRecognizer(loadTesseractWorker),
): TextRecognizer {
  return {
    open: () => {
      const session = engine.open();
      return {
        ...session,
        recognizeText: async (frame: Frame): Promise<TextRecognitionResult> =>
          textInView
            ? {
                blocks: textInView.map((block) => ({
                  text: block.text,
                  frame: { ...block.frame },
                })),
              }
            : session.recognizeText(frame),
      };
    },
  };
}

/** The camera's text-recognition plug-in. */
export const textRecognizer = defineCapability<TextRecognizer>(
  'textRecognition',
  createBrowserTextRecognizer,
);

const NO_TEXT: TextRecognitionResult = { blocks: [] };

/**
 * The text recogniser, opened while the calling screen is mounted and closed when it goes:
 * the reading of a frame, and whether the engine is still loading, ready or failed.
 */
export function useTextRecognition(): {
  recognizeText(frame: Frame): Promise<TextRecognitionResult>;
  status: TextRecognitionStatus;
} {
  const session = useRef<TextRecognitionSession | null>(null);
  const [status, setStatus] = useState<TextRecognitionStatus>('loading');
  useEffect(() => {
    const opened = textRecognizer.open();
    session.current = opened;
    const stop = opened.onStatusChange(setStatus);
    // An engine may be ready at once (a second scanner over the first, a test's fake).
    queueMicrotask(() => {
      if (session.current === opened) setStatus(opened.status());
    });
    return () => {
      stop();
      opened.close();
      if (session.current === opened) session.current = null;
    };
  }, []);
  const recognizeText = useCallback(
    (frame: Frame) => session.current?.recognizeText(frame) ?? Promise.resolve(NO_TEXT),
    [],
  );
  return { recognizeText, status };
}
