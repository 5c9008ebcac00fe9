import { dimensions, type ScreenSize } from '@/platform/dimensions';

/** The sizes of one mosaic row, from the screen's width W and height H. */
export type MosaicGeometry = {
  /** The side of the two squares of the column beside the big tile: W/3 − 16. */
  square: number;
  /** The column of two squares with 5 between them. */
  columnHeight: number;
  /** The big tile fills what the column (and 5 of space) leaves of the row, inset 16 each side. */
  bigWidth: number;
  /** 0.276 × H on even rows, 0.275 × H on odd ones, never shorter than the column. */
  bigHeight: { even: number; odd: number };
  /** The bottom line's three widths, left to right, all W/3 high. */
  bottomWidths: readonly [number, number, number];
  bottomHeight: number;
  /** The big tile of the loading placeholder: 0.27 × H. */
  placeholderBigHeight: number;
};

export const ROW_INSET = 16;
export const TILE_GAP = 5;

/** The mosaic's sizes for a screen of `width` × `height`. */
export function mosaicGeometry({ width, height }: ScreenSize): MosaicGeometry {
  const third = width / 3;
  const square = third - 16;
  const columnHeight = 2 * square + TILE_GAP;
  return {
    square,
    columnHeight,
    bigWidth: width - 2 * ROW_INSET - square - TILE_GAP,
    bigHeight: {
      even: Math.max(0.276 * height, columnHeight),
      odd: Math.max(0.275 * height, columnHeight),
    },
    bottomWidths: [third - 16, third - 11, third - 16],
    bottomHeight: third,
    placeholderBigHeight: 0.27 * height,
  };
}

/** Read once, as the grid loads: the tiles keep their sizes for the life of the app. */
export const MOSAIC = mosaicGeometry(dimensions.screen());
