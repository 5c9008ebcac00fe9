/*
 * Lays out the bottom of the camera screen from props alone, keeping no state of its own. An angle
 * is known here by its place in `angles`: the selected tile, the running uploads and the tile
 * presses all use that index. The one effect scrolls the strip through a ref owned by the parent
 * when the current angle or the window width changes. Every press goes back to the parent through
 * a callback, and the new props redraw the footer.
 */
import { useEffect, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Shimmer } from '@/components/Skeleton/Shimmer';
import { Colors, fontStyles } from '@/theme';
import { displayText } from '@/utils/text';
import { AddAngle } from './AddAngle';
import { AddAngleModal } from './AddAngleModal';
import type { CaptureAngle } from './angleStore';
import { TILE_SIZE } from './angleTile';
import { ImageClicked } from './ImageClicked';
import { stripScrollOffset } from './zoom';

/**
 * A fixed number, since the real angles may not be known while the strip waits.
 */
const PLACEHOLDER_TILES = 4;
/**
 * Shared by the background, text and arrow of the Done button while it is disabled.
 */
const DIMMED_WHITE = 'rgba(255, 255, 255, 0.3)';

export type FooterProps = {
  /**
   * Its order is the order of the tiles. Other props point into it by index, so a change of order
   * has to be matched in them.
   */
  angles: readonly CaptureAngle[];
  /**
   * Null means no angle is current: no tile is marked as selected and the strip is not scrolled.
   */
  currentIndex: number | null;
  /**
   * Places in `angles`, not angle ids; with 2 in the set the third tile shows its loading state.
   */
  uploading: ReadonlySet<number>;
  /** A job creation runs or the guideline is being cleared: placeholder tiles instead. */
  isStripWaiting: boolean;
  /**
   * Made by the parent and filled by the strip. It is null while the placeholders stand in for the
   * strip, so users of it must allow for that.
   */
  stripRef: RefObject<ScrollView | null>;
  /**
   * The index is added here; the address comes from the pressed tile and may be absent.
   */
  onThumbnailPress(index: number, uri?: string): void;
  onAddAngle(): void;
  /** An add-angle request runs. */
  isAddingAngle: boolean;
  /**
   * Held by the parent, so the dialog opens and closes only as this value changes.
   */
  isAddAngleOpen: boolean;
  toggleAddAngle(): void;
  onAddAngleName(name: string): void;
  guidelineText: string;
  guidelineIcon?: ImageSourcePropType;
  /**
   * Disables the guideline badge; the shutter and Done have flags of their own.
   */
  isPickerLocked: boolean;
  onGuidelineBadge(): void;
  /**
   * Goes to both the press handling and the accessibility state, so a screen reader hears the same
   * as a finger meets.
   */
  isShutterDisabled: boolean;
  onShutter(): void;
  /**
   * Serves as the visible label and as the accessibility label of the Done button.
   */
  doneText: string;
  isDoneEnabled: boolean;
  onDone(): void;
};

/**
 * The take-picture screen's footer: the angle strip (placeholders while a job is being made),
 * the Add Angle tile and its dialog, and the action row with the guideline badge, the shutter
 * and Done.
 */
export function Footer({
  angles,
  currentIndex,
  uploading,
  isStripWaiting,
  stripRef,
  onThumbnailPress,
  onAddAngle,
  isAddingAngle,
  isAddAngleOpen,
  toggleAddAngle,
  onAddAngleName,
  guidelineText,
  guidelineIcon,
  isPickerLocked,
  onGuidelineBadge,
  isShutterDisabled,
  onShutter,
  doneText,
  isDoneEnabled,
  onDone,
}: FooterProps) {
  const { width } = useWindowDimensions();

  // Brings the current tile into view after a choice made anywhere, not just by a press on the
  // strip. The width is a dependency because the offset depends on it, so turning the device
  // scrolls again.
  useEffect(() => {
    if (currentIndex === null) return;
    const x = stripScrollOffset(currentIndex, width);
    // Compared with null and not tested for truth, because offset 0 is a real target: the start of
    // the strip.
    if (x !== null) stripRef.current?.scrollTo({ x, animated: true });
  }, [currentIndex, width, stripRef]);

  // Placeholders and strip exclude each other, so the Add Angle tile is out of reach while the
  // strip waits. The dialog sits outside that choice and stays mounted through it. In the action
  // row both side cells take equal space, which keeps the shutter in the middle however long the
  // guideline or Done text is.
  return (
    <View style={styles.footer} testID="shoot-footer">
      {isStripWaiting ? (
        <View style={styles.stripRow} testID="strip-placeholders">
          {Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
            <Shimmer key={i} baseColor="#FFFFFF60" speed={700} style={styles.placeholder} />
          ))}
        </View>
      ) : (
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripRow}
          testID="angle-strip"
        >
          {angles.map((angle, index) => (
            <ImageClicked
              // An angle's id may be missing or repeated in a reply; its place tells them apart.
              key={`${index}:${displayText(angle.angle_id)}`}
              testID={`angle-${index}`}
              item={angle}
              loading={uploading.has(index)}
              selected={index === currentIndex}
              reshoot={angle.imageData?.reshoot === true}
              onItemPress={(uri) => onThumbnailPress(index, uri)}
            />
          ))}
          <AddAngle onItemPress={onAddAngle} loading={isAddingAngle} />
        </ScrollView>
      )}
      <AddAngleModal
        open={isAddAngleOpen}
        toggle={toggleAddAngle}
        bottomCloseIcon={false}
        onSuccess={onAddAngleName}
      />
      <View style={styles.actions}>
        <View style={styles.side}>
          <Badge
            type="dark"
            text={guidelineText}
            rightIcon={guidelineIcon}
            disabled={isPickerLocked}
            onPress={onGuidelineBadge}
            testID="guideline-badge"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          accessibilityState={{ disabled: isShutterDisabled }}
          disabled={isShutterDisabled}
          onPress={onShutter}
          style={styles.shutterRing}
          testID="shutter"
        >
          <View style={styles.shutter} />
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={doneText}
            accessibilityState={{ disabled: !isDoneEnabled }}
            disabled={!isDoneEnabled}
            onPress={onDone}
            style={[styles.done, !isDoneEnabled && styles.doneDisabled]}
            testID="done"
          >
            <Text style={[styles.doneText, !isDoneEnabled && styles.dimmed]}>{doneText}</Text>
            <Icon
              source={icons.RightArrow}
              size="sm"
              tintColor={isDoneEnabled ? Colors.black : DIMMED_WHITE}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shutter's sizes belong together: a ring of 56 less its border of 4 on both sides leaves 48,
 * just what the disc fills. Each radius is half its width, which makes them circles, so a new size
 * means changing all of these.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#030303', paddingTop: 12, paddingBottom: 16 },
  // Room above the tiles for their badges, which stand 6 over a tile's top edge: a sideways
  // strip cuts off whatever reaches past its top.
  stripRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 6 },
  placeholder: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8, marginHorizontal: 8 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  shutterRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.primary },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.white,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  doneDisabled: { backgroundColor: DIMMED_WHITE },
  doneText: { ...fontStyles.medium, fontSize: 14, color: Colors.black },
  dimmed: { color: DIMMED_WHITE },
});
