import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { CmsProxyReply, CmsReply } from '@/core/records/texts';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { mainDocumentUrl } from './mainDocument';
import { hasTexts } from './hasTexts';

export const PROXY_PATH = 'api/v3/usage/get-data-from-strapi';

type Options = {
  /**
   * A reply without texts is stored as a failure, so the document already held stays (the
   * language change: a locale without a document must not blank every screen).
   */
  shouldKeepHeldOnEmpty?: boolean;
};

/** The content system's reply inside the proxy's envelope; an empty reply without one. */
const readProxyReply = (raw: unknown): CmsReply =>
  decode(CmsProxyReply, raw).data ?? decode(CmsReply, undefined);

/**
 * Loads the main texts document of `language` through the backend's proxy into the store.
 * Answers the content system's reply, or nothing when the request failed.
 */
export function getLanguageAction(
  language: string,
  { shouldKeepHeldOnEmpty = false }: Options = {},
): AppThunk<Promise<CmsReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE,
    () =>
      apiRequest<unknown>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: PROXY_PATH,
        // No default headers: the proxy gets neither the bearer token nor an action.
        headers: {},
        requestData: { url: mainDocumentUrl(language), language },
      }),
    {
      // The key keeps the content system's reply; the backend's envelope around it is dropped.
      decode: readProxyReply,
      refuse: (reply) =>
        shouldKeepHeldOnEmpty && !hasTexts(reply)
          ? { message: 'No texts for this language' }
          : undefined,
      answer: resolveWith.bodyOrNothing,
    },
  );
}
