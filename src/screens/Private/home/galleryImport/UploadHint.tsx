/*
 * Lays out an icon and a line of text side by side, with an empty text when none is given.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors, fontStyles } from '@/theme';

export type UploadHintProps = {
  icon?: ImageSourcePropType;
  text?: string;
};

/** One row of the import guide: an icon and its hint. */
export function UploadHint({ icon, text = '' }: UploadHintProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size="mdl" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so a long hint wraps instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  text: { ...fontStyles.objectivity, flex: 1, fontSize: 12, color: Colors['gray-26'] },
});
