import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { PageUnavailable } from '@/components/PageUnavailable';
import { ScreenShell } from '@/components/ScreenShell';
import { FrontEndMessages } from '@/core/messages';
import { useRoute, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { WebView, type WebViewLoadEndEvent } from '@/platform/webView';
import { useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { THREE_QUARTER_VIEWPORT, viewportScript } from '@/utils/viewportScript';
import { BrandHeader } from '../shared/payments/BrandHeader';
import { webPageAddress } from '../shared/payments/webPageAddress';

/** Shows the page at three quarters of its scale, and no closer. */
export const RECEIPT_VIEWPORT_SCRIPT = viewportScript(THREE_QUARTER_VIEWPORT);

type Load = 'loading' | 'loaded' | 'failed';

/**
 * Registered as "ViewInvoice": a card receipt page at 0.75 of its scale. The spinner shows
 * until the first load only; a first load that fails shows the failure with a retry.
 */
export function ViewInvoice(_props: ScreenProps<typeof ScreenNames.ViewInvoice>) {
  useMoengage();
  const { params } = useRoute<typeof ScreenNames.ViewInvoice>();
  const address = webPageAddress(params?.invoice);
  const [load, setLoad] = useState<Load>('loading');
  // A new key mounts a new view, which loads the page again.
  const [attempt, setAttempt] = useState(0);

  const onLoadEnd = ({ nativeEvent }: WebViewLoadEndEvent) => {
    setLoad((held) => (held === 'loaded' ? held : nativeEvent.description ? 'failed' : 'loaded'));
  };

  const retry = () => {
    setLoad('loading');
    setAttempt((count) => count + 1);
  };

  return (
    <ScreenShell
      testID="view-invoice"
      isScrollable={false}
      header={<BrandHeader hasBack markSize="xl" />}
      error={
        load === 'failed'
          ? { title: FrontEndMessages.SOMETHING_WENT_WRONG(), onRetry: retry }
          : null
      }
    >
      {address ? (
        <View style={styles.page}>
          <WebView
            key={attempt}
            testID="invoice-web-view"
            source={{ uri: address }}
            allowedOrigins={[new URL(address).origin]}
            injectedJavaScript={RECEIPT_VIEWPORT_SCRIPT}
            onLoadEnd={onLoadEnd}
            style={styles.page}
          />
          {load === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={styles.spinner}
              testID="invoice-loading"
            />
          ) : null}
        </View>
      ) : (
        <PageUnavailable testID="invoice-error" />
      )}
    </ScreenShell>
  );
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Half the screen's width across and a third of its height down, centred on that point.
  spinner: { position: 'absolute', left: width / 2 - 18, top: height / 3 - 18 },
});
