/*
 * Prints what the classifier reports in a black box laid over the screen, and puts two sliders
 * under it. The panel keeps no state: the window and the sensitivity come in as props, a slider
 * move goes out through the matching setter, and the new figure shows once the owner passes it
 * back. Candidates are read through a helper that takes an unknown value, so a malformed one
 * prints as an empty name.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { ClassifierResult } from '@/platform/productClassifier';
import { fontStyles } from '@/theme';
import type { DetectionCandidate } from './createOnDetect';
import { StepSlider } from './StepSlider';

export type AutoDetectionDebugScreenProps = {
  classifier: ClassifierResult<DetectionCandidate>;
  /**
   * The slider below offers 0 to 1 in steps of 0.05.
   */
  senstivity: number;
  setSenstivity(value: number): void;
  /** The classifier's window, in milliseconds. */
  timer: number;
  setTimer(value: number): void;
};

/** A candidate's sub-category name as the panel writes it; "" for anything else. */
function nameOf(candidate: unknown): string {
  // The cast checks nothing at run time. The optional chaining and the typeof test do, so null, a
  // missing sub-category or a name of 42 gives "" instead of an error.
  const subcategory = (candidate as { subcategory?: { name?: unknown } } | null)?.subcategory;
  return typeof subcategory?.name === 'string' ? subcategory.name : '';
}

/**
 * The testers' panel of the staging builds: what the classifier sees and counts, and sliders
 * for its window and sensitivity.
 */
export function AutoDetectionDebugScreen({
  classifier,
  senstivity,
  setSenstivity,
  timer,
  setTimer,
}: AutoDetectionDebugScreenProps) {
  // Anything but an array counts as an empty list, so the map below cannot fail on it.
  const all = Array.isArray(classifier.all) ? classifier.all : [];
  // Entries Shoe with 3 and Bag with 1 read "Shoe: 3  | Bag: 1 ".
  const info = all.map((entry) => `${nameOf(entry)}: ${String(entry.counter)} `).join(' | ');
  return (
    <View style={styles.panel} testID="auto-detection-debug">
      <Text style={styles.line}>
        {`Instant: ${classifier.current ? nameOf(classifier.current) : 'Not Detected'}`}
      </Text>
      <Text style={styles.line}>
        {`Detections: ${classifier.detectionCounter}/${classifier.frameCounter}`}
      </Text>
      <Text style={styles.line}>{`Detections Info: ${info}`}</Text>
      <Text style={styles.line}>{`Final Detection: ${String(classifier.calculated)}`}</Text>
      <Text style={styles.line}>Set Timer:</Text>
      <StepSlider
        value={timer}
        minimumValue={50}
        maximumValue={15000}
        step={50}
        onValueChange={setTimer}
        accessibilityLabel="Set Timer"
      />
      <Text style={styles.line}>{`Current Timer: ${timer}`}</Text>
      <Text style={styles.line}>Set Senstivity:</Text>
      <StepSlider
        value={senstivity}
        minimumValue={0}
        maximumValue={1}
        step={0.05}
        onValueChange={setSenstivity}
        accessibilityLabel="Set Senstivity"
      />
      <Text style={styles.line}>{`Current Senstivity: ${senstivity}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 20,
    left: 0,
    maxWidth: 250,
    padding: 8,
    backgroundColor: 'black',
    zIndex: 10,
  },
  line: { ...fontStyles.regular, fontSize: 11, color: 'white' },
});
