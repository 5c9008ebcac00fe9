import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { VerticalSlider, type PlaceKnob } from '@/components/VerticalSliderV3';
import { useIsFocused } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { useCameraPermissions } from '@/hooks/useCameraPermissions';
import { appState } from '@/platform/appState';
import {
  CameraView,
  useCameraDevices,
  type CameraDevice,
  type CameraFormat,
  type CameraViewHandle,
} from '@/platform/camera';
import { device as phone } from '@/platform/device';
import { Colors, fontStyles, fullCover } from '@/theme';
import { createStateBox, useStateBox } from '@/utils/stateBox';
import { displayText } from '@/utils/text';
import type { CaptureAngle } from '@/core/store';
import { CameraSettings } from './CameraSettings';
import { OverlayFrame } from './OverlayFrame';
import { pickPhotoFormat } from './photoFormat';
import { Sensors } from './Sensors';
import type { PitchRoll } from './tilt';
import { WHITE_BALANCE } from './whiteBalance';
import {
  angleZoom,
  neutralZoom,
  sliderBounds,
  zoomLabelText,
  zoomOfSliderValue,
  type ZoomPlatform,
} from './zoom';

/** The banner's text when a new shoot arrives with a guideline. */
export const PRESET_BANNER_TEXT = 'Default Preset Applied!';

const SLIDER_HEIGHT = 300;

export type CameraAreaProps = {
  cameraRef: RefObject<CameraViewHandle | null>;
  /** The current angle, or none. */
  angle: CaptureAngle | null;
  /** The current angle's place; with the list it says when the angle's zoom applies. */
  currentIndex: number | null;
  angles: readonly CaptureAngle[];
  pitchRollValue: PitchRoll | null;
  setPitchRollValue(value: PitchRoll): void;
  isBannerVisible: boolean;
};

/** The back camera, else the front one. */
const chooseDevice = (devices: readonly CameraDevice[]): CameraDevice | undefined =>
  devices.find((d) => d.position === 'back') ?? devices.find((d) => d.position === 'front');

const selectionKey = (index: number | null, angle: CaptureAngle | null) =>
  `${index ?? ''}:${displayText(angle?.angle_id)}:${displayText(angle?.angle_name)}`;

/** Whether the app is in the foreground: on at first, off on "inactive", on again on "active". */
function useIsAppActive(): boolean {
  const [box] = useState(() => createStateBox({ isActive: true }));
  useEffect(
    () =>
      appState.addChangeListener((status) => {
        if (status === 'active') box.set({ isActive: true });
        if (status === 'inactive') box.set({ isActive: false });
      }),
    [box],
  );
  return useStateBox(box).isActive;
}

/** The format to shoot in, chosen anew when the device's formats or the selected angle change. */
function usePhotoFormat(
  device: CameraDevice | undefined,
  index: number | null,
  angle: CaptureAngle | null,
): CameraFormat | undefined {
  const quality = useAppSelector(
    (state) => selectUserDetails(state)?.entity.entity?.network_image_quality,
  );
  const speed = useAppSelector((state) => state.cameraWorkflow.networkSpeed.average_Speed);
  const formats = device?.formats;
  const key = selectionKey(index, angle);
  const [chosen, setChosen] = useState<{ formats: unknown; key: string; format?: CameraFormat }>(
    () => ({ formats, key, format: pickPhotoFormat(formats, quality, speed) }),
  );
  // Chosen while drawing with the values of that moment; a new measurement alone changes nothing.
  if (chosen.formats !== formats || chosen.key !== key) {
    setChosen({ formats, key, format: pickPhotoFormat(formats, quality, speed) });
  }
  return chosen.format;
}

/**
 * The camera area of the take-picture screen: the camera view while a device is known, the app
 * is active, the screen has the focus and the camera is not refused (else a spinner); over it
 * the angle's outline with tap to focus, the tilt guide, the settings button, the zoom slider
 * and label, and the preset banner.
 */
