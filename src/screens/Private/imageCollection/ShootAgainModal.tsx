/*
 * Renders a controlled dialog that asks before a new shoot starts. It holds no open state of its
 * own: Cancel and the cross report false through setOpenShootAgain, Yes calls the parent's
 * handler, and the backdrop goes to toggle. Wording and icons come from the loaded language data,
 * with built-in ones in reserve.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

export type ShootAgainModalProps = {
  /** The dialog is open. */
  openShootAgain?: boolean;
  /** Called when the backdrop is pressed. */
  toggle?: () => void;
  /** Called with false to close the dialog. */
  setOpenShootAgain: (isOpen: boolean) => void;
  /** Called by Yes; the parent closes the dialog and starts the new shoot. */
  handleStartAgainBtn?: () => void;
};

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const noop = () => {};

/** The dialog that asks a guest to confirm starting a new shoot instead of keeping this job. */
export function ShootAgainModal({
  openShootAgain = false,
  toggle,
  setOpenShootAgain,
  handleStartAgainBtn = noop,
}: ShootAgainModalProps) {
  const { allLanguageData } = useLanguage();
  // The texts sit two levels deep, under the section of the order-complete screen.
  const texts = pickRecord(
    pickRecord(allLanguageData, 'OrderComplete'),
    'ShootAgainPopUpOnOrderComplete',
  );
  // These two have no fallback text; an empty result selects the bundled icon below, a filled one
  // is used as the image's uri.
  const crossIcon = pickText(texts, 'CrossIconOnPopUp');
  const infoIcon = pickText(texts, 'InfoIconOnPopUp');
  const close = () => setOpenShootAgain(false);

  // Yes is wrapped so that the parent's handler is called without the press event.
  return (
    <Modal
      open={openShootAgain}
      toggle={toggle}
      containerStyle={styles.card}
      testID="shoot-again-dialog"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.cross}
      >
        <Icon source={crossIcon ? { uri: crossIcon } : icons.CrossIcon} size="md" />
      </Pressable>
      <View style={styles.body}>
        <Icon source={infoIcon ? { uri: infoIcon } : icons.InfoCircleIcon} size="xl" />
        <Text style={styles.question}>
          {pickText(texts, 'AreYouSureText', 'Are you sure you want to shoot again')}
        </Text>
        <View style={styles.buttons}>
          <ButtonField
            type="bordered"
            title={pickText(texts, 'CancelButtonText', 'Cancel')}
            onPress={close}
            containerStyle={styles.button}
          />
          <ButtonField
            type="bordered"
            title={pickText(texts, 'YesButtonText', 'Yes')}
            onPress={() => handleStartAgainBtn()}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a window 400 wide the card is 360, and its padding leaves 328. Two buttons of 152 take 304,
 * so 24 remain between them; wider buttons or more padding soon use that up.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH * 0.9, backgroundColor: Colors.white, padding: 16 },
  cross: { alignSelf: 'flex-end', padding: 4 },
  body: { alignItems: 'center', gap: 16, paddingBottom: 8 },
  question: {
    ...fontStyles.medium,
    fontSize: 16,
    color: Colors['gray-26'],
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: SCREEN_WIDTH * 0.38 },
});
