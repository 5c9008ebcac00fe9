import type { CanvasData } from '@/core/records';
import { boxInputsOf, ImageCanvasV3, thumbnailOf } from '@/components/ImageCanvasV3';

export type CompositeProps = {
  canvas: CanvasData;
  /** The composite can be pinch-zoomed. */
  zoom?: boolean;
  testID?: string;
};

/** An image's cut-out drawn in the box of the template it was paired with; it fills its container. */
export function Composite({ canvas, zoom = false, testID }: CompositeProps) {
  const template = canvas.sltdTemplate;
  return (
    <ImageCanvasV3
      templateURL={thumbnailOf(template)}
      productURL={canvas.prdctImage}
      {...boxInputsOf(template)}
      zoom={zoom}
      testID={testID}
    />
  );
}
