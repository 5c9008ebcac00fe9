/**
 * The composite preview as a self-contained web page: the page's own script loads the template
 * and the product and places them. Outside values reach the page only as one JSON record
 * escaped for a script element, and picture addresses only through `img.src`, so no value can
 * end the script or add markup. The page talks to nobody and never navigates.
 */

/** The record handed to the page; a value that the template lacks stays absent. */
export type CanvasPageParams = {
  template?: string;
  product?: string;
  xOffset?: number;
  yOffset?: number;
  width?: number;
  height?: number;
  horizontal_justification?: string;
  vertical_justification?: string;
  rotation?: number;
};

/** A template as far as the page reads it. */
export type CanvasTemplate = { readonly thumbnail?: unknown; readonly bounding_box?: unknown };

const TEXT_FIELDS = ['template', 'product', 'horizontal_justification', 'vertical_justification'];
const NUMBER_FIELDS = ['xOffset', 'yOffset', 'width', 'height', 'rotation'];

const ownValue = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/** Only texts and finite numbers of the known fields travel; anything else stays absent. */
function cleanParams(params: unknown): CanvasPageParams {
  const clean: Record<string, string | number> = {};
  for (const key of TEXT_FIELDS) {
    const value = ownValue(params, key);
    if (typeof value === 'string') clean[key] = value;
  }
  for (const key of NUMBER_FIELDS) {
    const value = ownValue(params, key);
    if (typeof value === 'number' && Number.isFinite(value)) clean[key] = value;
  }
  return clean;
}

/** The page's parameters from the drawn template and the product's address. */
export function canvasPageParams(
  sltdTemplate: CanvasTemplate | null | undefined,
  prdctImage: unknown,
): CanvasPageParams {
  const box = ownValue(sltdTemplate, 'bounding_box');
  return cleanParams({
    template: ownValue(sltdTemplate, 'thumbnail'),
    product: prdctImage,
    xOffset: ownValue(box, 'x_offset'),
    yOffset: ownValue(box, 'y_offset'),
    width: ownValue(box, 'width'),
    height: ownValue(box, 'height'),
    horizontal_justification: ownValue(box, 'horizontal_justification'),
    vertical_justification: ownValue(box, 'vertical_justification'),
    rotation: ownValue(box, 'rotation'),
  });
}

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON that stays inert inside a script element: no "</script>", "<!--" or line separators. */
function scriptJson(value: CanvasPageParams): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_ESCAPES[c]);
}

const POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'img-src * data: blob:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const STYLE = `
html, body { margin: 0; padding: 0; }
body { position: absolute; scrollbar-width: none; }
::-webkit-scrollbar { width: 0; height: 0; }
.block { position: absolute; display: flex; flex-direction: row; }
.block img { flex: none; visibility: hidden; }
.loader { background: rgba(0, 0, 0, 0.5); z-index: 50000; justify-content: center; align-items: center; }
.ring { width: 60px; height: 60px; border: 8px solid #f3f3f3; border-top-color: #F03750; border-radius: 50%; animation: spin 2s linear infinite; }
@keyframes spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;

// Plain ES5 so that older web views run it. Every drawing carries a number; a drawing whose
// number is no longer the newest stops at its next step, so a resize while pictures load
// leaves one template block, one product block and one loader.
const pageScript = (record: string) => `
(function () {
  var params = ${record};
  var newest = 0;
  var has = function (key) { return Object.prototype.hasOwnProperty.call(params, key); };

  function block(left, top, width, height) {
    var el = document.createElement('div');
    el.className = 'block';
    el.style.left = left + 'px';
    el.style.top = top + 'px';
    el.style.width = width + 'px';
    el.style.height = height + 'px';
    document.body.appendChild(el);
    return el;
  }

  // An ImageDetails: the element, where it was drawn, its natural size once loaded and a
  // completion that settles on load (never, for a picture that does not load).
  function picture(parent, address, frame) {
    var img = document.createElement('img');
    var details = { element: img, frame: frame, naturalWidth: 0, naturalHeight: 0 };
    details.loaded = new Promise(function (resolve) {
      img.onload = function () {
        details.naturalWidth = img.naturalWidth;
        details.naturalHeight = img.naturalHeight;
        if (img.naturalHeight < img.naturalWidth) {
          img.style.width = '100%';
          img.style.height = 'auto';
        } else {
          img.style.height = '100%';
          img.style.width = 'auto';
        }
        img.style.visibility = 'visible';
        resolve(details);
      };
    });
    parent.appendChild(img);
    img.src = address;
    return details;
  }

  function place(value, start, end) {
    if (value === start) return 'flex-start';
    return value === end ? 'flex-end' : 'center';
  }

  function draw() {
    var mine = ++newest;
    var old = document.querySelectorAll('.block');
    for (var i = 0; i < old.length; i++) old[i].parentNode.removeChild(old[i]);
    var side = window.innerHeight > window.innerWidth ? window.innerWidth : window.innerHeight;

    var loader = block(0, 0, side, side);
    loader.className = 'block loader';
    var ring = document.createElement('div');
    ring.className = 'ring';
    loader.appendChild(ring);
    var endLoading = function () {
      if (mine === newest && loader.parentNode) loader.parentNode.removeChild(loader);
    };

    if (typeof params.template !== 'string') return;
    var templateBlock = block(0, 0, side, side);
    templateBlock.style.justifyContent = 'center';
    templateBlock.style.alignItems = 'center';
    var template = picture(templateBlock, params.template, { left: 0, top: 0, width: side, height: side });

    template.loaded.then(function () {
      if (mine !== newest) return;
      var boxKnown = has('xOffset') && has('yOffset') && has('width') && has('height');
      // Without a box or a product there is nothing to place: the template is shown alone.
      if (!boxKnown || typeof params.product !== 'string' || !(template.naturalWidth > 0)) {
        endLoading();
        return;
      }
      var s = side / template.naturalWidth;
      var frame = {
        left: s * params.xOffset,
        top: s * params.yOffset,
        width: s * params.width,
        height: s * params.height
      };
      var productBlock = block(frame.left, frame.top, frame.width, frame.height);
      productBlock.style.justifyContent = place(params.horizontal_justification, 'left', 'right');
      productBlock.style.alignItems = place(params.vertical_justification, 'top', 'bottom');
      if (has('rotation')) productBlock.style.transform = 'rotate(' + params.rotation + 'deg)';
      picture(productBlock, params.product, frame).loaded.then(endLoading);
    });
  }

  window.addEventListener('load', draw);
  window.addEventListener('resize', draw);
})();
`;

/** The complete page text for a composite of `params`. */
export function createCanvasHTML(params: CanvasPageParams): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${STYLE}</style>
<script>${pageScript(scriptJson(cleanParams(params)))}</script>
</head>
<body></body>
</html>
`;
}
