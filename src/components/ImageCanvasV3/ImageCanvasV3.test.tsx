/*
 * Drives the composite preview through its loading stages with a fake picture loader, which lets a
 * test decide when each picture arrives. The order matters: the canvas gets a size, the template
 * loads and fixes the frame and box, and then the product is requested and fitted. Between the
 * stages the tests read positions, the list of requested addresses and the presence of the veil.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPictureLoader, layOut, type PictureLoader } from '@/test/pictures';
import { styleOf } from '@/test/styleOf';
import { ImageCanvasV3, type ImageCanvasV3Props } from './index';

/**
 * The figures in these file names are the natural sizes from which the expected layouts follow.
 */
const TEMPLATE = 'https://cdn.example/tpl-1200x1500-1.png';
const PRODUCT = 'https://cdn.example/cut-500x1000-2.png';
/**
 * The box is in pixels of the 1200 × 1500 template. In a 300 × 300 canvas everything shrinks by
 * 300 / 1500 = 0.2, so the box becomes 160 × 200 at (20, 40).
 */
const UPRIGHT: ImageCanvasV3Props = {
  templateURL: TEMPLATE,
  productURL: PRODUCT,
  boundingBoxX: 100,
  boundingBoxY: 200,
  boundingBoxWidth: 800,
  boundingBoxHeight: 1000,
  horizontalJustification: 'right',
  verticalJustification: 'center',
};

let pictures: PictureLoader;
beforeEach(() => {
  pictures = installPictureLoader();
});
// Removes the globals stubbed during a test, so that they do not reach the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The canvas is given its 300 × 300 size by hand after rendering, because the test DOM does no
 * layout and the element must exist first.
 */
function draw(props: ImageCanvasV3Props) {
  const view = render(<ImageCanvasV3 {...props} />);
  layOut(screen.getByTestId('image-canvas'), 300, 300);
  return view;
}

const px = (id: string, ...keys: string[]) => {
  const style = styleOf(screen.getByTestId(id));
  return keys.map((key) => style[key]);
};
const veil = () => screen.queryByTestId('image-canvas-loading');

describe('ImageCanvasV3', () => {
  it('fits the template, then asks for the product inside the scaled box, veiled until it loads', async () => {
    draw({ ...UPRIGHT, rotation: 90 });
    // The product is not requested yet, and there is no box either, since its scale depends on the
    // template's natural size.
    expect(pictures.requested).toEqual([TEMPLATE]);
    expect(screen.queryByTestId('image-canvas-box')).toBeNull();

    await pictures.load('tpl-');
    // At a scale of 0.2 the template is 240 × 300, which leaves 60 of the width free: 30 on each
    // side.
    expect(px('image-canvas-frame', 'left', 'top', 'width', 'height')).toEqual([
      '30px',
      '0px',
      '240px',
      '300px',
    ]);
    // The offsets count from the frame's corner, not the canvas's: 100 × 0.2 = 20 and 200 × 0.2 =
    // 40.
    expect(px('image-canvas-box', 'left', 'top', 'width', 'height')).toEqual([
      '20px',
      '40px',
      '160px',
      '200px',
    ]);
    expect(px('image-canvas-box', 'justifyContent', 'transform')).toEqual([
      'flex-end',
      'rotate(90deg)',
    ]);
    expect(pictures.requested).toEqual([TEMPLATE, PRODUCT]);
    expect(veil()).not.toBeNull();

    await pictures.load('cut-');
    // The 500 × 1000 cut-out is scaled by the smaller of 160 / 500 and 200 / 1000, which is 0.2.
    expect(px('image-canvas-product', 'width', 'height')).toEqual(['100px', '200px']);
    expect(veil()).toBeNull();
  });

  it('keeps the veil away and the earlier sizes for a new product until it has loaded', async () => {
    const view = draw(UPRIGHT);
    await pictures.load('tpl-');
    await pictures.load('cut-');
    const next = 'https://cdn.example/cut-1000x300-3.png';
    view.rerender(<ImageCanvasV3 {...UPRIGHT} productURL={next} />);
    // The new product has not loaded at this point, so the earlier size is still in use.
    expect(veil()).toBeNull();
    expect(px('image-canvas-product', 'width', 'height')).toEqual(['100px', '200px']);
    await pictures.load('cut-1000x300');
    // For 1000 × 300 the width is the limit: 160 / 1000 = 0.16, and 300 × 0.16 = 48.
    expect(px('image-canvas-product', 'width', 'height')).toEqual(['160px', '48px']);
  });

  // One unusable field is enough to drop the whole box. The product is then not requested at all,
  // so the veil waits for the template alone.
  it.each([
    ['a missing width', { boundingBoxWidth: undefined }],
    ['a NaN offset', { boundingBoxX: NaN }],
    ['a height as text', { boundingBoxHeight: '1000' as unknown as number }],
  ])('draws the template alone for %s, unveiled once it has loaded', async (_, box) => {
    draw({ ...UPRIGHT, ...box });
    expect(veil()).not.toBeNull();
    await pictures.load('tpl-');
    expect(screen.queryByTestId('image-canvas-box')).toBeNull();
    expect(pictures.requested).toEqual([TEMPLATE]);
    expect(veil()).toBeNull();
  });

  it('rounds the template for tiles and zooms only when asked', () => {
    const view = draw({ ...UPRIGHT, rounded: true });
    expect(styleOf(screen.getByTestId('image-canvas-template')).borderTopLeftRadius).toBe('4px');
    expect(screen.queryByTestId('image-canvas-zoom')).toBeNull();
    view.rerender(<ImageCanvasV3 {...UPRIGHT} zoom />);
    expect(screen.getByTestId('image-canvas-zoom')).toContainElement(
      screen.getByTestId('image-canvas-frame'),
    );
    // The rerender no longer passes rounded, so the corner radius must be gone and not merely 0.
    expect(
      styleOf(screen.getByTestId('image-canvas-template')).borderTopLeftRadius,
    ).toBeUndefined();
  });
});
