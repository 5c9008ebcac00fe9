/*
 * Draws one end of the strip's row from its props alone; the caller decides when an arrow is shown
 * and what a press does. The hidden form keeps the arrow's width of 24, so the list beside it
 * neither widens nor shifts when an arrow comes or goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';

/** The strip's arrow to the previous or next pictures; an empty place while there are none. */
export function Chevron({
  side,
  isShown,
  onPress,
}: {
  side: 'left' | 'right';
  isShown: boolean;
  onPress(): void;
}) {
  if (!isShown) return <View style={styles.chevron} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous pictures' : 'Next pictures'}
      testID={`strip-chevron-${side}`}
      onPress={onPress}
      style={styles.chevron}
    >
      <Icon source={side === 'left' ? icons.ChevronLeft : icons.ChevronRight} size="md" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
