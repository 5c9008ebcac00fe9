import { defineCapability } from '../capability';
import { extendCameraBus, type Frame } from '../camera';
import type { TextBlock, TextRecognitionResult, TextRecognizer } from './types';

export type { TextBlock, TextFrame, TextRecognitionResult, TextRecognizer } from './types';

// Text that the development bus holds in view, answered for every frame until cleared.
let textInView: TextBlock[] = [];

extendCameraBus({
  /** Every frame recognised from now on holds these blocks (an empty list: no text). */
  showText: (blocks: TextBlock[] | null) => void (textInView = blocks ?? []),
});

/**
 * The browser has no text-recognition engine: frames hold no text, apart from what the
 * development bus puts in view.
 */
export function createBrowserTextRecognizer(): TextRecognizer {
  return {
    recognizeText: async (): Promise<TextRecognitionResult> => ({
      blocks: textInView.map((block) => ({ text: block.text, frame: { ...block.frame } })),
    }),
  };
}

/** The camera's text-recognition plug-in. */
export const textRecognizer = defineCapability<TextRecognizer>(
  'textRecognition',
  createBrowserTextRecognizer,
);

/** The text blocks in `frame`. */
export function recognizeText(frame: Frame): Promise<TextRecognitionResult> {
  return textRecognizer.recognizeText(frame);
}
