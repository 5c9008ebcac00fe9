/*
 * Lets a seller pick a credit pack and pay for it. Mounting asks for the list; when packs arrive,
 * an effect pre-selects one to suit the balance, and both that choice and a later press go through
 * `choose`, which keeps the marked packs and asks the backend what the pack would give. The
 * selection lives as a flag on the packs, and the footer, its price and the payment all read it
 * from there. Paying goes through the app store on iOS and to the payment screen elsewhere.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetRechargeList } from '@/api/payments';
import { ButtonField } from '@/components/ButtonField';
import { GuestUserSignIn } from '@/components/GuestUserSignIn';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { FrontEndMessages } from '@/core/messages';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import type { RechargePack } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import {
  askCreditCount,
  checkPurchaseRight,
  preSelect,
  selectedPackOf,
  withSelection,
  type PackChoice,
} from '../shared/payments/packChoice';
import { MembershipPopup } from '../shared/payments/MembershipPopup';
import { purchaseType } from '../shared/payments/paymentPayload';
import { usePackStorePurchase } from '../shared/payments/usePackStorePurchase';
import { useGuestFlag } from '../shared/useGuestFlag';
import { CreditRechargeCard } from './CreditRechargeCard';
import { useCreditScreenTexts } from './creditScreenTexts';
import { CreditsTabBottomSection } from './CreditsTabBottomSection';
import { CreditsTabMembershipCard } from './CreditsTabMembershipCard';
import { CreditDetails, PresentCreditCard } from './WalletParts';

/**
 * The credits tab's content: the membership card, the wallet, what credits are for and the
 * packs, with the footer that shows what the chosen pack brings and pays for it. A guest sees
 * the sign-in panel instead.
 */
