/*
 * Asks for an angle's name in a modal card and hands the typed text to its parent. The parent owns
 * the open flag, and the dialog can only ask for a flip through `toggle`, whether it closes by a
 * dismissal or by submitting. The typed name lives in an inner form that exists only while the
 * dialog is shown, so no effect is needed to reset it. Submitting closes the dialog, passes on a
 * non-empty name and reports a click event.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { CloseCross } from '@/components/CloseCross';
import { Modal } from '@/components/Modal';
import { TextInput } from '@/components/TextInput';
import { Title } from '@/components/Title';
import { FrontEndMessages } from '@/core/messages';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors } from '@/theme';

export type AddAngleModalProps = {
  open?: boolean;
  /** Asks the screen to flip `open`. */
  toggle?: () => void;
  /** The round close button under the dialog. */
  bottomCloseIcon?: boolean;
  /** Called with the name exactly as typed. */
  onSuccess?: (name: string) => void;
};

/** The dialog that asks for the name of a new angle. */
export function AddAngleModal({
  open = false,
  toggle,
  bottomCloseIcon = true,
  onSuccess,
}: AddAngleModalProps) {
  // The card takes four fifths of the window and follows its changes: a window 400 wide gives a
  // card 320 wide.
  const { width } = useWindowDimensions();
  return (
    <Modal
      open={open}
      toggle={() => toggle?.()}
      bottomCloseIcon={bottomCloseIcon}
      containerStyle={[styles.card, { width: width * 0.8 }]}
      testID="add-angle-dialog"
    >
      {/* Drawn only while open, so the name starts empty at every opening. */}
      <AddAngleForm toggle={toggle} onSuccess={onSuccess} />
    </Modal>
  );
}

function AddAngleForm({ toggle, onSuccess }: Pick<AddAngleModalProps, 'toggle' | 'onSuccess'>) {
  const { languageData } = useLanguage('cameraScreen');
  const { ClickEvents } = useEvetTraking();
  const [name, setName] = useState('');
  // Each text falls back on its own, so one missing or unusable entry leaves the others in the CMS
  // language.
  const texts = pickRecord(languageData, 'AddAnglePopup');
  const heading = pickText(texts, 'AngleNameHeading', FrontEndMessages.ADD_ANGLE_HEADING());
  const placeholder = pickText(
    texts,
    'AngleNamePlaceholder',
    FrontEndMessages.ADD_ANGLE_PLACEHOLDER(),
  );
  const buttonTitle = pickText(texts, 'AddAangleButton', FrontEndMessages.ADD_ANGLE_BUTTON());
  // Trimming serves this check alone: "   " disables the button, while " left" enables it and
  // keeps its space.
  const isBlank = name.trim() === '';

  // `toggle` flips the flag instead of setting it, so it must run once per submit; a second call
  // would ask for the dialog to open again. `name` is the value captured by this render, so it is
  // still intact after the toggle.
  const submit = () => {
    toggle?.();
    if (name !== '') {
      onSuccess?.(name);
      setName('');
    }
    // The event is not awaited, so neither closing nor passing on the name waits for it.
    void ClickEvents(EVENTS_NAME.Click_add_angle_popup);
  };

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Title text={heading} typeface="bold" style={styles.heading} />
        <CloseCross onPress={() => toggle?.()} style={styles.cross} />
      </View>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        inputContainerStyle={styles.input}
        testID="add-angle-name"
      />
      <ButtonField
        title={buttonTitle}
        type={isBlank ? 'secondary' : 'dark'}
        disabled={isBlank}
        onPress={submit}
        containerStyle={styles.button}
        testID="add-angle-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  body: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  heading: { flex: 1, fontSize: 16, lineHeight: 22, color: Colors['gray-26'] },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors['gray-10'],
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  cross: { padding: 8, margin: -8 },
  button: { marginTop: 16 },
});
