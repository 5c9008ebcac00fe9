/*
 * Provides the handlers behind the category and sub-category badges. Opening checks the lock,
 * presents the sheet through its ref and sends an event; choosing writes the choice to the shoot's
 * state and then creates a job from it. Both hooks read the shoot through its handle at the moment
 * of the call, so their memoised handlers see current state without being rebuilt when it changes.
 */
import { useMemo, useRef } from 'react';
import type { MultiLingualCategory, MultiLingualSubCategory } from '@/core/records';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME } from '@/services/analytics';
import { choiceOf, refId } from '../flow/shootRecords';
import type { ShootJobs } from '../flow/shootJobs';
import type { ShootHandle } from '../state/shootHandle';
import { isPickerLocked } from '../state/selectors';

/** A choice of the category picker. */
export type CategorySelection = {
  /**
   * Both fields are optional in the type, but a selection lacking either one is ignored by the
   * handler.
   */
  category?: MultiLingualCategory;
  subCategory?: MultiLingualSubCategory;
};

/**
 * The category picker of the category badge: it opens at the current category, and a choice of
 * category and sub-category creates the job anew. Only before the first photo.
 */
export function useCategoryPicker(shoot: ShootHandle, jobs: ShootJobs) {
  const categoryRef = useRef<BottomSheetModalMethods>(null);
  // The current category's index in the screen's list, or null for none. A ref is enough because
  // it is written just before the sheet is presented and needs no render of its own.
  const selectedCategoryRef = useRef<number | null>(null);
  return useMemo(
    () => ({
      categoryRef,
      selectedCategoryRef,
      openCategoryPicker() {
        // Returns before anything is touched, so a locked shoot opens no sheet and sends no event.
        if (isPickerLocked(shoot.get())) return;
        const { category } = shoot.get();
        const place = shoot
          .screen()
          .categories.findIndex((entry) => category !== null && refId(entry) === category._id);
        // `findIndex` gives -1 when there is no current category or it is not in the list; that
        // becomes null, while 0 remains a valid first place.
        selectedCategoryRef.current = place >= 0 ? place : null;
        categoryRef.current?.present();
        shoot.jobEvent(EVENTS_NAME.Click_category_camera_screen, {
          choosenCategoryId: category?._id ?? '',
          choosenCategoryName: category?.name ?? '',
        });
      },
      handleSubcategorySelect(selection: CategorySelection | null | undefined) {
        const category = choiceOf(selection?.category, []);
        const subCategory = choiceOf(selection?.subCategory, []);
        // An incomplete choice ends here with the sheet still open and the state unchanged.
        if (!category || !subCategory) return;
        categoryRef.current?.dismiss();
        // Category and sub-category are stored in one update, so the state never pairs the new
        // category with the old sub-category. The guideline carries over to the new job.
        shoot.act.updated({ category, subCategory });
        void jobs.createShootJob(category._id, subCategory._id, shoot.get().guideline);
      },
      closeCategoriesDropdown() {
        categoryRef.current?.dismiss();
        shoot.screen().sendEvent(EVENTS_NAME.Click_product_category_list_cross);
      },
    }),
    [shoot, jobs],
  );
}

/**
 * The sub-category sheet of the sub-category badge: the localised sub-categories of the
 * current category; a choice creates the job anew. Only before the first photo.
 */
export function useSubCategorySheet(shoot: ShootHandle, jobs: ShootJobs) {
  const subCategoryRef = useRef<BottomSheetModalMethods>(null);
  return useMemo(
    () => ({
      subCategoryRef,
      openSubCategories() {
        if (isPickerLocked(shoot.get())) return;
        const { subCategory } = shoot.get();
        subCategoryRef.current?.present();
        shoot.jobEvent(EVENTS_NAME.Click_subcategory_camera_screen, {
          choosenSubCategoryId: subCategory?._id ?? '',
          choosenSubCategoryName: subCategory?.name ?? '',
        });
      },
      chooseSubCategory(chosen: MultiLingualSubCategory | null | undefined) {
        // Sent before the choice is examined, so a press that yields no usable sub-category is
        // still recorded, and the angle name is the one current before the job changes.
        shoot.jobEvent(EVENTS_NAME.Select_subcategory_camera_screen, {
          angleName: shoot.angleName(),
        });
        const subCategory = choiceOf(chosen, []);
        if (subCategory) {
          shoot.act.updated({ subCategory });
          // The category in state comes first; the one the screen was opened with stands in when
          // the state has none.
          const categoryId = shoot.get().category?._id ?? refId(shoot.screen().params?.category);
          void jobs.createShootJob(categoryId, subCategory._id, shoot.get().guideline);
        }
        // Outside the condition, so the sheet closes even when the choice was unusable, unlike the
        // category picker.
        subCategoryRef.current?.dismiss();
      },
      closeSubCategories() {
        subCategoryRef.current?.dismiss();
        shoot.jobEvent(EVENTS_NAME.Click_subcategory_cross_camera_screen, {
          angleName: shoot.angleName(),
        });
      },
    }),
    [shoot, jobs],
  );
}
