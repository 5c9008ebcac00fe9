/*
 * Shows the web page whose address came with the route, once `termsPageAddress` has accepted it; a
 * null answer puts `PageUnavailable` in its place. While the page loads, the web view's progress
 * events go through local state to the bar, and the end of the first load removes the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { NavigateBack } from '@/components/NavigateBack';
import { PageUnavailable } from '@/components/PageUnavailable';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { useRoute, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { useLanguage } from '@/core/texts';
import { WebView } from '@/platform/webView';
import { useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { termsPageAddress } from './termsPageAddress';

type Props = ScreenProps<typeof ScreenNames.TermsAndConditions>;

/**
 * One web page of the terms or the privacy policy inside the app. The bar shows the first
 * load only: pages followed inside the view load without it.
 */
export function TermsAndConditions(_props: Props) {
  // Called before the address is judged, so the campaign context is set and later reset even when
  // the page is refused.
  useMoengage();
  const { params } = useRoute<typeof ScreenNames.TermsAndConditions>();
  const { allLanguageData } = useLanguage();
  // `params` may be missing and its `url` is unchecked input; both cases end in null. A non-null
  // address has already been parsed, so `new URL(address)` below cannot throw.
  const address = termsPageAddress(params?.url, allLanguageData);
  const [progress, setProgress] = useState(0);
  // Nothing sets this back to false, so later loads still update `progress` but draw no bar.
  const [isLoaded, setLoaded] = useState(false);

  // Scrolling of the shell is off: the web view takes the free height through `flex: 1`.
  return (
    <ScreenShell
      testID="terms-page"
      isScrollable={false}
      header={
        <Header
          bordered
          align="center"
          leftComponent={<NavigateBack />}
          centerComponent={<Title h2 text="Pictavo" h2Style={styles.title} />}
          rightComponent={<View style={styles.balance} />}
          rightContainerStyle={styles.balanceBox}
        />
      }
    >
      {address ? (
        <>
          {isLoaded ? null : (
            <ProgressBar
              testID="terms-progress"
              progress={progress}
              color={Colors.primary}
              borderWidth={0}
              borderRadius={0}
            />
          )}
          <WebView
            testID="terms-web-view"
            source={{ uri: address }}
            allowedOrigins={[new URL(address).origin]}
            onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
            onLoadEnd={() => setLoaded(true)}
            style={styles.page}
          />
        </>
      ) : (
        <PageUnavailable testID="terms-error" />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', lineHeight: 20 },
  // As wide as the back control, so that the title stands in the middle of the row.
  balance: { width: 32 },
  balanceBox: { flexGrow: 0, marginRight: 0 },
  page: { flex: 1 },
});
