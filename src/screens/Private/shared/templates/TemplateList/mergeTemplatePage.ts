import type { ExploreTemplateItem } from '@/core/records';

/**
 * `held` followed by the templates of `page` whose `value._id` is not held yet (a repeated one
 * keeps its first place). `heldIds` holds the ids of `held` and takes the new ones, so no held
 * template is searched. Answers `held` itself when the page adds nothing.
 */
export function mergeTemplatePage(
  held: ExploreTemplateItem[],
  heldIds: Set<string>,
  page: readonly ExploreTemplateItem[],
): ExploreTemplateItem[] {
  const added: ExploreTemplateItem[] = [];
  for (const template of page) {
    const id = template.value._id;
    if (heldIds.has(id)) continue;
    heldIds.add(id);
    added.push(template);
  }
  return added.length === 0 ? held : held.concat(added);
}
