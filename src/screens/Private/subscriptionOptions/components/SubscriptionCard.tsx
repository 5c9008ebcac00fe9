import { StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { SubscriptionPlan } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../../shared/picture';
import { CancelEntry } from './CancelEntry';
import { CurrentPlanButton } from './CurrentPlanButton';
import { planStyles } from './planStyles';
import { SubscriptionPoint } from './SubscriptionPoint';

/** The billing periods of a plan. */
export const DURATION = Object.freeze({ MONTHLY: 'MONTHLY', ANNUAL: 'ANNUAL' });

/** The plan that stands for buying no plan: the pay-per-use card shows it instead. */
const PAY_PER_USE_PLAN = 'Pay per use';

/** Whether a plan has a card in the period chosen: its own period, and not the pay-per-use one. */
export function isPlanShown(plan: SubscriptionPlan, billedYearly: boolean): boolean {
  if (plan.plan_name === PAY_PER_USE_PLAN) return false;
  const period = billedYearly ? DURATION.ANNUAL : DURATION.MONTHLY;
  return plan.duration?.toLowerCase() === period.toLowerCase();
}

/** A plan's title, cut to fit the card's row: a monthly name keeps one more character. */
export function planTitle(name: string | undefined): string {
  if (!name) return '';
  return name.slice(0, name.includes('Month') ? 14 : 13);
}

/** A struck-out price shows only when there is one: "" and 0 mean none. */
const hasStruckPrice = (price: string | number | undefined) =>
  price !== undefined && price !== '' && price !== 0;

export type SubscriptionCardProps = {
  item: SubscriptionPlan;
  billedYearly: boolean;
  /** The purchase of this plan. */
  onPress?: () => void;
};

const noop = () => {};

/**
 * One plan's card in the period chosen: title, tag, price, the struck price, its features and
 * its button. The plan the account holds is marked as current, with its cancel entry.
 */
export function SubscriptionCard({ item, billedYearly, onPress = noop }: SubscriptionCardProps) {
  if (!isPlanShown(item, billedYearly)) return null;
  const detail = item.plan_detail;
  const struck = item.plan_cost?.discounted_price;
  const isCurrent = !!item.planId && item.current_planId === item.planId;
  return (
    <View style={[planStyles.card, styles.card]} testID={`plan-card-${item.planId ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{planTitle(detail?.plan_name)}</Text>
          {item.tag_image ? <Icon source={picture(item.tag_image)} size="md" /> : null}
        </View>
        <Text style={styles.price}>{detail?.price ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.subTitle}>{detail?.sub_title ?? ''}</Text>
        {hasStruckPrice(struck) ? <Text style={styles.struck}>{struck}</Text> : null}
      </View>
      <View style={styles.divider} />
      {(item.permissions_array ?? []).map((permission, index) => (
        <SubscriptionPoint
          // The backend's list in its order; two lines may read alike.
          key={index}
          title={permission}
          heightedTextColor={Colors.primary}
        />
      ))}
      <View style={styles.buttons}>
        {isCurrent ? (
          <>
            <CurrentPlanButton />
            <CancelEntry />
          </>
        ) : (
          <ButtonField title={item.cta ?? ''} disabled={!item.cta_activity} onPress={onPress} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  // A long price goes under the title on a narrow phone rather than over it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  price: { ...fontStyles.bold, fontSize: 20, color: Colors.primary },
  subTitle: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-26-B2'] },
  struck: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26-B2'],
    textDecorationLine: 'line-through',
  },
  divider: {
    height: 1,
    backgroundColor: Colors['gray-26-1A'],
    marginVertical: 12,
    marginHorizontal: -16,
  },
  buttons: { marginTop: 16 },
});
