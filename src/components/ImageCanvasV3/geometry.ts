/**
 * Where the composite preview puts its two pictures: the template fitted into the area by its
 * orientation, the template's box scaled with it, and the product fitted inside the box. Each
 * step gives null until its inputs are measured, so the caller draws nothing for it yet.
 */

/** A measured size; either side may still be missing while nothing has loaded. */
export type MeasuredSize = { readonly width?: unknown; readonly height?: unknown };

/** A rectangle in pixels; `left`/`top` from the top-left corner of what holds it. */
export type Rect = { left: number; top: number; width: number; height: number };

/** The template's box as the caller passes it, field by field, straight from the template. */
export type BoxInput = {
  readonly boundingBoxX?: unknown;
  readonly boundingBoxY?: unknown;
  readonly boundingBoxWidth?: unknown;
  readonly boundingBoxHeight?: unknown;
};

/** How the product sits in the box along one axis. */
export type Alignment = 'start' | 'center' | 'end';

const measured = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function sizeOf(size: MeasuredSize | null | undefined): { w: number; h: number } | null {
  if (typeof size !== 'object' || size === null) return null;
  const w = measured(size.width);
  const h = measured(size.height);
  return w === null || h === null ? null : { w, h };
}

/**
 * The template frame: an upright picture takes the full height centred sideways, a wide one
 * the full width centred down, a square one the whole area (cropped when the area is not
 * square). Null until the area and the picture are both measured.
 */
export function fitTemplate(
  container: MeasuredSize | null | undefined,
  templateSize: MeasuredSize | null | undefined,
): Rect | null {
  const area = sizeOf(container);
  const picture = sizeOf(templateSize);
  if (area === null || picture === null) return null;
  if (picture.h > picture.w) {
    const width = (area.h / picture.h) * picture.w;
    return { left: (area.w - width) / 2, top: 0, width, height: area.h };
  }
  if (picture.h === picture.w) return { left: 0, top: 0, width: area.w, height: area.h };
  const height = (area.w / picture.w) * picture.h;
  return { left: 0, top: (area.h - height) / 2, width: area.w, height };
}

/**
 * The box in shown pixels, placed from the frame's corner: every box value times the shown
 * width over the picture's natural width. Null until the frame exists, and for a box whose
 * value is missing or not a finite number (the template is then drawn alone).
 */
export function scaleBox(
  frame: Rect | null,
  templateSize: MeasuredSize | null | undefined,
  box: BoxInput | null | undefined,
): Rect | null {
  const picture = sizeOf(templateSize);
  if (frame === null || picture === null || measured(frame.width) === null) return null;
  if (measured(frame.height) === null || typeof box !== 'object' || box === null) return null;
  const x = finite(box.boundingBoxX);
  const y = finite(box.boundingBoxY);
  const width = finite(box.boundingBoxWidth);
  const height = finite(box.boundingBoxHeight);
  if (x === null || y === null || width === null || height === null) return null;
  const s = frame.width / picture.w;
  return { left: s * x, top: s * y, width: s * width, height: s * height };
}

/**
 * The product's shown size ("contain"): full box width when the product is relatively wider
 * than the box, else full box height (equal ratios included). Null until the product is measured.
 */
export function fitProduct(
  productSize: MeasuredSize | null | undefined,
  box: Rect | null,
): { width: number; height: number } | null {
  const product = sizeOf(productSize);
  if (product === null || box === null) return null;
  const r = product.w / product.h;
  const b = box.width / box.height;
  if (r > b) return { width: box.width, height: box.width / r };
  return { width: box.height * r, height: box.height };
}

/** Sideways placement: "left" and "right" exactly, anything else centred. */
export function horizontalAlignment(justification: unknown): Alignment {
  if (justification === 'left') return 'start';
  return justification === 'right' ? 'end' : 'center';
}

/** Downward placement: "top" and "bottom" exactly, anything else centred. */
export function verticalAlignment(justification: unknown): Alignment {
  if (justification === 'top') return 'start';
  return justification === 'bottom' ? 'end' : 'center';
}

const along = (alignment: Alignment, room: number): number => {
  if (alignment === 'start') return 0;
  return alignment === 'end' ? room : room / 2;
};

/** The product's rectangle inside the box, placed by the two justifications. */
export function placeProduct(
  box: Rect,
  product: { width: number; height: number },
  horizontalJustification: unknown,
  verticalJustification: unknown,
): Rect {
  return {
    left: along(horizontalAlignment(horizontalJustification), box.width - product.width),
    top: along(verticalAlignment(verticalJustification), box.height - product.height),
    width: product.width,
    height: product.height,
  };
}

/** The box's turn in degrees about its own centre; 0 when absent, null or not a number. */
export function boxRotation(rotation: unknown): number {
  return finite(rotation) ?? 0;
}
