import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Icon, IconSize } from '@/components/Icon';
import { Colors, fontStyles } from '@/theme';

export type TemplateNavbarItemProps = {
  /** The tab's name, shown in capitals and handed back on a press. */
  title: string;
  active: boolean;
  onNavbarSelect(title: string): void;
  /** Address of a small badge picture at the title's upper right. */
  offerBadge?: string;
};

/** One tab of the gallery's row: its title in capitals, underlined in the primary colour when active. */
export const TemplateNavbarItem = memo(function TemplateNavbarItem({
  title,
  active,
  onNavbarSelect,
  offerBadge,
}: TemplateNavbarItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={title.toUpperCase()}
      onPress={() => onNavbarSelect(title)}
      style={[styles.tab, offerBadge ? styles.badgeRoom : null]}
    >
      <View style={[styles.titleRow, active && styles.active]}>
        <Text style={[styles.title, active && styles.activeTitle]}>{title.toUpperCase()}</Text>
      </View>
      {offerBadge ? (
        <Icon
          source={{ uri: offerBadge }}
          size="lg"
          style={styles.badge}
          testID="tab-offer-badge"
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  titleRow: { borderBottomWidth: 1, borderBottomColor: 'transparent', paddingBottom: 4 },
  active: { borderBottomColor: Colors.primary },
  title: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-48'] },
  activeTitle: { color: Colors.primary },
  // Room after the title for the badge and a gap, so that the badge stays clear of the title.
  badgeRoom: { paddingRight: IconSize.lg + 4 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
