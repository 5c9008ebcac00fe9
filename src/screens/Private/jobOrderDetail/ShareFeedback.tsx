import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import type { JobOrderDetailParams } from '@/core/navigation';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { LinearGradient } from '@/platform/linearGradient';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { TakeJobFeedbackBottomSheet } from './TakeJobFeedbackBottomSheet';

export type ShareFeedbackProps = {
  /** The job as the detail screen received it. */
  jobData?: JobOrderDetailParams;
};

const TAB_GRADIENT = ['#FFE3E7', '#FFF6F7'];
/** How far above the screen's bottom the tab sits. */
const BOTTOM_OFFSET = 200;

type Size = { width: number; height: number };

/**
 * The "Feedback" tab on the screen's right edge, read from bottom to top, with the feedback
 * sheet it opens (and, through that, the Instagram offer).
 */
export function ShareFeedback({ jobData }: ShareFeedbackProps) {
  const { ClickEvents } = useEvetTraking();
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  // Turned about its middle, the tab must know its size to lie along the edge.
  const [size, setSize] = useState<Size | null>(null);

  const open = () => {
    void ClickEvents(EVENTS_NAME.Click_feedback, { shootJobOrderId: jobData?.job_id });
    sheetRef.current?.present();
  };

  const place = size
    ? {
        opacity: 1,
        transform: [
          { translateX: size.width / 2 - size.height / 2 },
          { translateY: -size.height / 2 },
          { rotate: '270deg' },
        ],
      }
    : { opacity: 0 };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Feedback"
        onPress={open}
        onLayout={({ nativeEvent: { layout } }) => {
          if (size?.width !== layout.width || size.height !== layout.height) {
            setSize({ width: layout.width, height: layout.height });
          }
        }}
        style={[styles.tab, place]}
        testID="feedback-tab"
      >
        <LinearGradient colors={TAB_GRADIENT} style={styles.face}>
          <Text style={styles.label}>Feedback</Text>
          <Icon source={icons.thumbsDown} size="sm" style={styles.turned} />
          <Icon source={icons.thumbsUp} size="sm" style={styles.turned} />
        </LinearGradient>
      </Pressable>
      <TakeJobFeedbackBottomSheet sheetRef={sheetRef} jobData={jobData} />
    </>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', right: 0, bottom: BOTTOM_OFFSET, zIndex: 10 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  label: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  turned: { transform: [{ rotate: '90deg' }] },
});
