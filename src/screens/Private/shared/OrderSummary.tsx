import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import type { CostQuote } from '@/core/records';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { sanitizeText } from '@/utils';

export type OrderSummaryProps = {
  /** The quote to show; nothing before the first one arrives. */
  creditCount?: CostQuote | null;
  /** The number of images in the order. */
  imgCount?: number;
  /** An existing job being adapted: its credits used read 0. */
  preExist?: boolean;
  /** The box is open; the parent owns the flag. */
  openOrderSummary?: boolean;
  setOpenOrderSummary: (isOpen: boolean) => void;
  /** Passed by the parents; the texts are read from every component instead. */
  languageData?: unknown;
};

/** Longer texts would push the credit count off the line. */
const TOTAL_CREDITS_LIMIT = 40;

const UNKNOWN_IMAGE_COUNT = 'Unable to calculate number of images';

/** The total-credits text, cut to its first 40 characters with "..." once it reaches 40. */
export function totalCreditsLine(text: string): string {
  return text.length >= TOTAL_CREDITS_LIMIT ? `${text.slice(0, TOTAL_CREDITS_LIMIT)}...` : text;
}

/**
 * The order's cost at the foot of the collection and approval screens: one line with the
 * credit count, which opens a box with the image count, the template cost and the credits used.
 */
export function OrderSummary({
  creditCount,
  imgCount,
  preExist = false,
  openOrderSummary = false,
  setOpenOrderSummary,
}: OrderSummaryProps) {
  const { allLanguageData } = useLanguage();
  const collection = pickRecord(allLanguageData, 'ImageCollection');
  const summary = pickRecord(
    pickRecord(allLanguageData, 'OrderComplete'),
    'OrderSummaryOnConfirmationScreen',
  );
  const { jobOrder_cost, templateCost } = creditCount ?? {};
  const creditsText = pickText(collection, 'CreditsText', 'Credit(s)');

  if (!openOrderSummary) {
    return (
      <View style={styles.summaryLine} testID="order-summary">
        <Text style={styles.summaryText}>
          {sanitizeText(totalCreditsLine(pickText(collection, 'TotalCreditsText')))}
          {'  '}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpenOrderSummary(true)}
          testID="order-summary-open"
        >
          <Text style={styles.creditCount}>
            {sanitizeText(`${jobOrder_cost ?? 0} ${creditsText}`)}
          </Text>
        </Pressable>
      </View>
    );
  }

  const crossIcon = pickText(summary, 'CrossIcon');
  const count = typeof imgCount === 'number' && Number.isFinite(imgCount) ? imgCount : 0;
  return (
    <View style={styles.summaryBox} testID="order-summary">
      <View style={styles.summaryRow}>
        <Text style={styles.summaryHeading}>{pickText(summary, 'OrderSummary')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpenOrderSummary(false)}
        >
          <Icon source={crossIcon ? { uri: crossIcon } : icons.CrossIcon} size="sm" />
        </Pressable>
      </View>
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>{pickText(summary, 'ImagesText')}</Text>
        <Text style={styles.summaryValue} testID="order-summary-images">
          {count === 0 ? UNKNOWN_IMAGE_COUNT : count}
        </Text>
      </View>
      {templateCost ? (
        <>
          <View style={styles.divider} />
          <View style={styles.summaryRow} testID="order-summary-template-cost">
            <Text style={styles.summaryLabel}>
              {pickText(summary, 'templateCostText', 'Template Cost')}
            </Text>
            <Text style={styles.summaryValue}>{templateCost}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>{pickText(summary, 'CreditsUsedText')}</Text>
        <Text style={styles.summaryValue} testID="order-summary-credits-used">
          {sanitizeText(preExist ? 0 : jobOrder_cost)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  summaryText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  creditCount: {
    ...fontStyles.bold,
    fontSize: 12,
    color: Colors['gray-26'],
    textDecorationLine: 'underline',
  },
  summaryBox: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  summaryHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  summaryLabel: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  summaryValue: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  divider: { height: 1, backgroundColor: Colors['gray-ee'] },
});
