/*
 * Draws a centred column whose look follows from the props alone; it keeps no state. The picture
 * and both titles are rendered whatever the props, while the button depends on its text. Pressing
 * the button fades it and calls the caller's handler.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/theme';
import { Title } from '../Title';

export type ErrorComponentProps = {
  /**
   * When absent, the picture's box still takes its full width and height, so the texts keep their
   * place.
   */
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  /** The button shows only when this is not empty. */
  buttonTitle?: string;
  /**
   * The button is its one caller, so it has no effect without a button title.
   */
  onPress?: () => void;
  /**
   * Width and height default separately: a width of 120 alone gives a box of 120 × 224, in which
   * the picture is fitted whole.
   */
  imageWidth?: number;
  imageHeight?: number;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { alignSelf: 'center', marginBottom: 24 },
  title: { textAlign: 'center', fontSize: 20, marginTop: 24, marginBottom: 8 },
  subTitle: { textAlign: 'center', fontSize: 16, lineHeight: 25.6, marginTop: 8 },
  button: {
    marginTop: 48,
    borderWidth: 1,
    borderColor: Colors['gray-26'],
    borderRadius: 100,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonTitle: { color: Colors['gray-26'] },
});

/**
 * A button given a title but no handler can still be pressed and does nothing.
 */
const noop = () => {};

/** The centred block of an empty or failed screen: picture, title, subtitle, optional button. */
export function ErrorComponent({
  image,
  title = '',
  subTitle = '',
  buttonTitle = '',
  onPress = noop,
  imageWidth = 224,
  imageHeight = 224,
}: ErrorComponentProps) {
  return (
    <View style={styles.column}>
      <Image
        source={image}
        style={[styles.image, { width: imageWidth, height: imageHeight }]}
        resizeMode="contain"
      />
      <Title h1 typeface="medium" text={title} h1Style={styles.title} />
      <Title h3 typeface="regular" text={subTitle} h3Style={styles.subTitle} />
      {buttonTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && { opacity: 0.5 }]}
        >
          <Title h3 text={buttonTitle} h3Style={styles.buttonTitle} />
        </Pressable>
      ) : null}
    </View>
  );
}
