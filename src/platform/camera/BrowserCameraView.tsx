import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { browserFileStore, newFilePath } from '../files';
import { attachZoomGestures, createZoomGestureRecognizer } from '../zoomView/gestures';
import { extendCameraBus } from './devBus';
import { cameraError, errorMessage, fromMediaError } from './errors';
import { focusTrackAt, pointInPicture } from './focus';
import type {
  AnimatedZoom,
  CameraViewHandle,
  CameraViewProps,
  FocusPoint,
  Frame,
  FramePixels,
  FramePreview,
  PhotoFile,
  PhotoMetadata,
} from './types';
import { clampZoom, cropForZoom, readZoom, zoomScaleOf } from './zoom';

/** Frames per second handed to a frame processor when the view names none. */
const DEFAULT_FPS = 30;
const JPEG_QUALITY = 0.92;
/** How much one wheel notch (100 px of travel) zooms the camera. */
const WHEEL_STEP = 1.1;
const RING_SIZE = 64;
const FOCUS_RING_MS = 900;

// What the development bus scripted for the next photo, and where the last focus was asked.
let nextMetadata: PhotoMetadata | null = null;
let lastFocus: FocusPoint | null = null;

extendCameraBus({
  /** The next photo taken reports `metadata` (for example an "{Exif}" group). */
  setNextPhotoMetadata: (metadata: PhotoMetadata | null) => void (nextMetadata = metadata),
  /** The point of the last focus request, or null. */
  lastFocus: () => lastFocus,
});

/**
 * The camera's own photo and the reading of its EXIF block: asked for once a camera shows, so
 * that a screen with a camera preview does not carry that code in its first frame.
 */
const loadCameraPhoto = () => import('./cameraPhoto');

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Draws the zoomed part of the video into `canvas`; answers false before the first frame. */
function drawZoomed(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  zoom: number,
  props: CameraViewProps,
  willReadFrequently = false,
) {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight) return false;
  const crop = cropForZoom(videoWidth, videoHeight, zoom, props.device);
  canvas.width = crop.sw;
  canvas.height = crop.sh;
  // Frames are read back pixel by pixel; the browser keeps such canvases off the graphics card.
  const context = canvas.getContext('2d', { willReadFrequently });
  if (!context) return false;
  context.drawImage(video, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, crop.sw, crop.sh);
  return true;
}

/**
 * What the view shows of a frame cropped for the zoom out of the video: the video is laid out
 * to cover the view (`object-fit: cover`) and scaled about its centre by the zoom, so the view
 * sees a centred part of the crop. Absent before the view is laid out.
 */
function shownPart(
  video: HTMLVideoElement,
  crop: { sw: number; sh: number },
  zoomScale: number,
): FramePreview | undefined {
  const { clientWidth: width, clientHeight: height, videoWidth, videoHeight } = video;
  if (!width || !height || !videoWidth || !videoHeight) return undefined;
  // View points per video pixel, the zoom included.
  const shown = Math.max(width / videoWidth, height / videoHeight) * zoomScale;
  const visibleWidth = Math.min(crop.sw, width / shown);
  const visibleHeight = Math.min(crop.sh, height / shown);
  return {
    x: (crop.sw - visibleWidth) / 2,
    y: (crop.sh - visibleHeight) / 2,
    width: visibleWidth,
    height: visibleHeight,
    scale: shown * (window.devicePixelRatio || 1),
  };
}

function isAnimated(zoom: CameraViewProps['zoom']): zoom is AnimatedZoom {
  return typeof zoom === 'object' && zoom !== null && 'addListener' in zoom;
}

/**
 * The browser's camera view: the camera's stream in a `<video>`, a digital zoom that scales
 * the preview and crops photos and frames alike, and photos kept as JPEG files in the file
 * store: the camera's own still photo where the browser offers one and the view is not zoomed,
 * else the preview's frame drawn to a canvas. A tap's focus request shows a ring there.
 */
