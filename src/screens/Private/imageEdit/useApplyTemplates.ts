import { useCallback, useRef, useState } from 'react';
import { updateCanvasPreview } from '@/api/editing';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { isSameAngle, type AppliedEntry } from './pictures';

/**
 * The templates applied on the screen, one entry per angle, and `apply`, which gives pictures a
 * template and saves each new choice at the backend without waiting. A picture that already has
 * that template is left alone and nothing is sent for it.
 */
export function useApplyTemplates() {
  const dispatch = useAppDispatch();
  const [applied, setApplied] = useState<AppliedEntry[]>([]);
  // Calls made in one turn each build on the list the one before left.
  const held = useRef<AppliedEntry[]>(applied);

  const apply = useCallback(
    (pictures: readonly BackgroundRemovedImage[], template?: LifestyleTemplate | null) => {
      const lifestyleId = template?._id;
      if (!template || !lifestyleId) return;
      let list = held.current;
      for (const picture of pictures) {
        if (!picture.angle_id) continue;
        const at = list.findIndex((entry) => isSameAngle(entry.image, picture));
        if (at >= 0 && list[at].template._id === lifestyleId) continue;
        const entry: AppliedEntry = { image: picture, template };
        list =
          at >= 0 ? list.map((held, index) => (index === at ? entry : held)) : [...list, entry];
        const productId = picture.image_id;
        if (productId) {
          void dispatch(
            updateCanvasPreview({
              lifestyleId,
              productImage: picture.image_png ?? '',
              productId,
              need_to_save: true,
            }),
          );
        }
      }
      if (list === held.current) return;
      held.current = list;
      setApplied(list);
    },
    [dispatch],
  );

  return { appliedTemplateDataArray: applied, apply };
}
