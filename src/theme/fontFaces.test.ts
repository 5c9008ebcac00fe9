import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontStyles } from './fonts';

// The page's font faces, read as the browser reads them, against the theme and the texts shown.
const root = process.cwd();
const css = readFileSync(join(root, 'web/fonts.css'), 'utf8');
const page = readFileSync(join(root, 'web/index.html'), 'utf8');

type Face = {
  family: string;
  weights: [number, number];
  display: string;
  ranges: [number, number][];
  /** The file of a face fetched from our origin; none for a face of the phone's own fonts. */
  file: string | null;
  sizeAdjust: string | undefined;
};

/**
 * Reads one declaration up to its semicolon, with runs of whitespace made single spaces. The name
 * must follow the block's start, a semicolon, a brace or whitespace, so it can't match inside a
 * longer property name. An absent declaration gives undefined, and most callers then fill in the
 * CSS default.
 */
const descriptor = (block: string, name: string) =>
  new RegExp(`(?:^|[;{\\s])${name}:\\s*([^;]+);`).exec(block)?.[1].replace(/\s+/g, ' ').trim();

const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, block]) => {
  const weight = (descriptor(block, 'font-weight') ?? '400').split(' ').map(Number);
  const range = descriptor(block, 'unicode-range') ?? 'U+0-10FFFF';
  return {
    family: (descriptor(block, 'font-family') ?? '').replace(/['"]/g, ''),
    weights: [weight[0], weight[1] ?? weight[0]],
    display: descriptor(block, 'font-display') ?? 'auto',
    ranges: range.split(',').map((part) => {
      // Turns "U+0900-097F" into [2304, 2431]; a single code such as "U+20B9" has no second half
      // and becomes [8377, 8377].
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to ?? from, 16)];
    }),
    file: /url\('@fontsource\/poppins\/files\/([^']+)'\)/.exec(block)?.[1] ?? null,
    sizeAdjust: descriptor(block, 'size-adjust'),
  };
});

/** Every text of the content seed, in every language it holds. */
function seedTexts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return seedTexts(path);
    const strings: string[] = [];
    // The reviver serves as a walker: JSON.parse calls it for every nested value, so strings at
    // any depth are collected while property names are not.
    JSON.parse(readFileSync(path, 'utf8'), (_key, value: unknown) => {
      if (typeof value === 'string') strings.push(value);
      return value;
    });
    return strings;
  });
}

const draws = (face: Face, code: number) =>
  face.ranges.some(([from, to]) => code >= from && code <= to);

describe('the font faces of the page', () => {
  const families = [...new Set(Object.values(fontStyles).map((style) => style.fontFamily))];

  it.each(Object.entries(fontStyles))(
    '"%s" names a family and weight that faces of ours draw',
    (_key, style) => {
      const weight = 'fontWeight' in style ? style.fontWeight : 400;
      const own = faces.filter(
        ({ family, weights, file }) =>
          family === style.fontFamily && file && weight >= weights[0] && weight <= weights[1],
      );
      expect(own.length).toBeGreaterThan(0);
    },
  );

  it('every face we fetch exists, is split by script and swaps in once it arrives', () => {
    const fetched = faces.filter((face) => face.file);
    expect(fetched.length).toBeGreaterThan(0);
    for (const face of fetched) {
      expect(existsSync(join(root, 'node_modules/@fontsource/poppins/files', face.file!))).toBe(
        true,
      );
      expect(face.display).toBe('swap');
      // Without a range the face would claim every character, whatever its file draws.
      expect(face.ranges).not.toEqual([[0, 0x10ffff]]);
    }
  });

  it('each family has a stand-in of the phone drawn while its Latin face loads', () => {
    for (const family of families) {
      const own = faces.filter((face) => face.family === family);
      // A search without a hit gives -1, which would pass as "before the Latin face", hence the
      // separate check for zero or more.
      const standIn = own.findIndex((face) => !face.file);
      const latin = own.findIndex((face) => face.file && draws(face, 'a'.charCodeAt(0)));
      // A face declared later is tried first: a stand-in declared after the Latin face would
      // be drawn in its place for good.
      expect(standIn).toBeGreaterThanOrEqual(0);
      expect(standIn).toBeLessThan(latin);
      expect(own[standIn].sizeAdjust).toMatch(/%$/);
    }
  });

  it('every character of every language of the content is drawn by a face of each family', () => {
    // A Set splits the joined text by code point, so a character outside the basic plane stays
    // whole and matches codePointAt below.
    const characters = new Set(seedTexts(join(root, 'dev-backend/seed/cms')).join(''));
    // Guards the test itself: without Devanagari in the seed, the coverage check would pass
    // without trying that script.
    expect([...characters].some((char) => /[\u0900-\u097f]/.test(char))).toBe(true);
    for (const family of families) {
      const fetched = faces.filter((face) => face.family === family && face.file);
      const missing = [...characters].filter(
        (char) => !/\s/.test(char) && !fetched.some((face) => draws(face, char.codePointAt(0)!)),
      );
      expect({ family, missing }).toEqual({ family, missing: [] });
    }
  });

  it('the page preloads only files the faces fetch', () => {
    const preloaded = [...page.matchAll(/href="[^"]*\/poppins\/files\/([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded.length).toBeGreaterThan(0);
    const fetched = new Set(faces.map((face) => face.file));
    for (const file of preloaded) expect(fetched.has(file)).toBe(true);
  });
});
