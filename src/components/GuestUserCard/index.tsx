/*
 * Draws a gradient card as wide as the window, with an avatar, a text and a button stacked in its
 * middle. Its sizes follow the window, so a rotation or resize draws it again at new ones. What
 * the button does is left to the caller.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { images } from '@/assets/images';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors, convertHexToRgba } from '@/theme';
import { ButtonField } from '../ButtonField';
import { Icon } from '../Icon';
import { Title } from '../Title';

export type GuestUserCardProps = {
  title?: string;
  buttonText?: string;
  onPress?: () => void;
};

/**
 * Built once when the module loads, so each render passes the gradient the same array.
 */
const FAINT = [convertHexToRgba(Colors.primary, 0.06), convertHexToRgba(Colors.primary, 0.02)];

/** The sign-in prompt a guest sees in place of a tab's content: a picture, a text, a button. */
export function GuestUserCard({ title = '', buttonText = '', onPress }: GuestUserCardProps) {
  // In a window of 400 × 800 the card is 400 wide and 800 × 0.29 = 232 high, and the button's
  // container is 400 × 0.6 = 240 wide.
  const window = useWindowDimensions();
  return (
    <LinearGradient
      colors={FAINT}
      testID="guest-user-card"
      style={[styles.card, { width: window.width, height: window.height * 0.29 }]}
    >
      <Icon source={images.userAvatar} size="xxl" />
      <Title h2 text={title} h2Style={styles.title} />
      <ButtonField
        title={buttonText}
        onPress={onPress}
        containerStyle={{ width: window.width * 0.6 }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  title: { textAlign: 'center', lineHeight: 24, color: Colors['gray-26'] },
});
