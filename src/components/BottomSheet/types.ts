import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The header and frame properties that every bottom sheet takes. */
export type SheetHeaderProps = {
  /** Drawn below the header. */
  children?: ReactNode;
  /** Draws the header (true by default); false or null draws none. */
  header?: boolean | null;
  title?: string;
  /** Added to the title's style (in the headers the sheet says). */
  titleStyle?: StyleProp<TextStyle>;
  /** A centred header instead of the default one. */
  centered?: boolean;
  /** In the centred header, draws the cross (true by default). */
  crossIcon?: boolean;
  /** In the default header, draws nothing at the right end. */
  removeCross?: boolean;
  /** In the default header, drawn at the right end in place of the cross. */
  rightComponent?: ReactNode;
  /** Called when the cross is pressed; without it the cross closes the sheet. */
  handleCrossIcon?: (event?: GestureResponderEvent) => void;
  /** Content runs edge to edge; the header keeps an inset of its own. */
  noPadding?: boolean;
  /** Added last to the content box's style. */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
