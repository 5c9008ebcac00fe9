import { StyleSheet } from 'react-native';
import { Colors, fontStyles } from '@/theme';

/** The side of a strip tile, in points. */
export const TILE_SIZE = 72;

/** The look the thumbnails and the Add Angle tile share. */
export const tileStyles = StyleSheet.create({
  item: { width: TILE_SIZE + 8, alignItems: 'center', marginHorizontal: 4 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...fontStyles.regular,
    marginTop: 6,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
    color: Colors.white,
  },
});
