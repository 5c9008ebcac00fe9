import { apiRequest } from '@/core/http';
import { CmsReply, type CmsRecord } from '@/core/records/texts';
import { requestThunk, resolveWith, secondaryTextsActionType, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { getCmsBaseUrl } from './cmsBase';

/** The secondary documents: the screen name each is kept under and its document key. */
export const SECONDARY_DOCUMENTS = [
  { screen: 'AccountSetting', document: 'account-setting-app' },
  { screen: 'CreditsTab', document: 'credit-screen' },
  { screen: 'TemplateScreen', document: 'explore-template' },
  { screen: 'ErrorMessageScreen', document: 'front-end-error-message' },
  { screen: 'NotificationCenter', document: 'notification-centre-app' },
] as const;

/** The secondary loader's action names. */
export const actionType = secondaryTextsActionType;

/** The address of one secondary document of `locale`. */
export function secondaryDocumentUrl(document: string, locale: string): string {
  return `${getCmsBaseUrl()}api/${document}?populate=*&locale=${encodeURIComponent(locale)}`;
}

/** The components of a secondary document's reply; none when it holds no attributes. */
const readAttributes = (raw: unknown): CmsRecord => decode(CmsReply, raw).data?.attributes ?? {};

/**
 * Starts the five secondary documents of `locale` at once; each reply is stored as it arrives.
 * Nothing waits for them.
 */
export function getLanguageForSecondaryScreen(locale: string): AppThunk<void> {
  return (dispatch) => {
    for (const { screen, document } of SECONDARY_DOCUMENTS) {
      const load = requestThunk(
        null,
        () => apiRequest<unknown>({ url: secondaryDocumentUrl(document, locale), headers: {} }),
        { decode: readAttributes, answer: resolveWith.bodyOrNothing },
      );
      void dispatch(load).then((attributes) => {
        // A failed document leaves that screen with the texts of an earlier load.
        if (attributes === undefined) return;
        dispatch({
          type: actionType.GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS,
          payload: { [screen]: attributes },
        });
      });
    }
  };
}
