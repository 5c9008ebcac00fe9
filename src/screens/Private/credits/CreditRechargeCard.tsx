/*
 * Draws the recharge packs as a radio group and reports a press to the parent. Selection and
 * availability are read from flags on each pack and nothing is remembered here, so a press changes
 * the look only once the parent passes an updated list. Wording and icons come from the credit
 * screen's texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RechargePack } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../shared/picture';
import { useCreditScreenTexts } from './creditScreenTexts';

export type CreditRechargeCardProps = {
  /**
   * When left out, the group is drawn with no rows.
   */
  rechargeList?: RechargePack[];
  currency: string;
  /** Called with the pressed pack and its place in the whole list. */
  handlePress: (pack: RechargePack, index: number) => void;
};

const LIGHT_GREY = Colors['gray-10'];
const AMBER = Colors['orange-50'];

/**
 * The credits tab's packs, one row for each listed pack (`shortcut`); an unlisted pack keeps
 * its place, so a row's index is its pack's in the whole list. A disabled pack ignores presses,
 * and a selected one looks selected even when disabled.
 */
export function CreditRechargeCard({
  rechargeList = [],
  currency,
  handlePress,
}: CreditRechargeCardProps) {
  const texts = useCreditScreenTexts();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {rechargeList.map((pack, index) => {
        // Skipping inside the map, not filtering beforehand, keeps the indexes true. With a
        // listed, an unlisted and a listed pack, the rows are `credit-pack-0` and `credit-pack-2`,
        // and pressing the second row reports index 2. A filtered list would report 1 and point
        // the parent at the wrong pack.
        if (!pack.shortcut) return null;
        // The strict comparison makes a missing flag count as not selected.
        const isSelected = pack.isSelected === true;
        // Selection wins over disabling for the look alone: a pack with both flags keeps the
        // primary colour and active icon, yet the row below still gets `disabled` and takes no
        // press.
        const isGreyed = !isSelected && pack.disabled === true;
        // Null adds nothing, so an ordinary row keeps the colours of its base text styles.
        const textColour = isSelected ? styles.selectedText : isGreyed ? styles.greyText : null;
        // The same string is the visible text and the accessible name, so the two cannot drift
        // apart. A pack without credits shows just the unit, not the word "undefined".
        const label = `${pack.credits ?? ''} ${texts.packUnit}`;
        // The two amounts on the right are guarded differently: a discount of 0 hides its "Save"
        // text, while a cost of 0 is still printed, since only an undefined cost is left out.
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: isSelected, disabled: pack.disabled === true }}
            disabled={pack.disabled === true}
            onPress={() => handlePress(pack, index)}
            style={[
              styles.row,
              pack.mostPopular ? styles.rowWithBadge : null,
              isSelected ? styles.selectedRow : isGreyed ? styles.greyRow : null,
            ]}
            testID={`credit-pack-${index}`}
          >
            {pack.mostPopular ? (
              <Icon
                source={picture(texts.MostPopularImage)}
                size="badge"
                style={styles.badge}
                testID="most-popular"
              />
            ) : null}
            <View style={styles.left}>
              <Icon
                source={picture(isSelected ? texts.ActiveIcon : texts.InActiveIcon)}
                size="mdl"
                tintColor={isGreyed ? LIGHT_GREY : undefined}
              />
              <Text style={[styles.credits, textColour]}>{label}</Text>
            </View>
            <View style={styles.right}>
              {pack.discount ? (
                <Text style={[styles.discount, isGreyed ? styles.greyText : null]}>
                  {`(Save ${pack.discount}%)`}
                </Text>
              ) : null}
              {pack.cost === undefined ? null : (
                <Text style={[styles.cost, textColour]}>{`${currency} ${pack.cost}`}</Text>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected and grey styles hold only what differs from the base and must come after it in the
 * style arrays to take effect. The badge is 20 high and starts 10 above its row, so about half of
 * it overhangs; the extra margin of 8 joins the list's gap of 12 to keep it off the row before.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['gray-26-14'],
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(38, 38, 38, 0.08)',
  },
  rowWithBadge: { marginTop: 8 },
  selectedRow: { borderColor: Colors.primary },
  greyRow: { borderColor: Colors['gray-e4'], boxShadow: 'none' },
  badge: { position: 'absolute', top: -10, left: 16, width: 84, height: 20 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  credits: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  discount: { ...fontStyles.regular, fontSize: 12, color: AMBER },
  cost: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  selectedText: { color: Colors.primary },
  greyText: { color: LIGHT_GREY },
});
