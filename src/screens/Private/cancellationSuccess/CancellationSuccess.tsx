/*
 * Shows that the cancellation went through and sends both ways out, the button and hardware back,
 * through one `leave` function. That function reloads the user details and then navigates to the
 * home tab. The button's spinner follows the request's loading flag in the store, while a ref
 * keeps a second attempt from starting another reload.
 */
import { useRef } from 'react';
import { getUserDetails } from '@/api/signIn';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useStackBackPress } from '@/hooks/useBackPress';
import { Colors } from '@/theme';
import { ResultButton, ResultLayout } from '../shared/payments/ResultLayout';
import { SuccessDisc } from '../shared/payments/SuccessDisc';

/**
 * Registered as "CancellationSuccess": the membership cancellation was sent. Home and the
 * hardware back button reload the account and go to the home tab.
 */
export function CancellationSuccess(_props: ScreenProps<typeof ScreenNames.CancellationSuccess>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { allLanguageData } = useLanguage();
  // The button text and the icon come from the payment success screen's record, so a change to
  // those texts shows here as well.
  const texts = pickRecord(allLanguageData, ScreenNames.PaymentSucessScreen);
  const userId = useAppSelector(selectUserDetails)?.user._id;
  const isLoading = useAppSelector((state) => state.signInData.getUserDetails.isLoading);
  // A ref changes at once, whereas `isLoading` reaches this component only with a render. Two
  // presses before that render would both pass a check on `isLoading`.
  const isLeaving = useRef(false);

  const leave = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    // Awaited so that navigation starts only after the reload has settled. Navigating first would
    // open the home tab on the old account data.
    await dispatch(getUserDetails(userId));
    isLeaving.current = false;
    void navigation.navigate(ScreenNames.Camera);
  };
  useStackBackPress({ onBackPress: () => void leave() });

  return (
    <ResultLayout
      testID="cancellation-success"
      picture={<SuccessDisc icon={pickText(texts, 'SuccessfulIcon')} />}
      title="Your Membership Cancel Successfully"
      titleColor={Colors['green-43']}
      buttons={
        <ResultButton
          title={pickText(texts, 'BackToHomeButtonText')}
          loading={isLoading}
          onPress={() => void leave()}
        />
      }
    />
  );
}
