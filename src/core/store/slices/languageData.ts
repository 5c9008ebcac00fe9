import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { createDefaultReducer, dispatchTypesOf, requestKeyReducer } from '../createDefaultReducer';
import type { CmsDocument, CmsRecord, StaticContent } from '@/core/records/texts';
import { isRecord } from '@/utils/isRecord';
import type { RootState } from '../rootReducer';
import { defaultReducerObject, type RequestState } from '../requestState';

/** The action names of the secondary CMS documents; plain texts, not built from a base. */
export const secondaryTextsActionType = {
  GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS: 'GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS',
  GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_FAILURE: 'GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_FAILURE',
} as const;

/** Screen name → the `attributes` of that screen's secondary document. */
export type SecondaryScreenTexts = Record<string, CmsRecord>;

const mainNames = dispatchTypesOf(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE);

/**
 * The main CMS document. A failed reload (a language change) keeps the document already held,
 * so the screens keep their texts rather than lose every label; a failure with nothing held
 * stores null as usual.
 */
export const languageByScreenReducer: KeyReducer<RequestState<CmsDocument>> = (
  state = defaultReducerObject,
  action,
) => {
  const next = createDefaultReducer(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE, action, state);
  if (action.type === mainNames.failureDispatch && isRecord(state.data)) {
    return { ...next, data: state.data };
  }
  return next;
};

const initialSecondary: SecondaryScreenTexts = Object.freeze({});

/** The secondary documents, replaced screen by screen as their replies arrive. */
export const secondaryScreensReducer: KeyReducer<SecondaryScreenTexts> = (
  state = initialSecondary,
  action,
) => {
  if (
    action.type === secondaryTextsActionType.GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS &&
    isRecord(action.payload)
  ) {
    return { ...state, ...(action.payload as SecondaryScreenTexts) };
  }
  return state;
};

/** The CMS texts of the chosen language, the static content and the secondary documents. */
export const languageData = combineReducers({
  languageByScreen: languageByScreenReducer,
  getStaticData: requestKeyReducer<StaticContent>(ActionTypes.GET_STATIC_DATA),
  getLanguageForSecondaryScreens: secondaryScreensReducer,
});

/** The components of the main CMS document held, as stored (readers check their shape). */
export const selectCmsAttributes = (state: RootState): unknown =>
  state.languageData.languageByScreen.data?.attributes;

/** One component of the main CMS document held, as stored (readers check its shape). */
export function selectCmsComponent(state: RootState, key: string): unknown {
  const attributes = selectCmsAttributes(state);
  return isRecord(attributes) ? attributes[key] : undefined;
}

/** The secondary document of one screen, as stored (readers check its shape). */
export const selectSecondaryScreenTexts = (state: RootState, screen: string): unknown =>
  state.languageData.getLanguageForSecondaryScreens[screen];
