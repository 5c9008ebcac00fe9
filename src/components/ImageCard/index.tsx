import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, fullCover } from '@/theme';

export type ImageCardProps = {
  imgSrc?: ImageSourcePropType;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** "stretch" stretches the picture to the frame; any other value fits it whole. */
  resizeMode?: string;
};

const styles = StyleSheet.create({
  frame: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});

/** The card's frame: 150 by 150 with a thin grey border and rounded corners, white behind. */
export const imageCardFrame = styles.frame;

/** A framed picture with a spinner that turns while the picture loads. */
export function ImageCard({
  imgSrc,
  imageContainerStyle,
  imageStyle,
  resizeMode = 'contain',
}: ImageCardProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <View style={[styles.frame, imageContainerStyle]}>
      <Image
        source={imgSrc}
        style={[styles.image, imageStyle]}
        resizeMode={resizeMode === 'stretch' ? 'stretch' : 'contain'}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      <ActivityIndicator style={fullCover} animating={isLoading} color={Colors.primary} />
    </View>
  );
}
