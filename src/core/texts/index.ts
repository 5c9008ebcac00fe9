export { getCmsBaseUrl } from './cmsBase';
export { MAIN_DOCUMENT_COMPONENTS, mainDocumentQuery, mainDocumentUrl } from './mainDocument';
export { getLanguageAction, PROXY_PATH } from './getLanguageAction';
export {
  actionType,
  getLanguageForSecondaryScreen,
  SECONDARY_DOCUMENTS,
  secondaryDocumentUrl,
} from './secondaryDocuments';
export { getStaticData } from './getStaticData';
export { reloadLanguage } from './reloadLanguage';
export { useLanguage, useSecondaryLanguage, type LanguageTexts } from './useLanguage';
export { firstTextsAhead, loadStoredLanguage, type FirstTextsLoad } from './firstTexts';
export { useLanguageInit, LANGUAGE_RETRY_MS } from './useLanguageInit';
export { useMultiLingualCategories } from './useMultiLingualCategories';
export { mergeCategories } from './mergeCategories';
export { selectCategoryTexts, selectSubCategoryTexts } from './categoryTexts';
export type { MultiLingualCategory, MultiLingualSubCategory } from '@/core/records';
export { pickList, pickRecord, pickText } from './pickText';
export { hasTexts } from './hasTexts';
export {
  LanguageInitStatus,
  type CmsDocument,
  type CmsRecord,
  type CmsReply,
  type CmsValue,
  type StaticContent,
} from './types';
