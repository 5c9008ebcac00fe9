import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import type { ExploreTemplateItem } from '@/core/records';
import { pickText } from '@/core/texts';
import { Colors, fullCover } from '@/theme';
import { isPaidTemplate, pictureOf, useExplorerTexts } from './explorerTexts';

export type GridImageProps = {
  /** The picture's address; nothing is drawn without one. */
  imageSource?: string;
  /** The tile's size and shape. */
  imageStyle?: StyleProp<ViewStyle>;
  imagePress?: (template: ExploreTemplateItem) => void;
  /** The tile's template, handed to `imagePress`; its cost decides the paid badge. */
  imagePressData: ExploreTemplateItem;
};

/** One tile of the mosaic: the picture stretched over it, a spinner until it loads, the badge. */
export function GridImage({ imageSource, imageStyle, imagePress, imagePressData }: GridImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const strapiData = useExplorerTexts();
  if (!imageSource) return null;
  const badge = pictureOf(pickText(strapiData?.attributes, 'BadgeIcon'));
  const isPaid = isPaidTemplate(imagePressData.value.template_cost);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => imagePress?.(imagePressData)}
      style={[styles.tile, imageStyle]}
      testID={`grid-image-${imagePressData.value._id}`}
    >
      <Image
        source={{ uri: imageSource }}
        resizeMode="stretch"
        style={styles.picture}
        // A picture that fails keeps its spinner.
        onLoad={() => setIsLoading(false)}
      />
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={Colors['gray-26-40']} />
        </View>
      ) : null}
      {isPaid && badge ? (
        <Icon source={badge} size="lg" style={styles.badge} testID="paid-badge" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  picture: { ...fullCover, width: '100%', height: '100%' },
  spinner: { ...fullCover, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, left: 8 },
});
