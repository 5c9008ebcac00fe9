import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { myWorkTexts, trackStepOf } from '../frame/myWorkTexts';

/** A tracker step's state: done, under way, or anything else (still to come). */
export type StepStatus = 'completed' | 'inProgress' | (string & {}) | undefined;

const LOOKS = {
  completed: { step: 0, label: Colors.black, line: Colors.black },
  inProgress: { step: 1, label: Colors.primary, line: Colors.primary },
  pending: { step: 2, label: Colors['gray-26-50'], line: Colors['gray-e4'] },
} as const;

function lookOf(status: StepStatus) {
  if (status === 'completed') return LOOKS.completed;
  return status === 'inProgress' ? LOOKS.inProgress : LOOKS.pending;
}

export type StepperProps = { status?: StepStatus };

/** One step of the production tracker: its label, a stretch of the bar and its icon on it. */
export function Stepper({ status }: StepperProps) {
  const { allLanguageData } = useLanguage();
  const look = lookOf(status);
  const { Name, Icon } = trackStepOf(myWorkTexts(allLanguageData), look.step);
  return (
    <View style={styles.step} testID={`tracker-step-${look.step}`}>
      <Text style={[styles.label, { color: look.label }]}>{Name}</Text>
      <View style={styles.bar}>
        <View style={[styles.line, { backgroundColor: look.line }]} />
        <View style={styles.iconBacking}>
          {Icon ? (
            <Image source={{ uri: Icon }} style={styles.icon} testID="tracker-step-icon" />
          ) : (
            <View style={styles.icon} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bars line up at the foot whatever the lines of the labels above them.
  step: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  label: { ...fontStyles.medium, fontSize: 11, textAlign: 'center' },
  bar: { alignSelf: 'stretch', height: 24, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: 11, height: 2 },
  iconBacking: { backgroundColor: Colors.white, paddingHorizontal: 4 },
  icon: { width: 20, height: 20 },
});
