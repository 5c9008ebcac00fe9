/*
 * Tests the canvas page at three levels: the HTML text and what it embeds, the reading of values
 * out of a template, and the page's own script at work. The first two parse or compare without
 * running anything. The last opens the page in a jsdom window of a chosen size and fires the
 * picture loads by hand, so the order of events is the test's to decide.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { canvasPageParams, createCanvasHTML, type CanvasPageParams } from './createCanvasHTML';

type PageWindow = Window & typeof globalThis;
type JsdomModule = {
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; beforeParse(window: PageWindow): void },
  ) => { window: PageWindow };
};
/**
 * Loaded through require and cast to the small hand-written type above, which covers only what
 * these tests use.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** The record as the page's script holds it. */
function embeddedRecord(html: string): unknown {
  const scripts = parse(html).querySelectorAll('script');
  // A dot in the pattern matches no line break, and U+2028 and U+2029 count as such, so the match
  // succeeds only if the page writes them escaped.
  const match = /var params = (.*);\n/.exec(scripts[0].textContent);
  return JSON.parse(match![1]);
}

/**
 * Each text holds something that could end the script or its string early: closing tags in two
 * spellings, a comment opening, quotes, a backslash and the two Unicode line separators.
 */
const hostile = {
  template: 'https://cdn.example/t.png?a="></script><script>alert(1)</script>',
  product: '<!-- \'"\\ & <b>',
  horizontal_justification: 'left\u2028right\u2029',
  vertical_justification: '</SCRIPT >',
  xOffset: 100,
  yOffset: 0,
  width: 500,
  height: 400,
  rotation: -12.5,
};

describe('createCanvasHTML', () => {
  it('keeps every outside value inside one script, and hands it back unchanged', () => {
    const html = createCanvasHTML(hostile);
    const page = parse(html);
    // If a closing tag inside a value ended the script, the parser would find a second script or
    // stray elements here.
    expect(page.querySelectorAll('script')).toHaveLength(1);
    expect(page.querySelectorAll('img, b, iframe, a, form')).toHaveLength(0);
    expect(embeddedRecord(html)).toEqual(hostile);
  });

  it('allows inline script and style and pictures only', () => {
    const meta = parse(createCanvasHTML({})).querySelector(
      'meta[http-equiv="Content-Security-Policy"]',
    );
    const policy = meta?.getAttribute('content') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'unsafe-inline'");
    expect(policy).toContain("style-src 'unsafe-inline'");
    expect(policy).toMatch(/img-src [^;]*\*/);
    expect(policy).not.toMatch(/connect-src|frame-src|child-src/);
  });

  it('leaves out values of the wrong kind, so they count as absent', () => {
    // JSON has no NaN or Infinity and would write them as null, so they have to be dropped before
    // the record is written.
    const odd = { template: 7, product: null, xOffset: NaN, width: '500', rotation: Infinity };
    expect(embeddedRecord(createCanvasHTML(odd as unknown as CanvasPageParams))).toEqual({});
  });
});

describe('canvasPageParams', () => {
  it('reads the thumbnail, the product and the box, leaving what the template lacks absent', () => {
    const template = {
      thumbnail: 'https://cdn.example/t.png',
      bounding_box: { x_offset: 100, y_offset: 200, width: 500, height: 400, rotation: null },
    };
    expect(canvasPageParams(template, 'https://cdn.example/p.png')).toEqual({
      template: 'https://cdn.example/t.png',
      product: 'https://cdn.example/p.png',
      xOffset: 100,
      yOffset: 200,
      width: 500,
      height: 400,
    });
    // A box that is not an object, a null template and a numeric product all read as absent
    // instead of throwing.
    expect(canvasPageParams({ bounding_box: 'none' }, undefined)).toEqual({});
    expect(canvasPageParams(null, 5)).toEqual({});
  });
});

