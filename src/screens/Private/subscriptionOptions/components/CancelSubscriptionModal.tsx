/*
 * Shows the confirmation dialog for ending a membership and sends the cancellation for the
 * subscription id found in the stored user details. A press on the finish button passes the
 * guards, dispatches the request and reads its outcome; acceptance closes the dialog and navigates
 * on, anything else becomes an error toast. The caller owns the open state, while the spinner
 * follows the loading flag in the store.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CancelSubscriptionOutcome } from '@/api/payments';
import { ButtonField } from '@/components/ButtonField';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { expiryDateText } from '@/utils/paymentDate';
import { usePlanTexts } from './membershipTexts';

export type CancelSubscriptionModalProps = {
  open: boolean;
  /** Flips the caller's `open`; the dialog calls it to close. */
  toggle: () => void;
  /** The day the current plan runs up to, as the backend writes it. */
  duration?: string;
};

const RED = Colors['red-e5-00'];

/**
 * The member's confirmation of the cancellation: until when the plan runs, and the button that
 * cancels it. Only a cancellation the backend accepted leads on to its success screen; after a
 * refusal or a failure the dialog stays, with the reason.
 */
export function CancelSubscriptionModal({ open, toggle, duration }: CancelSubscriptionModalProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const texts = pickRecord(usePlanTexts(), 'CancelSubscriptionPopUpOnApp');
  // Each step is optional because the details may not be loaded or may carry no subscription;
  // `finish` then reports an error in place of sending.
  const subscriptionId =
    useAppSelector(selectUserDetails)?.entity?.entity?.subscriptionDetails?.subscriptionId;
  const isLoading = useAppSelector((state) => state.Subscription.CancelSubscription.isLoading);
  // A ref changes at once, whereas `isLoading` reaches this closure only with the next render;
  // without it two quick presses could both send.
  const isSending = useRef(false);
  // For example, "2027-01-21" is shown as "21st January 2027"; a missing or unreadable day leaves
  // the sentence without a date.
  const date = expiryDateText(duration);

  const finish = async () => {
    if (isSending.current || isLoading) return;
    if (!subscriptionId) {
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      return;
    }
    isSending.current = true;
    const outcome = await dispatch(CancelSubscriptionOutcome({ subscriptionId }));
    isSending.current = false;
    // Both outcomes can carry a reason, in different fields, so the right body is picked here for
    // the toast below.
    const body = outcome.status === 'success' ? outcome.body : outcome.errorBody;
    // A reply can arrive as a success and still refuse in its body: `statusCode` 400 fails this
    // test, while a body without `statusCode` counts as 0 and passes.
    if (outcome.status === 'success' && !((outcome.body.statusCode ?? 0) >= 400)) {
      // `toggle` flips rather than closes, so it must run just once on this path.
      toggle();
      void navigate(ScreenNames.CancellationSuccess);
      return;
    }
    // With `||` an empty message also gives way to the general text, so the toast is not blank.
    Toaster.error(body?.data?.raw?.message || FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };

  return (
    <Modal open={open} toggle={toggle} containerStyle={styles.card} testID="cancel-membership">
      <Text style={styles.heading} accessibilityRole="header">
        {pickText(texts, 'Heading')}
      </Text>
      <Text style={[styles.description, styles.justified]}>
        {pickText(texts, 'DescriptionText')}
      </Text>
      <Text style={styles.description}>
        {pickText(texts, 'subDescriptionText')}
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </Text>
      <View style={styles.buttons}>
        <ButtonField
          title={pickText(texts, 'FinishCancellationButtonText')}
          background={[RED, RED]}
          loading={isLoading}
          loaderColor="white"
          onPress={() => void finish()}
        />
        <ButtonField
          type="secondary"
          title={pickText(texts, 'GoBackButtonText')}
          onPress={toggle}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, width: '88%', maxWidth: 400 },
  heading: { ...fontStyles.medium, fontSize: 18, lineHeight: 26, color: Colors['gray-26'] },
  description: {
    ...fontStyles.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors['gray-26-B2'],
    marginTop: 12,
  },
  justified: { textAlign: 'justify' },
  date: { ...fontStyles.medium, color: Colors['gray-26'] },
  buttons: { gap: 12, marginTop: 24 },
});
