import { useEffect, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Shimmer } from '@/components/Skeleton/Shimmer';
import { isUploading } from '@/core/store';
import { displayText } from '@/utils/text';
import { stripScrollOffset } from '../camera/zoom';
import { useShoot } from '../state/useShoot';
import { AddAngle } from './AddAngle';
import { TILE_SIZE } from './angleTile';
import { ImageClicked } from './ImageClicked';

const PLACEHOLDER_TILES = 4;

export type AngleStripProps = {
  stripRef: RefObject<ScrollView | null>;
  onThumbnailPress(index: number, uri?: string): void;
  onAddAngle(): void;
  /** An add-angle request runs. */
  isAddingAngle: boolean;
};

/**
 * The shoot's angles in a sideways strip, the current one scrolled into view, with the Add
 * Angle tile last; placeholder tiles while a job is being made or the guideline cleared.
 */
export function AngleStrip({
  stripRef,
  onThumbnailPress,
  onAddAngle,
  isAddingAngle,
}: AngleStripProps) {
  const { width } = useWindowDimensions();
  const angles = useShoot((shoot) => shoot.angles);
  const currentIndex = useShoot((shoot) => shoot.currentIndex);
  const isWaiting = useShoot((shoot) => shoot.isCreating || shoot.isGuidelineClearing);

  useEffect(() => {
    if (currentIndex === null) return;
    const x = stripScrollOffset(currentIndex, width);
    if (x !== null) stripRef.current?.scrollTo({ x, animated: true });
  }, [currentIndex, width, stripRef]);

  if (isWaiting) {
    return (
      <View style={styles.row} testID="strip-placeholders">
        {Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
          <Shimmer key={i} baseColor="#FFFFFF60" speed={700} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="angle-strip"
    >
      {angles.map((angle, index) => (
        <ImageClicked
          // An angle's id may be missing or repeated in a reply; its place tells them apart.
          key={`${index}:${displayText(angle.angle_id)}`}
          testID={`angle-${index}`}
          item={angle}
          loading={isUploading(angle)}
          selected={index === currentIndex}
          reshoot={angle.imageData?.reshoot === true}
          onItemPress={(uri) => onThumbnailPress(index, uri)}
        />
      ))}
      <AddAngle onItemPress={onAddAngle} loading={isAddingAngle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room above the tiles for their badges, which stand 6 over a tile's top edge: a sideways
  // strip cuts off whatever reaches past its top.
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 6 },
  placeholder: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8, marginHorizontal: 8 },
});
