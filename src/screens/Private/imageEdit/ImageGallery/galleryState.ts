/**
 * What the gallery reads of the store. The key holds backend replies, so every reader takes
 * only well-formed parts: a template that is not a record is left out, a tab without a name too.
 */
import { selectUserDetails, type LifestyleTemplate, type RootState } from '@/core/store';
import { isRecord } from '@/utils/isRecord';
import { ownField as own } from '@/utils/ownField';
import { optionalText } from '@/utils/text';

/** One tab of the gallery's row. */
export type GalleryTab = { name: string; offerBadge?: string };

const galleryData = (state: RootState) => state.cameraWorkflow.getTemplateByFormat.data;

/** The templates of the shown tab, pages appended; null while no reply is held. */
export function selectTemplateList(state: RootState): LifestyleTemplate[] | null {
  const list = own(galleryData(state), 'template_list');
  if (!Array.isArray(list)) return null;
  return list.filter((template): template is LifestyleTemplate => isRecord(template));
}

/** The tabs in display order, each with a name. */
export function selectTabs(state: RootState): GalleryTab[] {
  const tabs = own(galleryData(state), 'lifestyle_format_master');
  if (!Array.isArray(tabs)) return [];
  return tabs.flatMap((tab) => {
    const name = optionalText(own(tab, 'name'));
    const offerBadge = optionalText(own(tab, 'offerBadge'));
    if (!name) return [];
    return [offerBadge ? { name, offerBadge } : { name }];
  });
}

/** The name of the tab whose templates the key holds, or "". */
export function selectCurrentLifestyle(state: RootState): string {
  return optionalText(own(galleryData(state), 'current_lifestyle')) ?? '';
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
  const images = own(state.cameraWorkflow.getBackgroundRemovedImages.data, 'bg_removed_images');
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return {
    imageId: optionalText(own(first, 'image_id')),
    angleId: optionalText(own(first, 'angle_id')),
  };
}

/** The signed-in seller's id. */
export function selectUserId(state: RootState): string | undefined {
  return optionalText(own(own(selectUserDetails(state), 'user'), '_id'));
}

/** A tab name as tabs are compared: lower case, without blanks. */
export const tabKey = (name: string) => name.toLowerCase().replace(/\s+/g, '');

/** The template's id when it is a text. */
export const templateIdOf = (template: unknown) => optionalText(own(template, '_id'));

/** Whether a template costs credits: a cost that is a number other than 0. */
export function isPaid(template: unknown): boolean {
  const cost = own(template, 'template_cost');
  return typeof cost === 'number' && Number.isFinite(cost) && cost !== 0;
}
