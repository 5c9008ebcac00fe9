import { useEffect, type RefObject } from 'react';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useBackPress } from '@/hooks/useBackPress';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { loadHomeMasters, signedInUserId } from './masters';

/**
 * What the home tab does when it is built: the marketing context, the sign-in check with the
 * masters of the signed-in user (again for each new user), the page-view event, and, while the
 * tab has the focus, the back button, which only dismisses the picker sheet.
 */
export function useHomeScreenInit(sheetRef: RefObject<BottomSheetModalMethods | null>): void {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const userId = useAppSelector(signedInUserId);
  useMoengage();

  useEffect(() => {
    if (userId === undefined) {
      // Whatever the device's country: this road always asks for the e-mail.
      void navigate(ScreenNames.enterYourEmailScreen, {});
      return;
    }
    dispatch(loadHomeMasters(userId));
    // Run for each new user only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    void ClickEvents(EVENTS_NAME.PV_Camera_Screen);
    // Sent once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken in every case, so that back neither leaves the home tab nor closes the app.
  useBackPress({ onBackPress: () => sheetRef.current?.dismiss() });
}
