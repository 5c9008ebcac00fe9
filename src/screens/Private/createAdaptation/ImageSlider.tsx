import { memo, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import type { CollectionImage } from '@/core/records';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { ImageCanvas } from './ImageCanvas';
import { ImageSliderPlaceholder } from './ImageSliderPlaceholder';
import { tileSide } from './tileSide';

/** A picture of the strip, with the composite it carries when one was chosen. */
type SliderImage = CollectionImage;

export type ImageSliderProps = {
  images?: readonly SliderImage[];
  /** No space at the strip's sides (16 points each otherwise). */
  noPadding?: boolean;
  /** Laid over each tile's own style. */
  imageContainer?: StyleProp<ViewStyle>;
  sliderRef?: Ref<FlatList<SliderImage>>;
  loading?: boolean;
  onItemSelect?: (item: SliderImage, index: number) => void;
  /** The picture whose tile is framed in the primary colour (without check boxes). */
  selectedImage?: SliderImage | null;
  /** Check boxes at the tiles' corners, ticked for the pictures in `selectedArrays`. */
  isCheckBoxEnable?: boolean;
  /** The ticked pictures, by `image_id` (or records holding one). */
  selectedArrays?: readonly (string | Pick<SliderImage, 'image_id'>)[];
};

const idOf = (value: string | Pick<SliderImage, 'image_id'> | null | undefined) =>
  (typeof value === 'string' ? value : value?.image_id) || undefined;

const NO_IMAGES: readonly SliderImage[] = [];

/**
 * A horizontal strip of square picture tiles, each the product cut-out or, when the picture
 * carries one, its composite. A shimmer stands in while it loads or has no pictures.
 */
function ImageSliderStrip({
  images = NO_IMAGES,
  noPadding = false,
  imageContainer,
  sliderRef,
  loading = false,
  onItemSelect,
  selectedImage,
  isCheckBoxEnable = false,
  selectedArrays = NO_IMAGES,
}: ImageSliderProps) {
  const { width } = useWindowDimensions();
  const side = tileSide(width);
  const pictures = images;
  if (loading || pictures.length === 0) return <ImageSliderPlaceholder noPadding={noPadding} />;

  const ticked = new Set(selectedArrays.map(idOf).filter(Boolean));
  const selectedId = idOf(selectedImage);

  return (
    <FlatList
      ref={sliderRef}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={pictures}
      // An id may be missing or repeated in a reply; the place tells the tiles apart.
      keyExtractor={(item, index) => `${index}:${idOf(item) ?? ''}`}
      contentContainerStyle={[styles.content, !noPadding && styles.sides]}
      testID="image-slider"
      renderItem={({ item, index }) => {
        const id = idOf(item);
        const canvas = item.cnvData;
        const picture = item.image_png;
        return (
          <Pressable
            accessibilityRole={onItemSelect ? 'button' : undefined}
            accessibilityLabel={item.angle_name || undefined}
            onPress={onItemSelect ? () => onItemSelect(item, index) : undefined}
            style={[
              styles.tile,
              { width: side, height: side },
              !isCheckBoxEnable && id !== undefined && id === selectedId && styles.selected,
              imageContainer,
            ]}
            testID="image-slider-tile"
          >
            {canvas ? (
              <ImageCanvas
                prdctImage={canvas.prdctImage || undefined}
                sltdTemplate={canvas.sltdTemplate}
                cnvWidth={width * 0.3}
                scrollEnabled={false}
              />
            ) : picture ? (
              <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
            ) : null}
            {isCheckBoxEnable ? (
              <Icon
                source={
                  id !== undefined && ticked.has(id) ? icons.CheckboxCheck : icons.CheckboxUncheck
                }
                size="mdl"
                style={styles.checkBox}
                testID={id !== undefined && ticked.has(id) ? 'tile-ticked' : 'tile-unticked'}
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/** Draws again only when a property changes in value; the list's handle by identity. */
function isSameStrip(before: ImageSliderProps, after: ImageSliderProps): boolean {
  const { sliderRef: beforeRef, ...beforeRest } = before;
  const { sliderRef: afterRef, ...afterRest } = after;
  return beforeRef === afterRef && deepEqual(beforeRest, afterRest);
}

/** The adaptation screen's picture strip. */
export const ImageSlider = memo(ImageSliderStrip, isSameStrip);

const styles = StyleSheet.create({
  content: { gap: 8 },
  sides: { paddingHorizontal: 16 },
  tile: {
    borderWidth: 0.5,
    borderColor: Colors['gray-e4'],
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  selected: { borderWidth: 1, borderColor: Colors.primary },
  picture: { width: '100%', height: '100%' },
  checkBox: { position: 'absolute', top: 4, right: 4 },
});
