/**
 * The style the browser toolkit gave an element, as camel-cased properties: its reset class, then
 * its one-property classes (shorthands first), then its inline style. The toolkit settles conflicts between a
 * control's style fragments before it picks classes, so this is the style the fragments made —
 * which jsdom's own cascade does not always reproduce (it lets the reset's `font` shorthand win).
 */
export function styleOf(element: Element | null): Record<string, string> {
  if (!element) throw new Error('styleOf: no element');
  const rules = new Map<string, CSSStyleDeclaration>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && /^\.[\w-]+$/.test(rule.selectorText)) {
        rules.set(rule.selectorText.slice(1), rule.style);
      }
    }
  }
  const result: Record<string, string> = {};
  const take = (declaration: CSSStyleDeclaration | undefined) => {
    if (!declaration) return;
    for (const name of Array.from(declaration)) {
      const camel = name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
      result[camel] = declaration.getPropertyValue(name);
    }
  };
  const classes = Array.from(element.classList);
  for (const name of classes.filter((c) => c.startsWith('css-'))) take(rules.get(name));
  // Shorthands (padding, border-width) yield to the sides they cover, as the toolkit's rule
  // order makes them: take the classes that set more properties first.
  const atomic = classes.filter((c) => !c.startsWith('css-') && rules.has(c));
  atomic.sort((a, b) => rules.get(b)!.length - rules.get(a)!.length);
  for (const name of atomic) take(rules.get(name));
  take((element as HTMLElement).style);
  return result;
}

/** A colour written the way `styleOf` reports colours (jsdom's serialisation). */
export function cssColor(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  document.body.appendChild(probe);
  // Computed, so that keywords ("white") come out in the rgb form too.
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}
