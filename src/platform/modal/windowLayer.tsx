import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

const LAYER_ID = 'window-overlays';

/**
 * The page element that stands for the phone's window above every screen: inside the phone
 * frame when the page has one, so that dialogs cover the phone and not the desktop around it.
 * It takes no touches itself; what is portalled into it decides.
 */
export function windowLayer(doc: Document = document): HTMLElement {
  const existing = doc.getElementById(LAYER_ID);
  if (existing) return existing;
  const layer = doc.createElement('div');
  layer.id = LAYER_ID;
  const frame = doc.getElementById('phone-frame');
  Object.assign(layer.style, {
    position: frame ? 'absolute' : 'fixed',
    inset: '0',
    pointerEvents: 'none',
    display: 'flex',
    zIndex: '500',
  });
  (frame ?? doc.body).appendChild(layer);
  return layer;
}

/** Draws `children` in the window layer, keeping the React context of where it is used. */
export function WindowPortal({ children }: { children: ReactNode }) {
  return createPortal(children, windowLayer());
}
