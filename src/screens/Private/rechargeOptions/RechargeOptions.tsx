/*
 * Draws the recharge screen and takes a payment from the pack list to the next screen. The list
 * lives in the store; the packs drawn are worked out from it on each render, with the seller's tap
 * taking precedence over the automatic choice. The selected pack feeds the price on the button,
 * the payload and the analytics event, and each choice asks for that pack's credit count, which
 * fills the footer. On iOS the steps run in a fixed order: buy, report, finish, reload the
 * balance, open the success screen. Elsewhere the checkout screen takes over with the payload.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GetRechargeList, resetCreditCount, storeCreditBody, updateCredits } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import type { RechargeData, RechargePack } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { sanitizeText } from '@/utils/sanitizeText';
import { MembershipPopup } from '../shared/payments/MembershipPopup';
import { useMembershipOffered } from '../shared/payments/membershipOffer';
import {
  askCreditCount,
  checkPurchaseRight,
  preSelect,
  selectedPackOf,
  type PackChoice,
  wholeCredits,
  withSelection,
} from '../shared/payments/packChoice';
import { purchaseType } from '../shared/payments/paymentPayload';
import { isReportAccepted, useIapPurchase } from '../shared/payments/useIapPurchase';
import { MembershipCardRechargeOption } from './MembershipCardRechargeOption';
import { RechargeCard } from './RechargeCard';

const BONUS_RED = '#F03750';

/**
 * A function, so that the message is looked up when the toast is shown and not when the module
 * loads.
 */
const somethingWentWrong = () => Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * Registered as "RechargeOptions": the credit packs on sale, the one that covers a debt chosen
 * for the seller, the bonus the chosen pack brings, and its payment: through the app store on
 * iOS, else by card on the checkout.
 */
