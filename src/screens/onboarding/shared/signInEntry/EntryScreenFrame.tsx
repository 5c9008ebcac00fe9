import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { ScrollView } from '@/components/ScrollView';
import { Title } from '@/components/Title';
import { pickList, pickText } from '@/core/texts';
import { Colors } from '@/theme';
import { useSignInStyles } from '../signInStyles';
import { SocialLogin } from '../socialLogin/SocialLogin';
import type { SocialLoginCallback } from '../socialLogin/types';
import { GuestBanner } from './GuestBanner';

export type EntryScreenFrameProps = {
  /** The screen's registered name, also its test id. */
  name: string;
  texts: unknown;
  isGuest: boolean;
  guestText: unknown;
  onCloseAsGuest: () => void;
  canSend: boolean;
  isSending: boolean;
  onSend: () => void;
  isSigningUp: boolean;
  onSocial: SocialLoginCallback;
  /** The screen's own field and lines, between the heading and the send button. */
  children: ReactNode;
};

/**
 * The frame of both sign-in entry screens: the guest's banner, the heading, the screen's form,
 * the send button with its spinner, the further ways to sign in and the blocking loader of a
 * provider sign-in. Taps reach the controls while the keyboard is open.
 */
export function EntryScreenFrame({
  name,
  texts,
  isGuest,
  guestText,
  onCloseAsGuest,
  canSend,
  isSending,
  onSend,
  isSigningUp,
  onSocial,
  children,
}: EntryScreenFrameProps) {
  const styles = useSignInStyles();
  return (
    <ScreenShell testID={name} header={false} isScrollable={false}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, !isGuest && styles.topGap]}
      >
        {isGuest ? <GuestBanner text={guestText} onClose={onCloseAsGuest} styles={styles} /> : null}
        <Title
          text={pickText(texts, 'textHeading')}
          style={styles.heading}
          accessibilityRole="header"
        />
        {children}
        <ButtonField
          title={pickText(texts, 'textButton')}
          accessibilityLabel={pickText(texts, 'textButton') || 'Send'}
          onPress={onSend}
          disabled={!canSend}
          loading={isSending}
          loaderColor={Colors.white}
          containerStyle={styles.sendButton}
        />
        <View style={styles.underButton}>
          <Title h3 text={pickText(texts, 'textUnderButton')} h3Style={styles.underButtonText} />
        </View>
        <SocialLogin buttonsArray={pickList(texts, 'socialButtons')} onClickCallback={onSocial} />
      </ScrollView>
      <Loader loading={isSigningUp} />
    </ScreenShell>
  );
}
