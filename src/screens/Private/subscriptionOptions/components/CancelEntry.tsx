import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { device } from '@/platform/device';
import { Colors, fontStyles } from '@/theme';
import { CancelSubscriptionModal } from './CancelSubscriptionModal';
import { useMembershipTexts } from './membershipTexts';

/**
 * The current plan's cancel entry and its dialog, with the day the plan runs up to. Plans bought
 * in the app store are cancelled there: on iOS there is no entry.
 */
export function CancelEntry() {
  const texts = useMembershipTexts().CurrentPlan;
  const [isOpen, setOpen] = useState(false);
  if (device.getPlatform() === 'ios') return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.entry}
        testID="cancel-membership-entry"
      >
        <Text style={styles.title}>{texts?.cancelCTA ?? ''}</Text>
      </Pressable>
      <CancelSubscriptionModal
        open={isOpen}
        toggle={() => setOpen((open) => !open)}
        duration={texts?.expiryDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, marginTop: 4 },
  title: {
    ...fontStyles.medium,
    fontSize: 12,
    color: Colors['gray-26'],
    textDecorationLine: 'underline',
  },
});
