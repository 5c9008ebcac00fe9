import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { device } from '@/platform/device';
import { useMoengage } from '@/services/analytics';
import { GuestUserCard } from '../GuestUserCard';
import { SafeAreaView } from '../SafeAreaView';

export type GuestUserSignInProps = {
  title?: string;
  buttonText?: string;
  /** Handed to the sign-in screens, which then merge the guest into the account. */
  guestUser?: boolean;
  /** The registered name of the screen the sign-in returns to. */
  from?: string;
  /** Shown by the sign-in screens above their form. */
  pleaseLoginText?: string;
};

/**
 * A tab's body for a guest: the sign-in prompt at the bottom, whose button opens the sign-in
 * screen of the device's country. Without a loaded user it opens the e-mail sign-in at once.
 */
export function GuestUserSignIn({
  title,
  buttonText,
  guestUser,
  from,
  pleaseLoginText,
}: GuestUserSignInProps) {
  const { navigate } = useNavigation();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  useMoengage();

  useEffect(() => {
    if (!userId) void navigate(ScreenNames.enterYourEmailScreen, {});
  }, [userId, navigate]);

  const handleGuestSignin = () => {
    const target =
      device.getLocaleCountry() === 'IN'
        ? ScreenNames.enterYourMobileScreen
        : ScreenNames.enterYourEmailScreen;
    void navigate(target, { guestUser, from, PleaseLoginText: pleaseLoginText });
  };

  return (
    <SafeAreaView bottomTab>
      <View style={styles.body}>
        <GuestUserCard title={title} buttonText={buttonText} onPress={handleGuestSignin} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
});
