import { useRef, useState } from 'react';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useIsFocused, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { useLanguage } from '@/core/texts';
import type { CameraViewHandle } from '@/platform/camera';
import { useLocation } from '@/services/location';
import { CameraArea } from './camera/CameraArea';
import type { PitchRoll } from './camera/tilt';
import { ShootHeader } from './ShootHeader';
import { ShootSheets } from './ShootSheets';
import { currentAngle } from './state/selectors';
import { useShoot } from './state/useShoot';
import { Footer } from './strip/Footer';
import { useTakePictures } from './useTakePictures';

/**
 * Registered as "cameraScreen": the guided shoot of one job's angles, with the camera, the
 * angle strip, the category, sub-category and guideline badges, Done and the way back.
 */
export function TakePictures(_props: ScreenProps<typeof ScreenNames.cameraScreen>) {
  const { languageData: texts } = useLanguage('cameraScreen');
  const cameraRef = useRef<CameraViewHandle>(null);
  const [pitchRollValue, setPitchRollValue] = useState<PitchRoll | null>(null);
  const location = useLocation();
  const isFocused = useIsFocused();
  const controls = useTakePictures({ cameraRef, location, pitchRollValue, isFocused });
  const angle = useShoot(currentAngle);
  const currentIndex = useShoot((shoot) => shoot.currentIndex);
  const angles = useShoot((shoot) => shoot.angles);
  const isBannerVisible = useShoot((shoot) => shoot.isBannerVisible);

  return (
    <SafeAreaView variant="dark" testID="take-pictures">
      <ShootHeader
        texts={texts}
        onBack={controls.leave.pressBack}
        onCategoryBadge={controls.categoryPicker.openCategoryPicker}
        onSubCategoryBadge={controls.subCategorySheet.openSubCategories}
      />
      <CameraArea
        cameraRef={cameraRef}
        angle={angle}
        currentIndex={currentIndex}
        angles={angles}
        pitchRollValue={pitchRollValue}
        setPitchRollValue={setPitchRollValue}
        isBannerVisible={isBannerVisible}
      />
      <Footer
        texts={texts}
        addAngle={controls.addAngle}
        onThumbnailPress={controls.preview.onThumbnailPress}
        onGuidelineBadge={controls.guidelineSheet.openGuidelines}
        onShutter={controls.pressShutter}
        onDone={controls.leave.pressDone}
      />
      <ShootSheets controls={controls} texts={texts} />
    </SafeAreaView>
  );
}
