import { useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { icons } from '@/assets/icons';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ShootJob } from '@/core/records';
import type { CaptureAngle, VisibleImage } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import {
  FailedUploadButtons,
  PreviewButtons,
  PreviewPhoto,
  QualityCheckButtons,
} from './PreviewParts';

export type CameraPreviewProps<Photo = unknown> = {
  /** The sheet's handle, held by the screen. */
  previewDropDownRef: Ref<BottomSheetModalMethods>;
  previewText?: string;
  reshootText?: string;
  buttonText?: string;
  visibleImage?: VisibleImage | null;
  /** The angle whose photo is shown. */
  imageDetail?: CaptureAngle | null;
  /** The shoot job; its `job_id` goes with the events. */
  jobData?: ShootJob | null;
  /** The photo the camera returned for the last shot. */
  capturedImageData?: Photo;
  /** Quality-check mode: keep or drop a freshly taken photo that scored low. */
  isQCpreview?: boolean;
  setIsQCPreview?: (flag: boolean) => void;
  /** The screen's close of the sheet. */
  toggle?: () => void;
  handleCrossIcon?: () => void;
  reShootAction?: (angle: CaptureAngle) => void;
  /** The screen's keep step for a freshly taken photo. */
  handleRawImageUpload?: (photo: Photo) => void;
  /** Sends a failed angle's photo again. */
  retryUpload?: (angle: CaptureAngle) => void;
};

/** Set once a button of the sheet has handled its closing, until it opens again. */
const CLOSED_WITH_SOME_ACTIONS = 'closedWithSomeActions';
type ClosingReason = typeof CLOSED_WITH_SOME_ACTIONS | null;

/**
 * The sheet that shows a captured photo: a kept one, with Reshoot and OK; one that did not reach
 * the job, with why, Send again and Shoot again; or in quality-check mode a fresh one that
 * scored low, which the seller keeps or drops. In that mode every way of closing but "Reshoot"
 * keeps the photo, exactly once.
 */
export function CameraPreview<Photo = unknown>(props: CameraPreviewProps<Photo>) {
  const { previewDropDownRef, previewText = '', imageDetail, jobData, isQCpreview = false } = props;
  const { height } = useWindowDimensions();
  const { languageData } = useLanguage('cameraScreen');
  const { ClickEvents } = useEvetTraking();
  const { sheetRef, onSheetChange } = useSheetHandle(previewDropDownRef);
  const [isOpen, setIsOpen] = useState(false);
  const reasonRef = useRef<ClosingReason>(null);

  const angle: CaptureAngle = imageDetail ?? {};
  const angleName = angle.angle_name ?? '';
  const jobId = jobData?.job_id;
  const pinchText = pickText(
    pickRecord(languageData, 'PreviewPopup'),
    'PinchoutText',
    'Pinch-Out to Zoom',
  );
  const reshootTitle = props.reshootText || 'Reshoot';
  const failed = !isQCpreview && angle.upload?.status === 'failed' ? angle.upload : null;

  /** Claims the closing for a button; false when one has already handled it. */
  const claimClosing = (): boolean => {
    if (reasonRef.current !== null) return false;
    reasonRef.current = CLOSED_WITH_SOME_ACTIONS;
    return true;
  };
  const keepPhoto = () => {
    const photo = props.capturedImageData;
    if (photo !== undefined && photo !== null) props.handleRawImageUpload?.(photo);
  };
  const send = (name: string, extra: Record<string, unknown> = { angleName, shootjob_id: jobId }) =>
    void ClickEvents(name, extra);

  const onChange = (index: number) => {
    onSheetChange(index);
    if (index !== -1) {
      reasonRef.current = null;
      setIsOpen(true);
      return;
    }
    setIsOpen(false);
    props.setIsQCPreview?.(false);
    if (isQCpreview && claimClosing()) {
      props.toggle?.();
      keepPhoto();
    }
  };

  const buttons = isQCpreview ? (
    <QualityCheckButtons
      qcValue={props.visibleImage?.qcValue}
      reshootTitle={reshootTitle}
      onContinue={() => {
        if (!claimClosing()) return;
        send(EVENTS_NAME.click_quality_cont_with_image, { shootJobOrderId: jobId });
        props.setIsQCPreview?.(false);
        props.toggle?.();
        keepPhoto();
      }}
      onDrop={() => {
        if (!claimClosing()) return;
        props.setIsQCPreview?.(false);
        send(EVENTS_NAME.click_quality_reshoot, { shootJobOrderId: jobId });
        sheetRef.current?.close();
      }}
    />
  ) : failed ? (
    <FailedUploadButtons
      reason={failed.reason}
      onRetry={() => {
        if (!claimClosing()) return;
        sheetRef.current?.close();
        props.retryUpload?.(angle);
      }}
      onShootAgain={() => {
        if (claimClosing()) props.reShootAction?.(angle);
      }}
    />
  ) : (
    <PreviewButtons
      canReshoot={angle.imageData?.success === true}
      reshootTitle={reshootTitle}
      okTitle={props.buttonText || 'OK'}
      onReshoot={() => {
        if (!claimClosing()) return;
        send(EVENTS_NAME.Click_reshoot_preview_camera_screen);
        props.reShootAction?.(angle);
      }}
      onOk={() => {
        if (!claimClosing()) return;
        send(EVENTS_NAME.Click_ok_preview_camera_screen);
        props.toggle?.();
      }}
    />
  );

  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="camera-preview"
      centered
      title={previewText}
      handleCrossIcon={props.handleCrossIcon}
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
          <PreviewPhoto url={props.visibleImage?.url ?? ''} />
          {buttons}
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
});