export function CreditsTab(_props: ScreenProps<typeof ScreenNames.CreditsTab>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { name } = useRoute();
  const texts = useCreditScreenTexts();
  const { allLanguageData } = useLanguage();
  const details = useAppSelector(selectUserDetails);
  const rechargeList = useAppSelector((state) => state.PaymentWorkflow.GetRechargeList);
  const isGuest = useGuestFlag(details?.user?.userType);

  // A copy of the list that carries the selection flags, and what the rows are drawn from. It
  // survives a failed reload, and the failure panel appears only while it is empty.
  const [packs, setPacks] = useState<RechargePack[]>([]);
  // Turned on by the first choice and not turned off again, so the footer also requires a selected
  // pack: a new list in which nothing covers the debt then disables paying.
  const [isProceedEnable, setIsProceedEnable] = useState(false);
  const [showCreditDetails, setShowCreditDetails] = useState(false);
  const [isMembershipOpen, setIsMembershipOpen] = useState(false);
  const { loadingIap, buyPackInStore } = usePackStorePurchase();

  useEffect(() => {
    void dispatch(GetRechargeList());
  }, [dispatch]);

  // Shared by the pre-selection and by a press. The packs are stored even when none was chosen, so
  // the new rows still show; without a pack there is nothing to count and it stops there.
  const choose = useCallback(
    (choice: PackChoice) => {
      setPacks(choice.packs);
      if (!choice.pack) return;
      setIsProceedEnable(true);
      dispatch(askCreditCount(choice.pack));
    },
    [dispatch],
  );

  // Each new list is chosen from afresh, against the balance held when it arrives.
  const valueArray = rechargeList.data?.value_array;
  const balance = useLatest(details?.entity?.entity?.credits);
  // Runs when the array itself changes, not when the balance does, so credits reloaded after a
  // purchase do not undo the seller's choice. With credits at -30 and packs of 10, 20 and 50, the
  // 50 is chosen. A missing or empty list leaves the packs as they are.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (valueArray?.length) choose(preSelect(valueArray, balance.current));
  }, [valueArray, balance, choose]);

  // The index points into `packs` as drawn, so the marked copy is built from that same list and
  // the chosen pack is read back from it, with its new flag.
  const handlePress = (_pack: RechargePack, index: number) => {
    const next = withSelection(packs, index);
    choose({ packs: next, index, pack: next[index] });
  };

  const selectedItem = selectedPackOf(packs);
  const currency = rechargeList.data?.currencyy ?? '';

  // The right is checked at the press and not by disabling the button; a user without it gets an
  // error toast and stays here. iOS buys in place through the store, while other platforms hand
  // the same payload to the payment screen.
  const handleProceedToPay = () => {
    if (!checkPurchaseRight(details?.user) || !selectedItem) return;
    const payload = { ...selectedItem, purchaseType: purchaseType.CREDIT_RECHARGE };
    if (device.getPlatform() === 'ios') void buyPackInStore(payload);
    else void navigate(ScreenNames.PaymentScreen, { payload });
  };
  const toggleMembership = () => setIsMembershipOpen((isOpen) => !isOpen);

  const header = (
    <Header
      bordered
      align="center"
      centerContainerStyle={styles.headerTitle}
      centerComponent={
        <Title h3 typeface="medium" text={texts.CreditHeading} accessibilityRole="header" />
      }
    />
  );

  // This return must stay below the hooks, since `userType` can arrive after the first render and
  // React needs the same hooks on each one.
  if (isGuest) {
    return (
      <ScreenShell bottomTab isScrollable={false} header={header} testID={ScreenNames.CreditsTab}>
        <GuestUserSignIn
          guestUser
          from={name}
          pleaseLoginText={pickText(pickRecord(allLanguageData, 'Profile'), 'PleaseLoginText')}
          title={texts.PleaseSignInText}
          buttonText={texts.signInCTA}
        />
      </ScreenShell>
    );
  }

  const openPlans = () => void navigate(ScreenNames.SubscriptionOptions);
  // All three membership cards are mounted, and each decides from the plan and platform whether to
  // show. Missing details put the shell into its loading state instead of the content.
  return (
    <ScreenShell
      bottomTab
      isSpaced={false}
      isLoading={!details}
      header={header}
      variant="primary"
      bodyStyle={styles.body}
      testID={ScreenNames.CreditsTab}
      footer={
        <CreditsTabBottomSection
          showCreditDetails={showCreditDetails}
          setShowCreditDetails={setShowCreditDetails}
          isProceedEnable={isProceedEnable && selectedItem !== undefined}
          currency={currency}
          selectedItem={selectedItem}
          handleProceedToPay={handleProceedToPay}
        />
      }
    >
      <CreditsTabMembershipCard variant="payPerUse" handleUpdgradeYourPlan={openPlans} />
      <CreditsTabMembershipCard variant="solo" handleUpdgradeYourPlan={openPlans} />
      <CreditsTabMembershipCard variant="pro" handleUpdgradeYourPlan={openPlans} />
      <PresentCreditCard texts={texts} credits={details?.entity?.entity?.credits} />
      <CreditDetails texts={texts} />
      <View style={styles.packs} testID="credit-packs">
        <Text style={styles.packsTitle}>{texts.RechargeCreditsText}</Text>
        {rechargeList.isLoading ? (
          <View testID="credit-packs-loading">
            <Skeleton count={3} height={56} />
          </View>
        ) : rechargeList.isFailed && packs.length === 0 ? (
          <View style={styles.failure} testID="credit-packs-failed">
            <Text style={styles.failureText}>
              {FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}
            </Text>
            <ButtonField
              type="bordered"
              title="Try Again"
              onPress={() => void dispatch(GetRechargeList())}
            />
          </View>
        ) : (
          <CreditRechargeCard rechargeList={packs} currency={currency} handlePress={handlePress} />
        )}
      </View>
      <Loader loading={loadingIap} />
      <MembershipPopup
        isOpen={isMembershipOpen}
        toggle={toggleMembership}
        handleUpgrade={() => {
          openPlans();
          toggleMembership();
        }}
        handleConitnue={() => {
          handleProceedToPay();
          toggleMembership();
        }}
      />
    </ScreenShell>
  );
}

/**
 * `body` and `packs` both grow, so the white sheet can fill the space left under the cards when
 * the list is short.
 */
const styles = StyleSheet.create({
  headerTitle: { alignItems: 'center' },
  body: { backgroundColor: Colors['gray-F9'], flexGrow: 1 },
  packs: {
    flexGrow: 1,
    marginTop: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.white,
  },
  failure: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  failureText: {
    ...fontStyles.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors['gray-26-70'],
  },
  packsTitle: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
});