describe('the page', () => {
  function openPage(params: CanvasPageParams, width: number, height: number) {
    const { window } = new JSDOM(createCanvasHTML(params), {
      runScripts: 'dangerously',
      // The size has to be in place before the page's script runs, because the drawing is worked
      // out from it.
      beforeParse(win) {
        Object.defineProperty(win, 'innerWidth', { value: width, writable: true });
        Object.defineProperty(win, 'innerHeight', { value: height, writable: true });
      },
    });
    const doc = window.document;
    // Queried anew on each call, since a redraw replaces the elements.
    const blocks = () => Array.from(doc.querySelectorAll<HTMLElement>('.block'));
    const loaders = () => blocks().filter((b) => b.classList.contains('loader'));
    const pictures = () => Array.from(doc.querySelectorAll('img'));
    // Stands in for the network: the natural size is defined first, because the page reads it when
    // the load event fires. The timeout of 0 then lets work queued by the handler finish before
    // the test goes on.
    const load = async (img: HTMLImageElement, w: number, h: number) => {
      Object.defineProperty(img, 'naturalWidth', { value: w });
      Object.defineProperty(img, 'naturalHeight', { value: h });
      img.dispatchEvent(new window.Event('load'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const ready = () =>
      new Promise<void>((resolve) => {
        // The first drawing does not have to be there when the window opens, so this polls until a
        // block appears.
        const wait = () => (blocks().length > 0 ? resolve() : setTimeout(wait, 1));
        wait();
      });
    return { window, blocks, loaders, pictures, load, ready };
  }

  const square = {
    template: 'https://cdn.example/t.png',
    product: 'https://cdn.example/p.png',
    xOffset: 100,
    yOffset: 200,
    width: 500,
    height: 400,
  };

  it('draws the product block from the shorter side of the window and drops the loader', async () => {
    const page = openPage(square, 300, 900);
    await page.ready();
    const [templateImg] = page.pictures();
    expect(templateImg.src).toBe(square.template);
    await page.load(templateImg, 1000, 1000);
    const productBlock = page.blocks().at(-1)!;
    // The shorter side, 300, is shared by the 1000 units of the template, which gives a scale of
    // 0.3: offsets 100 and 200 become 30 and 60, and the 500 by 400 box becomes 150 by 120.
    expect([productBlock.style.left, productBlock.style.top]).toEqual(['30px', '60px']);
    expect([productBlock.style.width, productBlock.style.height]).toEqual(['150px', '120px']);
    const productImg = page.pictures()[1];
    expect(productImg.src).toBe(square.product);
    expect(page.loaders()).toHaveLength(1);
    // The picture is taller than its box in proportion, so it is fitted by height. The loader goes
    // only now, after both pictures have loaded.
    await page.load(productImg, 300, 1000);
    expect(productImg.style.height).toBe('100%');
    expect(page.loaders()).toHaveLength(0);
  });

  it('keeps only the newest drawing when the window resizes while pictures load', async () => {
    const page = openPage(square, 300, 300);
    await page.ready();
    const staleTemplate = page.pictures()[0];
    // The resize starts a second drawing while the first still waits for its template. The late
    // load of the old picture must add nothing, so the count stays at two blocks until the new
    // template loads and brings the product block.
    page.window.dispatchEvent(new page.window.Event('resize'));
    await page.load(staleTemplate, 1000, 1000);
    expect(page.blocks()).toHaveLength(2);
    await page.load(page.pictures()[0], 1000, 1000);
    expect(page.blocks()).toHaveLength(3);
    expect(page.loaders()).toHaveLength(1);
  });

  it('shows the template alone when a box value is missing', async () => {
    // An undefined height is left out of the record. The box is then incomplete, so no product
    // picture is requested and the loader goes once the template has loaded.
    const page = openPage({ ...square, height: undefined }, 300, 300);
    await page.ready();
    await page.load(page.pictures()[0], 1000, 1000);
    expect(page.pictures()).toHaveLength(1);
    expect(page.loaders()).toHaveLength(0);
  });
});
