/*
 * Draws the button that follows the last picture in the strip and passes a press on to `onPress`,
 * holding no state of its own. Icon and label come from the `ImageEdit` language data, each with a
 * built-in fallback, so the tile stays usable while a text is empty.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { trimWords } from '@/utils';
import { useTileLength } from './Image';

/** How many characters of the tile's label show before "...". */
const LABEL_LIMIT = 9;

export type AddAngleTileProps = { onPress(): void };

/** The strip's last tile, which asks for a further angle of the job. */
export function AddAngleTile({ onPress }: AddAngleTileProps) {
  // The 4 of margin on each side makes up for the 8 taken off the box, so the tile fills the same
  // length as a picture: at a window width of 350, `side` is 100 and the box 92.
  const side = useTileLength();
  const { languageData } = useLanguage('ImageEdit');
  const picture = pickText(languageData, 'AddAnglePlusIcon');
  const label = trimWords(pickText(languageData, 'AddAngleText1'), LABEL_LIMIT) || 'Add Angle';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="strip-add-angle"
      onPress={onPress}
      style={[styles.tile, { width: side - 8, height: side - 8 }]}
    >
      <Icon source={picture ? { uri: picture } : icons.thumbnailAngle} size="lg" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors['gray-10'],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
});
