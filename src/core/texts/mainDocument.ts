import { getCmsBaseUrl } from './cmsBase';

/**
 * The components of the main texts document, in the order the request names them. The order
 * is part of the request; `CategoryList` is asked for twice.
 */
export const MAIN_DOCUMENT_COMPONENTS = [
  'languageSelectorScreen',
  'enterYourMobileScreen',
  'enterYourEmailScreen',
  'emailOTP',
  'mobileOTP',
  'passwordScreen',
  'mainNavigation',
  'productDetectorScreen',
  'cameraScreen',
  'confirmationScreen',
  'shootSuccessScreen',
  'myWorkScreen',
  'galleryDetailScreen',
  'Profile',
  'OrderHistoryScreen',
  'OrderComplete',
  'RechargeOptions',
  'PaymentScreen',
  'AddNewCard',
  'EditProfile',
  'PaymentSucessScreen',
  'PaymentFailureScreen',
  'ImageEdit',
  'ImageCollection',
  'JobOrderDetail',
  'JobOrderPreview',
  'CreateAdaptation',
  'MyWork',
  'Welcome',
  'OrderCompletePaymentDue',
  'CategoryList',
  'SubCategoryList',
  'Camera',
  'ReferAndEarnOnTheApp',
  'ReferAndEarn',
  'SubscriptionPlansAndPricing',
  'CategoryList',
  'NewOrderConfirmationScreenOnApp',
  'NeedHelpOnApp',
  'NeedHelpFAQGrid',
  'ShareCompletedImage',
  'CantFindCategoryNew',
  'NeedHelpRecentTickets',
  'NeedHelpPTVSupport',
  'Track',
  'YourSelectionPopUp',
  'BillingDetailScreen',
  'PaymentHistoryApp',
  'EntityUserTypeOnApp',
] as const;

/** How many components come before the locale in the query. */
const COMPONENTS_BEFORE_LOCALE = 33;

const pair = (component: string) =>
  // The sub-category list is asked for without its nested records.
  component === 'SubCategoryList'
    ? `populate[${component}][populate]=`
    : `populate[${component}][populate]=*`;

/** The query of the main document for `locale`, pieces joined by "&". */
export function mainDocumentQuery(locale: string): string {
  const pairs = MAIN_DOCUMENT_COMPONENTS.map(pair);
  return [
    ...pairs.slice(0, COMPONENTS_BEFORE_LOCALE),
    `locale=${encodeURIComponent(locale)}`,
    ...pairs.slice(COMPONENTS_BEFORE_LOCALE),
  ].join('&');
}

/** The address of the main document of `locale` in the content system. */
export function mainDocumentUrl(locale: string): string {
  return `${getCmsBaseUrl()}api/ptv-app-static-text?${mainDocumentQuery(locale)}`;
}
