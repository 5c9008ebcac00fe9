import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { Colors } from '@/theme';

export type TimerProps = {
  initialMinute?: number;
  initialSeconds?: number;
  /**
   * Run when the seller presses the enabled "Resend Code". When it answers a promise, the link
   * is held while it runs and the countdown starts again only once it resolves to true: a
   * resend that failed may be pressed again at once.
   */
  resendAction?: () => void | Promise<boolean>;
  /** Accepted and not applied. */
  resendContainerStyle?: StyleProp<ViewStyle>;
};

const TICK_MS = 1000;
const RESTART_SECONDS = 30;

/**
 * The line under a code button that holds "Resend Code" back until its countdown has run out
 * (on the tick after 0:00); each resend that went out counts down from 0:30 again. The time
 * itself is not shown. Its texts are those of the "mobileOTP" entry on every screen.
 */
export function Timer({ initialMinute = 0, initialSeconds = 0, resendAction }: TimerProps) {
  const [minutes, setMinutes] = useState(initialMinute);
  const [seconds, setSeconds] = useState(initialSeconds);
  const [isResendAllowed, setResendAllowed] = useState(false);
  const [isSending, setSending] = useState(false);
  const { allLanguageData } = useLanguage();
  const lines = pickList(pickRecord(allLanguageData, 'mobileOTP'), 'textBelowButton');
  const texts = lines[0];

  // Each change starts the interval afresh, so that every tick sees the current time.
  useEffect(() => {
    const id = backgroundTimer.setInterval(() => {
      if (seconds > 0) {
        setSeconds(seconds - 1);
      } else if (minutes === 0) {
        backgroundTimer.clearInterval(id);
        setResendAllowed(true);
      } else {
        setResendAllowed(false);
        setMinutes(minutes - 1);
        setSeconds(59);
      }
    }, TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [minutes, seconds]);

  const isEnabled = minutes === 0 && seconds === 0 && isResendAllowed && !isSending;
  const restart = () => {
    setMinutes(0);
    setSeconds(RESTART_SECONDS);
  };
  const resend = () => {
    if (!isEnabled) return;
    const sent = resendAction?.();
    if (!(sent instanceof Promise)) {
      restart();
      return;
    }
    setSending(true);
    sent
      .then((isSent) => {
        if (isSent) restart();
      })
      .catch(() => {})
      .finally(() => setSending(false));
  };

  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {pickText(texts, 'textCodeNotReceived', 'Haven’t received the Code yet?')}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        onPress={resend}
        style={[styles.text, styles.resend, isEnabled ? styles.enabled : styles.disabled]}
      >
        {pickText(texts, 'ResendCodeText', 'Resend Code')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { fontSize: 12, lineHeight: 19, color: Colors['gray-26'] },
  resend: { marginLeft: 5 },
  enabled: { color: Colors['gray-26'], textDecorationLine: 'underline' },
  disabled: { color: Colors['gray-26-30'] },
});
