import { ownField } from '@/utils/ownField';
import type { TextBlock, TextFrame } from './types';

/**
 * Words the engine is less sure of than this (0 to 100) are left out: on camera frames they
 * are mostly edges and textures read as letters.
 */
export const MIN_WORD_CONFIDENCE = 60;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const hasLetterOrDigit = (text: string) => /[\p{L}\p{N}]/u.test(text);

type Box = { x0: number; y0: number; x1: number; y1: number };

function readBox(value: unknown): Box | null {
  const [x0, y0, x1, y1] = ['x0', 'y0', 'x1', 'y1'].map((key) => finite(ownField(value, key)));
  if (x0 === null || y0 === null || x1 === null || y1 === null) return null;
  if (x1 < x0 || y1 < y0) return null;
  return { x0, y0, x1, y1 };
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

type Word = { text: string; box: Box };

function readWord(value: unknown): Word | null {
  const text = ownField(value, 'text');
  const confidence = finite(ownField(value, 'confidence'));
  const box = readBox(ownField(value, 'bbox'));
  if (typeof text !== 'string' || confidence === null || box === null) return null;
  const trimmed = text.trim();
  return confidence >= MIN_WORD_CONFIDENCE && trimmed !== '' ? { text: trimmed, box } : null;
}

/**
 * The text blocks of one page the engine read, in the preview's device pixels: each block's
 * sure words, a line of them per line (joined by "\n"), framed by the box around those words
 * and scaled by `scale` from the image read to the preview. A block left without a letter or a
 * digit is dropped. Any value is taken: what is not a page gives no block.
 */
export function readPage(page: unknown, scale = 1): TextBlock[] {
  return list(ownField(page, 'blocks')).flatMap((block) => {
    let box: Box | null = null;
    const lines: string[] = [];
    for (const paragraph of list(ownField(block, 'paragraphs'))) {
      for (const line of list(ownField(paragraph, 'lines'))) {
        const words = list(ownField(line, 'words')).flatMap((word) => readWord(word) ?? []);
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
