import { useMemo, type RefObject } from 'react';
import { hasPhoto } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { fileAddress } from '@/platform/files';
import { EVENTS_NAME } from '@/services/analytics';
import type { QualityCheck } from '../capture/pipeline';
import type { Selection } from '../flow/selection';
import type { ShootHandle } from '../state/shootHandle';

/**
 * The capture preview sheet: a thumbnail's photo with Reshoot and OK, a failed upload's photo
 * with Retry and Shoot again, or in quality-check mode a fresh photo that scored low, which the
 * seller keeps or drops.
 */
export function usePreviewSheet(
  shoot: ShootHandle,
  selection: Selection,
  previewRef: RefObject<BottomSheetModalMethods | null>,
) {
  return useMemo(() => {
    const present = () => previewRef.current?.present();
    const closeEvent = () =>
      shoot.jobEvent(EVENTS_NAME.Click_close_preview_camera_screen, {
        angleName: shoot.angleName(),
      });
    return {
      /** A thumbnail: reshoot a marked angle, preview a shot or failed one, select any other. */
      onThumbnailPress(index: number, uri?: string) {
        shoot.act.updated({ isQCpreview: false });
        const angle = shoot.get().angles[index];
        if (!angle) return;
        if (angle.imageData?.reshoot === true) return selection.reShootAction(angle);
        if (angle.upload?.status === 'failed') {
          shoot.act.updated({ visibleImage: { index, url: fileAddress(angle.upload.photo.path) } });
          shoot.act.detailSet(index);
          return present();
        }
        if (!hasPhoto(angle)) return selection.handleActiveAngle(index);
        shoot.act.updated({ visibleImage: { index, url: uri ?? angle.imageData?.uri } });
        shoot.act.detailSet(index);
        present();
        shoot.jobEvent(EVENTS_NAME.Click_thumbnail_for_preview_camera_screen, {
          angleName: angle.angle_name ?? '',
        });
      },
      /** A photo that scored low waits in the preview sheet in quality-check mode. */
      onQualityCheck(check: QualityCheck) {
        shoot.act.updated({ isQCpreview: true, visibleImage: check });
        present();
      },
      setIsQCPreview: (isQCpreview: boolean) => shoot.act.updated({ isQCpreview }),
      closePreview() {
        closeEvent();
        previewRef.current?.close();
      },
      dismissPreview() {
        previewRef.current?.dismiss();
        closeEvent();
      },
    };
  }, [shoot, selection, previewRef]);
}

export type PreviewSheet = ReturnType<typeof usePreviewSheet>;
