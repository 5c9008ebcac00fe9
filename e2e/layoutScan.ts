/**
 * The page side of the layout check: runs inside the browser (handed to `page.evaluate`, so it
 * must not use anything outside its own body) and lists what is wrong with the screen as drawn.
 */

/** One finding: which element, and what is wrong with it. */
export type LayoutFault = { element: string; problem: string };

export type ScanOptions = {
  /** The font families the app's texts may be drawn with. */
  families: string[];
  /** The attribute value that marks a deliberate overflow (`data-overflow="…"`). */
  deliberate: string;
};

/**
 * Every visible text and pressable of the page that lies partly outside the phone's screen, or
 * outside the box that holds it (the nearest painted ancestor: a card, a sheet, a button, or a
 * container that clips it), and every visible text not drawn with a loaded face of the app's
 * families that has its characters.
 */
export function scanLayout({ families, deliberate }: ScanOptions): LayoutFault[] {
  /** Rounding of sub-pixel layout. */
  const SLACK = 1;
  const PRESSABLE =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
    '[role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
  type Box = { left: number; top: number; right: number; bottom: number };

  const frame = document.getElementById('phone-frame');
  const screenBox: Box = frame
    ? frame.getBoundingClientRect()
    : { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < SLACK || box.bottom - box.top < SLACK;
  const sticksOut = (inner: Box, outer: Box) =>
    inner.left < outer.left - SLACK ||
    inner.top < outer.top - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.bottom > outer.bottom + SLACK;
  const round = (box: Box) =>
    `x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;

  const isTransparent = (colour: string) =>
    colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  const isPainted = (style: CSSStyleDeclaration) =>
    !isTransparent(style.backgroundColor) ||
    style.backgroundImage !== 'none' ||
    style.boxShadow !== 'none' ||
    (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        !isTransparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  /** The box inside an element's borders: what it shows of its children. */
  const paddingBox = (element: Element, style: CSSStyleDeclaration): Box => {
    const box = element.getBoundingClientRect();
    return {
      left: box.left + parseFloat(style.borderLeftWidth),
      top: box.top + parseFloat(style.borderTopWidth),
      right: box.right - parseFloat(style.borderRightWidth),
      bottom: box.bottom - parseFloat(style.borderBottomWidth),
    };
  };

  /** Inputs that show what is typed (a check box's value is never drawn). */
  const TYPED = ['text', 'search', 'email', 'tel', 'url', 'number', 'password'];
  const isField = (element: Element): element is HTMLInputElement | HTMLTextAreaElement =>
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && TYPED.includes(element.type));
  /** What a field draws: its value (a password's as dots, never in the clear), else its hint. */
  const fieldText = (field: HTMLInputElement | HTMLTextAreaElement) =>
    field.value ? (field.type === 'password' ? '•' : field.value) : field.placeholder;

  const describe = (element: Element): string => {
    const own = element.getAttribute('data-testid');
    const holder = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // A field is named by its hint, never by what was typed (a code, a password).
    const text = (isField(element) ? element.placeholder : (element.textContent ?? ''))
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    return [
      holder ? `in [${holder}]` : '',
      role,
      own ? `[${own}]` : '',
      label ? `"${label}"` : '',
      text && text !== label ? `«${text}»` : '',
    ]
      .filter(Boolean)
      .join(' ');
  };

  const faults: LayoutFault[] = [];
  const report = (element: Element, problem: string) =>
    faults.push({ element: describe(element), problem });

  /** What an element's own text nodes say (not its children's), or what a field shows. */
  const ownText = (element: Element): string => {
    if (isField(element)) return fieldText(element);
    let text = '';
    for (const node of element.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    }
    return text;
  };

  const candidates = new Set<Element>(document.body.querySelectorAll(PRESSABLE));
  for (const element of document.body.querySelectorAll('*')) {
    if (ownText(element).trim() !== '') candidates.add(element);
  }

  /** The faces of each family in the order declared, with the characters each one draws. */
  const parseRange = (range: string): [number, number][] =>
    range.split(',').map((part) => {
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      if (from.includes('?')) {
        return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(from.replace(/\?/g, 'F'), 16)];
      }
      return [parseInt(from, 16), parseInt(to ?? from, 16)];
    });
  type Face = { ranges: [number, number][]; status: FontFaceLoadStatus };
  const facesOf = new Map<string, Face[]>();
  for (const face of document.fonts) {
    const family = face.family.replace(/^["']|["']$/g, '');
    const entry: Face = { ranges: parseRange(face.unicodeRange), status: face.status };
    facesOf.set(family, [...(facesOf.get(family) ?? []), entry]);
  }
  /**
   * The face that draws a character: of the family's faces whose range holds it, the one declared
   * last. A stand-in declared before it only shows while that face is on its way.
   */
  const faceFor = (faces: Face[], char: string) => {
    const code = char.codePointAt(0) ?? 0;
    return faces.findLast((face) => face.ranges.some(([from, to]) => code >= from && code <= to));
  };

  /**
   * Where an element shows: its own box when it paints one or holds text, else the boxes of
   * what it draws. A pressable's touch area may reach past its picture without being seen.
   */
  const drawnBox = (element: Element, style: CSSStyleDeclaration): Box => {
    const own = element.getBoundingClientRect();
    if (!isField(element) && ownText(element).trim() !== '' && style.overflow === 'visible') {
      // A word too long for its box runs past it (a field scrolls what is typed instead).
      return {
        left: own.left,
        top: own.top,
        right: own.right + Math.max(0, element.scrollWidth - element.clientWidth),
        bottom: own.bottom + Math.max(0, element.scrollHeight - element.clientHeight),
      };
    }
    if (isPainted(style) || ownText(element).trim() !== '') return own;
    const parts = [...element.querySelectorAll('*')]
      .filter(
        (part) =>
          /^(img|svg|canvas|video)$/i.test(part.tagName) ||
          ownText(part).trim() !== '' ||
          isPainted(getComputedStyle(part)),
      )
      .map((part): Box => part.getBoundingClientRect())
      .filter((part) => part.right > part.left && part.bottom > part.top);
    if (parts.length === 0) return own;
    return parts.reduce((all, part) => ({
      left: Math.min(all.left, part.left),
      top: Math.min(all.top, part.top),
      right: Math.max(all.right, part.right),
      bottom: Math.max(all.bottom, part.bottom),
    }));
  };

  for (const element of candidates) {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const own = element.getBoundingClientRect();
    if (own.width === 0 && own.height === 0) continue;
    const box = drawnBox(element, style);

    // What the element shows through the containers that scroll it, and what it must stay in.
    let shown: Box = box;
    let visible: Box = intersect(box, screenBox);
    const bounds: { box: Box; by: Element; what: string }[] = [];
    let holder: Element | null = null;
    const isDeliberate = element.closest(`[data-overflow="${deliberate}"]`) !== null;
    let isSeen = style.opacity !== '0';
    for (let above = element.parentElement; above && isSeen; above = above.parentElement) {
      const aboveStyle = getComputedStyle(above);
      if (aboveStyle.opacity === '0' || aboveStyle.visibility === 'hidden') isSeen = false;
      const clipsX = aboveStyle.overflowX !== 'visible';
      const clipsY = aboveStyle.overflowY !== 'visible';
      if (clipsX || clipsY) {
        const inner = paddingBox(above, aboveStyle);
        const clip: Box = {
          left: clipsX ? inner.left : -Infinity,
          right: clipsX ? inner.right : Infinity,
          top: clipsY ? inner.top : -Infinity,
          bottom: clipsY ? inner.bottom : Infinity,
        };
        visible = intersect(visible, clip);
        // A scrolling container shows part of what it holds on purpose; one that only clips cuts
        // off what sticks out of it.
        const scrollClip: Box = {
          left: scrolls(aboveStyle.overflowX) ? clip.left : -Infinity,
          right: scrolls(aboveStyle.overflowX) ? clip.right : Infinity,
          top: scrolls(aboveStyle.overflowY) ? clip.top : -Infinity,
          bottom: scrolls(aboveStyle.overflowY) ? clip.bottom : Infinity,
        };
        shown = intersect(shown, scrollClip);
        bounds.push({ box: clip, by: above, what: 'is cut off by' });
      }
      if (!holder && isPainted(aboveStyle)) {
        holder = above;
        bounds.push({ box: above.getBoundingClientRect(), by: above, what: 'sticks out of' });
      }
    }
    if (!isSeen || isEmpty(visible)) continue;

    if (!isDeliberate) {
      if (sticksOut(shown, screenBox)) {
        report(element, `runs past the screen's edge (${round(shown)})`);
      } else {
        const outside = bounds.find(({ box: bound }) => sticksOut(shown, bound));
        if (outside) {
          const by = outside.by.getBoundingClientRect();
          report(
            element,
            `${outside.what} ${describe(outside.by)} (${round(shown)} in ${round(by)})`,
          );
        }
      }
    }

    const text = ownText(element).replace(/[\s\u200b-\u200d\ufeff]/g, '');
    if (text === '') continue;
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!families.includes(family)) {
      report(element, `is drawn in "${style.fontFamily}", not a face of the app`);
      continue;
    }
    const faces = facesOf.get(family) ?? [];
    const missing = [...new Set(text)].filter((char) => faceFor(faces, char)?.status !== 'loaded');
    if (missing.length > 0) {
      report(element, `has no loaded face of "${family}" for ${missing.join(' ')}`);
    }
  }
  return faults;
}
