/*
 * Draws the seller's credit balance beside a button that leads to the recharge screen. The balance
 * comes from the signed-in user in the store and is formatted once, so the text on screen and the
 * tracked event carry the same string. The strip does not decide when it shows: `InProgressJobs`
 * mounts it while a loaded job has `is_credit_negative` set.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenNames, type Navigation } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';

/**
 * Kept outside the component, so the button gets the same array on every render.
 */
const PRIMARY_FACE = [Colors.primary, Colors.primary] as const;

/** The credit balance with two decimals, its sign kept; "0.00" without a usable balance. */
export function balanceText(credits: number | undefined): string {
  // `toFixed` would write NaN and Infinity as words, hence the finite check; -12.5 becomes
  // "-12.50".
  return typeof credits === 'number' && Number.isFinite(credits) ? credits.toFixed(2) : '0.00';
}

/** The strip under the In Progress list while a job waits for its payment: balance and recharge. */
export function PaymentDueStrip({ navigation }: { navigation: Navigation }) {
  const { allLanguageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  // Undefined while no user is loaded, which `balanceText` turns into "0.00".
  const credits = useAppSelector((state) => selectUserDetails(state)?.entity.entity?.credits);
  const texts = pickRecord(allLanguageData, 'OrderCompletePaymentDue');
  const balance = balanceText(credits);

  return (
    <View style={styles.strip} testID="payment-due-strip">
      <Text style={styles.balance} testID="payment-due-balance">
        {`${pickText(texts, 'YourCredits')} ${balance}`}
      </Text>
      <ButtonField
        type="secondary"
        title={pickText(texts, 'RechargeCreditsButtonText')}
        onPress={() => {
          // Neither call is awaited, so the screen opens without waiting for the tracking.
          void navigation.navigate(ScreenNames.RechargeOptions);
          void ClickEvents(EVENTS_NAME.Click_cta_recharge_credits, { creditCount: balance });
        }}
        background={PRIMARY_FACE}
        buttonStyle={styles.button}
        titleStyle={styles.title}
        icon={<Icon source={icons.RightArrow} size="sm" tintColor={Colors.white} />}
        iconRight
        testID="payment-due-recharge"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-26-10'],
  },
  balance: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  button: { height: 50, paddingHorizontal: 16, gap: 6 },
  title: { ...fontStyles.medium, color: Colors.white },
});
