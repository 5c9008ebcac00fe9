/*
 * Draws the question that stands between the checkout's header back and leaving. It holds no
 * state: the parent owns `open`, and both buttons work by calling back to it. "No" carries the
 * highlight, and just "Yes" reaches `handleSubmit`.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Modal } from '@/components/Modal';
import { Title } from '@/components/Title';
import { Colors } from '@/theme';

export type CancelPaymentModalProps = {
  open: boolean;
  /** Closes the dialog: "No", the backdrop, and "Yes" before `handleSubmit`. */
  toggle: () => void;
  /** What "Yes" does once the dialog has closed. */
  handleSubmit: () => void;
  /**
   * False unless given; handed to `Modal` as it is.
   */
  bottomCloseIcon?: boolean;
};

/** Asks whether the seller leaves the checkout: "Yes" leaves, "No" and the backdrop stay. */
export function CancelPaymentModal({
  open,
  toggle,
  handleSubmit,
  bottomCloseIcon = false,
}: CancelPaymentModalProps) {
  return (
    <Modal
      open={open}
      toggle={toggle}
      bottomCloseIcon={bottomCloseIcon}
      containerStyle={styles.card}
      testID="cancel-payment"
    >
      <Title
        h2
        typeface="bold"
        text="Cancel Paymant?"
        style={styles.title}
        accessibilityRole="header"
      />
      <View style={styles.buttons}>
        <ButtonField
          type="bordered"
          title="Yes"
          containerStyle={styles.button}
          onPress={() => {
            // The order matters: the parent is told to close before `handleSubmit` runs, as that
            // may navigate away from the screen holding the dialog. "No" runs this same `toggle`,
            // so it must not leave by itself.
            toggle();
            handleSubmit();
          }}
        />
        <ButtonField
          type="bordered"
          title="No"
          containerStyle={styles.button}
          buttonStyle={styles.highlighted}
          titleStyle={styles.highlightedTitle}
          onPress={toggle}
        />
      </View>
    </Modal>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row evenly whatever their titles.
 */
const styles = StyleSheet.create({
  card: { width: '80%', padding: 24 },
  title: { textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  highlighted: { borderColor: Colors.primary },
  highlightedTitle: { color: Colors.primary },
});
