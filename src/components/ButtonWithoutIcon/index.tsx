import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { globalStyles } from '@/theme';
import { Title } from '../Title';

export type ButtonWithoutIconProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A spinner stands before the title, and presses are ignored. */
  loading?: boolean;
  rightIcon?: ImageSourcePropType;
  buttonContainer?: StyleProp<ViewStyle>;
  onButtonClicked?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  // Never wider than what holds it: a pop-up's box is narrower than 90% of the window.
  row: { paddingVertical: 16, paddingHorizontal: 32, borderRadius: 24, maxWidth: '100%' },
  content: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titlePadding: { paddingHorizontal: 30 },
});

const noop = () => {};

/** The wide button of the pop-up dialog. */
export function ButtonWithoutIcon({
  title,
  titleStyle,
  loading = false,
  rightIcon,
  buttonContainer,
  onButtonClicked = noop,
  accessibilityLabel,
  testID,
}: ButtonWithoutIconProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ busy: loading }}
      testID={testID}
      // The spinner means a request is running; a second press would send it again.
      disabled={loading}
      onPress={() => onButtonClicked()}
      style={[styles.row, { width: width * 0.9, marginTop: height * 0.01 }, buttonContainer]}
    >
      <View style={styles.content}>
        {loading ? <ActivityIndicator /> : null}
        <Title
          h3
          text={title}
          h3Style={[globalStyles.textCenter, titleStyle, styles.titlePadding]}
        />
        {rightIcon ? <Image source={rightIcon} /> : null}
      </View>
    </Pressable>
  );
}
