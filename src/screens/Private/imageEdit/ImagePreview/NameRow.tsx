/*
 * Lays out the row that both preview sheets place under the picture. The flag and the press
 * handler pass through from the sheet to the pill, and only the loading state is read from the
 * store. While that is set, a spinner takes the pill's place, so a favourite cannot be toggled
 * before its real state has loaded.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store';
import { Colors, fontStyles } from '@/theme';
import { AddToFavorite } from './AddToFavorite';
import type { BackgroundRemovedImage } from '@/core/records';
import { selectFavouritesLoading } from './previewState';

type NameRowProps = {
  image: BackgroundRemovedImage | null | undefined;
  isFavourite: boolean;
  onFavouritePress(): void;
  languageData: unknown;
};

/** The picture's angle name and, once the favourites are known, the favourite pill. */
export function NameRow({ image, isFavourite, onFavouritePress, languageData }: NameRowProps) {
  const isLoading = useAppSelector(selectFavouritesLoading);
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {image?.angle_name ?? ''}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.primary} testID="favourites-loading" />
      ) : (
        <AddToFavorite
          isFavourite={isFavourite}
          onPress={onFavouritePress}
          languageData={languageData}
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` together with the one-line limit cuts a long name short instead of letting it push
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { ...fontStyles.bold, fontSize: 14, color: Colors.black, flexShrink: 1 },
});
