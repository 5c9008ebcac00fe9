import { decode, list, maybe, num, record, text, type Output } from '@/utils/decode';
import type { TextBlock, TextFrame } from './types';

/**
 * Words the engine is less sure of than this (0 to 100) are left out: on camera frames they
 * are mostly edges and textures read as letters.
 */
export const MIN_WORD_CONFIDENCE = 60;

const Box = record({ x0: num(), y0: num(), x1: num(), y1: num() });
const Word = record({ text: text(), confidence: num(), bbox: maybe(Box) });
/** The part of the engine's page that the scanner reads: blocks of paragraphs of lines of words. */
const Page = record({
  blocks: list(
    record({ paragraphs: list(record({ lines: list(record({ words: list(Word) })) })) }),
  ),
});

type Box = { x0: number; y0: number; x1: number; y1: number };

const hasLetterOrDigit = (text: string) => /[\p{L}\p{N}]/u.test(text);

function boxOf(value: Output<typeof Box> | undefined): Box | null {
  if (!value) return null;
  const { x0, y0, x1, y1 } = value;
  if (x0 === undefined || y0 === undefined || x1 === undefined || y1 === undefined) return null;
  return x1 < x0 || y1 < y0 ? null : { x0, y0, x1, y1 };
}

const union = (a: Box | null, b: Box): Box =>
  a
    ? {
        x0: Math.min(a.x0, b.x0),
        y0: Math.min(a.y0, b.y0),
        x1: Math.max(a.x1, b.x1),
        y1: Math.max(a.y1, b.y1),
      }
    : b;

/** A word the engine is sure of, trimmed, with its box; else null. */
function sureWord(word: Output<typeof Word>): { text: string; box: Box } | null {
  const box = boxOf(word.bbox);
  const trimmed = word.text?.trim() ?? '';
  const isSure = word.confidence !== undefined && word.confidence >= MIN_WORD_CONFIDENCE;
  return isSure && box && trimmed !== '' ? { text: trimmed, box } : null;
}

/**
 * The text blocks of one page the engine read, in the preview's device pixels: each block's
 * sure words, a line of them per line (joined by "\n"), framed by the box around those words
 * and scaled by `scale` from the image read to the preview. A block left without a letter or a
 * digit is dropped. Any value is taken: what is not a page gives no block.
 */
export function readPage(page: unknown, scale = 1): TextBlock[] {
  return decode(Page, page).blocks.flatMap((block) => {
    let box: Box | null = null;
    const lines: string[] = [];
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        const words = line.words.flatMap((word) => sureWord(word) ?? []);
        if (words.length === 0) continue;
        lines.push(words.map((word) => word.text).join(' '));
        for (const word of words) box = union(box, word.box);
      }
    }
    const text = lines.join('\n');
    if (!box || !hasLetterOrDigit(text)) return [];
    const frame: TextFrame = {
      x: box.x0 * scale,
      y: box.y0 * scale,
      width: (box.x1 - box.x0) * scale,
      height: (box.y1 - box.y0) * scale,
    };
    return [{ text, frame }];
  });
}
