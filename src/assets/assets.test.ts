import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { icons } from './icons';
import { images } from './images';

/** Key → picture file (relative to the index) as the index module names them. */
function filesOf(indexPath: string): Map<string, string> {
  const source = readFileSync(indexPath, 'utf8');
  const imports = new Map(
    [...source.matchAll(/^import (\w+) from '\.\/(.+)';$/gm)].map((m) => [m[1], m[2]]),
  );
  const entries = [...source.matchAll(/^ {2}"(\w+)": \{ uri: (\w+) \},$/gm)];
  return new Map(entries.map((m) => [m[1], imports.get(m[2]) ?? '']));
}

describe.each([
  ['icons', icons as Record<string, { uri: string }>, 183, join(__dirname, 'icons')],
  ['images', images as Record<string, { uri: string }>, 23, join(__dirname, 'images')],
])('%s index', (_, index, count, folder) => {
  const files = filesOf(join(folder, 'index.ts'));

  it('points every key at a picture file of its own under its folder', () => {
    expect(Object.keys(index)).toHaveLength(count);
    expect([...files.keys()].sort()).toEqual(Object.keys(index).sort());
    const paths = [...files.values()];
    // Lower case, so that keys differing only in case also keep apart on such disks.
    expect(new Set(paths.map((p) => p.toLowerCase())).size).toBe(count);
    for (const path of paths) {
      const file = join(folder, path);
      expect(existsSync(file), file).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(/<svg[\s\S]*<\/svg>\s*$/);
    }
    for (const entry of Object.values(index)) expect(entry.uri).toMatch(/^(data:image\/|\/)/);
  });

  it.each(
    folder.endsWith('icons')
      ? [
          ['amazonIcon', 'uploadMarketplace/amazonIcon.svg'],
          ['dropboxIcon', 'uploadMarketplace/dropboxIcon.svg'],
          ['feedbackThumbsDown', 'FeedbackImages/feedbackThumbsDown.svg'],
          ['copy', 'FeedbackImages/copy.svg'],
          ['CameraIcon', 'Camera.svg'],
          ['cameraIconFilled', 'cameraIcon.svg'],
          ['PtvIcon', 'ptv.svg'],
          ['KorvaneLogo', 'korvane_logo.svg'],
        ]
      : [
          ['ShoesImage', 'Shoes.svg'],
          ['ShoeImage', 'ShoeImage.svg'],
        ],
  )('keeps %s at %s', (key, path) => {
    expect(files.get(key)).toBe(path);
  });
});

describe('icon keys', () => {
  it('keep odd spellings and case differences as they are', () => {
    for (const key of ['DiliverIcon', 'FilterBagdeIcon', 'dotedUserIcon', 'wallmartIcon']) {
      expect(icons).toHaveProperty(key);
    }
    expect(icons.EditIcon.uri).not.toBe(icons.editIcon.uri);
    expect((icons as Record<string, unknown>).DeliverIcon).toBeUndefined();
  });

  it('draws the marks that get tinted on a clear ground', () => {
    // A tint replaces every drawn pixel, so a filled ground would tint into a solid block.
    for (const key of ['ArrowLeftIcon', 'CrossIcon', 'CheckIcon', 'RightArrow'] as const) {
      const file = join(__dirname, 'icons', filesOf(join(__dirname, 'icons/index.ts')).get(key)!);
      expect(readFileSync(file, 'utf8')).toMatch(/<svg[^>]*fill="none"/);
    }
  });
});
