/*
 * Hands the screen's props to `ImageSlider` and holds no state. Only `appliedTemplateDataArray`
 * changes its name on the way, to `appliedTemplateArray`; the rest pass through as they are, so a
 * new required prop of the strip must be declared here too.
 */
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/store';
import type { AppliedEntry } from '../pictures';
import { ImageSlider } from './ImageSlider';

export type ImageSliderSectionProps = {
  jobId: string;
  selectedImage?: BackgroundRemovedImage | null;
  setSelectedImage(image: BackgroundRemovedImage): void;
  appliedTemplateDataArray: readonly AppliedEntry[];
  applyTemplate(images: BackgroundRemovedImage[], template?: LifestyleTemplate | null): void;
  defaultTemplate?: LifestyleTemplate | null;
  setPreviewOpen(open: boolean): void;
  handleBackPress(addAngle: boolean): void;
};

/** The image edit screen's picture strip, as the screen mounts it. */
export function ImageSliderSection({ appliedTemplateDataArray, ...rest }: ImageSliderSectionProps) {
  return <ImageSlider {...rest} appliedTemplateArray={appliedTemplateDataArray} />;
}