export function RechargeOptions(_props: ScreenProps<typeof ScreenNames.RechargeOptions>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { languageData } = useLanguage();
  const details = useAppSelector(selectUserDetails);
  const entity = details?.entity.entity;
  const rechargeList = useAppSelector((state) => state.PaymentWorkflow.GetRechargeList);
  const creditCount = useAppSelector((state) => state.PaymentWorkflow.GetCreditCount);
  const isLoadingPlans = useAppSelector((state) => state.PaymentWorkflow.getPlanList.isLoading);
  const { loadingIap, getProducts, requestPurchase, finishPurchase } = useIapPurchase();
  const isMembershipOffered = useMembershipOffered();
  // The seller's own choice, made on the list it names; a list that arrives anew starts again
  // from the pack chosen for the seller.
  const [tapped, setTapped] = useState<{ list: RechargePack[]; index: number } | null>(null);
  const [isMembershipOpen, setMembershipOpen] = useState(false);
  const texts = {
    heading: sanitizeText(pickText(languageData, 'RechargeHeadingText')),
    currency: sanitizeText(pickText(languageData, 'CurrencyText')),
    choose: sanitizeText(pickText(languageData, 'ChooseAnyPackText')),
    pay: sanitizeText(pickText(languageData, 'ProceedToPayButtonText')),
    activeIcon: sanitizeText(pickText(languageData, 'ActiveCheckBoxIcon')),
    inActiveIcon: sanitizeText(pickText(languageData, 'InactiveCheckBoxIcon')),
  };
  const currencyy = rechargeList.data?.currencyy;
  const offered = rechargeList.data?.value_array;
  // Chosen for the balance held when the list arrives: a balance that changes later (the reload
  // after a payment) leaves the choice alone.
  const [listChoice, setListChoice] = useState<{ list: unknown; choice?: PackChoice }>({
    list: null,
  });
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison ends the loop, as the next pass finds the same list. While no list is held,
  // null is replaced by undefined once and the check then rests.
  if (listChoice.list !== offered) {
    // `preSelect` is called only with a list that has packs. For a debt of 25 and packs of 10, 20
    // and 50 credits, the choice is the pack of 50.
    setListChoice({
      list: offered,
      choice: offered?.length ? preSelect(offered, entity?.credits) : undefined,
    });
  }
  // In the pass that has just called `setListChoice`, the state still holds the choice made for
  // the previous list; this comparison keeps it from being used with the new one.
  const preChoice = listChoice.list === offered ? listChoice.choice : undefined;
  // Lists are compared by identity, so a reloaded list drops the tap even when it holds the same
  // packs. The tapped index is valid only for the list it was made on.
  const packs =
    tapped && tapped.list === offered
      ? withSelection(tapped.list, tapped.index)
      : (preChoice?.packs ?? []);
  // Absent when there are no packs or none is selected, as with a debt no pack covers; the pay
  // button is then disabled.
  const selected = selectedPackOf(packs);
  const credit = wholeCredits(selected?.credits);

  useEffect(() => {
    // Effects run in the order they are declared, so the reset comes before the effect below,
    // which may ask for a count at once if a list is held already. In the opposite order the reset
    // would hit that new request.
    dispatch(resetCreditCount());
    void dispatch(GetRechargeList());
  }, [dispatch]);

  // Every list that reaches the store (the one held already, then the fresh reply) starts with
  // the pack chosen for the seller's balance, whose bonus is asked at once.
  useEffect(() => {
    // No pack, no request. `preChoice` is kept in state and changes with the list, so a reload of
    // the balance doesn't ask again.
    if (preChoice?.pack) dispatch(askCreditCount(preChoice.pack));
  }, [preChoice, dispatch]);

  const handlePress = (pack: RechargePack, index: number) => {
    // A tap can overtake the count still under way for an earlier pack; the count of the pack
    // chosen last has to win.
    dispatch(askCreditCount(pack));
    // Stores the place in the list and not the pack; the `isSelected` flags are worked out during
    // render.
    if (offered) setTapped({ list: offered, index });
  };

  // Started without being awaited, so it has to deal with its own failures: an error that escaped
  // would be an unhandled rejection.
  const buyInStore = useCallback(
    async (pack: RechargePack) => {
      // The user id and the entity id are needed after the sale, so missing details stop the flow
      // before the store is asked for anything.
      if (!details) {
        somethingWentWrong();
        return;
      }
      try {
        const productId = pack.apple_product_id ?? '';
        // A lookup that throws goes to the `catch` before any purchase has been requested.
        await getProducts(productId);
        const purchase = await requestPurchase(productId);
        // An empty answer without an error ends the flow here with no toast from this function.
        if (!purchase) return;
        const report = await dispatch(
          updateCredits(storeCreditBody(purchase, pack, details.entity.entity?._id)),
        );
        // Unreported, the purchase stays with the store, which delivers it again.
        if (!isReportAccepted(report)) {
          somethingWentWrong();
          return;
        }
        // Finishing closes the transaction with the store, so it has to follow the accepted
        // report; done earlier, a refused report would leave no open purchase to deliver again.
        await finishPurchase(purchase, 'pack');
        // Copies the pack and adds the fields for the success screen: a pack of 50 credits at 2100
        // gives `credit` 50 and `amount` 2100.
        const bought: RechargeData = {
          ...pack,
          credit: wholeCredits(pack.credits),
          iosPurchaseDetail: {
            transactionDate: purchase.transactionDate,
            transactionId: purchase.transactionId,
          },
          amount: pack.cost,
        };
        // Read again before leaving, so that the success screen opens with the new balance already
        // in the store.
        if (!(await dispatch(getUserDetails(details.user._id)))) {
          somethingWentWrong();
          return;
        }
        await navigation.navigate(ScreenNames.PaymentSucessScreen, { RechargeData: bought });
      } catch {
        // A throw at any awaited step lands here with the same warning; the seller stays on this
        // screen and the chosen pack is kept.
        somethingWentWrong();
      }
    },
    [details, dispatch, finishPurchase, getProducts, navigation, requestPurchase],
  );

  const handleProceedToPay = () => {
    // The pack is checked first, so without one the purchase right isn't asked about and no
    // refusal appears.
    if (!selected || !checkPurchaseRight(details?.user)) return;
    // A copy, so the pack held in the store doesn't get the two added fields.
    const payload: RechargePack = {
      ...selected,
      purchaseType: purchaseType.CREDIT_RECHARGE,
      currencyy,
    };
    if (device.getPlatform() === 'ios') void buyInStore(payload);
    else void navigation.navigate(ScreenNames.PaymentScreen, { payload });
    // Neither payment route is awaited, so the event goes out when the payment starts, whatever
    // becomes of it. Presses stopped by the check above send none.
    void ClickEvents(EVENTS_NAME.Click_proceed_pay_ppu, { creditCount: credit });
  };

  const openPlans = () => void navigation.navigate(ScreenNames.SubscriptionOptions);

  // Built before the early return because the loading view and the full screen both use it.
  const header = (
    <Header
      align="center"
      leftContainerStyle={styles.headerLeft}
      rightContainerStyle={styles.headerRight}
      leftComponent={
        <View style={styles.headerSide}>
          <NavigateBack />
          <Title h2 typeface="bold" text={texts.heading} accessibilityRole="header" />
        </View>
      }
      rightComponent={
        <View style={styles.headerSide}>
          <Text style={styles.currency}>{texts.currency}</Text>
          <Icon source={icons.GlobeIcon} size="md" />
          <Text style={styles.currency} testID="recharge-currency">
            {sanitizeText(currencyy)}
          </Text>
        </View>
      }
    />
  );

  // Placed after all the hooks, as React needs the same hooks to run on every render whether or
  // not the account is there.
  if (!entity) {
    // The account is being read again: wait for it with the way back at hand.
    return <ScreenShell header={header} isLoading testID="recharge-options" />;
  }

  // Gives " (INR 2100)" for a pack costing 2100, and nothing when no pack is chosen or the cost is
  // 0.
  const amount = selected?.cost ? ` (${sanitizeText(currencyy)} ${selected.cost})` : '';
  // The bonus line joins two texts, such as "Total: 55 credits" and "(5 extra credits)"; without
  // an extra the brackets are left out. While the count loads, a spinner stands in so that the
  // figures of an earlier pack aren't shown.
  const footer = (
    <View style={styles.footer}>
      {creditCount.isLoading ? (
        <ActivityIndicator size="small" color={Colors.primary} testID="recharge-bonus-loading" />
      ) : (
        <Text style={styles.bonus} testID="recharge-bonus">
          {`${sanitizeText(creditCount.data?.totalCreditApp)} `}
          {creditCount.data?.extraCreditApp ? (
            <Text style={styles.extra}>{`(${creditCount.data.extraCreditApp})`}</Text>
          ) : null}
        </Text>
      )}
      <ButtonField
        type="Primary"
        title={`${texts.pay}${amount}`}
        disabled={!selected}
        onPress={handleProceedToPay}
        testID="recharge-pay"
      />
    </View>
  );

  // The error takes over only when there is nothing to draw: a failed reload keeps the packs
  // already held, and a retry under way hides the error until its answer comes.
  const hasFailed = rechargeList.isFailed && !rechargeList.isLoading && packs.length === 0;
  return (
    <ScreenShell
      header={header}
      footer={footer}
      error={hasFailed ? { onRetry: () => void dispatch(GetRechargeList()) } : null}
      bodyStyle={styles.body}
      testID="recharge-options"
    >
      {isMembershipOffered ? <MembershipCardRechargeOption onPress={openPlans} /> : null}
      <View>
        <Text style={styles.planName}>{sanitizeText(entity.Entity_Plan?.Plan?.plan_name)}</Text>
        <Text style={styles.choose}>{texts.choose}</Text>
      </View>
      <RechargeCard
        RechargeList={packs}
        currency={currencyy}
        activeIcon={texts.activeIcon}
        inActiveIcon={texts.inActiveIcon}
        handlePress={handlePress}
      />
      <Loader loading={isLoadingPlans || rechargeList.isLoading || loadingIap} />
      <MembershipPopup
        isOpen={isMembershipOpen}
        toggle={() => setMembershipOpen((open) => !open)}
        handleConitnue={() => {
          handleProceedToPay();
          setMembershipOpen((open) => !open);
        }}
        handleUpgrade={() => {
          openPlans();
          setMembershipOpen((open) => !open);
        }}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerLeft: { flexShrink: 1 },
  headerRight: { marginRight: 0 },
  currency: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  body: { gap: 16, paddingVertical: 16 },
  planName: { ...fontStyles.bold, fontSize: 16, color: Colors['gray-26'] },
  choose: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'], marginTop: 4 },
  footer: { gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: Colors['gray-e4'] },
  bonus: { ...fontStyles.medium, textAlign: 'center', fontSize: 14, color: Colors['gray-26'] },
  extra: { color: BONUS_RED },
});
