import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { TemplateList } from '@/screens/Private/shared/templates';

/** Registered as "RecentlyUsedTemplates": the templates the seller used lately. */
export function RecentlyUsedTemplates(
  _props: Partial<ScreenProps<typeof ScreenNames.RecentlyUsedTemplates>>,
) {
  return <TemplateList kind="recentlyUsed" />;
}
