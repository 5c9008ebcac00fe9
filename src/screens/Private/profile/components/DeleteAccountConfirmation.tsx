/*
 * Draws a modal question with a cross, a picture, a title and one button for each entry handed in.
 * It keeps no state: the caller owns `isOpen`, and the dialog asks for a change by calling
 * `toggle` or runs the pressed entry's own handler.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField, type ButtonFieldType } from '@/components/ButtonField';
import { CloseCross } from '@/components/CloseCross';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';

/** One button of the confirmation dialog. */
export type ConfirmationButton = {
  btnTxt: string;
  /**
   * Passed straight to the button. A handler that should also close the dialog has to change the
   * caller's `isOpen` itself.
   */
  onPress: () => void;
  /** "secondary" when absent. */
  type?: ButtonFieldType;
};

export type DeleteAccountConfirmationProps = {
  title: string;
  /**
   * Drawn from top to bottom in this order and keyed by position; an empty list leaves the cross
   * and the backdrop as the ways out.
   */
  buttonList: readonly ConfirmationButton[];
  isOpen: boolean;
  toggle: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the dialog's own title style, so its values win where both set the same one.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * A question with its answers as buttons. A button does only what its entry says: the dialog
 * closes through `toggle` alone (its cross and its backdrop).
 */
export function DeleteAccountConfirmation({
  title,
  buttonList,
  isOpen,
  toggle,
  containerStyle,
  titleStyle,
}: DeleteAccountConfirmationProps) {
  // Read through the hook so that the width follows a rotation or resize: a window 400 wide gives
  // a box of 300.
  const window = useWindowDimensions();
  return (
    <Modal open={isOpen} toggle={toggle} containerStyle={containerStyle} testID="delete-account">
      <View style={[styles.content, { width: window.width * 0.75 }]}>
        <CloseCross onPress={toggle} style={styles.cross} />
        <Icon source={icons.Failure} size="xxl" style={styles.picture} />
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        {buttonList.map((button, index) => (
          <ButtonField
            key={index}
            type={button.type ?? 'secondary'}
            title={button.btnTxt}
            onPress={button.onPress}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            containerStyle={styles.buttonBox}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  cross: { alignSelf: 'flex-end', padding: 4 },
  picture: { alignSelf: 'center', marginTop: 4 },
  title: {
    ...fontStyles.medium,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  button: { borderRadius: 24 },
  buttonTitle: { fontSize: 10 },
  buttonBox: { marginTop: 12 },
});
