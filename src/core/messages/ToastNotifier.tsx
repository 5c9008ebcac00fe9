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
