/*
 * Watches the first picture's ids and the job's name, and reacts in two separate ways. A change
 * seen during render may open the name dialog, while an effect after the render requests the
 * favourites. The dialog's open state lives here and the caller flips it through `toggleName`.
 */
import { useEffect, useState } from 'react';
import { getFavoriteTemplates } from '@/api/editing';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useLatest } from '@/utils/useLatest';
import { deepEqual } from '@/utils/deepEqual';
import { selectFirstImageIds, selectUserId } from './ImageGallery/galleryState';

/**
 * The first picture's ids, or a new name, load the favourites; a job without a name asks for
 * one in the product name dialog once its first picture is there.
 */
export function useProductName(jobOrderName: string | undefined) {
  const dispatch = useAppDispatch();
  const { imageId: firstImageId, angleId: firstAngleId } = useAppSelector(
    selectFirstImageIds,
    deepEqual,
  );
  const userId = useAppSelector(selectUserId);
  const latest = useLatest({ userId });
  const [isNameOpen, setIsNameOpen] = useState(false);

  const hasFirstIds = Boolean(firstImageId && firstAngleId);
  const [named, setNamed] = useState({ firstImageId, firstAngleId, jobOrderName });
  // Compared during render, so React renders again with the dialog open before anything is
  // painted. `setNamed` must store the new values, or the comparison would stay true and the
  // renders would loop.
  if (
    named.firstImageId !== firstImageId ||
    named.firstAngleId !== firstAngleId ||
    named.jobOrderName !== jobOrderName
  ) {
    setNamed({ firstImageId, firstAngleId, jobOrderName });
    if (hasFirstIds && !jobOrderName) setIsNameOpen(true);
  }
  // The name is not part of the request; it is a dependency so that a rename asks again. The user
  // id is read through `latest`, so its change alone sends nothing.
  useEffect(() => {
    if (!firstImageId || !firstAngleId) return;
    void dispatch(
      getFavoriteTemplates({
        angle_id: firstAngleId,
        image_id: firstImageId,
        user_id: latest.current.userId,
      }),
    );
  }, [dispatch, firstImageId, firstAngleId, jobOrderName, latest]);

  return { isNameOpen, toggleName: () => setIsNameOpen((isOpen) => !isOpen) };
}
