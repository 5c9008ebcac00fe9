/*
 * Connects the tab store, the classifier and the dialog. The store's flag enables the classifier,
 * whose frame processor goes back into the store for the preview to use; its labels reach a
 * listener that either opens the dialog or asks the parent for the picker. The flag alone decides
 * whether the overlay shows, while the dialog has its own state and so can stay open after
 * detection ends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { EnvConfig } from '@/core/env';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { useMultiLingualCategories } from '@/core/texts';
import { useClassifier } from '@/platform/productClassifier';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import { useCameraTabStore, type CameraOverlayStyles } from '../useCameraTabStore';
import { AutoDetectionDebugScreen } from './AutoDetectionDebugScreen';
import { AutoDetectionHoleView } from './AutoDetectionHoleView';
import { AutoDetectModal } from './AutoDetectModal';
import { createOnDetect, detectionCandidates, type Detection } from './createOnDetect';

/** The countdown shown while detection runs, in seconds. */
export const COUNTDOWN_SECONDS = 5;
const COUNTDOWN_TICK_MS = 1000;
/**
 * This and the sensitivity are starting values only; the panel shown for the prefix "S" can change
 * both.
 */
const DEFAULT_WINDOW_MS = 5000;
const DEFAULT_SENSITIVITY = 0.95;

export type AutoDetectionProps = {
  cameraOverlayStyles?: CameraOverlayStyles;
  /** Presents the category picker when given true. */
  setOpenCategories?: (isOpen: boolean) => void;
};

/**
 * One shared function, so the default keeps the same identity between renders.
 */
const noop = () => undefined;

/**
 * Auto-detection over the home tab's preview: the classifier runs on the preview while the flag
 * is on, under a shaded view with a countdown; a label that names a known sub-category opens
 * "Your Selection", any other label the category picker. Either ends the detection.
 */
export function AutoDetection({
  cameraOverlayStyles,
  setOpenCategories = noop,
}: AutoDetectionProps) {
  const autoDetect = useCameraTabStore((state) => state.autoDetect);
  const setAutoDetect = useCameraTabStore((state) => state.setAutoDetect);
  const setFrameProccesor = useCameraTabStore((state) => state.setFrameProccesor);
  const { categories } = useMultiLingualCategories();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();

  // Memoised because the listener effect depends on it; a new array on every render would mean a
  // new subscription each time.
  const candidates = useMemo(() => detectionCandidates(categories), [categories]);
  const [windowMs, setWindowMs] = useState(DEFAULT_WINDOW_MS);
  const [sensitivity, setSensitivity] = useState(DEFAULT_SENSITIVITY);
  const [classifierFlag, setClassifierFlag] = useState(false);
  const classifier = useClassifier(
    autoDetect,
    candidates,
    windowMs,
    sensitivity,
    classifierFlag,
    setClassifierFlag,
  );
  const { frameProcessor, addDetectionEventListener } = classifier;

  // The preview is rendered elsewhere and reads the processor from the store, so every new one
  // must be published there.
  useEffect(() => {
    setFrameProccesor(frameProcessor);
  }, [frameProcessor, setFrameProccesor]);

  // The countdown starts again at 5 on every change of the flag, and runs only while it is on.
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [countedFlag, setCountedFlag] = useState(autoDetect);
  // Sets state during render, so React renders again before showing anything and a count left at 0
  // does not flash up under the new flag.
  if (countedFlag !== autoDetect) {
    setCountedFlag(autoDetect);
    setCountdown(COUNTDOWN_SECONDS);
  }
  useEffect(() => {
    // The countdown is display only: reaching 0 stops the timer but leaves the flag on.
    if (!autoDetect) return undefined;
    // Counted in a local variable so the effect need not depend on the state. Ticks give 4, 3, 2,
    // 1, 0, and the fifth clears the interval.
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [autoDetect]);

  // Once a label is handled, later ones wait for detection to be switched on again.
  const handled = useRef(false);
  useEffect(() => {
    if (autoDetect) handled.current = false;
  }, [autoDetect]);

  const [detection, setDetection] = useState<Detection | null>(null);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Lets the listener call the current callbacks without listing them as dependencies; a parent
  // passing an inline function would otherwise cause a new subscription on each of its renders.
  const latest = useLatest({ setOpenCategories, setAutoDetect });

  useEffect(() => {
    if (typeof addDetectionEventListener !== 'function') return undefined;
    // The handled ref is passed in, not created here, so a listener made for a rebuilt list still
    // knows that a label was taken.
    const listener = createOnDetect(candidates, {
      handled,
      onNoMatch: () => {
        latest.current.setAutoDetect(false);
        latest.current.setOpenCategories(true);
      },
      onMatch: (found) => {
        // Stored before the dialog opens, since the dialog is rendered only when there is a
        // detection to name.
        setDetection(found);
        latest.current.setAutoDetect(false);
        setIsDialogOpen(true);
      },
    });
    const remove = addDetectionEventListener(listener);
    // Returned as the cleanup, so the old listener goes before one with new candidates is added.
    return typeof remove === 'function' ? remove : undefined;
  }, [candidates, addDetectionEventListener, latest]);

  const toggleAutoDetecModal = () => setIsDialogOpen((isOpen) => !isOpen);

  const handleStartShoot = () => {
    if (!detection) return;
    const { candidate, subCategory } = detection;
    setIsDialogOpen(false);
    // The event takes both names from the candidate, whereas the shoot below receives the separate
    // subCategory record, whose name may be localised.
    void ClickEvents(EVENTS_NAME.Click_start_shoot_autodetect, {
      choosenCategoryId: candidate.category._id,
      choosenCategoryName: candidate.category.name,
      choosenSubCatId: candidate.subcategory._id,
      choosenSubCatName: candidate.subcategory.name,
    });
    // The account's default guideline is not applied to a detected shoot.
    void navigate(ScreenNames.cameraScreen, { category: candidate.category, subCategory });
  };

  const handleManually = () => {
    setIsDialogOpen(false);
    setOpenCategories(true);
    void ClickEvents(EVENTS_NAME.Click_select_manuallly_autodetect);
  };

  // The dialog stands outside the flag's branch because the flag goes off while it is open;
  // inside, it would vanish with the overlay. The detection is kept on closing, so the dialog
  // stays mounted with "open" false.
  return (
    <>
      {autoDetect ? (
        <>
          <AutoDetectionHoleView cameraOverlayStyles={cameraOverlayStyles} timer={countdown} />
          {EnvConfig.ENV_PREFIX === 'S' ? (
            <AutoDetectionDebugScreen
              classifier={classifier}
              senstivity={sensitivity}
              setSenstivity={setSensitivity}
              timer={windowMs}
              setTimer={setWindowMs}
            />
          ) : null}
        </>
      ) : null}
      {detection ? (
        <AutoDetectModal
          open={isDialogOpen}
          toggle={toggleAutoDetecModal}
          bottomCloseIcon={false}
          handleStartShoot={handleStartShoot}
          handleManually={handleManually}
          categoryName={detection.candidate.category.CategoryName}
          subcategoryName={detection.subCategory.name}
        />
      ) : null}
    </>
  );
}
