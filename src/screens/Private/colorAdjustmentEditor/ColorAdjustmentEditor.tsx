import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PageUnavailable } from '@/components/PageUnavailable';
import { ScreenShell } from '@/components/ScreenShell';
import { EnvConfig } from '@/core/env';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { useStoredToken } from '@/hooks/useStoredToken';
import { useTokenBridge } from '@/hooks/useTokenBridge';
import { originOf, WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { Colors } from '@/theme';
import { THREE_QUARTER_VIEWPORT, viewportScript } from '@/utils/viewportScript';
import { WebPageHeader } from '../shared/webPages/WebPageHeader';

/** The colour page at three quarters of its scale, set again after every load. */
export const COLOR_VIEWPORT_SCRIPT = viewportScript(THREE_QUARTER_VIEWPORT);

/** The web app's colour-correction page of a job, signed in with the seller's token. */
export function colorPageAddress(webUrl: string, jobId: string, token: string): string {
  return `${webUrl}/dashboard/color-correction?jobId=${encodeURIComponent(jobId)}&accessToken=${encodeURIComponent(token)}`;
}

/**
 * Registered as "ColorAdjustmentEditor": the web app's colour correction of one job. The page
 * loads once the stored token is read and asks for it over the bridge; when the web app sends
 * the view to the exit address the seller is taken to My Work's In Progress tab.
 */
export function ColorAdjustmentEditor(
  _props: ScreenProps<typeof ScreenNames.ColorAdjustmentEditor>,
) {
  const { params } = useRoute<typeof ScreenNames.ColorAdjustmentEditor>();
  const navigation = useNavigation();
  const stored = useStoredToken();
  const [isLoading, setLoading] = useState(true);
  const view = useRef<WebViewHandle>(null);
  const hasLeft = useRef(false);
  const webUrl = EnvConfig.Web_URL;
  const token = stored.status === 'held' ? stored.token : '';
  const onMessage = useTokenBridge(view, webUrl, token);
  const origin = originOf(webUrl);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (hasLeft.current || !url.includes(EnvConfig.COLOR_EXIT_URL)) return;
    hasLeft.current = true;
    view.current?.stopLoading();
    void navigation.navigate(ScreenNames.MyWork, { tab: 'InProgress' });
  };

  if (stored.status === 'reading') {
    return <ScreenShell testID="color-adjustment" header={<View />} isLoading />;
  }
  return (
    <ScreenShell
      testID="color-adjustment"
      isScrollable={false}
      header={<WebPageHeader title="Color Adjustment" bordered={false} />}
    >
      {stored.status === 'held' && origin ? (
        <>
          <View style={styles.page}>
            <WebView
              ref={view}
              testID="color-web-view"
              source={{ uri: colorPageAddress(webUrl, params?.jobId ?? '', token) }}
              allowedOrigins={[origin]}
              mixedContentMode="compatibility"
              sharedCookiesEnabled
              injectedJavaScript={COLOR_VIEWPORT_SCRIPT}
              onMessage={onMessage}
              onLoad={() => setLoading(false)}
              onNavigationStateChange={onNavigationStateChange}
              style={styles.page}
            />
          </View>
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={styles.spinner}
              testID="color-loading"
            />
          ) : null}
        </>
      ) : (
        <PageUnavailable testID="color-error" />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, spinner: { paddingVertical: 16 } });
