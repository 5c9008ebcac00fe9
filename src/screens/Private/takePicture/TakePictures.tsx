import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { guidelineName } from '@/api/capture';
import { icons } from '@/assets/icons';
import { Badge } from '@/components/Badge';
import { Header } from '@/components/Header';
import { NavigateBack } from '@/components/NavigateBack';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useIsFocused, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { CameraViewHandle } from '@/platform/camera';
import { CategoriesDropdownV3 } from '@/screens/Private/shared/CategoriesDropdownV3';
import { useLocation } from '@/services/location';
import { trimWords } from '@/utils/trimWords';
import { BackPopUp } from './BackPopUp';
import { CameraArea } from './CameraArea';
import { CameraPreview } from './CameraPreview';
import { Footer } from './Footer';
import { MarketPlaceModal } from './MarketPlaceModal';
import { SubCategoriesDropdown } from './SubCategoriesDropdown';
import type { PitchRoll } from './tilt';
import { useLeaveShoot } from './useLeaveShoot';
import { useShootFlow } from './useShootFlow';

// Category records come from callers and the backend: a name of another type shows nothing.

const iconOf = (texts: unknown, key: string) => {
  const uri = pickText(texts, key);
  return uri === '' ? undefined : { uri };
};

/**
 * Registered as "cameraScreen": the guided shoot of one job's angles, with the camera, the
 * angle strip, the category, sub-category and guideline badges, Done and the way back.
 */
