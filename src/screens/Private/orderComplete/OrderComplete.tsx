/*
 * Combines three sources into one result page: the route's parameters, the order held from the
 * cost check, and the user's details. The helpers in orderFigures turn them into figures, flags
 * and event properties, so the component mainly chooses texts and layout. Effects clear the
 * project name on focus and report the order when there are images. The ways out reload the user;
 * Home and a new shoot reset the stack without waiting for it, while the recharge waits and then
 * opens on top.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { clearProjectNameToRedux } from '@/api/capture';
import { orderConfirmationOf } from '@/api/editing/orderingRequests';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import {
  ScreenNames,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ScreenProps,
} from '@/core/navigation';
import { Roles } from '@/core/team';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import {
  balanceState,
  heldCredits,
  offersCreateAnother,
  orderEventProps,
  readOrderRoute,
  wholeCredits,
} from './orderFigures';

/**
 * Measured once when the module loads; the style sheet at the end is built from these numbers.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const MEMBER_RESULT = 'Sent to Approval successfully';
const MEMBER_PENDING = 'Approval Pending from manager';

/**
 * Registered as "OrderComplete": the result of a placed order or of images sent for approval,
 * the credit balance after it with a recharge offer when little is left, and the ways home or
 * into a new shoot of the same category. It has no back control of its own.
 */
