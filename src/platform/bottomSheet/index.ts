export { BottomSheetModal } from './BottomSheetModal';
export { BottomSheetModalProvider, useSheetLayer } from './host';
export type { SheetLayer } from './host';
export { animatedBackdropOpacity } from './animatedBackdrop';
export {
  backdropOpacity,
  heightAtIndex,
  indexAtHeight,
  releaseIndex,
  resolveSnapPoints,
} from './geometry';
export type {
  BottomSheetModalMethods,
  BottomSheetModalProps,
  KeyboardBehavior,
  SheetBackdropProps,
  SheetHandleProps,
  SnapPoint,
} from './types';
