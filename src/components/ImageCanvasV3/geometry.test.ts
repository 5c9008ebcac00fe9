/*
 * Checks the arithmetic that places a product on a template, mostly by running the whole chain
 * from the measured area to the product's rectangle. Each step feeds the next: the frame sets the
 * scale of the box, the box limits the product, and the leftover space is shared out by the
 * justification words. A step that cannot be computed gives null, and the later steps pass that
 * on. Rotation stands apart and is tested alone.
 */
import { describe, expect, it } from 'vitest';
import {
  boxRotation,
  fitProduct,
  fitTemplate,
  placeProduct,
  scaleBox,
  type Rect,
} from './geometry';

type Size = { width: number; height: number };
const size = (width: number, height: number): Size => ({ width, height });
/**
 * The values are unknown so that a case can pass a text or leave a value out.
 */
const box = (x: unknown, y: unknown, w: unknown, h: unknown) => ({
  boundingBoxX: x,
  boundingBoxY: y,
  boundingBoxWidth: w,
  boundingBoxHeight: h,
});
const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});
// Six decimals: 0.2 × 100 and the like carry floating-point dust.
const tidy = (v: number) => Math.round(v * 1e6) / 1e6;
/**
 * A null passes through unchanged, so a missing rectangle stays distinct from one of zeros.
 */
const rounded = (r: Rect | null) =>
  r && rect(tidy(r.left), tidy(r.top), tidy(r.width), tidy(r.height));

/** The whole chain as the composite preview runs it. */
function layout(
  area: Size,
  template: Size,
  input: ReturnType<typeof box>,
  product: Size,
  horizontal?: unknown,
  vertical?: unknown,
) {
  const frame = fitTemplate(area, template);
  const scaled = scaleBox(frame, template, input);
  const shown = fitProduct(product, scaled);
  // placeProduct needs both a box and a fitted size, so it is skipped when either is null; the
  // steps before it accept a null themselves.
  const placed = scaled && shown ? placeProduct(scaled, shown, horizontal, vertical) : null;
  return { frame: rounded(frame), box: rounded(scaled), product: rounded(placed) };
}

/**
 * The height decides here: 300 / 1500 = 0.2. The product's scale is the smaller of 160 / 500 and
 * 200 / 1000, also 0.2, which gives 100 × 200.
 */
const upright = [
  size(300, 300),
  size(1200, 1500),
  box(100, 200, 800, 1000),
  size(500, 1000),
] as const;
/**
 * The width decides here: 300 / 1500 = 0.2, so the frame is 300 × 240. The product's scale is the
 * smaller of 200 / 800 and 100 / 200, which is 0.25 and gives 200 × 50.
 */
const wide = [size(300, 300), size(1500, 1200), box(100, 100, 1000, 500), size(800, 200)] as const;

