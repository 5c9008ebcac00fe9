/**
 * The text blocks of a recognition result, as the scanner draws them. The result comes from a
 * recogniser beside the camera, so any value is taken: a block without a text or a frame of
 * numbers is left out.
 */
import { ownField } from '@/utils/ownField';

export type ShownBlock = { text: string; x: number; y: number; width: number };

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The blocks of `result.blocks` that can be drawn. */
export function readBlocks(result: unknown): ShownBlock[] {
  const blocks = ownField(result, 'blocks');
  if (!Array.isArray(blocks)) return [];
  return blocks.flatMap((block: unknown) => {
    const text = ownField(block, 'text');
    const frame = ownField(block, 'frame');
    const x = number(ownField(frame, 'x'));
    const y = number(ownField(frame, 'y'));
    const width = number(ownField(frame, 'width'));
    if (typeof text !== 'string' || text === '' || x === undefined || y === undefined) return [];
    return [{ text, x, y, width: width ?? 0 }];
  });
}
