import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk, type ReplyBody } from '@/core/store';
import { mainDocumentUrl } from './mainDocument';
import { hasTexts } from './hasTexts';
import type { CmsReply } from './types';

export const PROXY_PATH = 'api/v3/usage/get-data-from-strapi';

type Options = {
  /**
   * A reply without texts is stored as a failure, so the document already held stays (the
   * language change: a locale without a document must not blank every screen).
   */
  shouldKeepHeldOnEmpty?: boolean;
};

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
      apiRequest<ReplyBody<CmsReply>>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: PROXY_PATH,
        // No default headers: the proxy gets neither the bearer token nor an action.
        headers: {},
        requestData: { url: mainDocumentUrl(language), language },
      }),
    {
      // The key keeps the content system's reply; the backend's envelope around it is dropped.
      successPayload: (body) => body?.data ?? undefined,
      refuse: (body) =>
        shouldKeepHeldOnEmpty && !hasTexts(body?.data)
          ? { message: 'No texts for this language' }
          : undefined,
      answer: (outcome) => ('body' in outcome ? (outcome.body?.data ?? undefined) : undefined),
    },
  );
}
