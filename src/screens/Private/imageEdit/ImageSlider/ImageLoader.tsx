/*
 * Turns a removal status into the layer drawn over a picture, with no state and no press handling
 * of its own. The tile around it decides what a tap does, so texts here and the tile's tap rules
 * have to change together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { BackgroundRemovedStatus, type BackgroundRemovedStatusNumber } from '@/api/editing';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Colors, fontStyles, fullCover } from '@/theme';

export type ImageLoaderProps = { status?: BackgroundRemovedStatusNumber };

/**
 * What lies over a strip tile while its background is being removed ("Processing") or after
 * it failed ("Click to reshoot"); nothing once it is done.
 */
export function ImageLoader({ status = BackgroundRemovedStatus.Pending }: ImageLoaderProps) {
  // Success and Pending are tested by name and whatever remains is drawn as failed. A missing
  // status counts as pending here, whereas the `Image` tile falls back to failed and passes that
  // on.
  if (status === BackgroundRemovedStatus.Success) return null;
  const isPending = status === BackgroundRemovedStatus.Pending;
  return (
    <View style={styles.veil} testID={isPending ? 'tile-processing' : 'tile-failed'}>
      {isPending ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <Icon source={icons.Exclamation} size="md" tintColor={Colors.white} />
      )}
      <Text style={styles.text}>{isPending ? 'Processing' : 'Click to reshoot'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...fullCover,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 4,
  },
  text: { ...fontStyles.medium, fontSize: 10, color: Colors.white, textAlign: 'center' },
});
