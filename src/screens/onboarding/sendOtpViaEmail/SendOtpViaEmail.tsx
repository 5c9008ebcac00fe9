/*
 * Asks for an e-mail address, requests a one-time code for it and opens the screen where the code
 * is entered. The address lives in a react-hook-form field, which an opened link may fill in
 * advance. Whether sending is possible comes from checking the current text on each render, while
 * three flags decide when the rule's message becomes visible. useEntryScreen supplies the
 * navigation, the route's parameters, the guest state and the provider sign-in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Text } from '@/components/Text';
import { useController, useForm } from 'react-hook-form';
import { useLoginHelper } from '@/api/signIn';
import { TextInput } from '@/components/TextInput';
import { loginEmailInitialValues, loginEmailSchema, ruleMessage } from '@/core/forms';
import { handleErrorToast } from '@/core/messages';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectBranchDetails, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EntryScreenFrame } from '../shared/signInEntry/EntryScreenFrame';
import { codeScreenParams } from '../shared/signInEntry/codeScreenParams';
import { useEntryScreen } from '../shared/signInEntry/useEntryScreen';
import { useSignInStyles } from '../shared/signInStyles';
import type { SocialProfile } from '../shared/socialLogin/types';

type Props = ScreenProps<typeof ScreenNames.enterYourEmailScreen>;

/** The address an opened link carried, if any. */
function linkEmailOf(branchDetails: unknown): string | undefined {
  // The cast promises nothing at run time, so the type is checked next. A missing record, a value
  // that is not a string and an empty string all give undefined, which means there is no link
  // address.
  const email = (branchDetails as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** Starts a sign-in by a one-time code sent to an e-mail address. */
export function SendOtpViaEmail(_props: Props) {
  const styles = useSignInStyles();
  // Two requests for a code, one for a plain sign-in and one for a guest who is signing in;
  // sendCode chooses by isGuest.
  const { requestLogin, requestGuestToPTVLogin } = useLoginHelper();
  const { languageData: texts } = useLanguage('enterYourEmailScreen');
  const terms = pickRecord(texts, 'termsAndConditions');
  const entry = useEntryScreen<typeof ScreenNames.enterYourEmailScreen>({
    logsSocialFailure: true,
  });
  const { params, navigation, isGuest } = entry;
  // Taken from the store, so an address that arrives after the screen has opened still reaches the
  // effect below.
  const linkEmail = linkEmailOf(useAppSelector(selectBranchDetails));

  // As the form checks a field: once it has changed, its message shows when it is left.
  const [hasChanged, setChanged] = useState(false);
  // Leaving the field is not enough by itself: passing through an untouched field shows no
  // message, while typing a bad address and then leaving does.
  const [isLeft, setLeft] = useState(false);
  // Set by the send button, and from then on the message shows whatever the other two flags say.
  const [hasTried, setTried] = useState(false);
  // The default values count only for the first render; a link address that comes later is put in
  // by reset.
  const { control, handleSubmit, reset, getValues } = useForm({
    defaultValues: linkEmail ? { email: linkEmail } : loginEmailInitialValues,
    resolver: yupResolver(loginEmailSchema),
    mode: 'onChange',
  });
  const { field } = useController({ name: 'email', control });

  // A link's address fills the field as its starting value: it counts as unchanged.
  useEffect(() => {
    // Replaces whatever the field holds at that moment. hasChanged is left alone, so filling the
    // field this way brings up no message by itself.
    if (linkEmail) reset({ email: linkEmail });
  }, [linkEmail, reset]);

  // Called by handleSubmit only with values that pass the schema. A failed request or navigation
  // ends in a toast, and the seller stays here with the address still in the field.
  const sendCode = async ({ email }: { email: string }) => {
    try {
      const request = isGuest ? requestGuestToPTVLogin : requestLogin;
      const reply = await request(email);
      // The reply is spread first, so loginType and email from this screen win over fields of the
      // same name in it.
      await navigation.navigate(
        ScreenNames.emailOTPScreen,
        codeScreenParams(params, { ...reply, loginType: 'email', email }),
      );
    } catch (error) {
      handleErrorToast(error);
    }
  };

  const onSocial = (result: SocialProfile, loginType: string) => {
    // "Phone" is not a provider: it switches to the mobile number screen and takes along the
    // address typed so far. Any other type goes to the shared provider sign-in.
    if (loginType !== 'Phone') return entry.signInWithProvider(result, loginType);
    return navigation.navigate(ScreenNames.enterYourMobileScreen, {
      email: getValues('email'),
      guestUser: params?.guestUser,
      from: params?.from,
      ...params,
    });
  };

  const openTerms = (key: 'termsOfServiceURL' | 'privacyPolicyURL') =>
    void navigation.navigate(ScreenNames.TermsAndConditions, { url: pickText(terms, key) });

  // Worked out from the text itself rather than from the form's own errors, so it is right from
  // the first render, also for an address filled in by a link. Undefined means that the text
  // passes.
  const message = ruleMessage(loginEmailSchema, { email: field.value });
  // The field starts empty unless a link filled it: a text that passes is a changed one or the link's.
  const canSend = message === undefined;

  return (
    <EntryScreenFrame
      name="enterYourEmailScreen"
      texts={texts}
      isGuest={isGuest}
      guestText={params?.PleaseLoginText}
      onCloseAsGuest={entry.closeAsGuest}
      canSend={canSend}
      isSending={entry.isRequestingCode}
      onSend={() => {
        // Set before the check runs, because handleSubmit does not call sendCode for a bad
        // address; the message is then the visible answer to the press.
        setTried(true);
        void handleSubmit(sendCode)();
      }}
      isSigningUp={entry.isSigningUp}
      onSocial={onSocial}
    >
      <TextInput
        rounded
        name="email"
        label={pickText(texts, 'textAboveTextbox')}
        placeholder={pickText(texts, 'textPlaceholder')}
        accessibilityLabel={pickText(texts, 'textAboveTextbox') || 'Email'}
        autoCapitalize="none"
        keyboardType="email-address"
        autoFocus
        value={field.value}
        onChangeText={(text) => {
          // Only typing comes through here; a reset by a link does not, which is what keeps a
          // link's address unchanged.
          setChanged(true);
          field.onChange(text);
        }}
        onBlur={() => {
          // The form's own handler is called as well, so that its record of the field stays in
          // step with these flags.
          setLeft(true);
          field.onBlur();
        }}
        errors={{ email: message }}
        touched={{ email: (isLeft && hasChanged) || hasTried }}
      />
      <Text style={styles.terms}>
        {`${pickText(terms, 'termsAndConditionsBeginText')} `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openTerms('termsOfServiceURL')}
        >
          {pickText(terms, 'termsOfServiceText')}
        </Text>
        {` ${pickText(terms, 'AndText')}  `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openTerms('privacyPolicyURL')}
        >
          {pickText(terms, 'privacyPolicyText')}
        </Text>
      </Text>
    </EntryScreenFrame>
  );
}
