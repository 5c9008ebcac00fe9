import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { picture } from './picture';

/** One row of an option list. */
export type PrimaryOptionRow = {
  label: string;
  /** Address of the picture at the left. */
  L_icon: string;
  /** Address of the picture at the right end. */
  R_icon: string;
  /** Shown right of the label, before the right picture, when not empty. */
  Rtext?: string;
  /** A spinner stands in place of the right text while what it shows loads. */
  isBusy?: boolean;
  onPress: () => void;
  /** Lists leave rows with a false value out; the row itself does not read it. */
  isVisible?: boolean;
};

/** An option row over the width of the list: a press anywhere runs its action. */
export function PrimaryOptionCTA({ data }: { data: PrimaryOptionRow }) {
  const { label, L_icon, R_icon, Rtext, isBusy = false, onPress } = data;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Rtext ? `${label}, ${Rtext}` : label}
      testID="profile-option"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <Icon source={picture(L_icon)} size="md" />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {isBusy ? (
        <ActivityIndicator size="small" color={Colors.primary} style={styles.busy} />
      ) : Rtext ? (
        <Text style={styles.rightText}>{Rtext}</Text>
      ) : null}
      <Icon source={picture(R_icon)} size="lg" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: -0.5,
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors['gray-26-1A'],
  },
  left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...fontStyles.regular, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  busy: { marginLeft: 8 },
  rightText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'], marginLeft: 8 },
});
