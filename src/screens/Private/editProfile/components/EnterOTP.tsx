/*
 * Checks the code the user types and finishes the contact change. Done sends the digits, reloads
 * the user even when the code was refused, and then either closes the sheet with a success toast
 * or shows the server's message and stays. The resend line repeats the request for the same
 * contact, so a new code can come without going back to the entry step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  updateEmailMobile,
  updateEmailMobileVerify,
  type ContactChangeRequest,
} from '@/api/profile';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { OTPInput } from '@/components/OTPInput';
import { Text } from '@/components/Text';
import { Timer } from '@/components/Timer';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { Colors } from '@/theme';
import { editTypes, type EditType } from './editType';

export type EnterOTPProps = {
  type: EditType;
  /** The address, or the national number, the code was sent to. */
  verificationSentTo: string;
  /** The calling code the number was sent with ("" for an address). */
  countryCode: string;
  /** Called after a verified change. */
  onSuccess: () => void;
  /** Called from the back arrow. */
  onCancel: () => void;
};

/**
 * Sets both the number of boxes and the length at which Done is enabled; the two have to agree, or
 * Done could not be reached.
 */
const CODE_LENGTH = 6;

/** The success text by kind and by whether the user had such a contact before. */
const DONE: Record<EditType, { added: string; updated: string }> = {
  [editTypes.email]: {
    added: 'Email added successfully',
    updated: 'Email updated successfully',
  },
  [editTypes.mobile]: {
    added: 'Mobile Number added successfully',
    updated: 'Mobile number updated successfully',
  },
};

/** The contact sheet's code step: six boxes, the resend line and Done. */
export function EnterOTP({
  type,
  verificationSentTo,
  countryCode,
  onSuccess,
  onCancel,
}: EnterOTPProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetails)?.user;
  const [code, setCode] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Rebuilt from the props for the resend. An address goes alone, while a number goes with its
  // calling code, as in `{ phone: '2025550188', countryCode: '1' }`.
  const request: ContactChangeRequest =
    type === editTypes.email
      ? { email: verificationSentTo }
      : { phone: verificationSentTo, countryCode };

  const onDone = async () => {
    if (isBusy) return;
    // `user` belongs to the render in which Done was pressed, so the reload below does not alter
    // this answer. A user without a phone gives false, and the toast then says "added" instead of
    // "updated".
    const hadContact = type === editTypes.email ? !!user?.email : !!user?.phone;
    setBusy(true);
    try {
      const reply = await updateEmailMobileVerify({ otp: code });
      // Awaited before the reply is looked at, so on success the store has been asked for the new
      // contact before the sheet closes. A check that rejects skips this and goes to the catch.
      await dispatch(getUserDetails(user?._id));
      setBusy(false);
      // A missing reply takes the same way as a rejected request: the generic toast, with the step
      // still open.
      if (!reply) throw new Error('No reply');
      // Nothing but an exact `true` counts as verified; other answers are treated as a refusal of
      // the code.
      if (reply.data === true) {
        onSuccess();
        Toaster.success(DONE[type][hadContact ? 'updated' : 'added']);
      } else {
        setError(reply.message ?? '');
      }
    } catch {
      setBusy(false);
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    }
  };

  // The countdown starts again whatever the answer; a failure is only logged by the request.
  const onResend = () => {
    // Not awaited, so the step stays usable meanwhile and the digits already typed are kept.
    void updateEmailMobile(request).then((reply) => {
      if (reply?.code === 200) Toaster.success(reply.message);
    });
  };

  return (
    <View style={styles.step} testID="contact-code-step">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onCancel}
        style={styles.back}
      >
        <Icon source={icons.ArrowLeftIcon} size="sm" style={styles.arrow} />
      </Pressable>
      <Title h3 text={`Enter the code sent to ${verificationSentTo}`} h3Style={styles.title} />
      <OTPInput
        code={code}
        pinCount={CODE_LENGTH}
        onCodeChanged={setCode}
        keyboardType="number-pad"
        autoFocusOnLoad={false}
        error={error !== ''}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Timer initialMinute={0} initialSeconds={30} resendAction={onResend} />
      <ButtonField
        type="dark"
        title="Done"
        disabled={code.length !== CODE_LENGTH}
        loading={isBusy}
        onPress={() => void onDone()}
        containerStyle={styles.done}
        testID="contact-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: 16 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors['gray-F3'],
  },
  arrow: { width: 16, height: 16 },
  title: { marginVertical: 16 },
  error: { color: Colors['red-10'], textAlign: 'center', marginTop: 8 },
  done: { marginTop: 24 },
});
