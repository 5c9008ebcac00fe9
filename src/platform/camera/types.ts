import type { ComponentType, Ref } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

/** One capture format of a device: its photo and video sizes in pixels. */
export type CameraFormat = {
  photoWidth: number;
  photoHeight: number;
  videoWidth: number;
  videoHeight: number;
};

/** A camera of the phone. */
export type CameraDevice = {
  id: string;
  position: CameraPosition;
  /** Smallest zoom the device takes. */
  minZoom: number;
  /** Largest zoom the device takes. */
  maxZoom: number;
  /** The zoom at which the device shows its default field of view. */
  neutralZoom: number;
  formats: CameraFormat[];
};

/** Whether the app may use the camera. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'not-determined';

/**
 * What the camera tells about a photo, by group: "{Exif}" holds the EXIF values (for example
 * `ISOSpeedRatings`, a list, and `ExposureTime`). A camera that knows no EXIF values gives no
 * such group.
 */
export type PhotoMetadata = Record<string, unknown>;

/** A photo taken: the path of its JPEG file in the file store, its size and metadata. */
export type PhotoFile = { path: string; width: number; height: number; metadata: PhotoMetadata };

/** A point in the camera view, in its layout units from the top-left corner. */
export type FocusPoint = { x: number; y: number };

/** What a camera view answers through its ref. */
export type CameraViewHandle = {
  /** Takes a photo; rejects when the camera is not running or cannot capture. */
  takePhoto(): Promise<PhotoFile>;
  /** Focuses at a point of the view; rejects when the camera is not running. */
  focus(point: FocusPoint): Promise<void>;
};

/** A failure of the camera, by code and message. */
export type CameraError = Error & { code: string };

/** The pixels of one frame: RGBA, row by row, `width` × `height`. */
export type FramePixels = { data: Uint8ClampedArray; width: number; height: number };

/**
 * The part of a frame that its camera view shows (cover-fitted and zoomed), in the frame's
 * pixels, and how many of the view's device pixels one frame pixel covers there: a point
 * (x, y) of the frame lies at ((x − `x`) × `scale`, (y − `y`) × `scale`) in the view.
 */
export type FramePreview = { x: number; y: number; width: number; height: number; scale: number };

/** One preview frame, as frame processors and their plug-ins see it. */
export type Frame = {
  width: number;
  height: number;
  /** Milliseconds since the page started. */
  timestamp: number;
  /** The frame's pixels, read on first call; null when they cannot be read. */
  pixels(): FramePixels | null;
  /** Something a browser image reader can draw (a canvas), when there is one. */
  readonly source: unknown;
  /** What the view shows of the frame; absent where the frame is exactly what it shows. */
  readonly preview?: FramePreview;
};

/**
 * Runs on preview frames beside the camera, at the view's `fps`. A processor still busy with a
 * frame is handed no other until it is done; it may hand results to the app's state directly.
 */
export type FrameProcessor = (frame: Frame) => void | Promise<void>;

/** A zoom that can move without the view being drawn again (an animated value). */
export type AnimatedZoom = Animated.Value | Animated.AnimatedInterpolation<number>;

export type CameraViewProps = {
  device: CameraDevice;
  /** The camera runs only while this is set. */
  isActive: boolean;
  /** Whether photos are taken with this view. */
  photo?: boolean;
  /** The capture format; the device's default when absent. */
  format?: CameraFormat;
  /** White balance code ("AUTO" for automatic). */
  whiteBalance?: string;
  /** Zoom within the device's range; the device's neutral zoom when absent. */
  zoom?: number | AnimatedZoom;
  /** Pinch (and, in the browser, the wheel) zooms the camera within the device's range. */
  enableZoomGesture?: boolean;
  frameProcessor?: FrameProcessor;
  /** Frames per second handed to the frame processor. */
  fps?: number;
  onError?(error: CameraError): void;
  onLayout?(event: LayoutChangeEvent): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraViewComponent = ComponentType<CameraViewProps & { ref?: Ref<CameraViewHandle> }>;

/** The phone's cameras. */
export type CameraService = {
  /** The devices known now (none before the platform has listed them). */
  getAvailableDevices(): CameraDevice[];
  /** Tells `listener` the new list whenever it changes; answers the function that stops it. */
  addDevicesChangedListener(listener: (devices: CameraDevice[]) => void): () => void;
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user; answers the resulting status. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /**
   * The live camera view. Components sit in a record of their own: the capability hands out
   * its functions bound anew on every read, which would make a new component at each drawing.
   */
  components: { CameraView: CameraViewComponent };
};
