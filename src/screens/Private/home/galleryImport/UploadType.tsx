/*
 * Draws the card used to start a pick, both as the large card of the guide and as the small upload
 * tile of the grid. It keeps no state; the caller supplies the texts, size and press handler, and
 * `disabled` governs the look, the press and the accessibility state together.
 */
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors, fontStyles } from '@/theme';

export type UploadTypeProps = {
  icon?: ImageSourcePropType;
  title?: string;
  underlined?: boolean;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Faded to half and deaf to presses. */
  disabled?: boolean;
  testID?: string;
};

/** A pressable card in a dashed frame: an icon above a title and a description. */
export function UploadType({
  icon,
  title = '',
  underlined = false,
  description,
  containerStyle,
  onPress,
  disabled = false,
  testID,
}: UploadTypeProps) {
  // `containerStyle` comes last so that it overrides the card's own values: the grid tile's
  // padding of 4 replaces the 12 set here. Fading is applied to the icon and texts one by one, so
  // the dashed frame keeps its full strength. An empty description is left out entirely and adds
  // no gap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.card, containerStyle]}
    >
      <Icon source={icon} size="lg" style={disabled && styles.faded} />
      <Text style={[styles.title, underlined && styles.underlined, disabled && styles.faded]}>
        {title}
      </Text>
      {description ? (
        <Text style={[styles.description, disabled && styles.faded]}>{description}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors['gray-10'],
  },
  title: { ...fontStyles.objectivity, fontSize: 12, color: Colors['gray-26'], textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  description: {
    ...fontStyles.objectivity,
    fontSize: 10,
    color: Colors['gray-48'],
    textAlign: 'center',
  },
  faded: { opacity: 0.5 },
});
