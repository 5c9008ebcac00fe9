import { useEffect, useRef } from 'react';

import { applyCouponCodeOutcome } from '@/api/payments/applyCouponCode';
import { GetEntityMembershipDetails } from '@/api/payments/membershipDetails';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getStaticData, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import {
  CategoriesDropdownV3,
  type CategorySelection,
} from '@/screens/Private/shared/CategoriesDropdownV3';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { useDefferedBranch } from '@/services/deepLinks';
import { HomeScreenCategories } from '../categories/HomeScreenCategories';
import { selectDefaultPresetMarketplace } from '../defaultPreset';
import { HomeScreenUploadProduct } from '../galleryImport/HomeScreenUploadProduct';
import { HomeScreenCamera } from '../HomeScreenCamera';
import { LogoHeader } from '../LogoHeader';
import { newShootParams } from '../newShootParams';
import { useHomeScreenInit } from '../useHomeScreenInit';

/** The requests of the link that opened the app. */
const LINK_REQUESTS = { applyCoupon: applyCouponCodeOutcome };

/**
 * The home tab's content: the header, the live preview with auto-detection, the gallery import
 * card and the category grid, with the category picker that starts a shoot. It reads nothing
 * of the screen properties it is handed. As the home screen's it follows the link that opened
 * the app.
 */
export function Camera(_props: Partial<ScreenProps<typeof ScreenNames.Camera>>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { languageData } = useLanguage('Camera');
  const marketplace = useAppSelector(selectDefaultPresetMarketplace);
  const dropDownRef = useRef<BottomSheetModalMethods>(null);
  const selectedCategoryRef = useRef<number | null | undefined>(null);

  useHomeScreenInit(dropDownRef);
  useDefferedBranch(LINK_REQUESTS);

  useEffect(() => {
    // The membership texts follow the static content, whichever way that request ends.
    void dispatch(getStaticData()).then(() => dispatch(GetEntityMembershipDetails()));
  }, [dispatch]);

  // The picker reads its callbacks when it calls them, so these may be made anew each time.
  const onSubCategorySelect = (selection: Partial<CategorySelection> | null | undefined) => {
    const params = newShootParams(selection, marketplace);
    if (!params) return;
    dropDownRef.current?.dismiss();
    void navigate(ScreenNames.cameraScreen, params);
  };

  const handleCrossIcon = () => {
    dropDownRef.current?.dismiss();
    void ClickEvents(EVENTS_NAME.Click_product_category_list_cross);
  };

  return (
    <SafeAreaView bottomTab testID={ScreenNames.Camera}>
      <LogoHeader logoUrl={pickText(languageData, 'headerLogoURL')} showLearn />
      <HomeScreenCamera bottomSheetRef={dropDownRef} />
      <HomeScreenUploadProduct languageData={languageData} />
      <HomeScreenCategories dropDownRef={dropDownRef} selectedCategoryRef={selectedCategoryRef} />
      <CategoriesDropdownV3
        languageData={languageData}
        dropDownRef={dropDownRef}
        selectedCategoryRef={selectedCategoryRef}
        handleCrossIcon={handleCrossIcon}
        onSubCategorySelect={onSubCategorySelect}
      />
    </SafeAreaView>
  );
}
