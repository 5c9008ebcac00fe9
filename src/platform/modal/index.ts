/** The modal layer: what the dialogs, pop-ups and sheets of the kit are drawn in. */
export { AnimatedModal } from './AnimatedModal';
export { ModalLayer } from './ModalLayer';
export { ModalSheet } from './ModalSheet';
export { Overlay } from './Overlay';
export type * from './types';
