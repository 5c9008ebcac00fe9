import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PageUnavailable } from '@/components/PageUnavailable';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenShell } from '@/components/ScreenShell';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { BrandHeader } from '../shared/payments/BrandHeader';
import { webPageAddress } from '../shared/payments/webPageAddress';
import { isPaymentRedirect } from './paymentRedirect';

/**
 * Registered as "StripeDashBoard": the card issuer's authentication page of a payment. When the
 * page sends the view to the app's payment-redirect page, the view stops and the address goes
 * on to the wait for the payment's status. It has no back control: the hardware back button
 * leaves through the checkout below it.
 */
export function StripeDashBoard(_props: ScreenProps<typeof ScreenNames.StripeDashBoard>) {
  useMoengage();
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.StripeDashBoard>();
  const address = webPageAddress(params?.next_action?.url);
  const [progress, setProgress] = useState(0);
  const view = useRef<WebViewHandle>(null);
  // The redirect is reported as its page starts and again as it ends: it leads on once.
  const hasLeft = useRef(false);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (hasLeft.current || !isPaymentRedirect(url)) return;
    hasLeft.current = true;
    view.current?.stopLoading();
    void navigation.navigate(ScreenNames.StripeLoadingScreen, {
      url,
      RechargeData: params?.RechargeData,
    });
  };

  return (
    <ScreenShell
      testID="stripe-dashboard"
      isScrollable={false}
      // The back control shows only where no page does.
      header={<BrandHeader hasBack={!address} />}
    >
      {address ? (
        <>
          <ProgressBar
            testID="stripe-progress"
            progress={progress}
            color={Colors.primary}
            height={3}
            borderWidth={0}
            borderRadius={0}
          />
          <WebView
            ref={view}
            testID="stripe-web-view"
            source={{ uri: address }}
            allowedOrigins={[new URL(address).origin]}
            onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
            // The bar stays full once a page has loaded.
            onLoadEnd={(event) => {
              if (!event.nativeEvent.description) setProgress(1);
            }}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.page}
          />
        </>
      ) : (
        <PageUnavailable testID="stripe-error" />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
