/*
 * Shows a heading, a label and a switch bound to the autoDetect flag of the camera tab store. The
 * row holds no copy of the flag: a press goes straight to the store's setter, and the switch moves
 * when the store's value comes back through the selector.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { SwitchV2 } from '@/components/SwitchV2';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { useCameraTabStore } from '../useCameraTabStore';

/**
 * Defined outside the component, so every render hands the store hook the same function.
 */
const selectAutoDetect = (state: { autoDetect: boolean }) => state.autoDetect;
const selectSetAutoDetect = (state: { setAutoDetect(isOn: boolean): void }) => state.setAutoDetect;

/** The row above the preview: its heading and the switch of auto-detection. */
export function AutoDetectionToggle() {
  const { allLanguageData } = useLanguage();
  const isOn = useCameraTabStore(selectAutoDetect);
  const setAutoDetect = useCameraTabStore(selectSetAutoDetect);
  const texts = allLanguageData?.Camera;
  // Serves as the visible label and as the switch's accessibility name, which keeps the two alike
  // in each language.
  const label = pickText(texts, 'autoDetectButtonText', 'Auto Detect');
  return (
    <View style={styles.row}>
      <Text style={styles.heading} numberOfLines={1}>
        {pickText(texts, 'ScanYourProdText', 'Scan Your Product')}
      </Text>
      <Text style={styles.label}>{label}</Text>
      <SwitchV2 value={isOn} onValueChange={setAutoDetect} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...fontStyles.medium, flex: 1, fontSize: 14, color: Colors['gray-26'] },
  label: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'], marginRight: 8 },
});
