import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { boxInputsOf, ImageCanvasV3 } from '@/components/ImageCanvasV3';
import { ImageCard, imageCardFrame } from '@/components/ImageCard';
import type { LifestyleTemplate } from '@/core/records';
import type { CardJob } from './cardJob';

export type JobThumbnailProps = {
  /** The picture: drawn into the template for a composite, else shown alone. */
  picture?: string;
  template?: LifestyleTemplate;
  /** A job shot under a marketplace guideline always shows its plain picture. */
  hasMarketplace: boolean;
  /** The frame's size; 150 by 150 by default. */
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether a picture is drawn as a composite: its template has an id and there is no marketplace. */
export function isComposite(
  template: LifestyleTemplate | undefined,
  hasMarketplace: boolean,
): boolean {
  return Boolean(template?._id) && !hasMarketplace;
}

/**
 * A job's picture by the thumbnail rule: the composite of the picture in its template when
 * the template has an id and the job has no marketplace, else the picture fitted whole. The
 * composite's inputs are kept while the picture and the template stay the same, so scrolling
 * a list does not load the pictures again.
 */
export function JobThumbnail({
  picture,
  template,
  hasMarketplace,
  frameStyle,
  testID = 'job-thumbnail',
}: JobThumbnailProps) {
  const composite = useMemo(
    () =>
      isComposite(template, hasMarketplace)
        ? { templateURL: template?.thumbnail, productURL: picture, ...boxInputsOf(template) }
        : null,
    [template, hasMarketplace, picture],
  );
  if (composite) {
    return (
      <View style={[imageCardFrame, frameStyle]} testID={`${testID}-composite`}>
        <ImageCanvasV3 {...composite} testID={`${testID}-canvas`} />
      </View>
    );
  }
  return (
    <View testID={`${testID}-plain`}>
      <ImageCard imgSrc={picture ? { uri: picture } : undefined} imageContainerStyle={frameStyle} />
    </View>
  );
}

/** A card's picture of its job, by the thumbnail rule. */
export function CardThumbnail({
  job,
  ...rest
}: { job: CardJob } & Pick<JobThumbnailProps, 'frameStyle' | 'testID'>) {
  return (
    <JobThumbnail
      picture={job.cnvData.productImg}
      template={job.cnvData.selectedTemplate}
      hasMarketplace={job.marketplace !== undefined}
      {...rest}
    />
  );
}
