import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resetPaymentStatus, retriveUpcomingInvoice } from '@/api/payments';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ScreenNames,
  useIsFocused,
  useNavigation,
  useRoute,
  type ScreenProps,
} from '@/core/navigation';
import type { SavedCard } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useStackBackPress } from '@/hooks/useBackPress';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { PaymentHeader } from '../shared/payments/PaymentHeader';
import { isPlanPayload } from '../shared/payments/paymentPayload';
import { useStripePurchase } from '../shared/payments/useStripePurchase';
import { CancelPaymentModal } from './CancelPaymentModal';
import { PaymentCard } from './PaymentCard';

export { purchaseType } from '../shared/payments/paymentPayload';

/** The chosen card: its place in the card list it was chosen from. */
type Choice = { list: SavedCard[]; index: number };

/**
 * Registered as "PaymentScreen": the card checkout of a credit pack or a plan. It lists the saved
 * cards, each with its pay button once chosen, and leads to the card entry for a new card. Its
 * header back asks before leaving; the hardware back button (here and on the payment screens
 * above it) forgets the remembered payment and goes to the profile.
 */
export function PaymentScreen(_props: ScreenProps<typeof ScreenNames.PaymentScreen>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.PaymentScreen>();
  const payload = params?.payload;
  const { languageData } = useLanguage();
  const { cardList, isCardExists, isLoadingCards } = useStripePurchase();
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<Choice | null>(null);
  const isFocused = useIsFocused();
  const isPaying = useAppSelector(
    ({ PaymentWorkflow }) =>
      PaymentWorkflow.purchaseCredit.isLoading || PaymentWorkflow.retryPayment.isLoading,
  );
  // Only the checkout's own card list, and only while it is in front: the card entry asks its
  // own as it slides in, before the checkout loses the focus, and the account reloads while
  // screens above show; a spinner over them then would take the keys a seller types there.
  // A credit payment blocks them all.
  const isLoading = isPaying || (isFocused && isLoadingCards);

  // On the first show only: a payload handed over later keeps the amount already asked.
  const firstPayload = useRef(payload);
  useEffect(() => {
    const shown = firstPayload.current;
    if (!isPlanPayload(shown)) return;
    const plan = shown.selectedPlan;
    void dispatch(
      retriveUpcomingInvoice({ newPriceId: plan?.plan_cost?.stripePriceId, planId: plan?.planId }),
    ).then((reply) => {
      if (!reply) Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    });
  }, [dispatch]);

  useStackBackPress({
    onBackPress: () => {
      dispatch(resetPaymentStatus());
      void navigation.navigate(ScreenNames.Profile);
    },
  });

  // A new card list starts with no card chosen.
  const rows = cardList.map((card, index) => ({
    ...card,
    isSeleted: choice?.list === cardList && choice.index === index,
  }));
  const creditDebit = pickRecord(languageData, 'CreditDebit');
  const creditDebitIcon = pickText(creditDebit, 'LeftIcon');

  return (
    <ScreenShell
      header={
        <PaymentHeader
          title={pickText(languageData, 'PaymentHeadingText')}
          onBack={() => setOpen(true)}
        />
      }
      bodyStyle={styles.body}
      testID="payment-screen"
    >
      {isCardExists ? (
        <>
          <Title h2 typeface="bold" text="Credit/Debit Card" style={styles.heading} />
          <View style={styles.divider} />
          <PaymentCard
            cardList={rows}
            payload={payload}
            hadleCardSelection={(_card, index) => setChoice({ list: cardList, index })}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void navigation.navigate(ScreenNames.AddNewCard, { payload })}
            style={styles.row}
          >
            <Icon source={icons.CardIcon} size="xl" />
            <Text style={styles.rowText}>Add a new card</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Title
            h2
            typeface="bold"
            text={pickText(languageData, 'PaytmentOptionText')}
            style={styles.heading}
          />
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void navigation.navigate(ScreenNames.AddNewCard, { payload: payload ?? {} })
            }
            style={styles.row}
            testID="new-card-row"
          >
            {creditDebitIcon ? <Icon source={{ uri: creditDebitIcon }} size="xl" /> : null}
            <Text style={styles.rowText}>{pickText(creditDebit, 'Text')}</Text>
            <Icon source={icons.ArrowDownIcon} size="md" style={styles.chevron} />
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      <Loader loading={isLoading} />
      <CancelPaymentModal
        open={open}
        toggle={() => setOpen(false)}
        handleSubmit={() => {
          dispatch(resetPaymentStatus());
          void navigation.goBack();
        }}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  heading: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: Colors['gray-e4'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  rowText: { ...fontStyles.medium, flex: 1, fontSize: 14, color: Colors['gray-26'] },
  chevron: { transform: [{ rotate: '270deg' }] },
});
