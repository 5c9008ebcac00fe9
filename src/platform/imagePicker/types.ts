export type ImageLibraryOptions = {
  mediaType: 'photo' | 'video' | 'mixed';
  /** How many may be chosen: 0 for any number, 1 for a single one. */
  selectionLimit?: number;
  /** JPEG quality from 0 to 1; 1 hands the pictures over as they are. */
  quality?: number;
  /** Whether each asset carries its data as base64 text. */
  includeBase64?: boolean;
};

/**
 * One chosen picture. A file that could not be read as a picture comes with its name, type and
 * size only: without `uri`, `base64`, `width` and `height`.
 */
export type PickedAsset = {
  fileName?: string;
  /** A file address ("file://" + path) that image views show. */
  uri?: string;
  base64?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  type?: string;
};

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** How a pick ended: cancelled, failed, or with the chosen assets in the order given. */
export type ImagePickerResponse = {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedAsset[];
};

/** A picture taken with the camera: one, with the camera of the side asked for. */
export type CameraOptions = {
  mediaType: 'photo';
  /** JPEG quality from 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
  /** "front" for the camera that faces the seller. */
  cameraType?: 'front' | 'back';
};

/** The phone's gallery picker and its camera for a single picture. */
export type ImagePicker = {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>;
};
