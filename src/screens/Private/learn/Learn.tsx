/*
 * Shows one configured web address in a web view that fills the screen, with a spinner placed
 * after it until the page has loaded once. The address comes from the environment settings, and
 * its origin is the one entry on the web view's allowed list.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ScreenShell } from '@/components/ScreenShell';
import { EnvConfig } from '@/core/env';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { originOf, WebView } from '@/platform/webView';
import { Colors } from '@/theme';
import { WebPageHeader } from '../shared/webPages/WebPageHeader';

/**
 * Registered as "Learn": the learning site. Its spinner shows under the page until the first
 * load that succeeds, and never again while the screen is open.
 */
export function Learn(_props: ScreenProps<typeof ScreenNames.Learn>) {
  // Only goes from false to true: `onLoad` is the one caller of the setter, so later loads leave
  // it alone.
  const [hasLoaded, setLoaded] = useState(false);
  const address = EnvConfig.LEARN_URL;
  // When no origin can be read from the address, the allowed list below is empty.
  const origin = originOf(address);
  return (
    <ScreenShell
      testID="learn"
      isScrollable={false}
      header={<WebPageHeader title="Learn" bordered />}
    >
      <WebView
        testID="learn-web-view"
        source={{ uri: address }}
        allowedOrigins={origin ? [origin] : []}
        mixedContentMode="compatibility"
        sharedCookiesEnabled
        onLoad={() => setLoaded(true)}
        style={styles.page}
      />
      {hasLoaded ? null : (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          testID="learn-loading"
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, spinner: { paddingVertical: 16 } });
