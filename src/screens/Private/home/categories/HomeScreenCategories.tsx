/*
 * Picks the body shown under a fixed heading: tiles, placeholder or failure row. The category list
 * and the master's failed flag drive the choice, so a retry only dispatches and the body follows
 * from what the hooks then return. One callback records the click and presents the picker; the
 * heading link and the tile list both receive it, and a tile writes its index into the shared ref
 * before calling it.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ButtonField } from '@/components/ButtonField';
import { FrontEndMessages } from '@/core/messages';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useMultiLingualCategories } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { loadHomeMasters, signedInUserId } from '../masters';
import { HomeScreenCategoriesContainer } from './HomeScreenCategoriesContainer';
import { HomeScreenCategoriesList } from './HomeScreenCategoriesList';
import { HomeScreenCategoriesLoader } from './HomeScreenCategoriesLoader';

export type HomeScreenCategoriesProps = {
  dropDownRef: RefObject<BottomSheetModalMethods | null>;
  /**
   * The position the picker should open at. The view-all ways do not touch it, so an earlier value
   * stays.
   */
  selectedCategoryRef: RefObject<number | null | undefined>;
};

/**
 * The home tab's category block: the first categories as tiles, every way into it opening the
 * category picker. While there are no categories it shows a placeholder, or, once the master
 * has failed, the failure with a retry that asks for both masters again.
 */
export function HomeScreenCategories({
  dropDownRef,
  selectedCategoryRef,
}: HomeScreenCategoriesProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { categories } = useMultiLingualCategories();
  const hasFailed = useAppSelector((state) => state.categoryData.getCategoryMaster.isFailed);
  const userId = useAppSelector(signedInUserId);

  // Presents the sheet at once, so a caller that wants a certain position must set the ref first.
  const showCategoriesDropDown = () => {
    // Not awaited: the picker opens without waiting for the event.
    void ClickEvents(EVENTS_NAME.Click_product_category_list);
    dropDownRef.current?.present();
  };

  let content = (
    <HomeScreenCategoriesList
      viewCategories={showCategoriesDropDown}
      selectedCategoryRef={selectedCategoryRef}
    />
  );
  // The length is tested before the failure, so a failed master does not take away tiles that are
  // already there.
  if (categories.length === 0) {
    content = hasFailed ? (
      <View style={styles.failure} testID="home-categories-failed">
        <Text style={styles.failureText}>{FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}</Text>
        <ButtonField
          type="bordered-primary"
          title="Try Again"
          onPress={() => {
            // The load needs a user id, so without a signed-in user a press does nothing.
            if (userId) dispatch(loadHomeMasters(userId));
          }}
          containerStyle={styles.retry}
        />
      </View>
    ) : (
      <HomeScreenCategoriesLoader numberOfRows={2} colsPerRow={3} />
    );
  }

  return (
    <HomeScreenCategoriesContainer viewAllCategories={showCategoriesDropDown}>
      {content}
    </HomeScreenCategoriesContainer>
  );
}

const styles = StyleSheet.create({
  failure: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  failureText: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-48'] },
  retry: { marginLeft: 12, minWidth: 96 },
});
