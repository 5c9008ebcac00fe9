/*
 * Asks for a thumbs up or down and leads on from the answer: down closes the sheet and navigates
 * to the chat, up closes it and presents the offer sheet mounted next to it. The sheet's index
 * changes drive a single animated value, which fades and lifts the thumbs in on opening and is
 * reset on closing. Both thumbs send their event first, then dismiss, then move on.
 */
import { useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { ScreenNames, useNavigation, type JobOrderDetailParams } from '@/core/navigation';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { LinearGradient } from '@/platform/linearGradient';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { ShareOnSocialMedia } from './ShareOnSocialMedia';

export type TakeJobFeedbackBottomSheetProps = {
  /** The sheet's handle: `present()` opens it, `dismiss()` closes it. */
  sheetRef: Ref<BottomSheetModalMethods>;
  /** The job as the detail screen received it. */
  jobData?: JobOrderDetailParams;
};

const CARD_GRADIENT = ['#FFF1F3', '#FFFFFF'];
/**
 * Points below their final place at which the thumbs start; they climb to 0 as the fade runs.
 */
const RISE = 24;
const FADE_MS = 400;

/**
 * The quick verdict on a delivered job: thumbs down opens the support chat about the job,
 * thumbs up the Instagram offer. The verdict itself goes only into the event of its thumb.
 */
export function TakeJobFeedbackBottomSheet({ sheetRef, jobData }: TakeJobFeedbackBottomSheetProps) {
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { sheetRef: kitRef, onSheetChange } = useSheetHandle(sheetRef);
  // Filled by the offer below, which is mounted together with this component. Its caption and
  // picture therefore start loading before a thumb is pressed, and thumbsUp() only has to present
  // it.
  const socialRef = useRef<BottomSheetModalMethods>(null);
  // The initializer function runs once, so the same animated value lives through later renders; a
  // new one on each render would break off the fade.
  const [appear] = useState(() => new Animated.Value(0));
  // Shared by both thumbs, so their events carry the same job id; without a job it is undefined.
  const eventProps = { shootJobOrderId: jobData?.job_id };

  const onChange = (index: number) => {
    // The handle hook has to hear of each index change too, so it is called before the animation
    // is dealt with.
    onSheetChange(index);
    if (index === -1) {
      // Index -1 means closed. Going back to 0 here hides the thumbs, so the next opening fades in
      // from the start.
      appear.setValue(0);
    } else if (index === 0) {
      // The easing is quick at first: halfway, at 200 ms, the value is 1 - 0.5³ = 0.875, so the
      // thumbs are 87.5% opaque and 24 × 0.125 = 3 points below their place.
      Animated.timing(appear, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
  };

  const thumbsDown = () => {
    void ClickEvents(EVENTS_NAME.Click_Thumbs_Down_Fbk, eventProps);
    // Closes the sheet before navigating, so that it is not left open when the chat comes up.
    kitRef.current?.dismiss();
    // The chat gets an object in either case, an empty one when no job was passed.
    void navigation.navigate(ScreenNames.ChatView, { job: jobData ?? {} });
  };

  const thumbsUp = () => {
    void ClickEvents(EVENTS_NAME.Click_Thumbs_Up_Fbk, eventProps);
    // This sheet is dismissed before the offer is presented, so the offer takes its place instead
    // of being stacked on it.
    kitRef.current?.dismiss();
    socialRef.current?.present();
  };

  // The offer is a sibling of this sheet and not its child, so dismissing the feedback sheet does
  // not take the offer and its loaded caption away with it.
  return (
    <>
      <DynamicHeightBottomSheet
        ref={kitRef}
        handleComponent={null}
        header={null}
        onChange={onChange}
        testID="job-feedback"
      >
        <View style={styles.content}>
          <Image source={icons.KorvaneLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.thanks}>Thank You For Using Pictavo</Text>
          <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
            <View style={styles.cardTitle}>
              <Text style={styles.yourFeedback}>Your Feedback</Text>
              <Icon source={icons.folderImage} size="md" />
            </View>
            <Text style={styles.question}>How would you rate your product image quality</Text>
            <Animated.View
              style={[
                styles.thumbs,
                {
                  opacity: appear,
                  transform: [
                    {
                      translateY: appear.interpolate({
                        inputRange: [0, 1],
                        outputRange: [RISE, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Thumbs down"
                onPress={thumbsDown}
              >
                <Image source={icons.feedbackThumbsDown} style={styles.thumb} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Thumbs up"
                onPress={thumbsUp}
              >
                <Image source={icons.feedbackThumbsUp} style={styles.thumb} />
              </Pressable>
            </Animated.View>
          </LinearGradient>
        </View>
      </DynamicHeightBottomSheet>
      <ShareOnSocialMedia sheetRef={socialRef} jobData={jobData} />
    </>
  );
}

/**
 * The thumbs row is 64 + 40 + 64 = 168 points wide, which has to fit inside the card's padding.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  logo: { width: 87, height: 32 },
  thanks: {
    ...fontStyles.medium,
    fontSize: 16,
    color: Colors['gray-26'],
    textAlign: 'center',
    marginTop: 12,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  yourFeedback: { ...fontStyles.bold, fontSize: 14, color: Colors['gray-26'] },
  question: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-48'],
    textAlign: 'center',
    marginTop: 8,
  },
  thumbs: { flexDirection: 'row', gap: 40, marginTop: 20 },
  thumb: { width: 64, height: 64 },
});