export function CameraArea({
  cameraRef,
  angle,
  currentIndex,
  angles,
  pitchRollValue,
  setPitchRollValue,
  isBannerVisible,
}: CameraAreaProps) {
  const device = chooseDevice(useCameraDevices());
  const isFocused = useIsFocused();
  const isAppActive = useIsAppActive();
  const { cameraPermission } = useCameraPermissions();
  const format = usePhotoFormat(device, currentIndex, angle);
  const platform: ZoomPlatform = phone.getPlatform() === 'ios' ? 'ios' : 'android';

  // The zoom lives outside drawing: the camera reads an animated value, the label a box.
  const [zoom] = useState(() => new Animated.Value(1));
  const [zoomBox] = useState(() => createStateBox({ label: 1, isZoomEnabled: false }));
  const { label, isZoomEnabled } = useStateBox(zoomBox);
  const knob = useRef<PlaceKnob | null>(null);
  const pendingZoom = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestAngle = useRef({ angle, device, platform });
  useLayoutEffect(() => {
    latestAngle.current = { angle, device, platform };
  });

  const setZoomSliderValue = useCallback(
    (v: number) => {
      const next = zoomOfSliderValue(v);
      if (!next) return;
      zoomBox.set({ label: next.label });
      Animated.spring(zoom, { toValue: next.zoom, useNativeDriver: false }).start();
    },
    [zoom, zoomBox],
  );

  const setZoom = useCallback(
    (v: number) => {
      setZoomSliderValue(v);
      knob.current?.(v);
    },
    [setZoomSliderValue],
  );

  const applyAngleZoom = useCallback(() => {
    const { angle: now, device: camera, platform: os } = latestAngle.current;
    if (!camera) return;
    clearTimeout(pendingZoom.current);
    const { sliderValue, isDeferred } = angleZoom(now, camera, os);
    if (isDeferred) pendingZoom.current = setTimeout(() => setZoom(sliderValue), 0);
    else setZoom(sliderValue);
  }, [setZoom]);

  const deviceId = device?.id;
  useEffect(() => {
    if (deviceId === undefined) return;
    setZoom(Math.sqrt(neutralZoom(latestAngle.current.device)));
  }, [deviceId, setZoom]);

  useEffect(() => {
    applyAngleZoom();
  }, [currentIndex, angles, deviceId, applyAngleZoom]);

  useEffect(() => () => clearTimeout(pendingZoom.current), []);

  const handKnob = useCallback(
    (update: () => PlaceKnob) => {
      knob.current = update();
      applyAngleZoom();
    },
    [applyAngleZoom],
  );

  const setIsZoomEnabled = useCallback(
    (isOn: boolean) => {
      zoomBox.set({ isZoomEnabled: isOn });
      if (isOn) {
        setZoom(1);
        return;
      }
      knob.current = null;
      clearTimeout(pendingZoom.current);
      setZoom(Math.sqrt(neutralZoom(latestAngle.current.device)));
    },
    [setZoom, zoomBox],
  );

  const isCameraOn =
    device !== undefined && isAppActive && isFocused && cameraPermission !== 'denied';
  const bounds = device ? sliderBounds(device, platform) : null;

  return (
    <View style={styles.area} testID="camera-area">
      {isCameraOn ? (
        <>
          <CameraView
            ref={cameraRef}
            device={device}
            isActive
            photo
            format={format}
            whiteBalance={WHITE_BALANCE}
            zoom={zoom}
            style={fullCover}
            testID="shoot-camera"
          />
          <OverlayFrame overlay={angle?.overlay} cameraRef={cameraRef}>
            <Sensors
              selectedAngle={angle}
              pitchRollValue={pitchRollValue}
              setPitchRollValue={setPitchRollValue}
            />
          </OverlayFrame>
          <CameraSettings
            style={styles.settings}
            isZoomEnabled={isZoomEnabled}
            setIsZoomEnabled={setIsZoomEnabled}
          />
        </>
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.primary} testID="camera-spinner" />
        </View>
      )}
      {isZoomEnabled && bounds ? (
        <View style={styles.slider}>
          <VerticalSlider
            value={1}
            min={bounds.min}
            max={bounds.max}
            height={SLIDER_HEIGHT}
            setValue={setZoomSliderValue}
            setValueManuallyChanged={handKnob}
          />
        </View>
      ) : null}
      {isZoomEnabled ? (
        <View pointerEvents="none" style={styles.zoomLabel} testID="zoom-label">
          <Text style={styles.zoomText}>{zoomLabelText(label)}</Text>
        </View>
      ) : null}
      {isBannerVisible ? (
        <View pointerEvents="none" style={styles.bannerRow}>
          <Text style={styles.banner}>{PRESET_BANNER_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: Colors.black },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  settings: { position: 'absolute', top: 12, right: 12 },
  slider: { position: 'absolute', left: 16, bottom: 16, width: 50, height: SLIDER_HEIGHT },
  zoomLabel: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    minWidth: 34,
    height: 34,
    paddingHorizontal: 4,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: Colors['gray-26'],
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { ...fontStyles.medium, fontSize: 12, color: Colors.black },
  bannerRow: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center' },
  banner: {
    ...fontStyles.medium,
    fontSize: 13,
    color: Colors.white,
    backgroundColor: '#00000066',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
