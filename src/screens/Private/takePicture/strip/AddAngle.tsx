import { ActivityIndicator, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { pickText, useLanguage } from '@/core/texts';
import { Colors } from '@/theme';
import { tileStyles } from './angleTile';

export type AddAngleProps = {
  onItemPress?: () => void;
  /** An add-angle request is running: a spinner shows and presses are ignored. */
  loading?: boolean;
  testID?: string;
};

/** The last tile of the angle strip, which starts the adding of an angle. */
export function AddAngle({ onItemPress, loading = false, testID = 'add-angle' }: AddAngleProps) {
  const { languageData } = useLanguage('cameraScreen');
  const caption = pickText(languageData, 'AddAngleText', 'Add Angle');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ busy: loading }}
      testID={testID}
      style={tileStyles.item}
      onPress={() => {
        if (!loading) onItemPress?.();
      }}
    >
      <View style={tileStyles.tile}>
        {loading ? (
          <ActivityIndicator testID={`${testID}-spinner`} size="small" color={Colors.primary} />
        ) : (
          <Icon source={icons.AddIcon} size="lg" />
        )}
      </View>
      <Text numberOfLines={1} style={tileStyles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}
