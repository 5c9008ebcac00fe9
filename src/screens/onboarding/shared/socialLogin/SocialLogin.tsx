import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { Loader } from '@/components/Loader';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { device } from '@/platform/device';
import { navigator } from '@/platform/navigator';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { sanitizeText } from '@/utils/sanitizeText';
import { useSignInStyles } from '../signInStyles';
import { appleFailureText, googleFailureText } from './providerErrors';
import { readSocialButtons } from './socialButtons';
import { onAppleSignin, onGoogleSignIn } from './socialProviders';
import type { SocialLoginCallback, SocialProfile } from './types';

export type SocialLoginProps = {
  /** The screen's `socialButtons` texts. */
  buttonsArray?: unknown;
  onClickCallback: SocialLoginCallback;
};

/** Closes the provider's sheets and any modal left over them; a failure there changes nothing. */
const closeOverlays = () => {
  navigator.dismissAllOverlays().catch(() => undefined);
};

const showFailure = (text: string | null) => {
  if (text) Toaster.error(text);
};

/** The screen's handler reports its own failures; one that slips through is not the provider's. */
const handOver = (callback: SocialLoginCallback, profile: SocialProfile, loginType: string) =>
  Promise.resolve()
    .then(() => callback(profile, loginType))
    .catch(() => undefined);

/**
 * The further ways to sign in below an entry screen's form: Google and Apple run the provider's
 * sign-in and hand its profile to the screen; "Email" and "Phone" hand an empty record.
 */
export function SocialLogin({ buttonsArray = [], onClickCallback }: SocialLoginProps) {
  const styles = useSignInStyles();
  const [loading, setLoading] = useState(false);
  const isBusy = useRef(false);
  const { ClickEvents } = useEvetTraking();
  const buttons = useMemo(() => readSocialButtons(buttonsArray), [buttonsArray]);

  const signInWithGoogle = async () => {
    let profile: SocialProfile;
    try {
      profile = await onGoogleSignIn();
    } catch (error) {
      closeOverlays();
      setLoading(false);
      showFailure(googleFailureText(error));
      return;
    }
    void handOver(onClickCallback, profile, 'Google');
    setLoading(false);
    closeOverlays();
    void ClickEvents(EVENTS_NAME.Click_continue_with_google);
  };

  const signInWithApple = async () => {
    setLoading(false);
    let profile: SocialProfile;
    try {
      profile = await onAppleSignin();
    } catch (error) {
      setLoading(false);
      closeOverlays();
      showFailure(appleFailureText(error, device.getPlatform()));
      return;
    }
    closeOverlays();
    if (!profile.email) {
      Toaster.error(FrontEndMessages.APPLE_ID_NOT_SUPPORTED());
      return;
    }
    await handOver(onClickCallback, profile, 'Apple');
    void ClickEvents(EVENTS_NAME.Click_continue_with_apple);
  };

  const onPress = async (loginType: string) => {
    // One provider flow at a time: a second press while one runs is ignored.
    if (isBusy.current) return;
    isBusy.current = true;
    setLoading(true);
    try {
      switch (loginType) {
        case 'Google':
          return await signInWithGoogle();
        case 'Apple':
          return await signInWithApple();
        case 'Email':
        case 'Phone':
          setLoading(false);
          return void handOver(onClickCallback, {}, loginType);
        default:
          setLoading(false);
      }
    } finally {
      isBusy.current = false;
    }
  };

  return (
    <View style={styles.socialColumn} testID="social-login">
      {buttons.map((button, index) => (
        <ButtonWithIcon
          key={`${button.loginType}-${index}`}
          leftIcon={button.iconURL}
          title={sanitizeText(button.buttonText)}
          onButtonClicked={() => void onPress(button.loginType)}
          buttonContainerStyle={styles.socialButton}
        />
      ))}
      <Loader loading={loading} />
    </View>
  );
}
