/*
 * Draws the bar below the credits tab in one of two layouts, a single row with the total or an
 * opened breakdown. The parent owns the open state and the selected pack; the count and the
 * balance come from the store, and `footerFigures` joins them into the numbers shown. The same pay
 * button element is placed in whichever layout is drawn.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RechargePack } from '@/core/records';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../shared/picture';
import { CreditDetailsCard } from './CreditDetailsCard';
import { useCreditScreenTexts } from './creditScreenTexts';
import { footerFigures, payTitle } from './creditsFooter';

export type CreditsTabBottomSectionProps = {
  showCreditDetails: boolean;
  setShowCreditDetails: (isShown: boolean) => void;
  /**
   * Has to be false while no pack is selected; the button relies on this flag alone.
   */
  isProceedEnable: boolean;
  currency: string;
  selectedItem: RechargePack | undefined;
  handleProceedToPay: () => void;
};

/**
 * The credits tab's footer: the total the selected pack would give (or its breakdown, opened by
 * the info icon) and the pay button, at half opacity until a pack is chosen.
 */
export function CreditsTabBottomSection({
  showCreditDetails,
  setShowCreditDetails,
  isProceedEnable,
  currency,
  selectedItem,
  handleProceedToPay,
}: CreditsTabBottomSectionProps) {
  const texts = useCreditScreenTexts();
  const count = useAppSelector((state) => state.PaymentWorkflow.GetCreditCount);
  const entityCredits = useAppSelector(
    (state) => selectUserDetails(state)?.entity?.entity?.credits,
  );
  // The selected pack is passed along with the count, so the breakdown can give 40 + 10 = 50 even
  // when the count failed and holds no data.
  const figures = footerFigures(count.data ?? undefined, entityCredits, selectedItem);
  const title = payTitle(texts.ProceddToPayCTA, currency, selectedItem, showCreditDetails);

  // The title breaks before the price in the narrow row; dropping the line break from the label
  // keeps it one phrase, "Proceed to Pay (INR 500)", as the space before the break remains. The
  // flex style fits only the row, so the breakdown goes without it.
  const button = (
    <ButtonField
      title={title}
      accessibilityLabel={title.replace('\n', '')}
      disabled={!isProceedEnable}
      onPress={handleProceedToPay}
      containerStyle={showCreditDetails ? null : styles.buttonBox}
      testID="credits-pay"
    />
  );

  return (
    <View style={styles.footer} testID="credits-footer">
      {showCreditDetails ? (
        <>
          <CreditDetailsCard
            texts={texts}
            figures={figures}
            onClose={() => setShowCreditDetails(false)}
          />
          {button}
        </>
      ) : (
        <View style={styles.row}>
          <View style={styles.totalBox}>
            <Text style={styles.label} numberOfLines={1}>
              {texts.TotalCreditsText}
            </Text>
            {count.isLoading ? (
              <ActivityIndicator
                size="small"
                color={Colors.primary}
                testID="credit-count-loading"
              />
            ) : (
              <Text style={styles.total} testID="credits-total">
                {figures.totalCredits}
              </Text>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.CreditStatus}
            onPress={() => setShowCreditDetails(!showCreditDetails)}
            hitSlop={8}
            testID="credits-info"
          >
            <Icon source={picture(texts.InfoIcon)} size="mdl" />
          </Pressable>
          {button}
        </View>
      )}
    </View>
  );
}

/**
 * After the icon and gaps, the total and the button share the row 4 to 6, and `minWidth: 0` lets
 * long texts shrink. `minHeight` keeps the total's line in place when there is no figure.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-ee'],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalBox: { flex: 4, minWidth: 0 },
  buttonBox: { flex: 6, minWidth: 0 },
  label: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'] },
  total: { ...fontStyles.bold, fontSize: 18, color: Colors['gray-26'], minHeight: 22 },
});
