import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { guidelineId } from '@/api/capture';
import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import type { Marketplace } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

export type MarketplaceListProps = {
  /** The marketplaces to offer. */
  listArr?: readonly Marketplace[] | null;
  /** The chosen one, or none. */
  selected?: Marketplace | null;
  /** Given the next choice: a row's marketplace, or null for none. */
  onChange: (marketplace: Marketplace | null) => void;
};

/** Whether a row is the chosen marketplace: the same id on both sides; two missing ids differ. */
export function isSameMarketplace(row: Marketplace, selected: Marketplace | null | undefined) {
  const id = guidelineId(row);
  return id !== undefined && id === guidelineId(selected);
}

/**
 * The next choice after a press on `row`'s switch: that row while nothing (or nothing with an
 * id) is chosen, else none, whichever row was pressed. A choice never moves straight from one
 * marketplace to another: the seller turns the chosen one off first.
 */
export function nextMarketplace(row: Marketplace, selected: Marketplace | null | undefined) {
  return guidelineId(selected) === undefined ? row : null;
}

/** One row per marketplace, its logo, name and switch; at most one is on. */
export function MarketplaceList({ listArr, selected, onChange }: MarketplaceListProps) {
  return (
    <View testID="marketplace-list">
      {(listArr ?? []).map((row, index) => {
        const isOn = isSameMarketplace(row, selected);
        const name = row.marketplace_name ?? '';
        const logo = row.logo ?? '';
        return (
          <View
            // An id may be missing or repeated in a reply; the place tells the rows apart.
            key={`${index}:${guidelineId(row) ?? ''}`}
            style={[styles.row, isOn && styles.rowOn]}
            testID="marketplace-row"
          >
            {logo ? <Icon source={{ uri: logo }} size="xl" /> : <View style={styles.noLogo} />}
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Switch
              checked={isOn}
              onPress={() => onChange(nextMarketplace(row, selected))}
              accessibilityLabel={name}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-ee'],
  },
  rowOn: { backgroundColor: Colors['gray-F3'] },
  noLogo: { width: 32, height: 32 },
  name: { ...fontStyles.medium, flex: 1, fontSize: 14, color: Colors['gray-26'] },
});
