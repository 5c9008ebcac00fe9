import { useRef, useState } from 'react';
import { fetchClickedAngles } from '@/api/capture';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { BackgroundRemovedImage } from '@/core/records';
import { useAppDispatch } from '@/core/store';

/**
 * A picture whose background removal failed is shot again: the job is reopened and the shoot
 * opens on that picture's angle. One reopening runs at a time; a job that cannot be reopened
 * says so.
 */
export function useReshoot(jobId: string) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const [isReshooting, setIsReshooting] = useState(false);
  const isReshootUnderWay = useRef(false);

  const reshoot = async (image: BackgroundRemovedImage | undefined) => {
    if (!image || isReshootUnderWay.current) return;
    isReshootUnderWay.current = true;
    setIsReshooting(true);
    const inProgressData = (await dispatch(fetchClickedAngles(jobId)))?.data;
    if (inProgressData) {
      await navigate(ScreenNames.cameraScreen, {
        inProgressData,
        hasMarketplace: inProgressData.marketplace ?? null,
        reshoot: true,
        image,
      });
    } else {
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    }
    isReshootUnderWay.current = false;
    setIsReshooting(false);
  };

  return { reshoot, isReshooting };
}
