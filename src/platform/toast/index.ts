import { defineCapability } from '../capability';
import { createToastFacility } from './facility';
import type { ToastFacility } from './types';

export type { ToastFacility, ToastHostHandle, ToastShowParams } from './types';
export {
  ToastHost,
  type ToastHostProps,
  type ToastRenderer,
  type ToastRendererProps,
} from './ToastHost';

/** The toast facility; hosts are `ToastHost` elements placed in the screens. */
export const toast = defineCapability<ToastFacility>('toast', () => createToastFacility());
