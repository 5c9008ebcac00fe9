/*
 * Draws the account's membership texts from the store and leads to the subscription plans. The
 * texts come from the membership reply, not from props, so the card redraws when that reply lands
 * and shows blanks until then. One value, `ctaType`, decides both the button's look and whether a
 * line parts it from the texts. A press takes one of two paths, chosen by the `guestUser` prop:
 * the parent's sign-in handler, or direct navigation with a click event.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { profileStyles } from '../profileStyles';
import { picture } from '../../shared/picture';

export type MembershipCardProps = {
  guestUser: boolean;
  /** Sends a guest to sign in, then on to the named screen. */
  handleGuestSignin?: (nextScreenName: string) => void;
};

/**
 * The membership texts the backend makes for the account, with the button to the plans. A
 * guest is sent to sign in first, with the plans as the screen to open afterwards.
 */
export function MembershipCard({ guestUser, handleGuestSignin }: MembershipCardProps) {
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  // Undefined until the reply is held, so each text below falls back to an empty string and the
  // button can still be pressed.
  const texts = useAppSelector((state) => state.Profile.GetEntityMembershipDetails.data?.Profile);
  // Only the exact string "primary" counts; an absent or different `ctaType` gives the clear
  // button with the line above it.
  const isPrimary = texts?.ctaType === 'primary';

  const onPress = () => {
    // The early return keeps a guest's press from navigating or sending the click event. Without a
    // handler, a guest's press does nothing.
    if (guestUser) {
      handleGuestSignin?.(ScreenNames.SubscriptionOptions);
      return;
    }
    // Neither promise is awaited, so the event does not wait for the navigation to finish.
    void navigate(ScreenNames.SubscriptionOptions);
    void ClickEvents(EVENTS_NAME.Click_upgrade_plan_profile);
  };

  return (
    <View style={profileStyles.card} testID="membership-card">
      <View style={[profileStyles.cardContainer, styles.top]}>
        <View style={styles.heading}>
          <Icon source={picture(texts?.crownIcon ?? '')} size="md" />
          <Text style={styles.headingText} numberOfLines={1}>
            {texts?.Heading ?? ''}
          </Text>
        </View>
        <Text style={styles.validTill}>{texts?.validTill ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      <View style={profileStyles.cardContainer}>
        <Text style={styles.subHeading}>{texts?.subHeading ?? ''}</Text>
        <Text style={styles.description}>{texts?.description ?? ''}</Text>
      </View>
      {isPrimary ? null : <View style={styles.line} testID="membership-line" />}
      <ButtonField
        type={isPrimary ? 'bordered' : 'clear'}
        title={texts?.cta ?? ''}
        onPress={onPress}
        icon={<Icon source={icons.RightArrow} size="sm" />}
        iconRight
        titleStyle={styles.ctaTitle}
        containerStyle={isPrimary ? styles.borderedBox : styles.clearBox}
        testID="membership-cta"
      />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the heading shrink beside the date, so a long heading is cut
 * to one line instead of pushing `validTill` out.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  validTill: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'] },
  divider: { height: 1, backgroundColor: Colors['gray-F9'] },
  subHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  description: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'], marginTop: 4 },
  line: { height: 1, backgroundColor: Colors['gray-ee'] },
  ctaTitle: { fontSize: 12, color: Colors['gray-26'], marginRight: 6 },
  borderedBox: { marginTop: 10, marginHorizontal: 16, marginBottom: 16 },
  clearBox: { marginHorizontal: 16, marginVertical: 4 },
});
