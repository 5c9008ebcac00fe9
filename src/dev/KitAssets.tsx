/*
 * Draws the theme's colours, the icons and the images as captioned grids, one component for each.
 * The names are read from the indexes themselves when the module loads, so an added entry appears
 * here without a change. The components take no props and keep no state; they share only the
 * styles and those name lists.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons, type IconName } from '@/assets/icons';
import { images, type ImageName } from '@/assets/images';
import { Icon } from '@/components/Icon';
import { Colors, type ColorName } from '@/theme';

/**
 * The percentage widths set the columns: 20% gives five swatches in a row, 25% four icons and 50%
 * two images. Spacing is padding inside the cells, since margins would add to the width and push
 * the last cell onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  imageCell: { width: '50%', padding: 4 },
  image: { width: '100%', height: 110, borderRadius: 8 },
  caption: { fontSize: 9, color: Colors['gray-48'], marginTop: 2, textAlign: 'center' },
  swatch: { width: '20%', padding: 2 },
  chip: { height: 28, borderRadius: 4, borderWidth: 0.5, borderColor: Colors['gray-26-10'] },
  tintRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  dark: { backgroundColor: '#030303', padding: 8, borderRadius: 8 },
});

/**
 * Object.keys is typed as plain strings, so the casts restore the key types that indexing needs.
 */
const iconKeys = Object.keys(icons) as IconName[];
const imageKeys = Object.keys(images) as ImageName[];
const colorKeys = Object.keys(Colors) as ColorName[];

// Marks drawn in white for dark grounds (camera overlays, dark buttons).
const isWhiteMark = (key: IconName) => /^(wb|corner|whiteRounded|whiteArrow)/.test(key);

/** Every colour of the theme as a swatch. */
export function KitColors() {
  // The thin border keeps a swatch visible when its colour matches the page.
  return (
    <View style={styles.grid}>
      {colorKeys.map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: Colors[name] }]} />
          <Text style={styles.caption} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Every icon, then a few marks tinted the way screens tint them. */
export function KitIcons() {
  // The grid below draws icons untinted, which is why white marks get a dark ground there. The
  // name test is case-sensitive and looks only at the start, so CrossIcon stays on the plain
  // ground.
  return (
    <>
      <View style={styles.tintRow} testID="kit-tinted">
        {(['ArrowLeftIcon', 'CrossIcon', 'CheckIcon', 'RightArrow'] as const).map((key) => (
          <Icon key={key} source={icons[key]} size="xl" tintColor={Colors.primary} />
        ))}
        <View style={[styles.tintRow, styles.dark]}>
          {(['ArrowLeftIcon', 'CrossIcon', 'DownloadIcon'] as const).map((key) => (
            <Icon key={key} source={icons[key]} size="xl" tintColor={Colors.white} />
          ))}
        </View>
      </View>
      <View style={styles.grid}>
        {iconKeys.map((key) => (
          <View key={key} style={styles.iconCell}>
            <View style={isWhiteMark(key) ? styles.dark : undefined}>
              <Icon source={icons[key]} size="lg" />
            </View>
            <Text style={styles.caption} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

/** Every image of the index. */
export function KitImages() {
  // The size comes from the style alone: the full width of the cell and a height of 110. Captions
  // have no line limit here, so long names wrap.
  return (
    <View style={styles.grid}>
      {imageKeys.map((key) => (
        <View key={key} style={styles.imageCell}>
          <Icon source={images[key]} size="none" style={styles.image} />
          <Text style={styles.caption}>{key}</Text>
        </View>
      ))}
    </View>
  );
}
