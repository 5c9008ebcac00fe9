/*
 * Lays out the three controls under the strip and turns their flags into disabled, accessible and
 * dimmed states. It keeps no state and reads no store: the parent decides what is enabled, and a
 * press only calls the matching callback. Done gets a positive flag, which is inverted here,
 * whereas the badge and the shutter get flags that already mean "blocked".
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { icons } from '@/assets/icons';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';

/**
 * Shared by the background, text and arrow of a disabled Done, so that the three fade together.
 */
const DIMMED_WHITE = 'rgba(255, 255, 255, 0.3)';

export type ShootActionRowProps = {
  guidelineText: string;
  /**
   * May be undefined, in which case the badge is given no right icon.
   */
  guidelineIcon?: ImageSourcePropType;
  isPickerLocked: boolean;
  onGuidelineBadge(): void;
  isShutterDisabled: boolean;
  onShutter(): void;
  doneText: string;
  /**
   * Drives four things on Done at once: whether it can be pressed, its accessibility state, its
   * background and the colour of its text and arrow. Change them together, or the button will look
   * different from how it behaves.
   */
  isDoneEnabled: boolean;
  onDone(): void;
};

/** The row under the strip: the guideline badge, the shutter and Done. */
export function ShootActionRow({
  guidelineText,
  guidelineIcon,
  isPickerLocked,
  onGuidelineBadge,
  isShutterDisabled,
  onShutter,
  doneText,
  isDoneEnabled,
  onDone,
}: ShootActionRowProps) {
  // Both side cells have `flex: 1` and so share the leftover width equally, which keeps the
  // shutter in the middle however long the guideline or Done text is.
  return (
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
  );
}

/**
 * The shutter sizes depend on each other: the ring is 56 wide with a border of 4 on each side,
 * which leaves 56 - 2 * 4 = 48, exactly the disc inside. Each radius is half its width, so both
 * stay round. `doneDisabled` and `dimmed` are listed after the base style where they are used, so
 * their colours win.
 */
const styles = StyleSheet.create({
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
