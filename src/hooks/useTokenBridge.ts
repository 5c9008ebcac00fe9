import { useCallback, type RefObject } from 'react';
import { originOf, type WebViewHandle, type WebViewMessage } from '@/platform/webView';

/**
 * The bridge by which a page of the app's web apps asks for the seller's token: each
 * "SEND_TOKEN" from a page of exactly the origin of `pageAddress` (scheme, host and port) is
 * answered with the bare token, posted into `view` for that origin only; anything else gets
 * no answer. Answers the view's message handler.
 */
export function useTokenBridge(
  view: RefObject<WebViewHandle | null>,
  pageAddress: string,
  token: string,
): (message: WebViewMessage) => void {
  const origin = originOf(pageAddress);
  return useCallback(
    ({ data, origin: sender }: WebViewMessage) => {
      if (data !== 'SEND_TOKEN' || origin === null || sender !== origin) return;
      view.current?.postMessage(token, origin);
    },
    [view, origin, token],
  );
}
