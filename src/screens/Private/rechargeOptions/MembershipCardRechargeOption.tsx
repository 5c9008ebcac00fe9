/*
 * Draws one card from the `Recharge` part of the membership details in the store and picks its
 * lower half by the plan name on the signed-in account. It requests nothing itself, so whoever
 * shows it must have had the details loaded. The props serve the upgrade button alone: a press
 * calls the caller's handler and then sends an analytics event.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { sanitizeText } from '@/utils/sanitizeText';

/** The plan a card speaks of. */
export type MembershipPlanDetail = { Plan?: { plan_name?: string; _id?: string } };

export type MembershipCardRechargeOptionProps = {
  /** Called with `type`. */
  onPress: (type?: string) => void;
  /**
   * Handed back unchanged to `onPress`; nothing drawn depends on it.
   */
  type?: string;
  /**
   * Read for the analytics event alone; which half of the card appears depends on the plan name in
   * the store, not on this.
   */
  planDetail?: MembershipPlanDetail;
};

/**
 * Kept in lower case because the account's plan name is lowered before the comparison; a capital
 * letter here would make every match fail.
 */
const PAY_PER_USE = 'pay per use';

/**
 * A missing or empty address gives undefined instead of a source object that has no address in it.
 */
const picture = (uri: string | undefined) => (uri ? { uri } : undefined);

/**
 * The membership card above the packs: to a pay-per-use account the offer to upgrade, with its
 * button; to a member what the membership gives.
 */
export function MembershipCardRechargeOption({
  onPress,
  type,
  planDetail,
}: MembershipCardRechargeOptionProps) {
  const { ClickEvents } = useEvetTraking();
  // Undefined until the details have arrived, hence the `?.` on each later read of `card`; the
  // frame and divider are drawn all the same.
  const card = useAppSelector((state) => state.Profile.GetEntityMembershipDetails.data?.Recharge);
  const planName = useAppSelector(
    (state) => selectUserDetails(state)?.entity.entity?.Entity_Plan?.Plan?.plan_name,
  );
  // The whole name has to match, whatever its case: "Pay per use" passes, "Pro" doesn't. An
  // account without a plan name doesn't match either and gets the half without the button.
  const isPayPerUse = (planName ?? '').toLowerCase() === PAY_PER_USE;

  return (
    <View style={styles.card} testID="recharge-membership-card">
      <View style={styles.top}>
        <View style={styles.heading}>
          <Icon source={picture(card?.crownIcon)} size="lg" />
          <Text style={styles.headingText}>{sanitizeText(card?.Heading)}</Text>
        </View>
        <Text style={styles.validTill}>{sanitizeText(card?.validTill)}</Text>
      </View>
      <View style={styles.divider} />
      {isPayPerUse ? (
        <>
          <Text style={styles.description}>{sanitizeText(card?.description)}</Text>
          <ButtonField
            type="bordered"
            title={sanitizeText(card?.cta)}
            icon={<Icon source={icons.RightArrow} size="sm" />}
            iconRight
            onPress={() => {
              // The caller's handler goes first and the event isn't awaited, so tracking can't
              // delay what the press opens.
              onPress(type);
              // Both plan fields are undefined when `planDetail` is left out, as `RechargeOptions`
              // does.
              void ClickEvents(EVENTS_NAME.Click_upgrade_plan_ppu, {
                currentPlanName: planDetail?.Plan?.plan_name,
                currentPlanId: planDetail?.Plan?._id,
              });
            }}
            testID="recharge-membership-upgrade"
          />
        </>
      ) : (
        <>
          <View style={styles.subHeading}>
            <Text style={styles.subHeadingText}>{sanitizeText(card?.subHeading)}</Text>
          </View>
          <View style={styles.memberRow}>
            <Text style={styles.memberText}>{sanitizeText(card?.description)}</Text>
            <Icon source={picture(card?.TickIcon)} size="md" tintColor={Colors.primary} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: Colors.white,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headingText: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  validTill: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  divider: { height: 1, backgroundColor: Colors['gray-e4'] },
  description: { ...fontStyles.regular, fontSize: 14, lineHeight: 20, color: Colors['gray-26'] },
  subHeading: {
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    padding: 8,
  },
  subHeadingText: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  memberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  memberText: {
    ...fontStyles.medium,
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.primary,
  },
});
