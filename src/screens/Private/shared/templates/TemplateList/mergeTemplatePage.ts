import type { ExploreTemplateItem } from '@/core/records';
import { grow, type GrownList } from '@/utils/grownList';

/**
 * `held` followed by the templates of `page` whose `value._id` is not held yet (a repeated one
 * keeps its first place). `heldIds` holds the ids of `held` and takes the new ones, so no held
 * template is searched, and the held ones are not copied: a page costs its own templates only.
 * Answers `held` itself when the page adds nothing.
 */
export function mergeTemplatePage(
  held: GrownList<ExploreTemplateItem>,
  heldIds: Set<string>,
  page: readonly ExploreTemplateItem[],
): GrownList<ExploreTemplateItem> {
  const added: ExploreTemplateItem[] = [];
  for (const template of page) {
    const id = template.value._id;
    if (heldIds.has(id)) continue;
    heldIds.add(id);
    added.push(template);
  }
  return grow(held, added);
}
