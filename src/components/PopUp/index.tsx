import {
  Dimensions,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Colors } from '@/theme';
import { ButtonWithoutIcon } from '../ButtonWithoutIcon';
import { CloseCross } from '../CloseCross';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { Title } from '../Title';

/** One button of a pop-up. */
export type PopUpButton = {
  btnTxt?: string;
  onPress?: () => void;
  /** A spinner stands before the title and presses are ignored. */
  loading?: unknown;
  righticon?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  /** Other fields (a title face, …) are accepted and ignored. */
  [field: string]: unknown;
};

export type PopUpProps = {
  isOpen?: boolean;
  toggle?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The question or notice. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the warning picture. */
  iconstyle?: StyleProp<ImageStyle>;
  buttonList: PopUpButton[];
  testID?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A confirmation dialog: a cross, a warning picture, a title and a column of buttons. */
export function PopUp({
  isOpen,
  toggle,
  containerStyle = {},
  title,
  titleStyle,
  iconstyle,
  buttonList,
  testID,
}: PopUpProps) {
  return (
    <Modal open={isOpen} toggle={toggle} containerStyle={containerStyle} testID={testID}>
      <View style={styles.box}>
        <CloseCross style={styles.cross} onPress={() => toggle?.()} />
        <Icon source={icons.ErrorIcon} size="lgs" style={iconstyle} />
        <Title h3 text={title} h3Style={[styles.title, titleStyle]} />
        {buttonList.map((button, i) => (
          <ButtonWithoutIcon
            key={i}
            title={button.btnTxt}
            onButtonClicked={button.onPress}
            loading={Boolean(button.loading)}
            rightIcon={button.righticon}
            titleStyle={button.titleStyle}
            buttonContainer={button.buttonContainer}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, width: WINDOW_WIDTH - WINDOW_WIDTH / 4 },
  cross: { position: 'absolute', right: 12, top: 4, zIndex: 1 },
  title: { textAlign: 'center', color: Colors.black, marginTop: 17 },
});
