import { useCallback, useEffect, useState } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

type Trap = { element: HTMLElement; opener: Element | null };

/** The open dialogs and sheets, the newest last; only the newest may be used. */
const traps: Trap[] = [];
/** The elements made inert for the newest trap, to be given back when it changes. */
let inerted: HTMLElement[] = [];
let isListening = false;

function focusablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * Makes everything but the newest trap's element inert (no press, no focus): each sibling of
 * the element and of each of its ancestors up to the page's body. Elements that were inert
 * already are left to whoever made them so, and what stands for the phone outside the app
 * (`data-outside-app`, such as its notification banners) stays usable.
 */
function inertAllBut(): void {
  for (const el of inerted) el.removeAttribute('inert');
  inerted = [];
  const top = traps.at(-1);
  if (!top) return;
  for (let node: HTMLElement | null = top.element; node && node !== node.ownerDocument.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (
        sibling === node ||
        !(sibling instanceof HTMLElement) ||
        sibling.hasAttribute('inert') ||
        sibling.hasAttribute('data-outside-app')
      ) {
        continue;
      }
      sibling.setAttribute('inert', '');
      inerted.push(sibling);
    }
    node = parent;
  }
}

/** Tab and Shift+Tab go round the newest trap's controls and never leave it. */
function onKeyDown(event: KeyboardEvent): void {
  const top = traps.at(-1);
  if (event.key !== 'Tab' || !top) return;
  const controls = focusablesIn(top.element);
  event.preventDefault();
  if (controls.length === 0) {
    top.element.focus();
    return;
  }
  const at = controls.indexOf(top.element.ownerDocument.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
  controls[(next + controls.length) % controls.length].focus();
}

function activate(element: HTMLElement): Trap {
  const doc = element.ownerDocument;
  const trap: Trap = { element, opener: doc.activeElement };
  traps.push(trap);
  inertAllBut();
  if (!isListening) {
    doc.addEventListener('keydown', onKeyDown, true);
    isListening = true;
  }
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // A sheet or dialog takes the focus while it still slides in from beyond the screen's edge: a
  // focus that scrolled would scroll the clipped screens behind it to bring the control into view.
  if (!element.contains(doc.activeElement)) {
    (focusablesIn(element)[0] ?? element).focus({ preventScroll: true });
  }
  return trap;
}

function release(trap: Trap): void {
  const index = traps.indexOf(trap);
  if (index < 0) return;
  const wasNewest = index === traps.length - 1;
  traps.splice(index, 1);
  inertAllBut();
  if (traps.length === 0 && isListening) {
    trap.element.ownerDocument.removeEventListener('keydown', onKeyDown, true);
    isListening = false;
  }
  // Focus goes back where it was before the dialog opened, when that control is still there.
  const opener = trap.opener;
  if (wasNewest && opener instanceof HTMLElement && opener.isConnected) {
    opener.focus();
  }
}

/**
 * Holds the keyboard focus in an open dialog or sheet: while `isActive`, focus moves into the
 * element the returned ref is given (a react-native-web view is its page element), Tab and
 * Shift+Tab stay inside it, the rest of the page is inert, and when it closes focus returns to
 * the control that had it before.
 */
export function useFocusTrap(isActive: boolean): (view: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!isActive || !element) return;
    const trap = activate(element);
    return () => release(trap);
  }, [isActive, element]);
  return useCallback((view: unknown) => {
    setElement(view instanceof HTMLElement ? view : null);
  }, []);
}
