import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundRemovedStatus, type BackgroundRemovedStatusNumber } from '@/api/editing';
import { AppImage } from '@/components/AppImage';
import type { CanvasData } from '@/core/records';
import { Colors } from '@/theme';
import { compositeOf, ImageCanvasV3 } from '@/components/ImageCanvasV3';
import { ImageLoader } from './ImageLoader';

/** The side of a strip tile, and the length each tile takes in the strip: a 3.5th of the width. */
export const useTileLength = () => useWindowDimensions().width / 3.5;

export type ImageProps = {
  /** The cut-out's address (`image_png`). */
  url?: string;
  index: number;
  /** How many tiles the strip holds. */
  arrayLength?: number;
  isSelected?: boolean;
  /** The composite the tile draws in place of the plain cut-out. */
  canvasData?: CanvasData | null;
  bgRemovedStatus?: BackgroundRemovedStatusNumber;
  jobId?: string;
  /** A tap on a finished picture. */
  onSelect?(index: number, url: string | undefined): void;
  /** A tap on a failed picture. */
  onFailure?(index: number): void;
  /** The screen's back operation, with whether a further angle is asked for. */
  handleBackPress?(addAngle: boolean): void;
};

const nothing = () => {};

/**
 * One square tile of the strip: the picture's composite or plain cut-out under its removal
 * state. A finished picture is selected by a tap, a failed one is shot again, a pending one
 * takes no tap.
 */
export const Image = memo(function Image({
  url,
  index,
  isSelected = false,
  canvasData,
  bgRemovedStatus = BackgroundRemovedStatus.Failed,
  onSelect = nothing,
  onFailure = nothing,
}: ImageProps) {
  const side = useTileLength();
  const onPress = () => {
    if (bgRemovedStatus === BackgroundRemovedStatus.Success) onSelect(index, url);
    else if (bgRemovedStatus === BackgroundRemovedStatus.Failed) onFailure(index);
  };
  const template = canvasData?.sltdTemplate;
  return (
    <View style={[styles.slot, { width: side, height: side }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1}`}
        accessibilityState={{ selected: isSelected }}
        testID={`strip-tile-${index}`}
        onPress={onPress}
        style={[styles.tile, isSelected && styles.selected]}
      >
        {template ? (
          <ImageCanvasV3
            {...compositeOf(template, { image_png: canvasData.prdctImage })}
            rounded
            testID={`strip-tile-${index}-composite`}
          />
        ) : (
          <AppImage
            source={url ? { uri: url } : undefined}
            priority="high"
            cache="immutable"
            resizeMode="cover"
            style={styles.picture}
            testID={`strip-tile-${index}-picture`}
          />
        )}
        <ImageLoader status={bgRemovedStatus} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { padding: 4 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors['gray-10'],
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors['gray-96'],
  },
  selected: { borderColor: Colors.primary, borderWidth: 2 },
  picture: { width: '100%', height: '100%' },
});
