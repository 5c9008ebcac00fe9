import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import type { SubscriptionPlan } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, type CmsRecord } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { planTextsOf } from './membershipTexts';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionPoint } from './SubscriptionPoint';

const WHITE_ON_KNOB = { activeThumbColor: 'white' } as object;

export type SwitchMonthToYearProps = {
  /** The whole CMS document. */
  languageData: CmsRecord | undefined;
  billedYearly: boolean;
  setBilledYearly: (billedYearly: boolean) => void;
};

/** The monthly/yearly switch, the period in force in the primary colour. */
export function SwitchMonthToYear({
  languageData,
  billedYearly,
  setBilledYearly,
}: SwitchMonthToYearProps) {
  const texts = pickRecord(planTextsOf(languageData), 'StartYourMembership');
  const labelColour = (isInForce: boolean) => ({
    color: isInForce ? Colors.primary : Colors['gray-26-B2'],
  });
  return (
    <View style={styles.switchBlock}>
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, labelColour(!billedYearly)]}>
          {pickText(texts, 'BillMonthlyText')}
        </Text>
        <Switch
          value={billedYearly}
          onValueChange={() => setBilledYearly(!billedYearly)}
          trackColor={{ false: Colors.primary, true: Colors.primary }}
          thumbColor="white"
          // The browser build's switch paints the knob of the on position with this one.
          {...WHITE_ON_KNOB}
          accessibilityLabel="Bill yearly"
        />
        <Text style={[styles.switchLabel, labelColour(billedYearly)]}>
          {pickText(texts, 'BillYearlyText')}
        </Text>
      </View>
      <Text style={styles.upTo}>{pickText(texts, 'GetUptoText')}</Text>
    </View>
  );
}

export type PlanListProps = {
  /** The whole CMS document. */
  languageData: CmsRecord | undefined;
  /** The purchase of the plan whose button was pressed. */
  handleSubscription: (plan: SubscriptionPlan) => void;
  /** Scrolls by itself in a frame of 75 % of the screen's height; else drawn in place. */
  scrollEnabled?: boolean;
};

/**
 * The plans of the period chosen (yearly at first), each as a card, and what every plan gives.
 * The plans are the ones the last plan request stored.
 */
export function PlanList({
  languageData,
  handleSubscription,
  scrollEnabled = false,
}: PlanListProps) {
  const [billedYearly, setBilledYearly] = useState(true);
  const plans = useAppSelector((state) => state.PaymentWorkflow.getPlanList.data?.plan_data);
  const isLoading = useAppSelector((state) => state.PaymentWorkflow.getPlanList.isLoading);
  const points = pickList(planTextsOf(languageData), 'YouAlwaysGetList');

  const content = (
    <>
      <SwitchMonthToYear
        languageData={languageData}
        billedYearly={billedYearly}
        setBilledYearly={setBilledYearly}
      />
      {(plans ?? []).map((plan, index) => (
        <SubscriptionCard
          key={plan.planId ?? `plan-${index}`}
          item={plan}
          billedYearly={billedYearly}
          onPress={() => handleSubscription(plan)}
        />
      ))}
      <Text style={styles.alwaysHeading}>You always get:</Text>
      {points.map((point, index) => (
        <SubscriptionPoint
          // The CMS list in its order; entries carry no id.
          key={index}
          title={pickText(point, 'Description')}
        />
      ))}
      <Loader loading={isLoading} />
    </>
  );

  if (scrollEnabled) {
    return (
      <ScrollView
        style={styles.scrollFrame}
        contentContainerStyle={styles.scrollContent}
        testID="plan-list"
      >
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={styles.inPlace} testID="plan-list">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  switchBlock: { alignItems: 'center', marginBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { ...fontStyles.medium, fontSize: 14 },
  upTo: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26-B2'],
    textAlign: 'center',
    marginTop: 8,
  },
  alwaysHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], marginTop: 8 },
  scrollFrame: { height: Dimensions.get('window').height * 0.75 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  inPlace: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 16 },
});
