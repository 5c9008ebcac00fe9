/*
 * Takes a new e-mail address or mobile number and has a code sent to it. The kind of change picks
 * one of two components, each with its own form and rules, and both pass their body to `sendCode`.
 * An accepted send calls `onSuccess`, on which the parent swaps this step for the code step; a
 * refusal comes back as text and appears under the field. The mobile entry also demands a ticked
 * consent, which it posts separately from the send.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { updateEmailMobile } from '@/api/profile';
import { ConsentRecord, openCollection } from '@/api/signIn';
import { ButtonField } from '@/components/ButtonField';
import { CheckboxField } from '@/components/CheckboxField';
import { PhoneNumber, usePhoneEntry } from '@/components/PhoneNumber';
import { TextInput } from '@/components/TextInput';
import { Title } from '@/components/Title';
import {
  loginEmailInitialValues,
  loginEmailSchema,
  loginMobileInitialValues,
  loginMobileSchema,
  ruleMessage,
} from '@/core/forms';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import { pickRecord, pickText, type CmsRecord } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors } from '@/theme';
import { editTypes, type EditType } from './editType';

export type EnterPhoneNumberProps = {
  type: EditType;
  /** The signed-in user's id, for the SMS consent. */
  userId?: string;
  /** The editor's texts. */
  languageData: CmsRecord;
  /** Told whenever the e-mail input gains or loses the focus. */
  setIsFocused: (isFocused: boolean) => void;
  /** Called once the code has gone out: the address or the number as typed, and its code. */
  onSuccess: (value: string, countryCode: string) => void;
};

/** The contact sheet's entry step: the new e-mail address or mobile number, and the send. */
export function EnterPhoneNumber(props: EnterPhoneNumberProps) {
  // Each kind has its own hooks, so they are separate components; a change of `type` mounts the
  // other one with its initial values.
  return props.type === editTypes.email ? <EmailEntry {...props} /> : <MobileEntry {...props} />;
}

/** Sends a code to `body`'s contact; answers the message for the field, if any. */
async function sendCode(
  body: Parameters<typeof updateEmailMobile>[0],
  onSent: () => void,
): Promise<string | undefined> {
  try {
    const reply = await updateEmailMobile(body);
    // `onSent` runs only for an exact `true`, so the parent does not move on to the code step
    // after any other answer.
    if (reply?.data === true) {
      onSent();
      return undefined;
    }
    // The server's own text, such as the one for an address already in use, goes back to the
    // caller to be shown at the field.
    return reply?.error;
  } catch {
    // A failed request says nothing about the typed contact, so it becomes a toast and the field
    // gets no message.
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    return undefined;
  }
}

function EmailEntry({ languageData, setIsFocused, onSuccess }: EnterPhoneNumberProps) {
  const texts = pickRecord(languageData, 'EditEmailProfile');
  const { control, handleSubmit, setError, formState } = useForm({
    defaultValues: loginEmailInitialValues,
    resolver: yupResolver(loginEmailSchema),
    mode: 'onChange',
  });
  const { field, fieldState } = useController({ name: 'email', control });
  const [hasLeft, setLeft] = useState(false);

  const onSend = handleSubmit(async ({ email }) => {
    // The empty string stands in the calling code's place, since an address has none.
    const refusal = await sendCode({ email }, () => onSuccess(email, ''));
    // Stored as a form error, the refusal shares the field's one message slot with the schema, and
    // the next edit validates again and replaces it.
    if (refusal) setError('email', { message: refusal });
  });

  // The form validates on every change, so a half-typed "asha.new@" is already an error. It is
  // held back until the user leaves the field or submits.
  const isShown = hasLeft || formState.isSubmitted;
  const message = fieldState.error?.message;
  const label = pickText(texts, 'EmailText', 'Email');
  return (
    <View style={styles.step}>
      <TextInput
        rounded
        name="email"
        label={label}
        accessibilityLabel={label}
        placeholder={pickText(texts, 'PlaceholderText', 'Enter email')}
        autoCapitalize="none"
        keyboardType="email-address"
        autoFocus
        value={field.value}
        onChangeText={field.onChange}
        onBlur={() => {
          // Unlocks the messages; the form's own blur handler still has to run after it, because
          // this callback takes its place on the input.
          setLeft(true);
          field.onBlur();
        }}
        isFocused={setIsFocused}
        errors={isShown && message ? { email: message } : {}}
        touched={{ email: isShown }}
      />
      <Title
        h4
        text={pickText(texts, 'WeWillSendOTPText', "We'll send an code to confirm your email")}
        h4Style={styles.hint}
      />
      <ButtonField
        type="dark"
        title={pickText(texts, 'SendOtpCTA', 'Send OTP')}
        disabled={!formState.isValid || field.value === ''}
        loading={formState.isSubmitting}
        onPress={() => void onSend()}
        containerStyle={styles.send}
        testID="contact-send"
      />
    </View>
  );
}

