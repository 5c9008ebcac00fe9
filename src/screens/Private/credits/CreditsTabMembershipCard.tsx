/*
 * Draws one plan card from the membership record in the store, or nothing when the record or the
 * platform rules it out. `variant` decides both whether the card shows and how it is laid out:
 * pay-per-use stacks its description over a wide button, while the other two add an expiry text, a
 * row with a small button and a centred last row. The button is built first and placed in the
 * chosen layout afterwards. The card keeps no state of its own, and a press goes straight to the
 * handler prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store';
import { Colors, fontStyles } from '@/theme';
import { useMembershipOffered } from '../shared/payments/membershipOffer';
import { picture } from '../shared/picture';
import { isPlanOfVariant, type MembershipVariant } from './planName';

export type CreditsTabMembershipCardProps = {
  variant: MembershipVariant;
  /** Called with nothing by the card's button. */
  handleUpdgradeYourPlan?: () => void;
};

/**
 * Stands in for a missing handler, so the button can call it without a check. Being at module
 * level, it is the same function on every render.
 */
const doNothing = () => {};

/**
 * The account's plan at the top of the credits tab, in the look of `variant`: drawn only while
 * the membership record names one of that look's plans and membership offers show on this
 * platform. Every text and most pictures are the backend's.
 */
export function CreditsTabMembershipCard({
  variant,
  handleUpdgradeYourPlan = doNothing,
}: CreditsTabMembershipCardProps) {
  // Undefined while the details hold no data. The plan name is then undefined too, which
  // `isPlanOfVariant` answers with false, so the card stays away until there is a record.
  const record = useAppSelector((state) => state.Profile.GetEntityMembershipDetails.data?.Profile);
  const isOffered = useMembershipOffered();
  // Both hooks stand above this return, so they run in the same order on every render even when
  // nothing is drawn. With `variant` "solo", a record of SOLO_YEARLY passes and one of PRO_YEARLY
  // gives null.
  if (!isOffered || !isPlanOfVariant(variant, record?.planName)) return null;

  const arrow = picture(record?.RightArrow ?? '');
  const title = record?.cta ?? '';
  // Each branch below must assign this. The last `else` takes "pro" by elimination, so a new
  // variant would get the pro button here without a type error.
  let button: ReactNode;
  if (variant === 'payPerUse') {
    // The arrow function around the handler drops any argument the button passes to `onPress`,
    // which keeps the promise made in the props type. The same holds for the other two buttons,
    // and they share one `testID` because a card draws only one of them.
    button = (
      <ButtonField
        type="bordered"
        title={title}
        icon={<Icon source={arrow} size="sm" />}
        iconRight
        onPress={() => handleUpdgradeYourPlan()}
        containerStyle={styles.wideButton}
        testID="membership-upgrade"
      />
    );
  } else if (variant === 'solo') {
    // The arrow picture is tinted with the same primary colour as `soloTitle`, so the two have to
    // be changed together.
    button = (
      <ButtonField
        type="upgrade"
        title={title}
        titleStyle={styles.soloTitle}
        icon={<Icon source={arrow} size="sm" tintColor={Colors.primary} />}
        iconRight
        onPress={() => handleUpdgradeYourPlan()}
        buttonStyle={styles.smallButton}
        testID="membership-upgrade"
      />
    );
  } else {
    // `smallButton` gives the padding and `proButton` the border. They set no property in common,
    // so their order in the array does not matter.
    button = (
      <ButtonField
        type="clear"
        title={title}
        titleStyle={styles.proTitle}
        icon={<Icon source={arrow} size="sm" />}
        iconRight
        onPress={() => handleUpdgradeYourPlan()}
        buttonStyle={[styles.smallButton, styles.proButton]}
        testID="membership-upgrade"
      />
    );
  }

  // Solo uses the bundled icon and ignores the record's `crownIcon`. For the others, the last `??`
  // turns a null picture into undefined before it reaches `Icon`.
  const icon =
    variant === 'solo' ? icons.membershipIcon : (picture(record?.crownIcon ?? '') ?? undefined);
  // The expiry text is left out for pay-per-use alone. Missing record fields become empty text, so
  // the layout keeps its rows even when the record is sparse.
  return (
    <View style={styles.card} testID={`membership-${variant}`}>
      <View style={styles.topRow}>
        <View style={styles.heading}>
          <Icon source={icon} size="md" />
          <Text style={styles.headingText} numberOfLines={2}>
            {record?.Heading ?? ''}
          </Text>
        </View>
        {variant === 'payPerUse' ? null : (
          <Text style={styles.validTill}>{record?.validTill ?? ''}</Text>
        )}
      </View>
      <View style={styles.divider} />
      {variant === 'payPerUse' ? (
        <View style={styles.body}>
          <Text style={styles.description}>{record?.description ?? ''}</Text>
          {button}
        </View>
      ) : (
        <>
          <View style={[styles.body, styles.bodyRow]}>
            <Text style={styles.subHeading}>{record?.subHeading ?? ''}</Text>
            {button}
          </View>
          <View style={styles.divider} />
          <View style={styles.lastRow}>
            <Text style={styles.centred}>{record?.description ?? ''}</Text>
            <Icon source={picture(record?.TickIcon ?? '')} size="sm" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `heading` and `subHeading` combine `flex: 1` with `minWidth: 0` so that a long text shrinks and
 * wraps instead of pushing the expiry text or the button out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(38, 38, 38, 0.08)',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  validTill: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'] },
  divider: { height: 1, backgroundColor: Colors['gray-ee'] },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subHeading: {
    ...fontStyles.regular,
    flex: 1,
    minWidth: 0,
    fontSize: 12,
    color: Colors['gray-26'],
  },
  description: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'] },
  wideButton: { alignSelf: 'stretch' },
  smallButton: { paddingVertical: 8, paddingHorizontal: 12 },
  soloTitle: { color: Colors.primary, fontSize: 12 },
  proButton: { borderWidth: 1, borderColor: Colors['gray-10'] },
  proTitle: { color: Colors['gray-56'], fontSize: 12 },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  centred: {
    ...fontStyles.regular,
    flexShrink: 1,
    fontSize: 12,
    textAlign: 'center',
    color: Colors['gray-26'],
  },
});
