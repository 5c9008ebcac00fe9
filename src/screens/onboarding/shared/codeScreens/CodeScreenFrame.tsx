import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { OTPInput } from '@/components/OTPInput';
import { ScreenShell } from '@/components/ScreenShell';
import { Timer } from '@/components/Timer';
import { Title } from '@/components/Title';
import { pickText } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { CODE_LENGTH } from './useCodeScreen';

export type CodeScreenFrameProps = {
  /** The screen's registered name, also its test id. */
  name: string;
  /** The screen's CMS entry: `textHeader`, `textByline`, `textButton`. */
  texts: unknown;
  /** The number or address the code went to, shown after the byline. */
  sentTo: string;
  /** Without route values there is nothing to verify: the boxes are left out. */
  showsBoxes: boolean;
  code: string;
  onCodeChanged: (code: string) => void;
  onCodeFilled: (code: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isEnabled: boolean;
  onVerify: () => void;
  isLoading: boolean;
  /** The button shows the white spinner while loading (the mobile screen). */
  hasSpinner: boolean;
  /** Asks for a new code; answers whether it was sent (the resend line counts again then). */
  onResend: () => Promise<boolean>;
};

/**
 * The frame of both one-time-code screens: the back arrow, the heading and the byline with the
 * number or address, the code boxes, the button, the resend line (open 31 seconds after the
 * screen opens) and the blocking loader.
 */
export function CodeScreenFrame({
  name,
  texts,
  sentTo,
  showsBoxes,
  code,
  onCodeChanged,
  onCodeFilled,
  keyboardType,
  isEnabled,
  onVerify,
  isLoading,
  hasSpinner,
  onResend,
}: CodeScreenFrameProps) {
  const buttonTitle = pickText(texts, 'textButton');
  return (
    <ScreenShell
      testID={name}
      header={<Header bordered={false} leftComponent={<NavigateBack />} />}
      bodyStyle={styles.content}
    >
      <Title
        text={pickText(texts, 'textHeader')}
        style={styles.heading}
        accessibilityRole="header"
      />
      <Title h3 text={`${pickText(texts, 'textByline')} ${sentTo}`} h3Style={styles.byline} />
      {showsBoxes ? (
        <OTPInput
          code={code}
          pinCount={CODE_LENGTH}
          onCodeChanged={onCodeChanged}
          onCodeFilled={onCodeFilled}
          autoFocusOnLoad
          keyboardType={keyboardType}
          containerStyle={styles.boxes}
        />
      ) : null}
      <View style={styles.button}>
        <ButtonField
          title={buttonTitle}
          accessibilityLabel={buttonTitle || 'Verify'}
          onPress={onVerify}
          disabled={!isEnabled}
          loading={hasSpinner && isLoading}
          loaderColor={Colors.white}
        />
      </View>
      <Timer initialMinute={0} initialSeconds={30} resendAction={onResend} />
      <Loader loading={isLoading} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  heading: {
    ...fontStyles.bold,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'left',
    color: Colors['gray-16'],
    marginTop: 16,
  },
  byline: { marginTop: 8, color: Colors['gray-48'] },
  boxes: { marginTop: 32 },
  button: { marginTop: 32 },
});
