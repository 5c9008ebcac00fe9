import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';
import { trimWords } from '@/utils/trimWords';
import { tileStyles } from './angleTile';
import type { CaptureAngle } from '@/core/store';
import { fileAddress } from '@/platform/files';
import { TileCover } from './TileCover';

export type ImageClickedProps = {
  item: CaptureAngle;
  /** The selected angle of the strip. */
  selected?: boolean;
  /** Its photo is uploading. */
  loading?: boolean;
  /** The angle must be shot again; `item.imageData.reshoot` when not given. */
  reshoot?: boolean;
  /** Called with the angle's photo address, or none when it has no photo. */
  onItemPress?: (uri?: string) => void;
  testID?: string;
};

/** The caption of a strip tile: the shortened name, and "*" for a mandatory angle. */
export function angleCaption(angle: CaptureAngle): string {
  return `${trimWords(angle.display_name ?? '')}${angle.must === true ? '*' : ''}`;
}

/** One angle of the strip: its photo or outline, its upload and check state, and its name. */
export function ImageClicked({
  item,
  selected = false,
  loading = false,
  reshoot,
  onItemPress,
  testID = 'angle-tile',
}: ImageClickedProps) {
  const imageData = item.imageData ?? undefined;
  const upload = item.upload ?? undefined;
  // A photo that was not sent stays on its tile, so that the seller sees what to send again.
  const unsent = upload?.status === 'failed' ? fileAddress(upload.photo.path) : '';
  const uri = imageData?.uri || unsent;
  const hasPhoto = uri !== '';
  const success = typeof imageData?.success === 'boolean' ? imageData.success : undefined;
  const mustReshoot = reshoot ?? imageData?.reshoot === true;
  const isFlagged = item.showQcIcon === true;
  const overlay = item.overlay ?? '';

  // Yellow (the quality flag) wins over primary (selected, or a failed upload).
  const accent = isFlagged
    ? Colors['yellow-e5']
    : selected || success === false
      ? Colors.primary
      : undefined;
  const captionColor = isFlagged
    ? Colors['yellow-e5']
    : selected
      ? Colors.primary
      : hasPhoto
        ? Colors.white
        : styles.halfWhite.color;
  const hasBadge = (hasPhoto && success !== undefined) || mustReshoot;
  const isFailed = success === false || mustReshoot;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={angleCaption(item)}
      accessibilityState={{ selected }}
      testID={testID}
      style={tileStyles.item}
      onPress={() => onItemPress?.(typeof imageData?.uri === 'string' ? imageData.uri : undefined)}
    >
      <View
        testID={`${testID}-frame`}
        style={[tileStyles.tile, accent !== undefined && { borderColor: accent }]}
      >
        {hasPhoto ? (
          <AppImage
            testID={`${testID}-photo`}
            source={{ uri }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : overlay !== '' ? (
          <AppImage
            testID={`${testID}-overlay`}
            source={{ uri: overlay }}
            resizeMode="contain"
            style={[styles.overlay, { tintColor: selected ? Colors.primary : Colors.white }]}
          />
        ) : null}
        {hasPhoto && isFlagged ? (
          <View testID={`${testID}-quality`} style={styles.qualityFlag}>
            <Icon source={icons.exclamationTriangle} size="sm" />
          </View>
        ) : null}
        <TileCover upload={upload} isLoading={loading} testID={testID} />
      </View>
      {hasBadge ? (
        <View style={styles.badge}>
          {isFailed ? (
            <Icon
              testID={`${testID}-badge-error`}
              source={icons.ErrorIcon}
              size="md"
              tintColor={Colors.primary}
            />
          ) : (
            <Icon testID={`${testID}-badge-done`} source={icons.ImageSelectedIcon} size="md" />
          )}
        </View>
      ) : null}
      <Text
        testID={`${testID}-caption`}
        numberOfLines={1}
        style={[tileStyles.caption, { color: captionColor }]}
      >
        {angleCaption(item)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%', borderRadius: 7 },
  overlay: { width: '80%', height: '80%' },
  qualityFlag: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -6, right: -2 },
  halfWhite: { color: 'rgba(255, 255, 255, 0.5)' },
});
