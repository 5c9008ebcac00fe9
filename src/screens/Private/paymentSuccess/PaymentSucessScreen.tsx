/*
 * Turns the route's purchase parameters into a confirmation: a title, a list of text lines and,
 * where a charge carries one, a button to its receipt. The purchase facts are worked out on each
 * render; without them the title and the lines stay empty and no success event is sent. Both ways
 * out run through one function, which waits for the account to reload, clears the payment state
 * and then navigates, so the order of its steps matters.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GetEntityMembershipDetails, resetPaymentStatus } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { ButtonField } from '@/components/ButtonField';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useStackBackPress } from '@/hooks/useBackPress';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { paymentDateText } from '@/utils/paymentDate';
import { useLatest } from '@/utils/useLatest';
import { purchaseFacts } from '../shared/payments/purchaseFacts';
import { ResultButton, ResultLayout } from '../shared/payments/ResultLayout';
import { SuccessDisc } from '../shared/payments/SuccessDisc';

/** The balance of the success event: two decimals, a missing balance as 0. */
const balanceText = (credits: number | undefined) => (credits ?? 0).toFixed(2);

/**
 * Registered as "PaymentSucessScreen": what a card or store purchase bought, its amount, its
 * transaction and the card receipt. Home and the hardware back button reload the account
 * before they forget the payment and go to the home tab, so it shows the new balance.
 */
export function PaymentSucessScreen(_props: ScreenProps<typeof ScreenNames.PaymentSucessScreen>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.PaymentSucessScreen>();
  const { allLanguageData } = useLanguage();
  const texts = pickRecord(allLanguageData, ScreenNames.PaymentSucessScreen);
  const details = useAppSelector(selectUserDetails);
  const totalCredits = useAppSelector(
    (state) => state.PaymentWorkflow.GetCreditCount.data?.totalCredits,
  );
  const { ClickEvents } = useEvetTraking();
  const [isBusy, setBusy] = useState(false);
  // Held in a ref because a second press can arrive before the render that `isBusy` causes; a
  // state value read from the old closure would still be false.
  const isLeaving = useRef(false);

  const purchase = params?.RechargeData ? purchaseFacts(params.RechargeData) : undefined;
  const invoice = params?.invoice;
  // An empty charge list gives undefined here, which hides both the receipt button and the invoice
  // lines.
  const receipt = params?.charges?.data[0]?.receipt_url;
  const transactionLabel = pickText(texts, 'TransactionIDText');

  // Reported once, with the values of the first show.
  const first = useLatest({ purchase, invoice, credits: details?.entity.entity?.credits });
  useEffect(() => {
    const { purchase: bought, invoice: paid, credits } = first.current;
    if (!bought) return;
    // A plan reports its id and name, a credit purchase its credit count and the balance as text:
    // 12.5 goes out as "12.50", a missing balance as "0.00".
    void ClickEvents(
      bought.isPlan ? EVENTS_NAME.Payment_Success_plan : EVENTS_NAME.Payment_Success_credit,
      bought.isPlan
        ? {
            invoiceId: paid?.id,
            selectedPlanId: bought.planId,
            selectedPlanName: bought.planName,
          }
        : { invoiceId: paid?.id, bal_credits: balanceText(credits), creditCount: bought.credit },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setBusy(true);
    // Awaited so that the reload has settled before the payment state is cleared and the next
    // screen appears. The membership request that follows is started but not waited for.
    await dispatch(getUserDetails(details?.user._id));
    void dispatch(GetEntityMembershipDetails());
    dispatch(resetPaymentStatus());
    setBusy(false);
    isLeaving.current = false;
    void navigation.navigate(ScreenNames.Camera);
  };
  useStackBackPress({ onBackPress: () => void leave() });

  let title: string | undefined;
  // The plan title is tried first. For credits, a total of 0 or one not loaded yet falls back to a
  // word: 45 gives "45 added successfully", 0 gives "Credits added successfully".
  if (purchase?.isPlan) title = ` ${purchase.planName ?? ''} Plan subscribed successfully`;
  else if (purchase) title = `${totalCredits || 'Credits'} added successfully `;

  // Without a purchase there is nothing to confirm: the picture and the way home only.
  const lines: string[] = [];
  if (purchase?.amount) lines.push(`${pickText(texts, 'TotalAmountText')} : ${purchase.amount}`);
  // These lines need both the receipt and the invoice, while the receipt button below appears
  // without an invoice too.
  if (purchase && receipt && invoice) {
    lines.push(`${transactionLabel} : ${invoice.number ?? ''}`);
    const date = paymentDateText(invoice.period_start);
    if (date) lines.push(date);
  }
  const store = purchase?.storePurchase;
  if (store) {
    lines.push(`${transactionLabel} : ${store.transactionId ?? ''}`);
    // Store dates are divided by 1000 to match the scale of the invoice's `period_start`, which is
    // passed as it is: 1700000000000 becomes 1700000000. The undefined check keeps a missing date
    // from turning into NaN.
    const date = paymentDateText(
      store.transactionDate === undefined ? undefined : store.transactionDate / 1000,
    );
    if (date) lines.push(date);
  }

  return (
    <ResultLayout
      testID="payment-success"
      picture={<SuccessDisc icon={pickText(texts, 'SuccessfulIcon')} />}
      title={title}
      titleColor={Colors['green-43']}
      buttons={
        <ResultButton
          title={pickText(texts, 'BackToHomeButtonText')}
          loading={isBusy}
          onPress={() => void leave()}
        />
      }
    >
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} testID="payment-success-line">
          {line}
        </Text>
      ))}
      {purchase && receipt ? (
        <ButtonField
          type="secondary"
          title={pickText(texts, 'DownloadReceiptButtonText')}
          onPress={() => void navigation.navigate(ScreenNames.ViewInvoice, { invoice: receipt })}
          containerStyle={styles.receipt}
        />
      ) : null}
    </ResultLayout>
  );
}

const styles = StyleSheet.create({
  line: { ...fontStyles.medium, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  receipt: { marginTop: 24, alignSelf: 'stretch' },
});
