/** One re-encode: a picture's base64 data into a JPEG within a size, at a quality. */
export type ResizeRequest = {
  /** The picture as base64 text (JPEG or PNG). */
  data: string;
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** JPEG quality from 0 to 100. */
  quality: number;
  rotation: 0;
  /** Keep the picture's EXIF block (its GPS tags included). */
  keepMeta?: boolean;
  /** Never enlarge a picture smaller than the bounds. */
  onlyScaleDown?: boolean;
};

/** Re-encodes pictures on the phone. */
export type ImageResizer = {
  /** The re-encoded JPEG as base64 text, or null when it could not be made. */
  resize(request: ResizeRequest): Promise<string | null>;
};
