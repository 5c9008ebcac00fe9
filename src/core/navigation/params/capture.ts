import {
  BackgroundRemovedImage,
  InProgressData,
  type MultiLingualCategory,
  type MultiLingualSubCategory,
} from '@/core/records';
import { flag, maybe, passThrough, reading, type ReadsEmpty, type Schema } from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';
import { collectionEntries, handedOn, type ImageCollectionParams } from './editing';

/** A category as the callers of the shoot screen hold it: the master record or its localised form. */
export type ShootCategory = MultiLingualCategory;

/** A sub-category as the callers of the shoot screen hold it. */
export type ShootSubCategory = MultiLingualSubCategory;

/**
 * The route values of "cameraScreen". A new shoot brings `category`, `subCategory` and
 * `marketplace`; a shoot again `_shootAgain` with every value of the image collection; a resume
 * `inProgressData` and `hasMarketplace` (with `reshoot`, and `image` to reshoot one picture).
 */
export type CameraScreenParams = ImageCollectionParams & {
  _shootAgain?: true;
  inProgressData?: InProgressData;
  reshoot?: true;
  image?: BackgroundRemovedImage;
  /** Open the add-angle dialog at once when every angle has a photo. */
  addAngle?: boolean;
};

const yes = () => reading((value) => (value === true ? (true as const) : undefined));

/** The route values of "cameraScreen" as a link brings them. */
export const CameraScreenParams: Schema<CameraScreenParams> & ReadsEmpty = passThrough({
  ...collectionEntries,
  _shootAgain: yes(),
  inProgressData: maybe(InProgressData),
  reshoot: yes(),
  image: maybe(BackgroundRemovedImage),
  addAngle: flag(),
});

/** The route values of the two scanners: where the read product name goes. */
export type ScannerParams = { onDetect?: (result: { productName: string }) => void };

/** The route values of the scanners as a link brings them: none, a link carries no callback. */
export const ScannerParams: Schema<ScannerParams> & ReadsEmpty = passThrough({
  onDetect: handedOn<ScannerParams['onDetect']>((value) => typeof value === 'function'),
});

/** The home tab, the shoot and the product-name scanners. */
export type CaptureScreenParams = {
  [ScreenNames.Camera]: undefined;
  [ScreenNames.cameraScreen]: CameraScreenParams | undefined;
  [ScreenNames.QRScanner]: ScannerParams | undefined;
  [ScreenNames.OCRScanner]: ScannerParams | undefined;
};
