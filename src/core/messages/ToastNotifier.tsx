import { Dimensions } from 'react-native';
import { ToastHost } from '@/platform/toast';
import { toastRenderers } from './toastRenderers';

// Measured once when this code loads: the toast keeps its place when the window later resizes.
const BOTTOM_OFFSET = Dimensions.get('window').height * 0.09;

/** The toast host that every screen carries. */
export function ToastNotifier() {
  return (
    <ToastHost config={toastRenderers} autoHide position="bottom" bottomOffset={BOTTOM_OFFSET} />
  );
}

/** Between an open sheet's top edge and the toasts shown above it. */
const ABOVE_SHEET_GAP = 8;

/**
 * The toast host of an open sheet: while the sheet shows, toasts stand just above it, over the
 * dimmed screen, instead of over the sheet's controls.
 */
export function SheetToasts() {
  return (
    <ToastHost config={toastRenderers} autoHide position="bottom" bottomOffset={ABOVE_SHEET_GAP} />
  );
}
