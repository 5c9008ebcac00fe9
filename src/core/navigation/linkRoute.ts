import { decode, type ReadsEmpty, type Schema } from '@/utils/decode';
import type { RegisteredScreenName } from './params';
import { ChatViewParams, ProfileParams } from './params/account';
import { CameraScreenParams, ScannerParams } from './params/capture';
import {
  ImageCollectionParams,
  ImageEditParams,
  JobApproveDetailsParams,
  OrderCompleteParams,
} from './params/editing';
import {
  ColorAdjustmentEditorParams,
  JobOrderDetailParams,
  MyWorkParams,
  ShareCompletedImageParams,
} from './params/myWork';
import { ViewInvoiceParams } from './params/payments';
import {
  CodeScreenParams,
  PasswordScreenParams,
  SignInEntryParams,
  TermsParams,
} from './params/signIn';
import { SearchTemplatesParams, TemplateResultParams } from './params/templates';
import { ScreenNames } from './ScreenNames';
import type { RouteOf } from './types';

/**
 * The schema of the route values of each screen whose values a link may name, so that a
 * screen opened from outside reads them as it reads the app's own: decoded. A screen without
 * one takes the link's values as they came and reads them itself.
 */
const LINK_PARAMS: Partial<Record<RegisteredScreenName, Schema<object> & ReadsEmpty>> = {
  [ScreenNames.cameraScreen]: CameraScreenParams,
  [ScreenNames.QRScanner]: ScannerParams,
  [ScreenNames.OCRScanner]: ScannerParams,
  [ScreenNames.ImageEdit]: ImageEditParams,
  [ScreenNames.ImageCollection]: ImageCollectionParams,
  [ScreenNames.OrderComplete]: OrderCompleteParams,
  [ScreenNames.JobApproveDetails]: JobApproveDetailsParams,
  [ScreenNames.enterYourMobileScreen]: SignInEntryParams,
  [ScreenNames.enterYourEmailScreen]: SignInEntryParams,
  [ScreenNames.mobileOTPScreen]: CodeScreenParams,
  [ScreenNames.emailOTPScreen]: CodeScreenParams,
  [ScreenNames.passwordScreen]: PasswordScreenParams,
  [ScreenNames.TermsAndConditions]: TermsParams,
  [ScreenNames.MyWork]: MyWorkParams,
  [ScreenNames.JobOrderDetail]: JobOrderDetailParams,
  [ScreenNames.ShareCompletedImage]: ShareCompletedImageParams,
  [ScreenNames.SingleCategoryTemplates]: TemplateResultParams,
  [ScreenNames.SearchTemplates]: SearchTemplatesParams,
  [ScreenNames.ViewInvoice]: ViewInvoiceParams,
  [ScreenNames.Profile]: ProfileParams,
  [ScreenNames.ChatView]: ChatViewParams,
  [ScreenNames.ColorAdjustmentEditor]: ColorAdjustmentEditorParams,
};

/**
 * A route named from outside the app: a link, a notification, a campaign, or a sender's values
 * handed back after the sign-in. The caller has made sure that links may open `name`; the
 * values are decoded by that screen's schema. This is the one place where such a name and
 * values become a route.
 */
export function linkRoute(name: RegisteredScreenName, params?: object): RouteOf {
  if (params === undefined) return { name } as RouteOf;
  const schema = Object.hasOwn(LINK_PARAMS, name) ? LINK_PARAMS[name] : undefined;
  return { name, params: schema ? decode(schema, params) : params } as RouteOf;
}
