import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PageUnavailable } from '@/components/PageUnavailable';
import { ScreenShell } from '@/components/ScreenShell';
import { EnvConfig } from '@/core/env';
import { useRoute, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useStoredToken } from '@/hooks/useStoredToken';
import { useTokenBridge } from '@/hooks/useTokenBridge';
import { originOf, WebView, type WebViewHandle } from '@/platform/webView';
import { viewportScript } from '@/utils/viewportScript';
import { WebPageHeader } from '../shared/webPages/WebPageHeader';
import { chatPageAddress } from './chatPageAddress';

/** The chat page keeps the phone's width and cannot be zoomed. */
export const CHAT_VIEWPORT_SCRIPT = viewportScript(
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
);

/**
 * Registered as "chatView": the support chat page, about the route's job or general. The page
 * learns the user and the job from its address and asks for the token over the bridge; it
 * loads only once the token and the user details are at hand.
 */
export function ChatView(_props: ScreenProps<typeof ScreenNames.ChatView>) {
  const { params } = useRoute<typeof ScreenNames.ChatView>();
  const stored = useStoredToken();
  const user = useAppSelector((state) => selectUserDetails(state)?.user ?? null);
  const { allLanguageData } = useLanguage();
  const title = pickText(
    pickRecord(allLanguageData, 'NeedHelpPTVSupport'),
    'Heading',
    'PTV Support',
  );
  const chatUrl = EnvConfig.CHAT_URL;
  const token = stored.status === 'held' ? stored.token : '';
  const view = useRef<WebViewHandle>(null);
  const onMessage = useTokenBridge(view, chatUrl, token);
  const chatOrigin = originOf(chatUrl);

  const isReady = stored.status === 'held' && user !== null;
  return (
    <ScreenShell
      testID="chat-view"
      isScrollable={false}
      header={<WebPageHeader title={isReady ? title : undefined} bordered={false} />}
      isLoading={stored.status === 'reading' || (stored.status === 'held' && user === null)}
    >
      {isReady && chatOrigin ? (
        <WebView
          ref={view}
          testID="chat-web-view"
          source={{ uri: chatPageAddress(chatUrl, params?.job, user) }}
          allowedOrigins={[chatOrigin]}
          mixedContentMode="never"
          sharedCookiesEnabled
          injectedJavaScript={CHAT_VIEWPORT_SCRIPT}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : (
        <PageUnavailable testID="chat-error" />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
