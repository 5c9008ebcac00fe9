import { useCallback, useRef, useState } from 'react';
import { fetchClickedAngles } from '@/api/capture';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { useBackPress } from '@/hooks/useBackPress';
import { goesBackAScreen, type EditParams } from './editParams';

/**
 * Back from image edit: a screen back when the job was opened from My Work or a gallery import,
 * else a reset to the shoot of the job, reopened at the backend (with its Add Angle wish). One
 * reopening runs at a time; a job that cannot be reopened says so and stays.
 */
export function useEditBack(params: EditParams, jobId: string) {
  const dispatch = useAppDispatch();
  const { goBack, reset } = useNavigation();
  const [isBackLoading, setIsBackLoading] = useState(false);
  const isGoingBack = useRef(false);

  const handleBackPress = useCallback(
    async (addAngle?: unknown) => {
      if (goesBackAScreen(params)) {
        void goBack();
        return;
      }
      if (isGoingBack.current) return;
      isGoingBack.current = true;
      setIsBackLoading(true);
      const inProgressData = (await dispatch(fetchClickedAngles(jobId)))?.data;
      if (inProgressData) {
        await reset({
          routes: [
            { name: ScreenNames.Camera },
            {
              name: ScreenNames.cameraScreen,
              params: {
                inProgressData,
                hasMarketplace: inProgressData.marketplace ?? null,
                addAngle: addAngle === true,
              },
            },
          ],
        });
      } else {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
      isGoingBack.current = false;
      setIsBackLoading(false);
    },
    // The route's values are read as they stand at the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, goBack, reset, jobId, params.from, params.jobCreateType],
  );
  useBackPress({ onBackPress: () => void handleBackPress(false) });

  return { handleBackPress, isBackLoading };
}
