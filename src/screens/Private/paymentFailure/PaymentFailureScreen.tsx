import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { resetPaymentStatus } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import type { PaymentPayload, RechargeData, SubscriptionPlan } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useStackBackPress } from '@/hooks/useBackPress';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { purchaseType } from '../shared/payments/paymentPayload';
import { purchaseFacts } from '../shared/payments/purchaseFacts';
import { ResultButton, ResultLayout } from '../shared/payments/ResultLayout';

/** What the checkout pays again: a plan as a subscription, a pack as it came. */
function retryPayload(purchase: RechargeData, isPlan: boolean): PaymentPayload {
  return isPlan
    ? { selectedPlan: purchase as SubscriptionPlan, type: purchaseType.SUBSCRIPTION }
    : (purchase as PaymentPayload);
}

/**
 * Registered as "PaymentFailureScreen": a card payment refused after the bank's authentication,
 * with the processor's reason. "Try Again" goes back to the checkout, which pays again as a
 * retry of the same payment; home and the hardware back button forget it and go home.
 */
export function PaymentFailureScreen(_props: ScreenProps<typeof ScreenNames.PaymentFailureScreen>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.PaymentFailureScreen>();
  const { allLanguageData } = useLanguage();
  const texts = pickRecord(allLanguageData, ScreenNames.PaymentFailureScreen);
  const userId = useAppSelector(selectUserDetails)?.user._id;
  const { ClickEvents } = useEvetTraking();

  const RechargeData = params?.RechargeData;
  const purchase = RechargeData ? purchaseFacts(RechargeData) : undefined;
  const reason = params?.payment?.last_payment_error?.message;

  // Reported once, with the values of the first show.
  const first = useLatest({ purchase, reason, invoiceId: params?.invoice?.id });
  useEffect(() => {
    const { purchase: bought, reason: why, invoiceId } = first.current;
    if (!bought) return;
    void ClickEvents(
      bought.isPlan ? EVENTS_NAME.Payment_failed_plan : EVENTS_NAME.Payment_failed_credit,
      bought.isPlan
        ? { invoiceId, selectedPlanId: bought.planId, selectedPlanName: bought.planName }
        : { invoiceId, failure_reason: why, creditCount: bought.credit },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStackBackPress({
    onBackPress: () => {
      dispatch(resetPaymentStatus());
      void navigation.navigate(ScreenNames.Camera);
    },
  });

  const goHome = () => {
    void dispatch(getUserDetails(userId));
    dispatch(resetPaymentStatus());
    void navigation.navigate(ScreenNames.Camera);
  };

  // The remembered payment stays: the checkout pays again as its retry.
  const tryAgain = () => {
    if (!RechargeData || !purchase) return;
    void navigation.navigate(ScreenNames.PaymentScreen, {
      payload: retryPayload(RechargeData, purchase.isPlan),
    });
  };

  const icon = pickText(texts, 'FailedIcon');
  const side = Dimensions.get('window').width / 2;
  const canRetry = !!purchase && params?.hideRetry !== true;

  return (
    <ResultLayout
      testID="payment-failure"
      picture={
        <Icon
          source={icon ? { uri: icon } : undefined}
          size="none"
          style={{ width: side, height: side }}
          testID="failure-picture"
        />
      }
      title={purchase ? pickText(texts, 'FailedText') : undefined}
      titleColor={Colors['red-48']}
      buttons={
        <>
          {canRetry ? (
            <ResultButton
              title={pickText(texts, 'TryAgainButtonText')}
              onPress={tryAgain}
              isWarning
            />
          ) : null}
          <ResultButton title={pickText(texts, 'BackToHomeButtonText')} onPress={goHome} />
        </>
      }
    >
      {purchase ? (
        <Text style={styles.reason} testID="failure-reason">
          {reason ?? ''}
        </Text>
      ) : null}
    </ResultLayout>
  );
}

const styles = StyleSheet.create({
  reason: {
    ...fontStyles.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors['red-48'],
    textAlign: 'justify',
  },
});
