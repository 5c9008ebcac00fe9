/*
 * Shows a detected pair in a dialog and hands the user's choice back through callbacks. It holds
 * no state: the parent owns whether it is open, and both the modal frame and the header cross call
 * the same toggle. Texts and icon addresses come from one language record; the texts have English
 * fallbacks, while a lacking icon is left out or replaced by blank space.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

/**
 * Neither handler closes the dialog by itself; a caller that wants it gone must change "open" in
 * the handler.
 */
export type AutoDetectModalProps = {
  open: boolean;
  toggle: () => void;
  bottomCloseIcon?: boolean;
  handleStartShoot?: () => void;
  handleManually?: () => void;
  /**
   * Typed unknown because the names come from loosely typed records; a value that is not a string
   * shows as an empty field.
   */
  categoryName?: unknown;
  subcategoryName?: unknown;
};

/**
 * Default for the two optional handlers, so the buttons can be pressed without a caller's
 * function.
 */
const noop = () => undefined;

/** A picture by address after a button's title, or nothing without an address. */
function trailingPicture(uri: string) {
  // Returns undefined for an empty address, so the button receives no icon at all instead of one
  // with an empty source.
  return uri ? <Icon source={{ uri }} size="md" style={styles.trailing} /> : undefined;
}

/** A read-only rounded field under its label. */
function ReadOnlyField({ label, value }: { label: string; value: unknown }) {
  // The value is kept to one line, so a long category name is cut short and does not make the box
  // taller.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.value} numberOfLines={1}>
          {typeof value === 'string' ? value : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The dialog "Your Selection": the detected category and sub-category, "Start Shoot" for a
 * shoot with them, and "Select Manually" for the picker.
 */
export function AutoDetectModal({
  open,
  toggle,
  bottomCloseIcon = true,
  handleStartShoot = noop,
  handleManually = noop,
  categoryName,
  subcategoryName,
}: AutoDetectModalProps) {
  const { allLanguageData } = useLanguage();
  // The optional chain covers the time before any language data is present; pickText then falls
  // back to the English given beside each key.
  const texts = pickRecord(allLanguageData?.cameraScreen, 'YourSelectionPopUp');
  const heading = pickText(texts, 'Heading', 'Your Selection');
  // No fallback is passed, as there is no built-in address. Without one the cross is a blank 24 by
  // 24 box, which keeps the pressable's size and its "Close" label.
  const cross = pickText(texts, 'CrossIcon');
  // The toggle flips the parent's state and does not set it to closed, so one press must call it
  // once; a second call would open the dialog again.
  return (
    <Modal
      open={open}
      toggle={toggle}
      bottomCloseIcon={bottomCloseIcon}
      containerStyle={styles.card}
      testID="auto-detect-modal"
    >
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={toggle}>
          {cross ? <Icon source={{ uri: cross }} size="lg" /> : <View style={styles.noCross} />}
        </Pressable>
      </View>
      <ReadOnlyField
        label={pickText(texts, 'ProductCategory', 'Product Category')}
        value={categoryName}
      />
      <ReadOnlyField
        label={pickText(texts, 'ProductSubCategory', 'Product Sub-Category')}
        value={subcategoryName}
      />
      <ButtonField
        title={pickText(texts, 'StartShootButtonText', 'Start Shoot')}
        icon={trailingPicture(pickText(texts, 'StartShootArrowIcon'))}
        iconRight
        onPress={handleStartShoot}
        containerStyle={styles.primary}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{pickText(texts, 'Or', 'OR')}</Text>
        <View style={styles.line} />
      </View>
      <ButtonField
        type="secondary"
        title={pickText(texts, 'SelectManually', 'Select Manually')}
        icon={trailingPicture(pickText(texts, 'SelectManuallyIcon'))}
        iconRight
        onPress={handleManually}
      />
    </Modal>
  );
}

/**
 * The card takes 80% of the width available to it, and the two lines beside "OR" share what the
 * word leaves over.
 */
const styles = StyleSheet.create({
  card: { width: '80%', padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  noCross: { width: 24, height: 24 },
  field: { marginBottom: 12 },
  label: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: Colors['gray-26-1A'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  primary: { marginTop: 8 },
  trailing: { marginLeft: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: Colors['gray-26-1A'] },
  or: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginHorizontal: 8 },
});
