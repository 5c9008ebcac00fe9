import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SheetHeader, type SheetHeaderLook } from './SheetHeader';
import { BottomSheetStyles, sheetParts } from './styles';
import type { SheetHeaderProps } from './types';

type SheetFrameProps = Omit<SheetHeaderProps, 'testID' | 'children'> & {
  look: SheetHeaderLook;
  /** What the cross does when the caller gives no `handleCrossIcon`. */
  onClose: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** When given, the header sits in a box that reports its layout. */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The content box that the reference-driven sheets share: optional header, then the content. */
export function SheetFrame({
  look,
  onClose,
  header = true,
  title,
  titleStyle,
  centered,
  crossIcon,
  removeCross,
  rightComponent,
  handleCrossIcon,
  noPadding = false,
  sheetStyle,
  onLayout,
  onHeaderLayout,
  children,
}: SheetFrameProps) {
  const head = header ? (
    <SheetHeader
      look={look}
      onCrossPress={() => (handleCrossIcon ? handleCrossIcon() : onClose())}
      title={title}
      titleStyle={titleStyle}
      centered={centered}
      crossIcon={crossIcon}
      removeCross={removeCross}
      rightComponent={rightComponent}
      noPadding={noPadding}
    />
  ) : null;
  return (
    <View
      onLayout={onLayout}
      style={[BottomSheetStyles.wrapperStyle, noPadding && sheetParts.noSidePadding, sheetStyle]}
    >
      {head && onHeaderLayout ? <View onLayout={onHeaderLayout}>{head}</View> : head}
      {children}
    </View>
  );
}
