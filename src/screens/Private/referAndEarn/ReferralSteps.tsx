import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ReferStep } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

/** The steps of the referral programme, each its picture, its text and an arrow under it. */
export function ReferralSteps({ steps }: { steps: readonly ReferStep[] }) {
  return steps.map((step, index) => (
    // The content system's order is the only identity its entries have.
    <Fragment key={index}>
      <Icon source={step.IconLink ? { uri: step.IconLink } : undefined} size="lg" />
      <Text style={styles.step}>{step.Step ?? ''}</Text>
      <Icon
        source={step.ArrowIconLink ? { uri: step.ArrowIconLink } : undefined}
        size="sm"
        style={styles.arrow}
      />
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  step: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'], textAlign: 'center' },
  arrow: { marginVertical: 14 },
});
