import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type Ref } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getEmailLink, readJobId } from '@/api/myWork/deliveryLinks';
import { icons } from '@/assets/icons';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { loginEmailInitialValues, loginEmailSchema, ruleMessage } from '@/core/forms';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';

export type GetEmailModalProps = {
  /** The sheet's handle, held by the screen: `present()` opens it, `close()` closes it. */
  getEmailRef: Ref<BottomSheetModalMethods>;
  /** The job whose picture link is asked for. */
  job_id?: string;
  /** Called whenever the seller leaves the sheet and after each request. */
  handleDismiss?: () => void;
};

const HEADING = 'Enter your email id to recieved the link';
const LABEL = 'Email ID';
const PLACEHOLDER = 'Enter your email';
const BUTTON = 'Get Link';

const noop = () => {};

/**
 * The sheet that asks for the address to mail a finished job's picture link to, for a seller
 * whose account has none. The form lives with the screen that mounts the sheet, so an address
 * typed and left unsent, or refused, is there again at the next opening; a sent one is cleared.
 */
export function GetEmailModal({ getEmailRef, job_id, handleDismiss = noop }: GetEmailModalProps) {
  const dispatch = useAppDispatch();
  const { sheetRef, onSheetChange } = useSheetHandle(getEmailRef);
  // The field takes the focus as the sheet shows, so the sheet opens in its tall state.
  const [isFocused, setFocused] = useState(true);
  const [isSending, setSending] = useState(false);
  const { control, reset } = useForm({
    defaultValues: loginEmailInitialValues,
    resolver: yupResolver(loginEmailSchema),
  });
  const { field } = useController({ name: 'email', control });

  // Judged from the value as it stands, so the button follows each keystroke.
  const canSend =
    field.value !== loginEmailInitialValues.email &&
    ruleMessage(loginEmailSchema, { email: field.value }) === undefined;

  const send = async () => {
    if (!canSend || isSending) return;
    const jobId = readJobId(job_id);
    if (!jobId) {
      Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      handleDismiss();
      return;
    }
    setSending(true);
    try {
      const reply = await dispatch(getEmailLink({ jobId, email: field.value }));
      if (reply?.success === true) {
        // Only a sent address is cleared: after a failure it is still there to send again.
        reset(loginEmailInitialValues);
        Toaster.success(reply.message);
      } else {
        Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
      handleDismiss();
    } catch {
      Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    } finally {
      setSending(false);
    }
  };

  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="get-email-sheet"
      header={null}
      snapPoints={[isFocused ? '75%' : '40%']}
      onChange={onSheetChange}
      onDismiss={handleDismiss}
    >
      <View style={styles.headingRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={handleDismiss}
          style={styles.back}
        >
          <Icon source={icons.ChevronLeft} size="mdl" />
        </Pressable>
        <Text style={styles.heading} accessibilityRole="header">
          {HEADING}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>{LABEL}</Text>
      <TextInput
        bordered
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={PLACEHOLDER}
        accessibilityLabel={LABEL}
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        isFocused={setFocused}
        inputBorderStyle={styles.field}
      />
      <ButtonField
        type="dark"
        title={BUTTON}
        disabled={!canSend}
        loading={isSending}
        onPress={() => void send()}
        buttonStyle={styles.button}
        containerStyle={styles.buttonBox}
      />
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  heading: {
    ...fontStyles.medium,
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: Colors['gray-26'],
  },
  divider: { height: 1, backgroundColor: Colors['gray-ee'], marginVertical: 8 },
  label: { ...fontStyles.medium, fontSize: 10, color: Colors['gray-26'], marginTop: 16 },
  field: { borderWidth: 0, borderBottomWidth: 1, borderColor: Colors['gray-88'] },
  buttonBox: { marginTop: 24 },
  button: { height: 52 },
});
