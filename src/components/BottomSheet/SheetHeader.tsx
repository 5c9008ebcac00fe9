import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '@/theme';
import { CloseCross } from '../CloseCross';
import { Title } from '../Title';
import { BottomSheetStyles, sheetParts } from './styles';
import type { SheetHeaderProps } from './types';

/** How one kind of sheet draws the shared header. */
export type SheetHeaderLook = {
  /** The centred header's cross sits on a grey circle. */
  isCrossOnCircle: boolean;
  /** `titleStyle` also applies in the default header. */
  isTitleStyledInDefault: boolean;
  /** The default header's cross is drawn 12 by 12 in a box 5 wide. */
  isDefaultCrossSmall: boolean;
  /** The default header centres its items vertically. */
  isDefaultCentred: boolean;
  /** The centred header leaves an empty title out. */
  isEmptyCentredTitleHidden: boolean;
};

type Props = Pick<
  SheetHeaderProps,
  'title' | 'titleStyle' | 'centered' | 'crossIcon' | 'removeCross' | 'rightComponent' | 'noPadding'
> & {
  look: SheetHeaderLook;
  onCrossPress: (event: GestureResponderEvent) => void;
};

/** The title row of a bottom sheet, centred or default, with its cross or right-hand control. */
export function SheetHeader({
  look,
  onCrossPress,
  title = '',
  titleStyle,
  centered = false,
  crossIcon = true,
  removeCross = false,
  rightComponent,
  noPadding = false,
}: Props) {
  if (centered) {
    return (
      <View style={[BottomSheetStyles.centeredHeaderWrapper, noPadding && sheetParts.headerInset]}>
        {look.isEmptyCentredTitleHidden && title === '' ? (
          <View style={styles.fill} />
        ) : (
          <Title
            h3
            typeface="medium"
            text={title}
            h3Style={[Spacing.mt1, styles.fill, styles.centredText, titleStyle]}
          />
        )}
        {crossIcon ? (
          <CloseCross
            size="sm"
            onPress={onCrossPress}
            style={[styles.centredCross, look.isCrossOnCircle && styles.circle]}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View
      style={[
        BottomSheetStyles.headerWrapper,
        noPadding && sheetParts.headerInset,
        look.isDefaultCentred && sheetParts.centreItems,
      ]}
    >
      <Title
        h3
        typeface="medium"
        text={title}
        h3Style={[Spacing.mt1, look.isTitleStyledInDefault && titleStyle]}
      />
      {removeCross
        ? null
        : (rightComponent ?? (
            <CloseCross
              onPress={onCrossPress}
              style={[styles.defaultCross, look.isDefaultCrossSmall && styles.narrowBox]}
              iconStyle={look.isDefaultCrossSmall ? styles.smallPicture : undefined}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredText: { textAlign: 'center' },
  // A touch area larger than the picture that does not move the layout.
  centredCross: { padding: 10, margin: -10 },
  circle: { backgroundColor: Colors['gray-26-08'], borderRadius: 24 },
  defaultCross: { padding: 16, marginTop: -16, marginBottom: -16 },
  narrowBox: { width: 5 },
  smallPicture: { width: 12, height: 12 },
});
