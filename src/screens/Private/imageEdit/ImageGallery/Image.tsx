import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import type { BackgroundRemovedImage, BoundingBox, LifestyleTemplate } from '@/core/records';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import {
  boxInputsOf,
  hasBoundingBox,
  ImageCanvasV3,
  productImageOf,
} from '@/components/ImageCanvasV3';
import { isPaid } from './galleryState';

export type ImageProps = {
  item: LifestyleTemplate;
  /** The template's picture (`thumbnail`). */
  url?: string;
  itemId?: string;
  /** Called with `itemId` on a tap. */
  onPress(itemId: string | undefined): void;
  disabled?: boolean;
  /** The template is applied to the picture in work. */
  selected?: boolean;
  /** The picture in work; with it, a template that has a box shows the composite. */
  selectedImage?: BackgroundRemovedImage | null;
  boundingBox?: BoundingBox;
  testID?: string;
};

/**
 * One template tile of the gallery: the template alone or, once a picture is selected, the
 * product placed in it; a check mark when applied and the paid badge when it costs credits.
 */
export const Image = memo(function Image({
  item,
  url,
  itemId,
  onPress,
  disabled = false,
  selected = false,
  selectedImage,
  boundingBox,
  testID,
}: ImageProps) {
  const side = useWindowDimensions().width / 3.72;
  const box = { bounding_box: boundingBox };
  const isComposite = Boolean(selectedImage) && hasBoundingBox(box);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(itemId)}
      style={styles.frame}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {isComposite ? (
          <ImageCanvasV3
            templateURL={url}
            productURL={productImageOf(selectedImage)}
            {...boxInputsOf(box)}
            rounded
            testID={testID && `${testID}-composite`}
          />
        ) : (
          <AppImage
            testID={testID && `${testID}-thumbnail`}
            source={url ? { uri: url } : undefined}
            resizeMode="contain"
            style={styles.fill}
          />
        )}
      </View>
      <Icon
        source={selected ? icons.whiteRoundedCheckedbox : icons.whiteRoundedUncheckedBox}
        size="md"
        style={styles.check}
        testID={testID && `${testID}-${selected ? 'checked' : 'unchecked'}`}
      />
      {isPaid(item) && (
        <Icon
          source={icons.paid_badge}
          size="lg"
          style={styles.badge}
          testID={testID && `${testID}-paid`}
        />
      )}
    </Pressable>
  );
}, deepEqual);

const styles = StyleSheet.create({
  frame: {
    padding: 4,
    borderWidth: 0.5,
    borderColor: Colors['gray-26-10'],
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 4,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 8, right: 8, zIndex: 20 },
  badge: { position: 'absolute', top: 8, left: 8, zIndex: 20 },
});
