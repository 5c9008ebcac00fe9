/*
 * Shows one of two views of the membership plans, chosen by the plan name in the stored user
 * details. Both views hand the same purchase handler to a plan list: on the page for a seller who
 * pays per use, inside a bottom sheet for a member. The handler comes from usePlanPurchase, which
 * gets a callback that closes the sheet and reports when the loader has to show. The plan list is
 * requested once per mount, and the texts come from the language data.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlanList } from '@/api/payments';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../shared/picture';
import { EnterPriseGrid } from './components/EnterPriseGrid';
import { CurrentPlanCard, PayPerUseCard } from './components/MembershipCards';
import { PlanList } from './components/PlanList';
import { usePlanPurchase } from './usePlanPurchase';

/** A seller without a plan pays per use; every other plan name, and none, is a membership. */
export const isMemberPlan = (planName: string | undefined) =>
  planName?.toLowerCase() !== 'pay per use';

/**
 * Registered as "SubscriptionPlansAndPricing": what a membership costs and gives. A member sees
 * the current plan and upgrades from a sheet; a seller who pays per use sees the plans at once.
 */
export function SubscriptionOptions(_props: ScreenProps<typeof ScreenNames.SubscriptionOptions>) {
  const dispatch = useAppDispatch();
  const { languageData, allLanguageData } = useLanguage();
  const account = useAppSelector(selectUserDetails)?.entity?.entity;
  // "PAY PER USE" is lowercased and gives false, "Solo Monthly" gives true. While the user details
  // are not loaded the name is undefined, which also gives true, so the member view stands until
  // they arrive.
  const isMember = isMemberPlan(account?.Entity_Plan?.Plan?.plan_name);
  // This ref is the one the screen calls present and close on; the sheet itself receives sheetRef
  // and onSheetChange from the hook. It is null while no sheet is mounted, hence the optional
  // calls.
  const upgradeRef = useRef<BottomSheetModalMethods>(null);
  const { sheetRef, onSheetChange } = useSheetHandle(upgradeRef);
  // The callback reads the ref when it runs, not when it is made, so it finds a sheet mounted
  // later and does nothing in the view without one.
  const { handleSubscription, loadingIap } = usePlanPurchase(() => upgradeRef.current?.close());

  // A ref keeps its value across renders and repeated effect runs without causing a render, so a
  // second run of the effect, as in React's strict mode, sends no second request.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    void dispatch(getPlanList());
  }, [dispatch]);

  const heading = pickRecord(languageData, 'PlansHeading');
  const membership = pickRecord(languageData, 'StartYourMembership');
  // Serves as both the label of the button and the title of the sheet it opens.
  const upgradeTitle = pickText(languageData, 'UpgradeYourPlanButtonText');

  // The currency code is an empty string until the account is loaded, so that the label before it
  // can already be shown.
  const header = (
    <Header
      align="center"
      rightContainerStyle={styles.headerRight}
      leftComponent={
        <NavigateBack iconUrl={pickText(heading, 'LeftBackIcon')} testID="plans-back" />
      }
      centerComponent={
        <Text style={styles.title} accessibilityRole="header">
          {pickText(heading, 'PlansHeadingText')}
        </Text>
      }
      rightComponent={
        <Text style={styles.currency}>
          {`${pickText(heading, 'Currency')} `}
          <Text style={styles.currencyCode}>{account?.currency ?? ''}</Text>
        </Text>
      }
    />
  );

  // Built on every render but handed to the shell only for a member. The sheet is mounted under
  // the same condition; if the two came apart, the button would present nothing.
  const upgradeButton = (
    <View style={styles.footer}>
      <ButtonField
        type="dark"
        title={upgradeTitle}
        onPress={() => upgradeRef.current?.present()}
        icon={
          <Icon
            source={picture(pickText(languageData, 'UpgradeYourPlanButtonDownIcon'))}
            size="md"
            tintColor="white"
          />
        }
        iconRight
        testID="upgrade-plan"
      />
    </View>
  );

  // The two plan lists are never mounted together, since isMember decides for both. The one in the
  // sheet scrolls by itself, while the one on the page leaves that to the shell. The loader stands
  // outside the branches because a purchase can start from either view.
  return (
    <ScreenShell header={header} footer={isMember ? upgradeButton : null} testID="plans">
      <View style={styles.body}>
        <PayPerUseCard />
        {isMember ? (
          <>
            <CurrentPlanCard />
            <EnterPriseGrid ctaType="bordered" />
          </>
        ) : (
          <>
            <Text style={styles.membershipHeading}>{pickText(membership, 'Heading')}</Text>
            <Text style={styles.membershipText}>{pickText(membership, 'Description')}</Text>
            <PlanList languageData={allLanguageData} handleSubscription={handleSubscription} />
            <EnterPriseGrid ctaType="dark" />
          </>
        )}
      </View>
      {isMember ? (
        <DynamicHeightBottomSheet
          ref={sheetRef}
          onChange={onSheetChange}
          title={upgradeTitle}
          centered
          dragable={false}
          testID="upgrade-sheet"
        >
          <PlanList
            languageData={allLanguageData}
            handleSubscription={handleSubscription}
            scrollEnabled
          />
        </DynamicHeightBottomSheet>
      ) : null}
      <Loader loading={loadingIap} />
    </ScreenShell>
  );
}

/**
 * currencyCode is used on a text nested in the currency text, so what it does not set itself, such
 * as a size, is inherited from there.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  headerRight: { flexGrow: 0 },
  currency: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-B2'] },
  currencyCode: { ...fontStyles.medium, color: Colors['gray-26'] },
  membershipHeading: {
    ...fontStyles.medium,
    fontSize: 20,
    lineHeight: 30,
    color: Colors['gray-26'],
    textAlign: 'center',
    marginTop: 8,
  },
  membershipText: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-26-B2'],
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
});
