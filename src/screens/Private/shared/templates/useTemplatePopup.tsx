import { useCallback, useState } from 'react';
import type { CmsDocument, ExploreTemplateItem } from '@/core/records';
import { ImageDetailModal, type TemplateSelection } from './ImageDetailModal';

export type TemplatePopupOptions = {
  strapiData?: CmsDocument;
  /** With the favourite button, for this signed-in user. */
  withCTAs?: { userData?: { _id?: string } | null };
};

/**
 * The detail popup of a pressed template: `open` shows it for a template, `popup` is the
 * element to draw; its close hides it and keeps the selection.
 */
export function useTemplatePopup({ strapiData, withCTAs }: TemplatePopupOptions) {
  const [isVisible, setIsVisible] = useState(false);
  const [selected, setSelected] = useState<TemplateSelection>();
  const open = useCallback((template: ExploreTemplateItem) => {
    setSelected(template);
    setIsVisible(true);
  }, []);
  const popup = (
    <ImageDetailModal
      visibility={isVisible}
      onClose={() => setIsVisible(false)}
      details={selected}
      strapiData={strapiData}
      displayCTAs={withCTAs !== undefined}
      pressSelector={withCTAs && setSelected}
      userData={withCTAs?.userData}
    />
  );
  return { open, popup };
}
