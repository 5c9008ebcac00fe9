import type { ComponentType, ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { SnapPoint } from './geometry';

export type { SnapPoint } from './geometry';

/** What a caller may do with a sheet through its reference. */
export type BottomSheetModalMethods = {
  /** Shows the sheet; it slides up to the snap point of index 0. */
  present(): void;
  /** Moves the sheet to the closed position, which also ends its presentation. */
  close(): void;
  /** Closes the sheet and ends its presentation; `onDismiss` runs afterwards. */
  dismiss(): void;
};

/** Given to a backdrop: the sheet's position index and the style that makes it fill the host. */
export type SheetBackdropProps = { animatedIndex: Animated.Value; style: StyleProp<ViewStyle> };

/** Given to a custom handle. */
export type SheetHandleProps = { animatedIndex: Animated.Value };

/**
 * What the sheet does while the keyboard shows: "interactive" rides up on it, "extend" rises to
 * the highest snap point and goes back when the keyboard hides, "none" stays.
 */
export type KeyboardBehavior = 'interactive' | 'extend' | 'none';

export type BottomSheetModalProps = {
  ref?: Ref<BottomSheetModalMethods>;
  /** In the order of their indexes; ignored with `enableDynamicSizing`. */
  snapPoints?: readonly SnapPoint[];
  /** One snap point: the measured height of the handle and the content. */
  enableDynamicSizing?: boolean;
  backdropComponent?: ComponentType<SheetBackdropProps>;
  /** Replaces the handle; null draws none. */
  handleComponent?: ComponentType<SheetHandleProps> | null;
  /** Added to the default handle's bar. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** Added to the sheet's background. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** A drag down past the lowest snap point closes the sheet (true by default). */
  enablePanDownToClose?: boolean;
  /** Dragging the content moves the sheet (true by default). */
  enableContentPanningGesture?: boolean;
  /** Dragging the handle moves the sheet (true by default). */
  enableHandlePanningGesture?: boolean;
  /** The sheet follows a drag beyond its highest snap point (true by default). */
  enableOverDrag?: boolean;
  /** "interactive" by default. */
  keyboardBehavior?: KeyboardBehavior;
  /** Each new settled position index; −1 once the sheet has closed. */
  onChange?(index: number): void;
  /** After the sheet has been dismissed. */
  onDismiss?(): void;
  /**
   * Drawn just above the sheet's top edge, moving with it, while the sheet is presented: what
   * must show over the screen without covering the sheet (its toasts).
   */
  aboveSheet?: ReactNode;
  testID?: string;
  children?: ReactNode;
};
