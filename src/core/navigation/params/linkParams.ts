import { decode, type Schema } from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';
import { CameraScreenParams, ScannerParams } from './capture';
import {
  ImageCollectionParams,
  ImageEditParams,
  JobApproveDetailsParams,
  OrderCompleteParams,
} from './editing';
import type { RegisteredScreenName, ScreenParamList } from './index';

/** The schema of each screen whose route values a link must bring as that screen's record. */
const LINK_PARAMS: { [K in RegisteredScreenName]?: Schema<NonNullable<ScreenParamList[K]>> } = {
  [ScreenNames.cameraScreen]: CameraScreenParams,
  [ScreenNames.QRScanner]: ScannerParams,
  [ScreenNames.OCRScanner]: ScannerParams,
  [ScreenNames.ImageEdit]: ImageEditParams,
  [ScreenNames.ImageCollection]: ImageCollectionParams,
  [ScreenNames.OrderComplete]: OrderCompleteParams,
  [ScreenNames.JobApproveDetails]: JobApproveDetailsParams,
};

/**
 * The route values a link hands to `name`, read with the screen's schema when it has one: a
 * field of the wrong kind is absent and fields the screen does not take are dropped, so the
 * screen reads only what its type names. Other screens get the values as they came.
 */
export function readLinkParams(name: RegisteredScreenName, params: unknown): unknown {
  const schema = LINK_PARAMS[name];
  return schema ? decode(schema as Schema<object>, params) : params;
}