function MobileEntry({ userId, languageData, onSuccess }: EnterPhoneNumberProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const texts = pickRecord(languageData, 'AddMobileProfile');
  // This `isValid` comes from the phone entry and gates the button, while the schema decides at
  // submit. They can differ: the Singapore number 81234567 enables the button, yet the schema
  // wants ten characters.
  const { deviceCountry, dialingCode, setDialingCode, setChecker, setFormatted, isValid } =
    usePhoneEntry();
  const [hasConsent, setConsent] = useState(false);
  const [hasTyped, setTyped] = useState(false);
  // Kept outside the form because the message below is worked out from the schema and not read
  // from the form's errors.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const { control, handleSubmit, formState } = useForm({
    defaultValues: loginMobileInitialValues,
    resolver: yupResolver(loginMobileSchema),
    mode: 'onChange',
  });
  const { field } = useController({ name: 'phone', control });

  // Reported to analytics on ticking and unticking alike.
  const onToggleConsent = () => {
    setConsent((ticked) => !ticked);
    void ClickEvents(EVENTS_NAME.Click_SMS_Consent);
  };

  const submit = handleSubmit(async ({ phone }) => {
    // Made text once, so the request and the parent, which needs it for a resend, get the same
    // value.
    const countryCode = String(dialingCode);
    // An accepted send yields undefined, which also clears an earlier refusal.
    setRefusal(await sendCode({ phone, countryCode }, () => onSuccess(phone, countryCode)));
  });

  // The consent is neither awaited nor tied to the form's result, so it goes out even when the
  // schema then stops the number. The button needs the tick, so a press posts a consent of `true`.
  const onSend = () => {
    // Whatever the form then says.
    void dispatch(openCollection(ConsentRecord(userId, hasConsent)));
    void submit();
  };

  // The server's refusal comes first: a number that reached the server had passed the schema, so
  // the rule would have nothing to say about it.
  const message = refusal ?? ruleMessage(loginMobileSchema, { phone: field.value });
  const isTouched = hasTyped || formState.isSubmitted;
  const consentLabel = pickText(
    texts,
    'SMSConsentField',
    'Allow SMS Messaging to send and view SMS messages',
  );
  return (
    <View style={styles.step}>
      <PhoneNumber
        name="phone"
        placeholder={pickText(texts, 'PlaceholderText')}
        defaultCode={deviceCountry || 'US'}
        autoFocus
        value={field.value}
        onChangeText={(text) => {
          // The refusal concerned the previous number; left in place, it would cover the rule's
          // message for the new one.
          setRefusal(undefined);
          field.onChange(text);
          setTyped(true);
        }}
        onChangeFormattedText={setFormatted}
        onChangeCountry={(country) => setDialingCode(country.callingCode[0])}
        setIsValid={setChecker}
        errors={message ? { phone: message } : {}}
        touched={{ phone: isTouched }}
      />
      <Title
        h4
        text={pickText(texts, 'SendAnOTPToConfirm', "We'll send an code to confirm your number")}
        h4Style={styles.hint}
      />
      <View style={styles.consent}>
        <CheckboxField
          size={20}
          checked={hasConsent}
          onPress={onToggleConsent}
          title={consentLabel}
          accessibilityLabel={consentLabel}
        />
      </View>
      <ButtonField
        type="dark"
        title={pickText(texts, 'SendOtpCTA', 'Send OTP')}
        disabled={!isValid || !hasConsent}
        loading={formState.isSubmitting}
        onPress={onSend}
        containerStyle={styles.send}
        testID="contact-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: 16 },
  hint: { color: Colors['gray-26'], marginTop: 8 },
  consent: { marginTop: 12 },
  send: { marginTop: 24 },
});
