/*
 * Puts the parts of the capture screen on one page and drives them with a real shoot job. On mount
 * a job is created for the stored user, and its angles go into the shared shoot state. The shutter
 * hands the current angle to the capture pipeline, which works on the same shoot handle, so the
 * angle list below redraws as results arrive. A photo reported for low quality opens a panel that
 * either uploads it anyway or dismisses it. Zoom runs separately: slider values become an animated
 * zoom that feeds both camera and label.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { createdShootJob, getAnglesAndCreateJob, getCategoryMaster, jobIdOf } from '@/api/capture';
import { VerticalSlider, type PlaceKnob } from '@/components/VerticalSliderV3';
import { AppStorage } from '@/core/storage';
import { isUploading, store, useAppDispatch, type ShootState } from '@/core/store';
import { CameraView, useCameraDevices, type CameraViewHandle } from '@/platform/camera';
import { device as phone } from '@/platform/device';
import { useLocation } from '@/services/location';
import { CameraSettings } from '@/screens/Private/takePicture/camera/CameraSettings';
import { logCameraError } from '@/screens/Private/takePicture/camera/cameraLog';
import { OverlayFrame } from '@/screens/Private/takePicture/camera/OverlayFrame';
import { Sensors } from '@/screens/Private/takePicture/camera/Sensors';
import type { PitchRoll } from '@/screens/Private/takePicture/camera/tilt';
import { WHITE_BALANCE } from '@/screens/Private/takePicture/camera/whiteBalance';
import {
  angleZoom,
  neutralZoom,
  sliderBounds,
  zoomLabelText,
  zoomOfSliderValue,
} from '@/screens/Private/takePicture/camera/zoom';
import type { QualityCheck } from '@/screens/Private/takePicture/capture/pipeline';
import { qualityPercentText } from '@/screens/Private/takePicture/capture/quality';
import { useCapturePipeline } from '@/screens/Private/takePicture/capture/useCapturePipeline';
import {
  STANDALONE_SCREEN_VALUES,
  type ShootHandle,
} from '@/screens/Private/takePicture/state/shootHandle';
import { useShoot, useShootHandle } from '@/screens/Private/takePicture/state/useShoot';
import { fullCover } from '@/theme';

/**
 * Selects the entire shoot state, so the page follows every change in it. Defined outside the
 * component to stay the same function across renders.
 */
const whole = (state: ShootState) => state;

/**
 * Puts an angle's state into words. A running upload is tested first, so it wins over an earlier
 * result still held for that angle. Success is compared with true and false exactly; a missing
 * result or a missing angle reads as "no photo".
 */
function angleStatus(state: ShootState, index: number): string {
  const data = state.angles[index]?.imageData;
  if (isUploading(state.angles[index])) return 'uploading';
  if (data?.success === true) return `registered ${data.image_id ?? ''}`;
  if (data?.success === false) return 'failed';
  return 'no photo';
}

/**
 * The disabled flag is passed on three ways: it blocks the press, tells assistive technology, and
 * dims the button.
 */
function LabButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Creates a job of the signed-in seller for the first sub-category of the category master. */
function useDevJob(shoot: ShootHandle) {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState('Creating a job…');
  // Each run asks for another job, so the shoot handle has to keep its identity across renders; a
  // new handle on each render would create jobs repeatedly. The function inside answers one text
  // for every way it can end, and that text becomes the status line.
  useEffect(() => {
    let isCurrent = true;
    const create = async () => {
      const record = await AppStorage.getAuthToken();
      // A missing record or an id that is not text becomes an empty string, which stops the work
      // before anything is requested.
      const userId = typeof record?.userId === 'string' ? record.userId : '';
      if (!userId) return 'No stored sign-in record: sign in first';
      const master = await dispatch(getCategoryMaster(userId));
      // The master's own `data` holds the category list.
      const categories = master?.data?.data ?? [];
      // Takes the first category that has a first sub-category; categories with a missing or empty
      // list are passed over.
      const category = categories.find((c) => c.subcategories?.[0]);
      const subCategory = category?.subcategories?.[0];
      if (!category?._id || !subCategory?._id) return 'No category to shoot';
      const job = createdShootJob(
        await dispatch(
          getAnglesAndCreateJob({
            category_id: category._id,
            subcategory_id: subCategory._id,
            marketPlace_id: '',
            user_id: userId,
            job_id: '',
            mode: 'app',
          }),
        ),
      );
      // Covers a failed creation and a page that closed during the request. In the second case the
      // text is dropped below, and the shoot state is left untouched.
      if (!job || !isCurrent) return 'The job could not be created';
      // No await separates the check above from these two updates, so the page cannot close
      // between them and leave a job without its angles.
      shoot.act.updated({ job });
      shoot.act.anglesReplaced(job.angles, 0);
      return `Job ${jobIdOf(job) ?? ''}: ${category.name ?? ''} / ${subCategory.name ?? ''}`;
    };
    void create().then((text) => {
      if (isCurrent) setStatus(text);
    });
    return () => {
      // Marks this run as over: requests already sent still finish, but their answers no longer
      // reach the shoot state or the status line.
      isCurrent = false;
    };
  }, [dispatch, shoot]);
  return { status };
}