describe('composite geometry', () => {
  // The product is positioned from the box's corner. Its width leaves 160 − 100 = 60 free: "left"
  // uses 0 of that, centring 30 and "right" 60.
  it.each([
    ['upright, centred', upright, 'center', 'center', rect(30, 0, 100, 200)],
    ['upright, "left"', upright, 'left', 'center', rect(0, 0, 100, 200)],
    ['upright, "right"', upright, 'right', 'center', rect(60, 0, 100, 200)],
  ])('%s: frame 240 × 300 at 30, box (20, 40) 160 × 200', (_, input, h, v, product) => {
    expect(layout(...input, h, v)).toEqual({
      frame: rect(30, 0, 240, 300),
      box: rect(20, 40, 160, 200),
      product,
    });
  });

  // Here the free space is vertical, 100 − 50 = 50, so the top is 0, 25 or 50.
  it.each([
    ['wide, centred', wide, 'center', 'center', rect(0, 25, 200, 50)],
    ['wide, "top"', wide, 'center', 'top', rect(0, 0, 200, 50)],
    ['wide, "bottom"', wide, 'center', 'bottom', rect(0, 50, 200, 50)],
  ])('%s: frame 300 × 240 at top 30, box (20, 20) 200 × 100', (_, input, h, v, product) => {
    expect(layout(...input, h, v)).toEqual({
      frame: rect(0, 30, 300, 240),
      box: rect(20, 20, 200, 100),
      product,
    });
  });

  // The 10 × 10 product grows by the smaller of 16 and 20 to 160 × 160, leaving 40 of height and a
  // top of 20. An offset of 0 is a real value and must not be taken for a missing one.
  it.each([
    ['equal ratios fill the box', box(100, 200, 800, 1000), size(400, 500), rect(0, 0, 160, 200)],
    ['a small product is scaled up', box(100, 200, 800, 1000), size(10, 10), rect(0, 20, 160, 160)],
    ['offsets of 0 still give a box', box(0, 0, 800, 1000), size(400, 500), rect(0, 0, 160, 200)],
    [
      '"Left" with a capital centres',
      box(100, 200, 800, 1000),
      size(100, 500),
      rect(60, 0, 40, 200),
    ],
  ])('%s', (_, input, product, placed) => {
    // The word 'Left' is passed in each case but shows just in the last, where the product is 40
    // wide and centring puts it at (160 − 40) / 2 = 60.
    expect(layout(size(300, 300), size(1200, 1500), input, product, 'Left').product).toEqual(
      placed,
    );
  });

  it('lets a square template fill any area and scales its box by area width / natural width', () => {
    expect(
      layout(size(300, 200), size(1000, 1000), box(100, 200, 500, 400), size(500, 400)),
    ).toEqual({
      frame: rect(0, 0, 300, 200),
      box: rect(30, 60, 150, 120),
      product: rect(0, 0, 150, 120),
    });
  });

  it('centres an upright template that is wider than a narrow area, beyond both sides', () => {
    // An upright template is fitted by height alone, so it becomes 240 wide in an area of 100, and
    // its left edge lands at (100 − 240) / 2 = −70.
    expect(fitTemplate(size(100, 300), size(1200, 1500))).toEqual(rect(-70, 0, 240, 300));
  });

  it.each([
    ['a NaN box value', box(NaN, 200, 800, 1000)],
    ['a missing width', box(100, 200, undefined, 1000)],
    ['a box value as text', box(100, '200', 800, 1000)],
    ['an infinite height', box(100, 200, 800, Infinity)],
  ])('draws the template alone for %s', (_, input) => {
    const frame = fitTemplate(size(300, 300), size(1200, 1500));
    // The frame must still exist, so that the null below can come from the box value alone.
    expect(frame).not.toBeNull();
    expect(scaleBox(frame, size(1200, 1500), input)).toBeNull();
  });

  // Without a frame there is no scale, so even a valid box gives null.
  it.each([
    ['the area not measured', size(0, 300), size(1200, 1500)],
    ['the template not loaded', size(300, 300), size(0, 0)],
    ['sizes that are not numbers', size(300, 300), { width: '1200', height: 1500 }],
  ])('places nothing while %s', (_, area, template) => {
    const frame = fitTemplate(area, template);
    expect(frame).toBeNull();
    expect(scaleBox(frame, template, box(100, 200, 800, 1000))).toBeNull();
  });

  it('waits for the product to load before fitting it', () => {
    // A size of 0 × 0 means the picture has not loaded, just as undefined does; scaling by it
    // would divide by zero.
    expect(fitProduct(size(0, 0), rect(0, 0, 160, 200))).toBeNull();
    expect(fitProduct(undefined, rect(0, 0, 160, 200))).toBeNull();
  });
});

describe('boxRotation', () => {
  // Negative angles pass unchanged, while a numeric text is not converted and counts as no
  // rotation.
  it.each([
    [90, 90],
    [-45, -45],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['90', 0],
    [NaN, 0],
  ])('%s → %s', (rotation, degrees) => {
    expect(boxRotation(rotation)).toBe(degrees);
  });
});
