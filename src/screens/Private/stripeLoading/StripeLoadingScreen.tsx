import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fetchPaymentStatus, isPaymentIntentId, resetPaymentStatus } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { images } from '@/assets/images';
import { ButtonField } from '@/components/ButtonField';
import { ErrorComponent } from '@/components/ErrorComponent';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { FrontEndMessages } from '@/core/messages';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import type { PaymentIntentStatusReply } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';
import { ExtractParams } from './ExtractParams';

/** How long the screen waits before it asks a payment still under way again. */
export const STATUS_POLL_MS = 2000;
/** How long it keeps asking before it says that the result is not known yet. */
export const STATUS_WAIT_MS = 30000;

const WAIT_LINES = ['Please Wait... ', 'While Your Payment is ', 'being Processed !'];

/** The payment intent the redirect address names, when its id has the form of one. */
function paymentIntentOf(url: unknown): string | undefined {
  const id = typeof url === 'string' ? ExtractParams(url).payment_intent : undefined;
  return isPaymentIntentId(id) ? id : undefined;
}

type Phase = 'waiting' | 'notKnown' | 'checking';

/**
 * Registered as "StripeLoadingScreen": the wait after a card authentication. On its first show
 * it asks the status of the payment the redirect address names, and again every 2 s while the
 * payment is under way, for up to 30 s; a paid one opens the success screen, a refused one the
 * failure screen. Past that time, after a failed request or without a usable id it says that
 * the result is not known yet, never that the payment failed.
 */
export function StripeLoadingScreen(_props: ScreenProps<typeof ScreenNames.StripeLoadingScreen>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.StripeLoadingScreen>();
  const userId = useAppSelector(selectUserDetails)?.user._id;
  // The address of the first show: a later redirect handed to this screen asks nothing new.
  const [intentId] = useState(() => paymentIntentOf(params?.url));
  const [phase, setPhase] = useState<Phase>(intentId ? 'waiting' : 'notKnown');

  /** Opens the result screen of a settled payment; answers whether it did. */
  const leadOn = (reply: PaymentIntentStatusReply | undefined): boolean => {
    const data = reply?.data;
    const RechargeData = params?.RechargeData;
    if (data?.status === 'succeeded') {
      void dispatch(getUserDetails(userId));
      void navigation.navigate(ScreenNames.PaymentSucessScreen, {
        RechargeData,
        invoice: data.invoice,
        charges: data.charges,
      });
      return true;
    }
    if (data?.status === 'requires_payment_method' || data?.status === 'failed') {
      void navigation.navigate(ScreenNames.PaymentFailureScreen, { RechargeData, payment: data });
      return true;
    }
    return false;
  };

  /** One status request; nothing when it failed, whatever way. */
  const ask = async (id: string): Promise<PaymentIntentStatusReply | undefined> => {
    try {
      return await dispatch(fetchPaymentStatus(id));
    } catch (error) {
      console.error('The payment status could not be read', errorText(error));
      return undefined;
    }
  };

  const latest = useLatest({ leadOn, ask });
  useEffect(() => {
    if (!intentId) return undefined;
    let isShown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let asksLeft = STATUS_WAIT_MS / STATUS_POLL_MS;
    const poll = async () => {
      const reply = await latest.current.ask(intentId);
      if (!isShown || latest.current.leadOn(reply)) return;
      if (!reply || asksLeft <= 0) {
        setPhase('notKnown');
        return;
      }
      asksLeft -= 1;
      timer = setTimeout(() => void poll(), STATUS_POLL_MS);
    };
    void poll();
    return () => {
      isShown = false;
      if (timer) clearTimeout(timer);
    };
  }, [intentId, latest]);

  const checkAgain = async () => {
    if (!intentId || phase === 'checking') return;
    setPhase('checking');
    const reply = await ask(intentId);
    if (!leadOn(reply)) setPhase('notKnown');
  };

  const goHome = () => {
    void dispatch(getUserDetails(userId));
    dispatch(resetPaymentStatus());
    void navigation.navigate(ScreenNames.Camera);
  };

  return (
    <ScreenShell header={false} isScrollable={false} testID="stripe-loading">
      {phase === 'waiting' ? (
        <View style={styles.centre} testID="payment-wait">
          <ActivityIndicator size="large" color={Colors.primary} />
          <View style={styles.lines}>
            {WAIT_LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.centre} testID="payment-not-known">
          <ErrorComponent
            image={images.somethingWentWrong}
            imageWidth={160}
            imageHeight={160}
            title={FrontEndMessages.PAYMENT_RESULT_NOT_KNOWN()}
            subTitle={FrontEndMessages.PAYMENT_RESULT_NOT_KNOWN_MESSAGE()}
          />
          <View style={styles.actions}>
            {intentId ? (
              <ButtonField
                title={FrontEndMessages.CHECK_AGAIN()}
                loading={phase === 'checking'}
                onPress={() => void checkAgain()}
              />
            ) : null}
            <ButtonField type="bordered" title={FrontEndMessages.BACK_TO_HOME()} onPress={goHome} />
          </View>
        </View>
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  lines: { marginTop: 32 },
  line: { ...fontStyles.medium, fontSize: 20, lineHeight: 30, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 32 },
});