function CaptureLab() {
  const shoot = useShootHandle(STANDALONE_SCREEN_VALUES);
  const state = useShoot(whole);
  const { status } = useDevJob(shoot);
  const location = useLocation();
  const devices = useCameraDevices();
  // Prefers the back camera and otherwise takes the first one listed, so a machine with just a
  // front camera can still be used. An empty list leaves it undefined.
  const device = devices.find((d) => d.position === 'back') ?? devices[0];
  const cameraRef = useRef<CameraViewHandle | null>(null);
  // Shared between two parts: the sensors component sets the tilt and the capture pipeline
  // receives it.
  const [pitchRollValue, setPitchRollValue] = useState<PitchRoll | null>(null);
  // Holds the pipeline's low-quality report; while it is not null, the panel with the two choices
  // is shown.
  const [check, setCheck] = useState<QualityCheck | null>(null);
  const [isBusy, setIsBusy] = useState(false);

  const [isZoomEnabled, setIsZoomEnabled] = useState(false);
  // Created inside the initialiser so that one animated value lasts as long as the page; the
  // camera, the springs and the label listener all depend on it being the same object.
  const [zoom] = useState(() => new Animated.Value(1));
  const [zoomLabel, setZoomLabel] = useState(1);
  // Null at first and again after each switch of the zoom control. While it is null, the zoom
  // effect sets the zoom without placing a knob.
  const [placeKnob, setPlaceKnob] = useState<PlaceKnob | null>(null);
  const platform = phone.getPlatform();
  const bounds = sliderBounds(device, platform);
  // Null when no angle is chosen or the index lies outside the list; the shutter is disabled in
  // both cases.
  const current = state.currentIndex === null ? null : (state.angles[state.currentIndex] ?? null);

  // Turns a slider value into a zoom and springs towards it, ignoring a value that yields no zoom.
  // It must stay the same function between renders because the angle effect depends on it: a fresh
  // one on each label update would rerun that effect and undo the zoom the user had just set.
  const setZoomSliderValue = useCallback(
    (v: number) => {
      const next = zoomOfSliderValue(v);
      if (!next) return;
      Animated.spring(zoom, { toValue: next.zoom, useNativeDriver: false, bounciness: 0 }).start();
    },
    [zoom],
  );
  // The label follows the zoom as it moves.
  useEffect(() => {
    // Rounds to one decimal, so 1.26 becomes 12.6, then 13, then 1.3. Small steps of the spring
    // that round to the same number cause no state change.
    const id = zoom.addListener(({ value }) => setZoomLabel(Math.round(value * 10) / 10));
    return () => zoom.removeListener(id);
  }, [zoom]);

  // The angle's own zoom, and the knob put where it is, whenever the angle or the slider changes.
  useEffect(() => {
    // Nothing to compute until a camera is known; the effect runs again once it is.
    if (!device) return;
    // Zoom and knob are set from the same slider value so that they agree. The effect depends on
    // the angle object itself, so replacing the record of the current angle applies that angle's
    // zoom again.
    const { sliderValue } = angleZoom(current, device, platform);
    setZoomSliderValue(sliderValue);
    placeKnob?.(sliderValue);
  }, [current, device, platform, placeKnob, setZoomSliderValue]);

  const pipeline = useCapturePipeline({
    shoot,
    cameraRef,
    location,
    pitchRollValue,
    onQualityCheck: setCheck,
  });

  // The shutter is disabled while the capture is awaited, so a second press cannot start another
  // one over it. The index and angles are those of the latest render.
  const pressShutter = async () => {
    setIsBusy(true);
    await pipeline.captureAngle(state.currentIndex, state.angles);
    setIsBusy(false);
  };

  // Compares with null rather than testing for truth, because 0 is a valid latitude and longitude.
  const position =
    location.latitude === null || location.longitude === null
      ? 'position: unknown'
      : `position: ${location.latitude}, ${location.longitude}${location.isFallback ? ' (fallback)' : ''}`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="capture-status">{status}</Text>
      <Text testID="capture-position">{position}</Text>
      <View style={styles.camera}>
        {device ? (
          <CameraView
            ref={cameraRef}
            testID="capture-camera"
            device={device}
            isActive
            photo
            whiteBalance={WHITE_BALANCE}
            zoom={zoom}
            style={fullCover}
            onError={logCameraError}
          />
        ) : (
          <Text style={styles.light}>No camera</Text>
        )}
        <OverlayFrame overlay={current?.overlay} cameraRef={cameraRef}>
          <Sensors
            selectedAngle={current}
            pitchRollValue={pitchRollValue}
            setPitchRollValue={setPitchRollValue}
          />
        </OverlayFrame>
        {isZoomEnabled && bounds && (
          <View style={styles.sliderBox}>
            <VerticalSlider
              min={bounds.min}
              max={bounds.max}
              height={300}
              value={1}
              setValue={setZoomSliderValue}
              setValueManuallyChanged={setPlaceKnob}
            />
          </View>
        )}
        {isZoomEnabled && (
          <View style={styles.zoomLabel} pointerEvents="none">
            <Text testID="capture-zoom-label">{zoomLabelText(zoomLabel)}</Text>
          </View>
        )}
        <CameraSettings
          style={styles.settings}
          isZoomEnabled={isZoomEnabled}
          setIsZoomEnabled={(on) => {
            // The slider is mounted and removed with this switch, so the old knob function is
            // dropped along with it. Both branches pass a slider value, not a zoom: switching on
            // starts at 1, and switching off takes the square root, so a neutral zoom of 4 would
            // be passed as 2.
            setIsZoomEnabled(on);
            setPlaceKnob(null);
            setZoomSliderValue(on ? 1 : Math.sqrt(neutralZoom(device)));
          }}
        />
      </View>
      <LabButton
        label="Shutter"
        disabled={isBusy || current === null}
        onPress={() => void pressShutter()}
      />
      {check && (
        <View testID="capture-quality-check" style={styles.check}>
          <Text>{`Low quality image: ${qualityPercentText(check.qcValue)}`}</Text>
          <LabButton
            label="Continue with this image"
            onPress={() => {
              // Closes the panel first, so the choice cannot be pressed twice. The image is read
              // from the handle at the moment of the press, and the upload is not awaited here;
              // its progress shows in the angle list.
              setCheck(null);
              void pipeline.handleRawImageUpload(shoot.get().capturedImageData);
            }}
          />
          <LabButton label="Reshoot" onPress={() => setCheck(null)} />
        </View>
      )}
      {state.angles.map((angle, i) => (
        <Text key={`${String(angle.angle_id)}-${i}`} testID={`capture-angle-${i}`}>
          {`${i + 1}. ${String(angle.angle_name ?? '')}${i === state.currentIndex ? ' (current)' : ''}: ${angleStatus(state, i)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The capture road on its own, for trying it by hand and for its browser journey: a job of the
 * signed-in seller, the browser camera with the outline, the tilt guide, the settings drawer
 * and the zoom slider, the shutter, and each angle's upload as the stand-in answers it.
 */
export function CapturePage() {
  // The provider has to sit in a component above the page body, since the store hooks in there
  // look for it among their ancestors.
  return (
    <Provider store={store}>
      <CaptureLab />
    </Provider>
  );
}

/**
 * Some sizes depend on each other. The slider box is 300 high to match the height given to the
 * slider. The zoom label's radius of 17 is half its height of 34, which with the equal minimum
 * width draws a circle for short text and a pill for longer text.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  camera: { height: 480, backgroundColor: '#000000', overflow: 'hidden' },
  light: { color: '#FFFFFF', padding: 12 },
  settings: { position: 'absolute', top: 12, right: 4 },
  sliderBox: { position: 'absolute', left: 0, bottom: 16, width: 50, height: 300 },
  zoomLabel: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#222222',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  check: { gap: 6, padding: 8, backgroundColor: '#FFF4D6' },
  button: {
    backgroundColor: '#222222',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF' },
});
