/*
 * Mounts the take-picture screen's sheets and its leave pop-up side by side and joins them to the
 * shoot. What they show comes from the shared shoot state; what they do goes to the controls
 * handed in by the screen. The sheets are reached through refs inside those controls, while the
 * pop-up follows a flag in the state. The one thing worked out here is which angle the preview
 * belongs to, as its Reshoot and retry act on that angle.
 */
import { useWindowDimensions } from 'react-native';
import { pickRecord, pickText, useLanguage, useMultiLingualCategories } from '@/core/texts';
import { CategoriesDropdownV3 } from '@/screens/Private/shared/CategoriesDropdownV3';
import { subCategoriesFor } from './flow/shootRecords';
import { BackPopUp } from './leaving/BackPopUp';
import { shootCounts } from './leaving/leaveRules';
import { CameraPreview } from './sheets/CameraPreview';
import { MarketPlaceModal } from './sheets/MarketPlaceModal';
import { SubCategoriesDropdown } from './sheets/SubCategoriesDropdown';
import { useShoot } from './state/useShoot';
import type { TakePicturesControls } from './useTakePictures';

export type ShootSheetsProps = {
  /**
   * Must come from the same shoot that `useShoot` reads, since the indexes found here are passed
   * to its methods.
   */
  controls: TakePicturesControls;
  /** The take-picture screen's CMS texts. */
  texts: unknown;
};

/** The sheets and the pop-up of the take-picture screen, each over its own hook. */
export function ShootSheets({ controls, texts }: ShootSheetsProps) {
  const { height } = useWindowDimensions();
  const { languageData: homeTexts } = useLanguage('Camera');
  const { categories } = useMultiLingualCategories();
  const { preview, pipeline, selection, categoryPicker, subCategorySheet, guidelineSheet, leave } =
    controls;
  // Takes the whole state, so any change to the shoot renders all the sheets again.
  const shoot = useShoot((state) => state);
  const previewTexts = pickRecord(texts, 'PreviewPopup');
  // Every upload that ends makes its angle the previewed one; a kept photo's preview stays on
  // the angle whose photo it shows, so that its Reshoot never clears another angle.
  const shownIndex = shoot.isQCpreview ? undefined : shoot.visibleImage?.index;
  // Tested against null because 0 is a valid index. An index past the end of the list also gives
  // null.
  const detail = shoot.detailIndex === null ? null : (shoot.angles[shoot.detailIndex] ?? null);
  // With the visible image at 2 and the detail index at 4, the plain preview shows angle 2 and the
  // quality check angle 4. If the visible image has no index, or no angle stands there, the detail
  // angle is used.
  const previewed = (shownIndex === undefined ? undefined : shoot.angles[shownIndex]) ?? detail;

  return (
    <>
      <CameraPreview
        previewDropDownRef={controls.previewRef}
        previewText={pickText(previewTexts, 'PreviewHeaderText')}
        reshootText={pickText(previewTexts, 'ReshootButtonText')}
        buttonText={pickText(previewTexts, 'OkButtonText')}
        jobData={shoot.job}
        imageDetail={previewed}
        visibleImage={shoot.visibleImage}
        capturedImageData={shoot.capturedImageData}
        isQCpreview={shoot.isQCpreview}
        setIsQCPreview={preview.setIsQCPreview}
        toggle={preview.closePreview}
        handleCrossIcon={preview.dismissPreview}
        reShootAction={selection.reShootAction}
        handleRawImageUpload={(photo) => void pipeline.handleRawImageUpload(photo)}
        retryUpload={(angle) => {
          // Turns the angle back into its index by identity, not by id. An angle object replaced
          // in the state since the render is not found.
          const at = shoot.angles.indexOf(angle);
          // Index 0 is the first angle and must pass; -1 means the angle is no longer in the list,
          // and nothing is sent.
          if (at >= 0) void pipeline.retryUpload(at);
        }}
      />
      <CategoriesDropdownV3
        dropDownRef={categoryPicker.categoryRef}
        selectedCategoryRef={categoryPicker.selectedCategoryRef}
        languageData={homeTexts}
        onSubCategorySelect={categoryPicker.handleSubcategorySelect}
        handleCrossIcon={categoryPicker.closeCategoriesDropdown}
      />
      <SubCategoriesDropdown
        subCatDropDownRef={subCategorySheet.subCategoryRef}
        headerText={pickText(pickRecord(texts, 'SubcategoryHeader'), 'HeadingText')}
        subCategories={subCategoriesFor(shoot.category, categories)}
        selected={shoot.subCategory}
        height={height * 0.85}
        toggle={subCategorySheet.chooseSubCategory}
        handleCrossIcon={subCategorySheet.closeSubCategories}
      />
      <BackPopUp
        isOpen={shoot.isPopUpOpen}
        mode={shoot.popUpMode}
        counts={shootCounts(shoot.angles)}
        hasGuideline={shoot.guideline !== null}
        texts={texts}
        isAbandonWaiting={shoot.isAbandonWaiting}
        toggle={leave.toggleConfirmation}
        onSaveForLater={leave.saveForLater}
        onAbandon={leave.abandonFromPopUp}
        onContinueToClick={leave.closePopUp}
        onProceed={leave.proceed}
      />
      <MarketPlaceModal
        presetsDropDownRef={guidelineSheet.guidelineRef}
        defaultChecked={shoot.guideline}
        languageData={pickRecord(texts, 'GuidelinesOverlay')}
        job_data={shoot.job}
        height={height * 0.85}
        onDonePress={(selection) => void guidelineSheet.onGuidelineDone(selection)}
      />
    </>
  );
}
