/*
 * Draws one photo of the import grid as a stack of layers whose order decides what can be pressed.
 * The cell holds no state: the photo's `retry` mark and `isWorking` choose the covers, and presses
 * go back to the owner with the file name.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { AppImage } from '@/components/AppImage';
import { CloseCross } from '@/components/CloseCross';
import { Colors, fontStyles, fullCover } from '@/theme';
import type { GalleryImage } from './types';

export type ImportCellProps = {
  /**
   * `fileName` identifies the photo in the callbacks and test ids, so it has to be unique within
   * the list.
   */
  image: GalleryImage;
  /** Work on the photo runs: a spinner covers the whole cell. */
  isWorking: boolean;
  /**
   * Both callbacks get the name instead of the record, so the owner looks up the photo's current
   * entry itself.
   */
  onRetry(fileName: string): void;
  onRemove(fileName: string): void;
  /** The cell's size. */
  style: ViewStyle;
};

/** One listed photo: the picture, its remove button, and the "Retry" or working cover. */
export function ImportCell({ image, isWorking, onRetry, onRemove, style }: ImportCellProps) {
  const { fileName } = image;
  // Later siblings lie above earlier ones. The retry cover comes before the remove button, so a
  // photo that waits for a retry can still be removed; the working cover comes last and takes the
  // presses meant for both.
  return (
    <View style={[styles.cell, style]} testID={`import-cell-${fileName}`}>
      <AppImage source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
      {image.retry ? (
        <View style={styles.retryCover}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={() => onRetry(fileName)}
            style={styles.retryButton}
            testID={`import-retry-${fileName}`}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      <CloseCross
        size="xs"
        accessibilityLabel="Remove"
        onPress={() => onRemove(fileName)}
        style={styles.remove}
        iconStyle={styles.removeIcon}
        testID={`import-remove-${fileName}`}
      />
      {isWorking ? (
        // Above the remove button too: an entry cannot be removed while work on it runs.
        <View style={styles.workingCover} testID={`import-working-${fileName}`}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both covers, which differ only in darkness. If both are shown, 0.7 × 0.6 = 0.42 of the
 * picture's light comes through.
 */
const cover: ViewStyle = { ...fullCover, alignItems: 'center', justifyContent: 'center' };

/**
 * `overflow: 'hidden'` on the cell clips the picture and the covers to its rounded corners.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors['gray-F3'] },
  picture: { width: '100%', height: '100%' },
  retryCover: { ...cover, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  retryButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors['gray-26'],
  },
  retryText: { ...fontStyles.objectivity, fontSize: 12, color: Colors.white },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    padding: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  removeIcon: { width: 8, height: 8 },
  workingCover: { ...cover, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