export function OrderComplete(_props: ScreenProps<typeof ScreenNames.OrderComplete>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.OrderComplete>();
  const { allLanguageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  useMoengage();

  // Worked out anew on each render. The rest of the component uses this reading of the parameters,
  // except the order event's effect, which watches the list in params itself.
  const route = readOrderRoute(params);
  // The same store field can hold a quote instead of an order. The result is then treated as
  // missing: the figures show "–" and neither a warning nor an offer appears.
  const confirmation = orderConfirmationOf(
    useAppSelector((state) => state.cameraWorkflow.checkCostAndConfirmJob.data),
  );
  const details = useAppSelector(selectUserDetails);
  const user = details?.user;
  // While the user's details are missing this is false, so the screen shows the seller's texts and
  // the credit card.
  const isMember = user?.user_role?.name === Roles.MEMBER;
  const balance = confirmation?.ValidCredit;
  // A balance of 10 brings the recharge offer and 11 does not; payment is due at -1 but not at 0.
  // A missing balance sets neither flag.
  const { isPaymentDue, isRechargeOffered } = balanceState(balance);
  const [isRecharging, setIsRecharging] = useState(false);

  const orderTexts = pickRecord(allLanguageData, 'NewOrderConfirmationScreenOnApp');
  const paymentDue = pickRecord(allLanguageData, 'OrderCompletePaymentDue');
  const orderComplete = pickRecord(allLanguageData, 'OrderComplete');
  const summary = pickRecord(orderComplete, 'OrderSummaryOnConfirmationScreen');

  useFocusEffect(() => {
    dispatch(clearProjectNameToRedux());
  });

  // Reported once per list of images: on the first show, and when another list is handed over.
  const imagesList = params?.images_list;
  // The effect reads these through a ref so that they need not be dependencies. Otherwise a
  // reloaded user or a changed confirmation would send the same order event again.
  const latest = useLatest({ route, confirmation, user, ClickEvents });
  useEffect(() => {
    const current = latest.current;
    // With no images there is nothing to report. The effect runs again only when the list in
    // params is replaced by another one.
    if (current.route.imagesList.length === 0) return;
    void current.ClickEvents(
      EVENTS_NAME.Click_confirm_order,
      orderEventProps(current.route, current.confirmation, current.user),
    );
  }, [imagesList, latest]);

  // Returns the dispatch's result, so recharge can await it while the other callers drop it with
  // void.
  const reloadUser = () => dispatch(getUserDetails(user?._id));

  const goHome = () => {
    void reloadUser();
    // reset replaces the whole stack, so the finished order cannot be reached again by going back.
    void navigation.reset({ index: 0, routes: [{ name: ScreenNames.Camera }] });
  };

  const createAnother = () => {
    void ClickEvents(EVENTS_NAME.Click_create_another_product);
    void reloadUser();
    // Index 1 puts the new shoot on top, with the home tab beneath it as the place to go back to.
    // Category, marketplace and sub-category come from this order, so the user need not choose
    // them again.
    void navigation.reset({
      index: 1,
      routes: [
        { name: ScreenNames.Camera },
        {
          name: ScreenNames.cameraScreen,
          params: {
            category: route.category,
            marketplace: route.marketplace,
            subCategory: route.subCategory,
          },
        },
      ],
    });
  };

  const recharge = async () => {
    // A press during the reload is ignored; without this check it could open the recharge screen
    // twice.
    if (isRecharging) return;
    setIsRecharging(true);
    // The finally block ends the loading state even when the reload throws. It does not catch the
    // error, so in that case the navigation below is not reached.
    try {
      await reloadUser();
    } finally {
      setIsRecharging(false);
    }
    void navigation.navigate(ScreenNames.RechargeOptions);
  };

  const warningColour = isPaymentDue ? Colors['yellow-e5'] : Colors['gray-26-70'];
  // Payment due is tested before the role, so a member with a balance of -3 sees the payment line
  // and not the approval line.
  const firstLine = isPaymentDue
    ? pickText(paymentDue, 'PaymentDueText')
    : isMember
      ? MEMBER_PENDING
      : pickText(orderTexts, 'WeWillDeliverYourText');
  // The role plays no part here: member and seller share the tracking text when no payment is due.
  const secondLine = isPaymentDue
    ? pickText(paymentDue, 'YouWillGetText')
    : pickText(orderTexts, 'YouCanTrackYourOrderText');

  // Both buttons have flex 1, so Home alone fills the bar and the two together split it evenly
  // around the divider.
  const footer = (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={goHome} style={styles.footerButton}>
        <Text style={styles.footerText}>{pickText(orderTexts, 'HomeButtonText')}</Text>
      </Pressable>
      {offersCreateAnother(route) ? (
        <>
          <View style={styles.footerDivider} />
          <Pressable accessibilityRole="button" onPress={createAnother} style={styles.footerButton}>
            <Text style={styles.footerText}>{pickText(orderTexts, 'CreateProjectButtonText')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );

  return (
    <ScreenShell
      header={<View style={styles.top} />}
      back={false}
      footer={footer}
      bodyStyle={styles.body}
      testID="order-complete"
    >
      <Icon source={images.OrderCompleteCheck} size="none" style={styles.check} />
      <Text style={styles.title} accessibilityRole="header">
        {route.jobName}
      </Text>
      <Text style={styles.result}>
        {isMember ? MEMBER_RESULT : pickText(orderTexts, 'YourOrderSubmittedText')}
      </Text>
      <View style={styles.shortDivider} />

      <View style={styles.card}>
        <Icon
          source={isPaymentDue ? icons.Exclamation : icons.BlackClock}
          size="lg"
          testID={isPaymentDue ? 'order-payment-due-icon' : 'order-clock-icon'}
        />
        <View style={styles.cardTexts}>
          <Text style={[styles.firstLine, isPaymentDue && { color: Colors['yellow-e5'] }]}>
            {firstLine}
          </Text>
          <Text style={styles.secondLine}>{secondLine}</Text>
        </View>
      </View>

      {isMember ? null : (
        <View style={[styles.card, styles.credits]} testID="order-credit-status">
          <CreditRow label={pickText(orderComplete, 'CreditStatusText')} isHeading />
          <CreditRow
            label={pickText(orderComplete, 'OpeningCreditsInCreditStatus')}
            value={heldCredits(details?.entity.entity?.credits)}
          />
          <CreditRow
            label={pickText(summary, 'CreditsUsedText')}
            value={wholeCredits(confirmation?.CreditUsed)}
          />
          <CreditRow
            label={pickText(orderComplete, 'BalanceCreditsInCreditStatus')}
            value={wholeCredits(balance)}
            isBold
          />
          {isRechargeOffered ? (
            <ButtonField
              type="bordered-primary"
              title={pickText(paymentDue, 'RechargeCreditsButtonText')}
              loading={isRecharging}
              onPress={() => void recharge()}
              containerStyle={styles.recharge}
              buttonStyle={{ borderColor: warningColour }}
              titleStyle={{ color: warningColour }}
              loaderColor={warningColour}
              testID="order-recharge"
            />
          ) : null}
        </View>
      )}
    </ScreenShell>
  );
}

/**
 * One line of the credit card. The value is left out when undefined, as in the heading row; an
 * unknown figure arrives as the text "–" and is drawn. isHeading makes the label bold, while
 * isBold applies to label and value alike.
 */
function CreditRow({
  label,
  value,
  isHeading = false,
  isBold = false,
}: {
  label: string;
  value?: string;
  isHeading?: boolean;
  isBold?: boolean;
}) {
  return (
    <View style={styles.creditRow} testID="credit-row">
      <Text style={[styles.creditLabel, (isHeading || isBold) && styles.bold]}>{label}</Text>
      {value === undefined ? null : (
        <Text style={[styles.creditValue, isBold && styles.bold]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The credit card uses card together with credits. The later style wins, so flexDirection 'column'
 * overrides 'row' and the credit rows stack, while the width, border and padding stay those of
 * card.
 */
const styles = StyleSheet.create({
  top: { height: 24 },
  body: { alignItems: 'center', paddingBottom: 24 },
  check: { height: SCREEN_HEIGHT * 0.05, width: SCREEN_WIDTH * 0.2, marginTop: 24 },
  title: {
    ...fontStyles.medium,
    fontSize: 18,
    color: Colors['gray-26'],
    marginTop: 16,
    textAlign: 'center',
  },
  result: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-48'],
    marginTop: 8,
    textAlign: 'center',
  },
  shortDivider: { width: 48, height: 2, backgroundColor: Colors['gray-e4'], marginVertical: 16 },
  card: {
    width: SCREEN_WIDTH * 0.9,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors['gray-ee'],
    backgroundColor: Colors.white,
    marginBottom: 16,
  },
  cardTexts: { flex: 1, gap: 4 },
  firstLine: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  secondLine: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  credits: { flexDirection: 'column', gap: 8, alignItems: 'stretch' },
  creditRow: { flexDirection: 'row', justifyContent: 'space-between' },
  creditLabel: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  creditValue: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  bold: { ...fontStyles.bold },
  recharge: { width: SCREEN_WIDTH * 0.8, alignSelf: 'center', marginTop: 8 },
  footer: {
    // At least this tall, taller when a label needs two lines (a narrow phone).
    minHeight: SCREEN_HEIGHT * 0.055,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-ee'],
  },
  footerButton: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  footerText: { ...fontStyles.medium, fontSize: 14, color: Colors.primary, textAlign: 'center' },
  footerDivider: { width: 1, height: '60%', backgroundColor: Colors['gray-e4'] },
});
