/*
 * Draws a small statement of credits: a title row with a close button, two labelled amounts, a
 * dashed rule and the total. All wording comes in through `texts` and all amounts through
 * `figures`, so the card holds no state and does no arithmetic. Closing is left to the parent,
 * which is told through `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../shared/picture';
import type { CreditScreenTexts } from './creditScreenTexts';
import type { FooterFigures } from './creditsFooter';

export type CreditDetailsCardProps = {
  texts: CreditScreenTexts;
  /**
   * The total is shown as given and is not added up from the two lines here, so whoever supplies
   * the figures must keep the three consistent.
   */
  figures: FooterFigures;
  /** Closes the breakdown. */
  onClose: () => void;
};

/** The credit breakdown above the pay button: the balance, the pack and their total. */
export function CreditDetailsCard({ texts, figures, onClose }: CreditDetailsCardProps) {
  // The array order is the order on screen. Each label also serves as the React key of its row, so
  // the two texts must differ. The total stays out of this list because it has its own styles and
  // sits below the dashed rule.
  const lines = [
    { label: texts.CurrentCreditText, value: figures.currentCredits },
    { label: texts.ToRechargeText, value: figures.toRecharge },
  ];
  return (
    <View style={styles.card} testID="credit-details">
      <View style={styles.row}>
        <Text style={styles.title}>{texts.CreditStatus}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          testID="credit-details-close"
        >
          <Icon source={picture(texts.CrossIcon)} size="mdl" />
        </Pressable>
      </View>
      {lines.map((line) => (
        <View key={line.label} style={styles.row}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{texts.TotalCredits2}</Text>
        <Text style={styles.totalValue} testID="credit-details-total">
          {String(figures.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Labels may shrink while amounts may not, so a long translated label gives way before its number
 * does.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Colors['gray-F9'],
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  label: { ...fontStyles.regular, flexShrink: 1, fontSize: 14, color: Colors['gray-26-70'] },
  value: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors['gray-10'] },
  totalLabel: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  totalValue: { ...fontStyles.bold, fontSize: 16, color: Colors['gray-26'] },
});
