/*
 * Draws the pressable heart pill for a template and keeps no state of its own: the caller passes
 * the flag and changes it in `onPress`. The flag picks the icon, the spoken label and the selected
 * state together, so they cannot disagree. The visible label and both icons come from the texts,
 * whereas the spoken labels are fixed English.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { pickRecord, pickText } from '@/core/texts';
import { Colors, convertHexToRgba, fontStyles } from '@/theme';

export type AddToFavoriteProps = {
  isFavourite?: boolean;
  onPress?: () => void;
  /** The screen's texts ("ImageEdit"). */
  languageData?: unknown;
  containerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The favourite pill of the preview sheets: a label and the heart from the content system. The
 * label of a favourite keeps its place but cannot be seen.
 */
export function AddToFavorite({
  isFavourite = false,
  onPress,
  languageData,
  containerStyles,
  textStyle,
}: AddToFavoriteProps) {
  const texts = pickRecord(languageData, 'ImageWithBackdropPopUp1');
  const label = pickText(texts, 'AddToFavoriteText');
  // The text is used as the image's URI. When it is empty no icon is drawn, but the 40 by 40
  // holder stays, so the row keeps its height.
  const icon = pickText(texts, isFavourite ? 'FavoriteActiveIcon' : 'FavoriteInactiveIcon');
  return (
    <Pressable
      testID="add-to-favourite"
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isFavourite }}
      onPress={() => onPress?.()}
      style={[styles.pill, containerStyles]}
    >
      <Text style={[styles.label, isFavourite && styles.hidden, textStyle]}>{label}</Text>
      <View style={styles.holder}>
        {icon ? (
          <Icon
            source={{ uri: icon }}
            size="lg"
            testID={isFavourite ? 'favourite-active' : 'favourite-inactive'}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * In the label's style list `hidden` follows `label`, so transparent wins over black. `textStyle`
 * comes last, so a colour in it would show the label again.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontStyles.medium, fontSize: 12, color: Colors.black },
  hidden: { color: 'transparent' },
  holder: {
    marginLeft: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHexToRgba(Colors.primary, 0.03),
  },
});
