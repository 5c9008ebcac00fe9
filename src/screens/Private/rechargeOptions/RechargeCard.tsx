/*
 * Turns a list of packs into a column of radio cards and reports presses to the caller. It holds
 * no state: the chosen card is the one whose pack has `isSelected`, so after a press the mark
 * moves only when the caller passes a list with new flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RechargePack } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { sanitizeText } from '@/utils/sanitizeText';

export type RechargeCardProps = {
  RechargeList: readonly RechargePack[];
  /** "INR" when absent. */
  currency?: string;
  activeIcon: string;
  inActiveIcon: string;
  /** Called with the pack and its index in the whole list. */
  handlePress: (pack: RechargePack, index: number) => void;
};

/**
 * The listed packs (those with `shortcut`), in list order, each a card to choose; a hidden pack
 * keeps its place in the list, and a disabled one is drawn faded and takes no press.
 */
export function RechargeCard({
  RechargeList,
  currency,
  activeIcon,
  inActiveIcon,
  handlePress,
}: RechargeCardProps) {
  // `||` and not `??`, so an empty currency falls back as well: a cost of 2100 then reads "INR
  // 2100".
  const shownCurrency = currency || 'INR';
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {RechargeList.map((pack, index) => {
        // Skipped inside the map, not filtered out beforehand, so `index` counts hidden packs too:
        // with one hidden pack in front, the first card drawn reports 1. The caller needs this to
        // mark the right pack in its own list.
        if (!pack.shortcut) return null;
        const isSelected = pack.isSelected;
        // Serves both as the visible text and as the accessible name, so "50 Credits" is also how
        // the tests find a card.
        const credits = `${sanitizeText(pack.credits)} Credits`;
        const price = `${shownCurrency} ${sanitizeText(pack.cost)}`;
        // If the icon for the card's state is an empty string, no picture is drawn.
        const icon = isSelected ? activeIcon : inActiveIcon;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, disabled: pack.disabled }}
            accessibilityLabel={credits}
            disabled={pack.disabled}
            onPress={() => handlePress(pack, index)}
            style={[styles.card, isSelected && styles.selectedCard]}
            testID="recharge-pack"
          >
            <View style={[styles.centre, pack.disabled && styles.faded]}>
              <Text style={[styles.credits, isSelected && styles.selectedText]}>{credits}</Text>
              <Text style={[styles.price, isSelected && styles.selectedText]}>{price}</Text>
            </View>
            {icon ? <Icon source={{ uri: icon }} size="mdl" style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `check` is placed absolutely, so the icon takes no room and the texts stay centred with or
 * without it.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    backgroundColor: Colors.white,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  selectedCard: { borderColor: Colors.primary },
  centre: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  credits: { ...fontStyles.medium, fontSize: 16, lineHeight: 26, color: Colors['gray-26'] },
  price: { ...fontStyles.medium, fontSize: 20, lineHeight: 32, color: Colors['gray-26'] },
  selectedText: { color: Colors.primary },
  check: { position: 'absolute', top: 12, right: 12 },
});
