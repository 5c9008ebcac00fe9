/*
 * Joins the live shoot in the store to the strip, the add-angle dialog and the action row. It
 * reads the shoot through narrow selectors and passes plain values down, while presses go back up
 * through the callbacks and the `addAngle` object. It holds no state of its own: the dialog's open
 * flag is in the shoot, and the running add-angle request is in a separate reducer.
 */
import { StyleSheet, View } from 'react-native';
import { guidelineName } from '@/api/capture';
import { useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';
import { trimWords } from '@/utils/trimWords';
import { cmsIcon } from '../cmsIcon';
import { isDoneEnabled } from '../leaving/leaveRules';
import { isPickerLocked } from '../state/selectors';
import { useShoot } from '../state/useShoot';
import { AddAngleModal } from './AddAngleModal';
import { AngleStrip } from './AngleStrip';
import { ShootActionRow } from './ShootActionRow';
import type { AddAngleDialog } from './useAddAngleDialog';

export type FooterProps = {
  /** The take-picture screen's CMS texts. */
  texts: unknown;
  /**
   * Supplies the strip's ref and the handlers that open, toggle and complete the dialog, so the
   * strip and the dialog work on the same flow.
   */
  addAngle: AddAngleDialog;
  /**
   * `uri` is absent when the pressed angle has no photo address in its `imageData`, as for a photo
   * that was not sent.
   */
  onThumbnailPress(index: number, uri?: string): void;
  onGuidelineBadge(): void;
  onShutter(): void;
  onDone(): void;
};

/**
 * The take-picture screen's footer: the angle strip with the Add Angle tile and its dialog, and
 * the action row with the guideline badge, the shutter and Done.
 */
export function Footer({
  texts,
  addAngle,
  onThumbnailPress,
  onGuidelineBadge,
  onShutter,
  onDone,
}: FooterProps) {
  const isAddingAngle = useAppSelector((state) => state.cameraWorkflow.addAngleReducer.isLoading);
  const isAddAngleOpen = useShoot((shoot) => shoot.isAddAngleOpen);
  const isShutterDisabled = useShoot((shoot) => shoot.isShutterDisabled);
  // True while a job is being made, while the guideline is cleared, or once one angle has a photo;
  // the guideline badge is then disabled.
  const isLocked = useShoot(isPickerLocked);
  const isDoneOn = useShoot((shoot) => isDoneEnabled(shoot.angles));
  const guideline = useShoot((shoot) => shoot.guideline);
  // The chosen guideline's name comes first, and the CMS button text stands in only when that name
  // is null or undefined. Either one is shortened to fit the badge.
  const guidelineText = trimWords(
    guidelineName(guideline) ?? pickText(texts, 'guidelinesButtonText'),
    10,
  );

  return (
    <View style={styles.footer} testID="shoot-footer">
      <AngleStrip
        stripRef={addAngle.stripRef}
        onThumbnailPress={onThumbnailPress}
        onAddAngle={addAngle.openAddAngle}
        isAddingAngle={isAddingAngle}
      />
      <AddAngleModal
        open={isAddAngleOpen}
        toggle={addAngle.toggleAddAngle}
        bottomCloseIcon={false}
        onSuccess={addAngle.onAddAngleName}
      />
      <ShootActionRow
        guidelineText={guidelineText}
        guidelineIcon={cmsIcon(texts, 'PresetDropDownIcon')}
        isPickerLocked={isLocked}
        onGuidelineBadge={onGuidelineBadge}
        isShutterDisabled={isShutterDisabled}
        onShutter={onShutter}
        doneText={pickText(texts, 'DoneCTA', 'Done')}
        isDoneEnabled={isDoneOn}
        onDone={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#030303', paddingTop: 12, paddingBottom: 16 },
});
