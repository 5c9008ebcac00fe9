/*
 * Provides two cards of the membership screen, one with the pay-per-use terms and one for the plan
 * currently held. Both read the shared membership texts and show an empty string where a text is
 * missing, so they can be drawn before the texts are there. The current plan's card also holds the
 * disabled plan button and the cancel entry, which read the same texts themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../../shared/picture';
import { CancelEntry } from './CancelEntry';
import { CurrentPlanButton } from './CurrentPlanButton';
import { useMembershipTexts } from './membershipTexts';
import { planStyles } from './planStyles';

/** The pay-per-use terms, as the backend's membership texts put them; no button. */
export function PayPerUseCard() {
  const texts = useMembershipTexts().PayPerUse;
  // Unlike the other card, this one carries its own frame style with a tint instead of the shared
  // plan card style.
  return (
    <View style={[styles.card, styles.tinted]} testID="pay-per-use-card">
      <View style={styles.row}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{texts?.Heading ?? ''}</Text>
          <Icon source={picture(texts?.TickIcon ?? '')} size="md" />
        </View>
        <Text style={styles.payPerUsePrice}>{texts?.price ?? ''}</Text>
      </View>
      <Text style={styles.description}>{texts?.description ?? ''}</Text>
    </View>
  );
}

/** The member's current plan, with its cancel entry. */
export function CurrentPlanCard() {
  const texts = useMembershipTexts().CurrentPlan;
  // The button and the cancel entry take no props, so this card hands them nothing. On iOS the
  // cancel entry renders nothing and the button stands alone.
  return (
    <View style={[planStyles.card, styles.spaced]} testID="current-plan-card">
      <View style={styles.row}>
        <View style={styles.heading}>
          <Icon source={picture(texts?.TickIcon ?? '')} size="md" />
          <Text style={styles.headingText}>{texts?.Heading ?? ''}</Text>
        </View>
        <Text style={styles.price}>{texts?.price ?? ''}</Text>
      </View>
      <Text style={styles.subHeading}>{texts?.subHeading ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={styles.description}>{texts?.description ?? ''}</Text>
      <View style={styles.button}>
        <CurrentPlanButton />
        <CancelEntry />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the heading lets a long plan name give way to the price beside it instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  tinted: { backgroundColor: Colors['primary-96'] },
  spaced: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headingText: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  payPerUsePrice: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  price: { ...fontStyles.bold, fontSize: 18, color: Colors.primary },
  subHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors['gray-26-1A'], marginVertical: 12 },
  description: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-B2'], marginTop: 6 },
  button: { marginTop: 16 },
});
