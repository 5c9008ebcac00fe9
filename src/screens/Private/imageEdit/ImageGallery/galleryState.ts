/** What the gallery reads of the store. */
import type { LifestyleFormat, LifestyleTemplate } from '@/core/records';
import { selectUserDetails, type RootState } from '@/core/store';
import type { GrownList } from '@/utils/grownList';
import { ownField as own } from '@/utils/ownField';
import { optionalText } from '@/utils/text';

/** One tab of the gallery's row. */
export type GalleryTab = { name: string; offerBadge?: string };

const galleryData = (state: RootState) => state.cameraWorkflow.getTemplateByFormat.data;

/** The templates of the shown tab, pages appended; null while no reply is held. */
export const selectTemplateList = (state: RootState): GrownList<LifestyleTemplate> | null =>
  galleryData(state)?.template_list ?? null;

const tabOf = ({ name, offerBadge }: LifestyleFormat): GalleryTab =>
  offerBadge ? { name, offerBadge } : { name };

/** The tabs in display order, each with a name. */
export function selectTabs(state: RootState): GalleryTab[] {
  return (galleryData(state)?.lifestyle_format_master ?? []).map(tabOf);
}

/** The name of the tab whose templates the key holds, or "". */
export function selectCurrentLifestyle(state: RootState): string {
  return galleryData(state)?.current_lifestyle ?? '';
}

/** The paging flags of the key. */
export function selectPaging(state: RootState) {
  const key = state.cameraWorkflow.getTemplateByFormat;
  return {
    isLoading: key.isLoading === true,
    isFailed: key.isFailed === true,
    canFetchMore: key.canFetchMore === true,
    isFetchingMore: key.isFetchingMore === true,
  };
}

/** The ids of the job's first background-removed picture, whichever picture is selected. */
export function selectFirstImageIds(state: RootState): { imageId?: string; angleId?: string } {
  const first = state.cameraWorkflow.getBackgroundRemovedImages.data?.bg_removed_images?.[0];
  return { imageId: first?.image_id, angleId: first?.angle_id };
}

/** The signed-in seller's id. */
export function selectUserId(state: RootState): string | undefined {
  return optionalText(own(own(selectUserDetails(state), 'user'), '_id'));
}

/** A tab name as tabs are compared: lower case, without blanks. */
export const tabKey = (name: string) => name.toLowerCase().replace(/\s+/g, '');

/** Whether a template costs credits: a cost that is a number other than 0. */
export const isPaid = (template: LifestyleTemplate | null | undefined): boolean =>
  template?.template_cost !== undefined && template.template_cost !== 0;
