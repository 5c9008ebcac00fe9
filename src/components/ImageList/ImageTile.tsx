/*
 * Draws a grid tile from props alone, leaving ticks, measured widths and open dialogs to the
 * parent. The picture area reports its width on layout, and the parent hands that number back as
 * `width`, which then becomes the height and makes the area square. A composite takes the place of
 * the plain picture when `canvas` is set. The picture, the check box and the corner control are
 * separate pressables, so a tap on one does not run another's callback.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { icons } from '@/assets/icons';
import type { CanvasData } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { trimWords } from '@/utils';
import { AppImage } from '../AppImage';
import { Icon } from '../Icon';
import { Composite } from './Composite';
import { angleNameOf, tilePictureOf, type GridImage } from './gridRules';

/** The picture area's height before its width is known. */
export const UNMEASURED_TILE_HEIGHT = 160;
/** Longer angle names are cut and get "...". */
const CAPTION_LIMIT = 16;

/**
 * Read once at module load; it sets the plain picture's height, so a window 800 high gives 800 *
 * 0.2 = 160.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

export type ImageTileProps = {
  /**
   * Read through the `gridRules` helpers, which return "" for a missing angle name and undefined
   * for a missing picture.
   */
  image: GridImage;
  /**
   * When set, the plain picture is not drawn and `isFitted` has no effect.
   */
  canvas: CanvasData | undefined;
  /** The picture area's measured width, once known. */
  width: number | undefined;
  /**
   * Runs on each layout of the picture area. Applying the new height can cause another layout with
   * the same width, so the receiver should leave its state alone for an equal value, as the list's
   * `measure` does; otherwise renders could repeat.
   */
  onMeasure: (width: number) => void;
  /** Marketplace pictures are fitted whole instead of cropped. */
  isFitted: boolean;
  /** Null: no check box. */
  isChecked: boolean | null;
  /**
   * Reports the press and changes nothing here; the tick appears once the parent passes a new
   * `isChecked`.
   */
  onCheck: () => void;
  onPressPicture: () => void;
  /**
   * Either this or `noOfComments` is enough to bring up the corner control; with neither, the
   * caption holds the name alone.
   */
  icon?: ImageSourcePropType;
  noOfComments?: number;
  onPressIcon: () => void;
  /**
   * Applied after the control's own style, so its values win where both set the same property.
   */
  iconContainer?: StyleProp<ViewStyle>;
  divider: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
};

/** One tile of the grid: the square picture area, its check box and the caption row. */
export function ImageTile({
  image,
  canvas,
  width,
  onMeasure,
  isFitted,
  isChecked,
  onCheck,
  onPressPicture,
  icon,
  noOfComments,
  onPressIcon,
  iconContainer,
  divider,
  dividerStyle,
}: ImageTileProps) {
  const angleName = angleNameOf(image);
  const picture = tilePictureOf(image);
  // Compared with undefined rather than tested for truth, so a count of 0 still brings up the
  // control and reads " 0".
  const hasCornerControl = icon !== undefined || noOfComments !== undefined;
  return (
    <View style={styles.tile} testID="image-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Picture of ${angleName}`}
        onPress={onPressPicture}
        onLayout={(event) => onMeasure(event.nativeEvent.layout.width)}
        style={[styles.pictureArea, { height: width ?? UNMEASURED_TILE_HEIGHT }]}
        testID="image-tile-picture"
      >
        {canvas ? (
          <Composite canvas={canvas} testID="image-composite" />
        ) : (
          <AppImage
            source={picture ? { uri: picture } : undefined}
            style={styles.picture}
            resizeMode={isFitted ? 'contain' : 'cover'}
            testID="image-picture"
          />
        )}
      </Pressable>
      {isChecked === null ? null : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${angleName}`}
          accessibilityState={{ checked: isChecked }}
          onPress={onCheck}
          style={styles.checkBox}
        >
          <Icon
            source={isChecked ? icons.whiteRoundedCheckedbox : icons.whiteRoundedUncheckedBox}
            size="lg"
          />
        </Pressable>
      )}
      {divider ? <View style={[styles.divider, dividerStyle]} /> : null}
      <View style={styles.caption}>
        <Text style={styles.angleName} numberOfLines={1}>
          {trimWords(angleName, CAPTION_LIMIT)}
        </Text>
        {hasCornerControl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Options of ${angleName}`}
            onPress={onPressIcon}
            style={[styles.cornerControl, iconContainer]}
          >
            {icon !== undefined ? <Icon source={icon} size="mdl" /> : null}
            {noOfComments !== undefined ? (
              <Text style={styles.count}>{` ${noOfComments}`}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row's inner width as the gap: 16 of 400. The picture keeps its
 * own height inside the square, centred, and `overflow: 'hidden'` cuts what sticks out.
 * `flexShrink` on the name makes it give way to the corner control in a narrow caption.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 12 },
  pictureArea: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  picture: { width: '100%', height: SCREEN_HEIGHT * 0.2 },
  checkBox: { position: 'absolute', top: 6, right: 6 },
  divider: { height: 1, backgroundColor: Colors['gray-ee'], marginTop: 6 },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  angleName: { ...fontStyles.bold, fontSize: 12, color: Colors['gray-26'], flexShrink: 1 },
  cornerControl: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  count: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
});