export function BrowserCameraView(props: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
  const {
    ref,
    device,
    isActive,
    format,
    zoom,
    enableZoomGesture,
    frameProcessor,
    fps,
    style,
    testID,
    onLayout,
  } = props;
  const latest = useRef(props);
  const boxRef = useRef<View | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  // The zoom asked by the prop, times what pinches and the wheel added.
  const baseZoomRef = useRef(readZoom(zoom, device));
  const gestureRef = useRef(1);

  useEffect(() => {
    latest.current = props;
  });

  const effectiveZoom = () =>
    clampZoom(baseZoomRef.current * gestureRef.current, latest.current.device);
  const showZoom = () => {
    const video = videoRef.current;
    if (!video) return;
    const { device: d } = latest.current;
    video.style.transform = `scale(${zoomScaleOf(effectiveZoom(), d)})`;
  };

  // The zoom moves without a new drawing when it is an animated value.
  useEffect(() => {
    baseZoomRef.current = readZoom(zoom, device);
    showZoom();
    if (!isAnimated(zoom)) return undefined;
    // Interpolations notify like the value they follow.
    const animated = zoom as Animated.Value;
    const id = animated.addListener(({ value }) => {
      baseZoomRef.current = value;
      showZoom();
    });
    return () => animated.removeListener(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoom, device.minZoom, device.maxZoom]);

  useEffect(() => {
    if (!enableZoomGesture) return undefined;
    const element = boxRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const zoomBy = (factor: number) => {
      const { device: d } = latest.current;
      const target = clampZoom(baseZoomRef.current * gestureRef.current * factor, d);
      gestureRef.current = target / baseZoomRef.current;
      showZoom();
    };
    return attachZoomGestures(
      element,
      createZoomGestureRecognizer({ onPinch: (factor) => zoomBy(factor) }),
      (deltaY) => zoomBy(WHEEL_STEP ** (-deltaY / 100)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableZoomGesture]);

  const videoWidth = format?.videoWidth;
  const videoHeight = format?.videoHeight;
  useEffect(() => {
    if (!isActive) return undefined;
    void loadCameraPhoto().catch(() => undefined);
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      latest.current.onError?.(
        cameraError('device/no-device', 'This browser has no camera access'),
      );
      return undefined;
    }
    let isCancelled = false;
    const video: MediaTrackConstraints = {
      facingMode: { ideal: device.position === 'front' ? 'user' : 'environment' },
      ...(videoWidth && videoHeight
        ? { width: { ideal: videoWidth }, height: { ideal: videoHeight } }
        : {}),
    };
    media.getUserMedia({ video, audio: false }).then(
      (stream) => {
        if (isCancelled) return stopStream(stream);
        streamRef.current = stream;
        const element = videoRef.current;
        if (!element) return;
        element.srcObject = stream;
        element.play().catch(() => undefined);
      },
      (error: unknown) => {
        if (!isCancelled) latest.current.onError?.(fromMediaError(error));
      },
    );
    return () => {
      isCancelled = true;
      stopStream(streamRef.current);
      streamRef.current = null;
      if (videoRef.current) videoRef.current.srcObject = null;
    };
  }, [isActive, device.id, device.position, videoWidth, videoHeight]);

  useEffect(() => {
    if (!isActive || !frameProcessor) return undefined;
    const canvas = document.createElement('canvas');
    let isBusy = false;
    const tick = () => {
      const element = videoRef.current;
      if (isBusy || !element || !element.videoWidth) return;
      const zoomNow = effectiveZoom();
      let isDrawn = false;
      const draw = () => {
        isDrawn ||= drawZoomed(element, canvas, zoomNow, latest.current, true);
        return isDrawn;
      };
      const crop = cropForZoom(
        element.videoWidth,
        element.videoHeight,
        zoomNow,
        latest.current.device,
      );
      const frame: Frame = {
        width: crop.sw,
        height: crop.sh,
        timestamp: performance.now(),
        preview: shownPart(element, crop, zoomScaleOf(zoomNow, latest.current.device)),
        pixels: (): FramePixels | null => {
          if (!draw()) return null;
          const image = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          return image ? { data: image.data, width: image.width, height: image.height } : null;
        },
        get source() {
          return draw() ? canvas : null;
        },
      };
      isBusy = true;
      Promise.resolve()
        .then(() => frameProcessor(frame))
        .catch((error: unknown) => {
          const message = errorMessage(error, 'Frame processor failed');
          latest.current.onError?.(cameraError('system/frame-processor-error', message));
        })
        .finally(() => {
          isBusy = false;
        });
    };
    const timer = setInterval(tick, 1000 / Math.max(0.1, fps ?? DEFAULT_FPS));
    return () => clearInterval(timer);
  }, [isActive, frameProcessor, fps]);

  // Where the seller tapped, drawn for a moment whether or not the camera can focus there.
  const [ring, setRing] = useState<{ x: number; y: number; key: number } | null>(null);
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showRing = (point: FocusPoint) => {
    clearTimeout(ringTimer.current);
    setRing((last) => ({ x: point.x, y: point.y, key: (last?.key ?? 0) + 1 }));
    ringTimer.current = setTimeout(() => setRing(null), FOCUS_RING_MS);
  };
  useEffect(() => () => clearTimeout(ringTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async (): Promise<PhotoFile> => {
        const element = videoRef.current;
        const stream = streamRef.current;
        if (!latest.current.isActive || !stream || !element?.videoWidth) {
          throw cameraError('session/camera-not-ready', 'The camera is not running');
        }
        const scripted = nextMetadata;
        nextMetadata = null;
        const keep = (
          bytes: Uint8Array<ArrayBuffer>,
          width: number,
          height: number,
          found: PhotoMetadata,
        ) => {
          const path = newFilePath('/cache/camera', 'photo', 'jpg');
          browserFileStore().writeBytes(path, bytes);
          return { path, width, height, metadata: scripted ?? found };
        };
        // The camera's own photo shows the whole picture: only without the digital zoom.
        if (zoomScaleOf(effectiveZoom(), latest.current.device) === 1) {
          const { takeCameraPhoto } = await loadCameraPhoto();
          const own = await takeCameraPhoto(stream.getVideoTracks()[0], latest.current.format);
          if (own) return keep(own.bytes, own.width, own.height, own.metadata);
        }
        const canvas = document.createElement('canvas');
        if (!drawZoomed(element, canvas, effectiveZoom(), latest.current)) {
          throw cameraError('capture/unknown', 'The frame could not be drawn');
        }
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
        );
        if (!blob) throw cameraError('capture/encoder-error', 'The photo could not be encoded');
        return keep(new Uint8Array(await blob.arrayBuffer()), canvas.width, canvas.height, {});
      },
      focus: async (point: FocusPoint) => {
        const stream = streamRef.current;
        if (!latest.current.isActive || !stream) {
          throw cameraError('session/camera-not-ready', 'The camera is not running');
        }
        lastFocus = { x: point.x, y: point.y };
        showRing(point);
        const element = videoRef.current;
        const inPicture = element
          ? pointInPicture(point, {
              view: { width: element.clientWidth, height: element.clientHeight },
              video: { width: element.videoWidth, height: element.videoHeight },
              zoomScale: zoomScaleOf(effectiveZoom(), latest.current.device),
            })
          : null;
        try {
          await focusTrackAt(stream.getVideoTracks()[0], inPicture);
        } catch (error) {
          throw cameraError('device/focus-not-supported', errorMessage(error, 'Focus failed'));
        }
      },
    }),
    [],
  );

  return (
    <View ref={boxRef} testID={testID} onLayout={onLayout} style={[styles.box, style]}>
      <video
        ref={(element) => {
          videoRef.current = element;
          showZoom();
        }}
        autoPlay
        muted
        playsInline
        style={videoStyle}
      />
      {ring ? (
        <View
          key={ring.key}
          pointerEvents="none"
          testID="camera-focus-ring"
          style={[styles.ring, { left: ring.x - RING_SIZE / 2, top: ring.y - RING_SIZE / 2 }]}
        />
      ) : null}
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transformOrigin: 'center center',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  box: { overflow: 'hidden', backgroundColor: '#000000', touchAction: 'none' } as never,
});
