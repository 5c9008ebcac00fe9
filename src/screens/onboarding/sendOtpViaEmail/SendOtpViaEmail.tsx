import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { useLoginHelper } from '@/api/signIn';
import { TextInput } from '@/components/TextInput';
import { handleErrorToast } from '@/core/messages';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectBranchDetails, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EntryScreenFrame } from '../signInEntry/EntryScreenFrame';
import { codeScreenParams } from '../signInEntry/codeScreenParams';
import { useEntryScreen } from '../signInEntry/useEntryScreen';
import { useSignInStyles } from '../signInStyles';
import type { SocialProfile } from '../socialLogin/types';
import { loginEmailInitialValues, loginEmailSchema } from './loginEmailSchema';

type Props = ScreenProps<typeof ScreenNames.enterYourEmailScreen>;

/** The address an opened link carried, if any. */
function linkEmailOf(branchDetails: unknown): string | undefined {
  const email = (branchDetails as { email?: unknown } | null)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** Starts a sign-in by a one-time code sent to an e-mail address. */
export function SendOtpViaEmail(_props: Props) {
  const styles = useSignInStyles();
  const { requestLogin, requestGuestToPTVLogin } = useLoginHelper();
  const { languageData: texts } = useLanguage('enterYourEmailScreen');
  const terms = pickRecord(texts, 'termsAndConditions');
  const entry = useEntryScreen<typeof ScreenNames.enterYourEmailScreen>({
    logsSocialFailure: true,
  });
  const { params, navigation, isGuest } = entry;
  const linkEmail = linkEmailOf(useAppSelector(selectBranchDetails));

  const { control, handleSubmit, formState, reset, getValues } = useForm({
    defaultValues: linkEmail ? { email: linkEmail } : loginEmailInitialValues,
    resolver: yupResolver(loginEmailSchema),
    mode: 'onChange',
  });
  const { field } = useController({ name: 'email', control });

  // A link's address fills the field as its starting value: it counts as unchanged.
  useEffect(() => {
    if (linkEmail) reset({ email: linkEmail });
  }, [linkEmail, reset]);

  const sendCode = async ({ email }: { email: string }) => {
    try {
      const request = isGuest ? requestGuestToPTVLogin : requestLogin;
      const reply = await request(email);
      await navigation.navigate(
        ScreenNames.emailOTPScreen,
        codeScreenParams(params, { ...reply, loginType: 'email', email }),
      );
    } catch (error) {
      handleErrorToast(error);
    }
  };

  const onSocial = (result: SocialProfile, loginType: string) => {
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

  const canSend = formState.isValid && (formState.isDirty || linkEmail !== undefined);

  return (
    <EntryScreenFrame
      name="enterYourEmailScreen"
      texts={texts}
      isGuest={isGuest}
      guestText={params?.PleaseLoginText}
      onCloseAsGuest={entry.closeAsGuest}
      canSend={canSend}
      isSending={entry.isRequestingCode}
      onSend={() => void handleSubmit(sendCode)()}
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
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        errors={{ email: formState.errors.email?.message }}
        touched={{ email: formState.touchedFields.email || formState.isSubmitted }}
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
