/*
 * Draws the photo preview sheet and decides what closing it means. Its buttons and the sheet's own
 * close event compete for one claim kept in a ref, and the first to take it acts while the others
 * do nothing. Opening the sheet frees the claim again. In quality-check mode a close that no
 * button claimed counts as keeping the photo, so a button that drops it must claim before it
 * closes the sheet. Outside that mode an unclaimed close has no effect on the photo.
 */
import { useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import type { ShootJob } from '@/core/records';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { ZoomView } from '@/platform/zoomView';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles, fullCover } from '@/theme';
import type { StripAngle, VisibleImage } from './stripTypes';

export type CameraPreviewProps<Photo = unknown> = {
  /** The sheet's handle, held by the screen. */
  previewDropDownRef: Ref<BottomSheetModalMethods>;
  previewText?: string;
  reshootText?: string;
  buttonText?: string;
  visibleImage?: VisibleImage | null;
  /** The angle whose photo is shown. */
  imageDetail?: StripAngle | null;
  /** The shoot job; its `job_id` goes with the events. */
  jobData?: ShootJob | null;
  /** The photo the camera returned for the last shot. */
  capturedImageData?: Photo;
  /** Quality-check mode: keep or drop a freshly taken photo that scored low. */
  isQCpreview?: boolean;
  /**
   * Called with false here when the sheet closes, and by both quality-check buttons before that.
   */
  setIsQCPreview?: (flag: boolean) => void;
  /** The screen's close of the sheet. */
  toggle?: () => void;
  handleCrossIcon?: () => void;
  /**
   * Receives the angle on show, or an empty object when there was none.
   */
  reShootAction?: (angle: StripAngle) => void;
  /** The screen's keep step for a freshly taken photo. */
  handleRawImageUpload?: (photo: Photo) => void;
};

/** Set once a button of the sheet has handled its closing, until it opens again. */
const CLOSED_WITH_SOME_ACTIONS = 'closedWithSomeActions';
type ClosingReason = typeof CLOSED_WITH_SOME_ACTIONS | null;

/** The quality caption's figure: the score times ten with two decimals, or none. */
export function qualityPercent(score: unknown): string {
  // A score of 4.5 becomes "45.00%". Text, a missing value, NaN or Infinity gives an empty string,
  // so the caption stands without a figure.
  return typeof score === 'number' && Number.isFinite(score) ? `${(score * 10).toFixed(2)}%` : '';
}

/**
 * The sheet that shows a captured photo: a kept one, with Reshoot and OK, or in quality-check
 * mode a fresh one that scored low, which the seller keeps or drops. In that mode every way of
 * closing but "Reshoot" keeps the photo, exactly once.
 */
