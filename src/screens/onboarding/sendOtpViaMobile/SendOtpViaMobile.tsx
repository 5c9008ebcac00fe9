/*
 * Takes a mobile number and a consent to SMS, requests a one-time code for that number and opens
 * the code screen with the reply. The number is judged twice: by the phone entry hook, whose
 * verdict together with the consent enables the send button, and by the form's yup schema, which
 * has the last word when the button is pressed. A pass leads to the request and then the
 * navigation, while a refusal only turns the message on. Social choices leave by a separate path,
 * to a provider sign-in or to the e-mail screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { View } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { ConsentRecord, openCollection, useLoginHelper } from '@/api/signIn';
import { CheckboxField } from '@/components/CheckboxField';
import { PhoneNumber, usePhoneEntry } from '@/components/PhoneNumber';
import { Title } from '@/components/Title';
import { loginMobileInitialValues, loginMobileSchema, ruleMessage } from '@/core/forms';
import { handleErrorToast } from '@/core/messages';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { EntryScreenFrame } from '../shared/signInEntry/EntryScreenFrame';
import { codeScreenParams } from '../shared/signInEntry/codeScreenParams';
import { useEntryScreen } from '../shared/signInEntry/useEntryScreen';
import { useSignInStyles } from '../shared/signInStyles';
import type { SocialProfile } from '../shared/socialLogin/types';

type Props = ScreenProps<typeof ScreenNames.enterYourMobileScreen>;

/** Starts a sign-in by a one-time code sent to a mobile number of the chosen country. */
export function SendOtpViaMobile(_props: Props) {
  const styles = useSignInStyles();
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { requestLogin, requestGuestToPTVLogin } = useLoginHelper();
  const { languageData: texts } = useLanguage('enterYourMobileScreen');
  const entry = useEntryScreen<typeof ScreenNames.enterYourMobileScreen>();
  const { params, navigation, isGuest } = entry;

  const { deviceCountry, dialingCode, setDialingCode, setChecker, setFormatted, isValid } =
    usePhoneEntry();
  // Starts unticked, so a valid number alone does not enable the send button.
  const [hasConsent, setConsent] = useState(false);
  // Set when the schema refuses a press of the send button and cleared by the next change of the
  // text.
  const [isBlocked, setBlocked] = useState(false);
  // Every change counts the field as touched, so its message may show from the first one.
  const [hasTyped, setTyped] = useState(false);

  const { control, handleSubmit } = useForm({
    defaultValues: loginMobileInitialValues,
    resolver: yupResolver(loginMobileSchema),
    mode: 'onChange',
  });
  const { field } = useController({ name: 'phone', control });

  const onChangeText = (text: string) => {
    setBlocked(false);
    field.onChange(text);
    setTyped(true);
  };

  const onToggleConsent = () => {
    setConsent((ticked) => !ticked);
    void ClickEvents(EVENTS_NAME.Click_SMS_Consent);
  };

  const sendCode = async ({ phone }: { phone: string }) => {
    try {
      // Both calls take the same arguments, so guests and other users share everything after this
      // choice.
      const request = isGuest ? requestGuestToPTVLogin : requestLogin;
      const reply = await request(undefined, phone, dialingCode);
      // Not awaited, so the code screen opens without waiting for the consent to be recorded. A
      // reply without a user id records nothing, and an unticked box is handed over as false.
      if (reply.userId) void dispatch(openCollection(ConsentRecord(reply.userId, hasConsent)));
      await navigation.navigate(
        ScreenNames.mobileOTPScreen,
        codeScreenParams(params, { ...reply, loginType: 'phone', phone }, dialingCode),
      );
    } catch (error) {
      // A failed request skips the navigation, so the typed number stays in the form for another
      // try.
      handleErrorToast(error);
    }
  };

  const onSend = handleSubmit(sendCode, () => setBlocked(true));

  const onSocial = (result: SocialProfile, loginType: string) => {
    // "Email" is a change of screen, not a provider. A guest is taken there with the route values,
    // while for others the stack is reset to the e-mail screen alone, without values.
    if (loginType !== 'Email') return entry.signInWithProvider(result, loginType);
    if (isGuest) return navigation.navigate(ScreenNames.enterYourEmailScreen, params);
    return navigation.reset({ routes: [{ name: ScreenNames.enterYourEmailScreen }] });
  };

  const message = ruleMessage(loginMobileSchema, { phone: field.value });
  // The verdict comes from the phone entry, the message from the schema. A number the entry
  // accepts but the schema refuses shows its message only after a blocked press, and without a
  // schema message nothing shows either way.
  const showsMessage = !isValid || isBlocked;

  return (
    <EntryScreenFrame
      name="enterYourMobileScreen"
      texts={texts}
      isGuest={isGuest}
      guestText={params?.PleaseLoginText}
      onCloseAsGuest={entry.closeAsGuest}
      canSend={isValid && hasConsent}
      isSending={entry.isRequestingCode}
      onSend={() => void onSend()}
      isSigningUp={entry.isSigningUp}
      onSocial={onSocial}
    >
      <PhoneNumber
        name="phone"
        label={pickText(texts, 'textAboveTextbox')}
        placeholder={pickText(texts, 'textPlaceholder')}
        defaultCode={deviceCountry || 'US'}
        autoFocus
        value={field.value}
        onChangeText={onChangeText}
        onChangeFormattedText={setFormatted}
        onChangeCountry={(country) => setDialingCode(country.callingCode[0])}
        setIsValid={setChecker}
        errors={showsMessage && message ? { phone: message } : {}}
        touched={{ phone: hasTyped || isBlocked }}
      />
      <Title
        h3
        text={pickText(texts, 'textUnderTextbox', "You'll will recieve code via SMS")}
        h3Style={styles.line}
      />
      <View style={styles.consent}>
        <CheckboxField
          size={20}
          checked={hasConsent}
          onPress={onToggleConsent}
          title={pickText(texts, 'SMSConsentText', 'Allow Pictavo to send SMS')}
          accessibilityLabel={pickText(texts, 'SMSConsentText', 'Allow Pictavo to send SMS')}
        />
      </View>
    </EntryScreenFrame>
  );
}
