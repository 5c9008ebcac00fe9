/*
 * Draws the parts of a photo preview: the zoomable picture and three alternative button blocks,
 * for a low-scoring photo, a failed upload and a kept photo. The button blocks hold no state; they
 * draw what their props say and pass a press to the matching callback, so the caller picks the
 * block and carries out the action. Only the picture keeps state, namely the address it last
 * finished loading.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { FrontEndMessages } from '@/core/messages';
import type { UploadFailure } from '@/core/store';
import { ZoomView } from '@/platform/zoomView';
import { Colors, fontStyles, fullCover } from '@/theme';
import { qualityPercentText } from '../capture/quality';

/** The photo under a pinch zoom, with a spinner until it has loaded. */
export function PreviewPhoto({ url }: { url: string }) {
  // Read through the hook, so the viewer's 38% share of the window follows a rotation or resize; a
  // window 800 high gives a viewer of 304.
  const { height } = useWindowDimensions();
  // Holds the address that finished loading instead of a plain loaded flag. When `url` changes,
  // the stored address no longer matches and the spinner returns in that same render, with no
  // effect to reset it. A late callback for an earlier address stores that earlier address, so it
  // can't hide the spinner of the current one.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // An empty `url` draws no image but still shows the spinner, because the stored address starts
  // as null and null differs from an empty string. A caller can therefore open the preview before
  // it has an address.
  return (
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
  );
}

/** Keep or drop a fresh photo that scored low. */
export function QualityCheckButtons({
  qcValue,
  reshootTitle,
  onContinue,
  onDrop,
}: {
  /**
   * May be undefined when there is no score; it goes to `qualityPercentText` as it is, so that
   * function has to cope with the gap.
   */
  qcValue: number | undefined;
  reshootTitle: string;
  onContinue(): void;
  onDrop(): void;
}) {
  return (
    <View>
      <View style={styles.noteRow}>
        <Icon source={icons.exclamationTriangle} size="md" />
        <Text
          style={styles.qualityText}
        >{`Low quality image: ${qualityPercentText(qcValue)}`}</Text>
      </View>
      <Text style={styles.warning}>
        This image&apos;s quality may have issues. Please check before proceeding.
      </Text>
      <View style={styles.stacked}>
        <ButtonField type="secondary" title="Continue with this image" onPress={onContinue} />
        <ButtonField type="bordered-primary" title={reshootTitle} onPress={onDrop} />
      </View>
    </View>
  );
}

/**
 * The record type demands an entry for each `UploadFailure`, so a new reason does not compile
 * until it has a text. The entries are functions called while rendering, so the text is looked up
 * then and not fixed when the module loads.
 */
const FAILURE_TEXTS: Record<UploadFailure, () => string> = {
  refused: FrontEndMessages.UPLOAD_REFUSED,
  dropped: FrontEndMessages.UPLOAD_DROPPED,
  timedOut: FrontEndMessages.UPLOAD_TIMED_OUT,
  unregistered: FrontEndMessages.UPLOAD_UNREGISTERED,
};

/** A photo that did not reach the job: why, and sending it again or shooting the angle again. */
export function FailedUploadButtons({
  reason,
  onRetry,
  onShootAgain,
}: {
  reason: UploadFailure;
  onRetry(): void;
  onShootAgain(): void;
}) {
  return (
    <View>
      <View style={styles.noteRow}>
        <Icon source={icons.ErrorIcon} size="md" tintColor={Colors.primary} />
        <Text testID="camera-preview-failure" style={styles.failureText}>
          {FAILURE_TEXTS[reason]()}
        </Text>
      </View>
      <View style={styles.stacked}>
        <ButtonField type="secondary" title={FrontEndMessages.UPLOAD_RETRY()} onPress={onRetry} />
        <ButtonField
          type="bordered-primary"
          title={FrontEndMessages.UPLOAD_SHOOT_AGAIN()}
          onPress={onShootAgain}
        />
      </View>
    </View>
  );
}

/** A kept photo: Reshoot (only once it is registered) and OK. */
export function PreviewButtons({
  canReshoot,
  reshootTitle,
  okTitle,
  onReshoot,
  onOk,
}: {
  /**
   * False disables the Reshoot button, dims it to 0.4 and swaps its type to the plain border; OK
   * stays usable either way.
   */
  canReshoot: boolean;
  reshootTitle: string;
  okTitle: string;
  onReshoot(): void;
  onOk(): void;
}) {
  return (
    <View style={styles.buttons}>
      <ButtonField
        type={canReshoot ? 'bordered-primary' : 'bordered'}
        title={reshootTitle}
        disabled={!canReshoot}
        onPress={onReshoot}
        containerStyle={[styles.button, !canReshoot && styles.dimmed]}
      />
      <ButtonField type="bordered" title={okTitle} onPress={onOk} containerStyle={styles.button} />
    </View>
  );
}

/**
 * `buttons` puts two buttons side by side with equal widths through `flex: 1`, while `stacked`
 * lays them one under the other. `failureText` may shrink so that a long reason wraps beside its
 * icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  viewer: { width: '100%', backgroundColor: Colors.white },
  photo: { width: '100%', height: '100%' },
  photoSpinner: fullCover,
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  qualityText: { ...fontStyles.medium, fontSize: 14, color: Colors['yellow-e5'] },
  failureText: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  warning: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  button: { flex: 1 },
  // The long title of the first button needs the whole width.
  stacked: { gap: 12, marginVertical: 16 },
  dimmed: { opacity: 0.4 },
});
