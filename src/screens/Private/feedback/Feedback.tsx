import { useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { UserFeedback } from '@/api/profile';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import { RateButton, RateEmoji } from '@/core/records';
import { storeFeedbackTime } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { inAppReview } from '@/platform/inAppReview';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles, fullCover } from '@/theme';
import { decode, list } from '@/utils/decode';
import { errorText } from '@/utils/errorText';
import { CommentBar } from './CommentBar';
import { ConcernButtons } from './ConcernButtons';
import {
  canSubmit,
  EMPTY_CHOICES,
  feedbackRequestOf,
  isGoodRating,
  OTHER_CONCERN,
  type FeedbackChoices,
} from './feedbackForm';
import { RatingCard } from './RatingCard';

/** How far the form sits from the keyboard where it shrinks to make room: a share of the window. */
const KEYBOARD_OFFSET_SHARE = 0.035;

/**
 * Registered as "Feedback": the seller rates the app with one of the content system's emojis
 * and names a concern, or writes a comment under "Other". An accepted rating asks good raters
 * for a store review, records when it was given (the Profile tab then hides its rate-us row
 * for a day) and returns to "Profile"; a refused one keeps the form as it was.
 */
export function Feedback(_props: ScreenProps<typeof ScreenNames.Feedback>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { allLanguageData } = useLanguage();
  useMoengage();
  const isLoading = useAppSelector((state) => state.Profile.UserFeedbackReducer.isLoading);

  const [choices, setChoices] = useState<FeedbackChoices>(EMPTY_CHOICES);
  const [isOtherMode, setIsOtherMode] = useState(false);
  // A submission runs on past the request (the review prompt, the stored time): a second one
  // would send the same feedback again.
  const isSubmitting = useRef(false);

  const texts = pickRecord(allLanguageData, 'Profile');
  const rateContent = pickRecord(texts, 'RateContent');
  // Decoded once per texts document, so that a chosen entry stays the one drawn.
  const { emojis, concerns } = useMemo(() => {
    const profile = pickRecord(allLanguageData, 'Profile');
    return {
      emojis: decode(list(RateEmoji), pickList(profile, 'RateEmojis')),
      concerns: decode(list(RateButton), pickList(profile, 'RateButtons')),
    };
  }, [allLanguageData]);

  const clearForm = () => {
    setIsOtherMode(false);
    setChoices(EMPTY_CHOICES);
  };

  const submit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const reply = await dispatch(UserFeedback(feedbackRequestOf(choices)));
      const isReviewAvailable = inAppReview.isAvailable();
      if (reply?.success !== true) {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
        return;
      }
      if (!isGoodRating(choices.emoji) || !isReviewAvailable) {
        Toaster.success(FrontEndMessages.THANKS_FOR_FEEDBACK());
      } else {
        try {
          if ((await inAppReview.requestReview()) === true) {
            Toaster.success(FrontEndMessages.THANKS_FOR_FEEDBACK());
          }
        } catch (error) {
          console.error('Feedback: the review request failed', errorText(error));
          return;
        }
      }
      await storeFeedbackTime();
      await navigate(ScreenNames.Profile);
      clearForm();
    } finally {
      isSubmitting.current = false;
    }
  };

  const onSubmit = () => {
    void ClickEvents(EVENTS_NAME.Click_submit_rating);
    void submit();
  };

  const chooseConcern = (concern: RateButton) => {
    setChoices((held) => ({ ...held, concern }));
    if (concern.ButtonText === OTHER_CONCERN) setIsOtherMode(true);
  };

  const leaveOtherMode = () => {
    setIsOtherMode(false);
    setChoices((held) => ({ ...held, concern: null, comment: '' }));
  };

  const isIos = device.getPlatform() === 'ios';

  return (
    <ScreenShell
      header={
        <Header
          leftComponent={<NavigateBack />}
          centerComponent={
            <Title
              h3
              typeface="medium"
              text={pickText(rateContent, 'Feedback')}
              accessibilityRole="header"
            />
          }
          // Across the whole row, so that the title sits in the middle of the screen.
          centerContainerStyle={styles.headerTitle}
          align="center"
        />
      }
      isScrollable={false}
      testID="feedback"
    >
      <KeyboardAvoidingView
        behavior={isIos ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos ? 0 : Dimensions.get('window').height * KEYBOARD_OFFSET_SHARE}
        style={styles.fill}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.prompt}>{pickText(rateContent, 'HowWouldYouLikeText')}</Text>
          <RatingCard
            emojis={emojis}
            chosen={choices.emoji}
            onChoose={(emoji) => setChoices((held) => ({ ...held, emoji }))}
          />
          {isOtherMode ? null : (
            <>
              <Text style={styles.concernPrompt}>{pickText(rateContent, 'WhichConcernText')}</Text>
              <ConcernButtons
                concerns={concerns}
                chosen={choices.concern}
                onChoose={chooseConcern}
              />
            </>
          )}
        </ScrollView>
        {isOtherMode ? (
          <CommentBar
            comment={choices.comment}
            onChangeComment={(comment) => setChoices((held) => ({ ...held, comment }))}
            onLeave={leaveOtherMode}
            onSend={() => void submit()}
            placeholder={pickText(rateContent, 'WriteACommentText')}
            sendIcon={pickText(rateContent, 'SendIcon')}
          />
        ) : (
          <ButtonField
            type="primary"
            title={pickText(rateContent, 'SubmitButtonText')}
            disabled={!canSubmit(choices)}
            onPress={onSubmit}
            containerStyle={styles.footer}
          />
        )}
      </KeyboardAvoidingView>
      <Loader loading={isLoading} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  headerTitle: {
    ...fullCover,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  prompt: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  concernPrompt: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-26'], marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
