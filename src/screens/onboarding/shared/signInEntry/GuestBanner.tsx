/*
 * Shows one line of text beside a cross, and passes a press on the cross to the caller; it keeps
 * no state of its own.
 */
import { Pressable, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Title } from '@/components/Title';
import { sanitizeText } from '@/utils/sanitizeText';
import type { SignInStyles } from '../signInStyles';

export type GuestBannerProps = { text: unknown; onClose: () => void; styles: SignInStyles };

/** The guest's line above a sign-in form, with the cross that returns to where the guest was. */
export function GuestBanner({ text, onClose, styles }: GuestBannerProps) {
  // A text that is not a string becomes an empty line, and the cross is drawn all the same, so a
  // guest can still close.
  return (
    <View style={styles.guestBanner} testID="guest-banner">
      <Title
        h3
        text={typeof text === 'string' ? sanitizeText(text) : ''}
        h3Style={styles.guestText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.cross}
      >
        <Icon source={icons.CrossIcon} size="sm" />
      </Pressable>
    </View>
  );
}
