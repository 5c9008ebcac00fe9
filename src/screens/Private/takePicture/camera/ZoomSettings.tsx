import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';

export type ZoomSettingsProps = {
  /** The row's label. */
  text: string;
  /** Whether the switch is on. */
  isTurnedOn: boolean;
  /** Told the new state each time the seller flips the switch. */
  handler(on: boolean): void;
};

const KNOB_ON = Colors.white;
const KNOB_OFF = 'rgba(255, 255, 255, 0.32)';

/** The drawer's "Show Zoom" row: its label and a switch without an on or off text. */
export function ZoomSettings({ text, isTurnedOn, handler }: ZoomSettingsProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      <Switch
        accessibilityLabel={text}
        value={isTurnedOn}
        onValueChange={handler}
        thumbColor={isTurnedOn ? KNOB_ON : KNOB_OFF}
        trackColor={{ true: Colors.primary, false: Colors['white-30'] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { ...fontStyles.regular, fontSize: 14, color: Colors.white },
});
