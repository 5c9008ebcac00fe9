/*
 * Shows two rows, each with its current value and a sheet to change it. The values come from the
 * stored user, so a change appears in a row after the user has been reloaded. The preset sheet
 * keeps its own pick and saves it itself, while the category selection lives here, as the sheet's
 * Done and the automatic first save share one save routine.
 */
import { useEffect, useRef, useState } from 'react';
import { getCategoryMaster } from '@/api/capture';
import { updateProfile } from '@/api/profile';
import { getUserDetails } from '@/api/signIn';
import { ScreenShell } from '@/components/ScreenShell';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickText, useMultiLingualCategories, useSecondaryLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { PrimaryOptionCTA } from '../shared/PrimaryOptionCTA';
import { categorySummary, presetIdOf } from './accountSettingRules';
import { DefaultPresetBottomSheet } from './DefaultPresetBottomSheet';
import { PreferredCategories } from './PreferredCategories';

/** The account's default preset and preferred categories, each saved from its own sheet. */
export function AccountSetting(_props: ScreenProps<typeof ScreenNames.AccountSetting>) {
  const dispatch = useAppDispatch();
  const texts = useSecondaryLanguage('AccountSetting');
  const details = useAppSelector(selectUserDetails);
  const isUserLoading = useAppSelector((state) => state.signInData.getUserDetails.isLoading);
  const marketplaces = useAppSelector((state) => state.cameraWorkflow.getMarketPlaceMaster.data);
  const { categories } = useMultiLingualCategories();
  const account = details?.entity?.entity;
  const presetId = presetIdOf(account?.defaultPreset);
  const saved = account?.default_categories;
  const presetRef = useRef<BottomSheetModalMethods>(null);
  const categoriesRef = useRef<BottomSheetModalMethods>(null);

  // Every loaded category starts switched on, again each time the list is reloaded.
  const [selection, setSelection] = useState({ from: categories, ids: idsOf(categories) });
  // Setting state during render makes React render again at once, before the sheet sees ids of the
  // old list. The comparison is by reference, so the hook must return the same array until the
  // list really changes; a new one on each render would loop.
  if (selection.from !== categories) setSelection({ from: categories, ids: idsOf(categories) });

  const save = async (ids: string[]) => {
    categoriesRef.current?.close();
    // Each step runs after the one before, whether or not that one succeeded.
    await dispatch(updateProfile({ default_categories: ids }));
    await dispatch(getCategoryMaster());
    // The user comes last and after the update, so the summary shows the list the backend really
    // holds.
    await dispatch(getUserDetails());
  };

  // An account without any saved category gets all of them, once per visit: a backend that
  // does not keep the list would otherwise be asked again after every reload.
  const hasSavedAll = useRef(false);
  // An absent list means that no user is loaded or that the account names no categories, and
  // neither may set off a save. Waiting for loaded categories avoids saving an empty list.
  const needsAll = saved !== undefined && saved.length === 0 && categories.length > 0;
  // Without a dependency list this runs after every render, so the two guards decide alone whether
  // anything is sent.
  useEffect(() => {
    if (!needsAll || hasSavedAll.current) return;
    // Set before the save starts, because the renders during its requests still see the empty list
    // and would send it again.
    hasSavedAll.current = true;
    void save(idsOf(categories));
  });

  // A marketplace without an id is never taken as the preset. With no match the name is empty and
  // the row shows its label alone.
  const marketplaceName =
    marketplaces?.find((m) => m.marketplace_id !== undefined && m.marketplace_id === presetId)
      ?.marketplace_name ?? '';

  return (
    <ScreenShell
      title={pickText(texts, 'YourAccountText', 'Your Account')}
      isSpaced={false}
      testID="account-setting"
    >
      <PrimaryOptionCTA
        data={{
          label: pickText(texts, 'DefaultPresetText', 'Default Preset'),
          L_icon: pickText(texts, 'DefaultPresetIcon'),
          R_icon: pickText(texts, 'DownIcon1'),
          Rtext: marketplaceName,
          isBusy: isUserLoading === true,
          onPress: () => presetRef.current?.present(),
        }}
      />
      <PrimaryOptionCTA
        data={{
          label: pickText(texts, 'PreferedCatHeading', 'Preferred Categories'),
          L_icon: pickText(texts, 'PreferedCatIcon'),
          R_icon: pickText(texts, 'DownIcon2'),
          Rtext: categorySummary(saved, categories),
          onPress: () => categoriesRef.current?.present(),
        }}
      />
      <DefaultPresetBottomSheet
        defaultPresetRef={presetRef}
        accountSettingStaticData={texts}
        presetId={presetId}
      />
      <PreferredCategories
        PreferredCategoriesRef={categoriesRef}
        CategoriesData={categories}
        selectedPreferredCategories={selection.ids}
        handleCategoriesSwitch={(ids) => setSelection({ from: categories, ids })}
        handleDone={() => void save(selection.ids)}
        accountSettingStaticData={texts}
      />
    </ScreenShell>
  );
}

/**
 * Keeps one entry per category, with '' for a missing id, so the result is as long as the list and
 * the sheet can tell by length that all are on.
 */
function idsOf(categories: readonly { _id?: string }[]): string[] {
  return categories.map((category) => category._id ?? '');
}