export function CameraPreview<Photo = unknown>({
  previewDropDownRef,
  previewText = '',
  reshootText = '',
  buttonText = '',
  visibleImage,
  imageDetail,
  jobData,
  capturedImageData,
  isQCpreview = false,
  setIsQCPreview,
  toggle,
  handleCrossIcon,
  reShootAction,
  handleRawImageUpload,
}: CameraPreviewProps<Photo>) {
  const { height } = useWindowDimensions();
  const { languageData } = useLanguage('cameraScreen');
  const { ClickEvents } = useEvetTraking();
  const { sheetRef, onSheetChange } = useSheetHandle(previewDropDownRef);
  // The photo and buttons are mounted just while the sheet is open; otherwise a spinner at half
  // the window's height takes their place.
  const [isOpen, setIsOpen] = useState(false);
  // A ref and not state, because the claim must be visible at once: a second press or the close
  // event may come before the next render.
  const reasonRef = useRef<ClosingReason>(null);
  // Holds the address that finished loading, not a yes or no. When another photo is shown the two
  // differ and the spinner returns without a reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  const angle: StripAngle = imageDetail ?? {};
  const angleName = angle.angle_name ?? '';
  const jobId = jobData?.job_id;
  const url = visibleImage?.url ?? '';
  const pinchText = pickText(
    pickRecord(languageData, 'PreviewPopup'),
    'PinchoutText',
    'Pinch-Out to Zoom',
  );
  const reshootTitle = reshootText || 'Reshoot';
  // Needs exactly true, so a photo with no result yet, or no angle at all, leaves Reshoot dimmed
  // and disabled.
  const canReshoot = angle.imageData?.success === true;

  /** Claims the closing for a button; false when one has already handled it. */
  const claimClosing = (): boolean => {
    if (reasonRef.current !== null) return false;
    reasonRef.current = CLOSED_WITH_SOME_ACTIONS;
    return true;
  };

  // Tests for null and undefined by name because `Photo` can be any type; a value such as 0 or an
  // empty string would still be handed on.
  const keepPhoto = () => {
    if (capturedImageData !== undefined && capturedImageData !== null) {
      handleRawImageUpload?.(capturedImageData);
    }
  };

  // Index -1 means closed; any other index means open. The sheet's handle is told first, then the
  // claim is freed on opening or settled on closing.
  const onChange = (index: number) => {
    onSheetChange(index);
    if (index !== -1) {
      // Frees the claim for this opening; left set, it would make all the sheet's buttons dead
      // from the second opening on.
      reasonRef.current = null;
      setIsOpen(true);
      return;
    }
    setIsOpen(false);
    setIsQCPreview?.(false);
    // `isQCpreview` still has the value from this render, although the mode was switched off just
    // above. After a swipe the claim is free, so the photo is kept here. After "Continue with this
    // image" or the drop button it is taken, so nothing happens twice.
    if (isQCpreview && claimClosing()) {
      toggle?.();
      keepPhoto();
    }
  };

  // Leaves the closing to the screen's `reShootAction`; nothing here closes the sheet.
  const onReshoot = () => {
    if (!claimClosing()) return;
    void ClickEvents(EVENTS_NAME.Click_reshoot_preview_camera_screen, {
      angleName,
      shootjob_id: jobId,
    });
    reShootAction?.(angle);
  };

  // Only closes: the photo shown outside quality-check mode needs no keep step.
  const onOk = () => {
    if (!claimClosing()) return;
    void ClickEvents(EVENTS_NAME.Click_ok_preview_camera_screen, {
      angleName,
      shootjob_id: jobId,
    });
    toggle?.();
  };

  // Takes the claim before `toggle`, so the close event that follows finds it taken and the photo
  // is handed on once.
  const onContinue = () => {
    if (!claimClosing()) return;
    void ClickEvents(EVENTS_NAME.click_quality_cont_with_image, { shootJobOrderId: jobId });
    setIsQCPreview?.(false);
    toggle?.();
    keepPhoto();
  };

  // Drops the fresh photo by claiming the closing and never calling `keepPhoto`. If the sheet were
  // closed without the claim, `onChange` would take the close for a swipe and keep the photo.
  const onDrop = () => {
    if (!claimClosing()) return;
    setIsQCPreview?.(false);
    void ClickEvents(EVENTS_NAME.click_quality_reshoot, { shootJobOrderId: jobId });
    // Closes through the sheet's own handle, unlike the other buttons, which leave it to the
    // screen's callbacks.
    sheetRef.current?.close();
  };

  // The two button rows exclude each other: quality-check mode offers continue or drop, the plain
  // preview Reshoot or OK. Empty texts fall back to "Reshoot" and "OK". With no address no image
  // is mounted and the spinner stays.
  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="camera-preview"
      centered
      title={previewText}
      handleCrossIcon={handleCrossIcon}
      onChange={onChange}
    >
      {isOpen ? (
        <View>
          <View style={styles.headRow}>
            <Text style={styles.angleName} numberOfLines={1}>
              {angleName}
            </Text>
            <View style={styles.pinch}>
              <Icon source={icons.PinchOut} size="md" />
              <Text style={styles.pinchText}>{pinchText}</Text>
            </View>
          </View>
          <ZoomView testID="camera-preview-zoom" style={[styles.viewer, { height: height * 0.38 }]}>
            {url !== '' ? (
              <AppImage
                testID="camera-preview-photo"
                source={{ uri: url }}
                resizeMode="contain"
                style={styles.photo}
                onLoadEnd={() => setLoadedUrl(url)}
              />
            ) : null}
            {loadedUrl !== url ? (
              <ActivityIndicator color={Colors.primary} style={styles.photoSpinner} />
            ) : null}
          </ZoomView>
          {isQCpreview ? (
            <View>
              <View style={styles.qualityRow}>
                <Icon source={icons.exclamationTriangle} size="md" />
                <Text style={styles.qualityText}>
                  {`Low quality image: ${qualityPercent(visibleImage?.qcValue)}`}
                </Text>
              </View>
              <Text style={styles.warning}>
                This image&apos;s quality may have issues. Please check before proceeding.
              </Text>
              <View style={styles.stacked}>
                <ButtonField
                  type="secondary"
                  title="Continue with this image"
                  onPress={onContinue}
                />
                <ButtonField type="bordered-primary" title={reshootTitle} onPress={onDrop} />
              </View>
            </View>
          ) : (
            <View style={styles.buttons}>
              <ButtonField
                type={canReshoot ? 'bordered-primary' : 'bordered'}
                title={reshootTitle}
                disabled={!canReshoot}
                onPress={onReshoot}
                containerStyle={[styles.button, !canReshoot && styles.dimmed]}
              />
              <ButtonField
                type="bordered"
                title={buttonText || 'OK'}
                onPress={onOk}
                containerStyle={styles.button}
              />
            </View>
          )}
        </View>
      ) : (
        <View style={[styles.waiting, { height: height / 2 }]}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      )}
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  angleName: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  pinch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pinchText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  viewer: { width: '100%', backgroundColor: Colors.white },
  photo: { width: '100%', height: '100%' },
  photoSpinner: fullCover,
  qualityRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  qualityText: { ...fontStyles.medium, fontSize: 14, color: Colors['yellow-e5'] },
  warning: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  button: { flex: 1 },
  // The long title of the first button needs the whole width.
  stacked: { gap: 12, marginVertical: 16 },
  dimmed: { opacity: 0.4 },
});
