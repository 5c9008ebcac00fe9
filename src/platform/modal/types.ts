/**
 * The contract of the modal layer: a window over the whole screen that holds the keyboard focus
 * and takes the back button, an overlay with a card, a sheet that slides up, and a dialog that
 * animates in and out. Each component's file defines its properties; they are gathered here.
 */
export type { AnimatedModalProps, ModalAnimationIn, ModalAnimationOut } from './AnimatedModal';
export type { ModalLayerProps } from './ModalLayer';
export type { ModalSheetProps, ModalSheetWindowProps } from './ModalSheet';
export type { OverlayProps } from './Overlay';
