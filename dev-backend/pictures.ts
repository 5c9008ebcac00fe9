import { encodeJpeg } from './jpeg';
import { encodePng, type Painter } from './png';

/**
 * The stand-in's own pictures, drawn on request at sizes the composites and their tests count
 * on: templates, product cut-outs with transparent surroundings, angle outlines, category banners,
 * guideline logos, the explorer's small template pictures and delivered pictures. Each has a number that gives it its own colour. All
 * but the delivered ones are public; those are a seller's and are served by the job routes.
 */
const SIZES = {
  tpl: ['1000x1000', '1200x1500', '1500x1200'],
  cut: ['300x1000', '1000x300', '1000x900', '500x500'],
  ovl: ['1000x1333'],
  ban: ['400x400'],
  logo: ['200x200'],
  thm: ['240x240', '240x320'],
  dlv: ['1000x1000'],
} as const;

export type PictureKind = keyof typeof SIZES;
export type PictureSize<K extends PictureKind> = (typeof SIZES)[K][number];

export const CUTOUT_SIZES = SIZES.cut;
export const TEMPLATE_SIZES = SIZES.tpl;

/** Kept until the stand-in stops; the oldest goes first once this many are held. */
const CACHE_LIMIT = 200;
const NAME = /^(tpl|cut|ovl|ban|logo|thm)-(\d{3,4}x\d{3,4})-(\d{1,2})\.png$/;

type PublicKind = Exclude<PictureKind, 'dlv'>;

/** The address of a public picture, with the origin left for the reply to fill in. */
export function pictureAddress<K extends PublicKind>(
  kind: K,
  size: PictureSize<K>,
  n: number,
): string {
  return `{{ORIGIN}}/storage/pictures/${kind}-${size}-${Math.abs(Math.trunc(n)) % 100}.png`;
}

function hue(n: number, lightness: number): [number, number, number] {
  const h = ((n * 37) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.6;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

function painter(kind: PictureKind, width: number, height: number, n: number): Painter {
  const light = hue(n, 0.85);
  const dark = hue(n, 0.35);
  const inEllipse = (x: number, y: number) => {
    const dx = (x + 0.5 - width / 2) / (width / 2);
    const dy = (y + 0.5 - height / 2) / (height / 2);
    return dx * dx + dy * dy <= 1;
  };
  switch (kind) {
    case 'cut':
      // The product fills its box; only the corners around it are see-through.
      return (x, y, out) => {
        out.set(dark);
        out[3] = inEllipse(x, y) ? 255 : 0;
      };
    case 'ovl':
      return (x, y, out) => {
        const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
        out.set([255, 255, 255]);
        out[3] = edge >= 80 && edge < 88 ? 220 : 0;
      };
    case 'dlv':
      return (x, y, out) => {
        const inside = x > width * 0.25 && x < width * 0.75 && y > height * 0.2 && y < height * 0.8;
        out.set(inside ? dark : light);
      };
    default:
      // A soft vertical gradient of the picture's colour.
      return (_x, y, out) => {
        const t = y / height;
        out[0] = light[0] * (1 - t) + dark[0] * t;
        out[1] = light[1] * (1 - t) + dark[1] * t;
        out[2] = light[2] * (1 - t) + dark[2] * t;
      };
  }
}

const cache = new Map<string, Buffer>();

/** The PNG bytes a public picture's name stands for, or null for a name the stand-in does not draw. */
export function pictureBytes(name: string): Buffer | null {
  const match = NAME.exec(name);
  if (!match) return null;
  const [, kind, size, number] = match as unknown as [string, PublicKind, string, string];
  return drawn(kind, size, Number(number));
}

/** The formats delivered pictures are served in, with their file extension and type. */
export const DELIVERED_FORMATS = {
  png: { extension: 'png', type: 'image/png' },
  jpeg: { extension: 'jpg', type: 'image/jpeg' },
} as const;
export type DeliveredFormat = keyof typeof DELIVERED_FORMATS;

const jpegCache = new Map<number, Buffer>();

/** The bytes of the delivered picture of colour `n`, a PNG unless `format` says otherwise. */
export function deliveredPictureBytes(n: number, format: DeliveredFormat = 'png'): Buffer {
  const colour = Math.abs(Math.trunc(n)) % 100;
  if (format === 'png') return drawn('dlv', SIZES.dlv[0], colour) as Buffer;
  const held = jpegCache.get(colour);
  if (held) return held;
  const [width, height] = SIZES.dlv[0].split('x').map(Number);
  const bytes = encodeJpeg(width, height, painter('dlv', width, height, colour));
  jpegCache.set(colour, bytes);
  return bytes;
}

function drawn(kind: PictureKind, size: string, n: number): Buffer | null {
  if (!(SIZES[kind] as readonly string[]).includes(size)) return null;
  const name = `${kind}-${size}-${n}.png`;
  const held = cache.get(name);
  if (held) return held;
  const [width, height] = size.split('x').map(Number);
  const bytes = encodePng(
    width,
    height,
    kind === 'cut' || kind === 'ovl',
    painter(kind, width, height, n),
  );
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(name, bytes);
  return bytes;
}