export function TakePictures(_props: ScreenProps<typeof ScreenNames.cameraScreen>) {
  const { height } = useWindowDimensions();
  const { languageData: texts } = useLanguage('cameraScreen');
  const { languageData: homeTexts } = useLanguage('Camera');
  const cameraRef = useRef<CameraViewHandle>(null);
  const [pitchRollValue, setPitchRollValue] = useState<PitchRoll | null>(null);
  const location = useLocation();
  const isFocused = useIsFocused();
  const isAddingAngle = useAppSelector((state) => state.cameraWorkflow.addAngleReducer.isLoading);

  const flow = useShootFlow({ cameraRef, location, pitchRollValue });
  const { state, angleState, getFlow, sheets } = flow;
  const leave = useLeaveShoot({ store: flow.store, box: flow.box, getFlow, isFocused });

  const { angles, currentIndex, uploading } = angleState;
  const currentAngle = currentIndex === null ? null : (angles[currentIndex] ?? null);
  const preview = pickRecord(texts, 'PreviewPopup');
  // Every upload that ends makes its angle the previewed one; a kept photo's preview stays on
  // the angle whose photo it shows, so that its Reshoot never clears another angle.
  const shownIndex = state.isQCpreview ? undefined : state.visibleImage?.index;
  const previewedAngle =
    (shownIndex === undefined ? undefined : angles[shownIndex]) ?? angleState.imageDetail;
  const guidelineText = trimWords(
    guidelineName(state.guideline) ?? pickText(texts, 'guidelinesButtonText'),
    10,
  );

  return (
    <SafeAreaView variant="dark" testID="take-pictures">
      <Header
        type="dark"
        bordered={false}
        leftComponent={
          <NavigateBack
            type="dark"
            iconUrl={pickText(texts, 'BackArrowIcon')}
            onPress={leave.pressBack}
            testID="shoot-back"
          />
        }
        rightContainerStyle={styles.headerRight}
        rightComponent={
          <View style={styles.badges}>
            <Badge
              type="dark"
              text={trimWords(state.category?.CategoryName ?? '', 10)}
              rightIcon={iconOf(texts, 'CategoryDropDownIcon')}
              disabled={flow.isPickerLocked}
              onPress={() => getFlow().openCategoryPicker()}
              testID="category-badge"
            />
            <Image source={icons.Separator} style={styles.separator} resizeMode="contain" />
            <Badge
              type="dark"
              text={trimWords(state.subCategory?.name ?? '', 12)}
              rightIcon={iconOf(texts, 'SubcategoryDropDownIcon')}
              disabled={flow.isPickerLocked}
              onPress={() => getFlow().openSubCategories()}
              testID="sub-category-badge"
            />
          </View>
        }
      />
      <CameraArea
        cameraRef={cameraRef}
        angle={currentAngle}
        currentIndex={currentIndex}
        angles={angles}
        pitchRollValue={pitchRollValue}
        setPitchRollValue={setPitchRollValue}
        isBannerVisible={state.isBannerVisible}
      />
      <Footer
        angles={angles}
        currentIndex={currentIndex}
        uploading={uploading}
        isStripWaiting={state.isCreating || state.isGuidelineClearing}
        stripRef={sheets.stripRef}
        onThumbnailPress={(index, uri) => getFlow().onThumbnailPress(index, uri)}
        onAddAngle={() => getFlow().openAddAngle()}
        isAddingAngle={isAddingAngle}
        isAddAngleOpen={state.isAddAngleOpen}
        toggleAddAngle={() => getFlow().toggleAddAngle()}
        onAddAngleName={(name) => getFlow().onAddAngleName(name)}
        guidelineText={guidelineText}
        guidelineIcon={iconOf(texts, 'PresetDropDownIcon')}
        isPickerLocked={flow.isPickerLocked}
        onGuidelineBadge={() => getFlow().openGuidelines()}
        isShutterDisabled={state.isShutterDisabled}
        onShutter={flow.pressShutter}
        doneText={pickText(texts, 'DoneCTA', 'Done')}
        isDoneEnabled={leave.isDoneEnabled}
        onDone={leave.pressDone}
      />
      <CameraPreview
        previewDropDownRef={sheets.previewRef}
        previewText={pickText(preview, 'PreviewHeaderText')}
        reshootText={pickText(preview, 'ReshootButtonText')}
        buttonText={pickText(preview, 'OkButtonText')}
        jobData={state.jobData}
        imageDetail={previewedAngle}
        visibleImage={state.visibleImage}
        capturedImageData={angleState.capturedImageData}
        isQCpreview={state.isQCpreview}
        setIsQCPreview={(flag) => getFlow().setIsQCPreview(flag)}
        toggle={() => getFlow().closePreview()}
        handleCrossIcon={() => getFlow().dismissPreview()}
        reShootAction={(angle) => getFlow().reShootAction(angle)}
        handleRawImageUpload={(photo) => void flow.pipeline.handleRawImageUpload(photo)}
      />
      <CategoriesDropdownV3
        dropDownRef={sheets.categoryRef}
        selectedCategoryRef={sheets.selectedCategoryRef}
        languageData={homeTexts}
        onSubCategorySelect={(selection) => getFlow().handleSubcategorySelect(selection)}
        handleCrossIcon={() => getFlow().closeCategoriesDropdown()}
      />
      <SubCategoriesDropdown
        subCatDropDownRef={sheets.subCategoryRef}
        headerText={pickText(pickRecord(texts, 'SubcategoryHeader'), 'HeadingText')}
        subCategories={flow.subCategories}
        selected={state.subCategory}
        height={height * 0.85}
        toggle={(entry) => getFlow().chooseSubCategory(entry)}
        handleCrossIcon={() => getFlow().closeSubCategories()}
      />
      <BackPopUp
        isOpen={state.isPopUpOpen}
        mode={state.popUpMode}
        counts={leave.counts}
        hasGuideline={state.guideline !== null}
        texts={texts}
        isAbandonWaiting={state.isAbandonWaiting}
        toggle={leave.toggleConfirmation}
        onSaveForLater={leave.saveForLater}
        onAbandon={leave.abandonFromPopUp}
        onContinueToClick={leave.closePopUp}
        onProceed={leave.proceed}
      />
      <MarketPlaceModal
        presetsDropDownRef={sheets.guidelineRef}
        defaultChecked={state.guideline}
        languageData={pickRecord(texts, 'GuidelinesOverlay')}
        job_data={state.jobData}
        height={height * 0.85}
        onDonePress={(selection) => void getFlow().onGuidelineDone(selection)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The two badges share what the back button leaves of a narrow phone's row.
  headerRight: { flexShrink: 1, minWidth: 0 },
  badges: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  separator: { width: 12, height: 20, marginHorizontal: 4 },
});
