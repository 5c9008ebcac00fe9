import type { Frame } from '../camera';

/** Where a block of text lies in the frame, in the frame's pixels. */
export type TextFrame = { x: number; y: number; width: number; height: number };

export type TextBlock = { text: string; frame: TextFrame };

/** What one frame's recognition found. */
export type TextRecognitionResult = { blocks: TextBlock[] };

/** The camera's text-recognition plug-in, run by a frame processor. */
export type TextRecognizer = {
  recognizeText(frame: Frame): Promise<TextRecognitionResult>;
};
