export { ImageSliderSection, type ImageSliderSectionProps } from './ImageSliderSection';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { Image, type ImageProps } from './Image';
export { ImageLoader, type ImageLoaderProps } from './ImageLoader';
export { ImageSliderPlaceholder } from './ImageSliderPlaceholder';
export { MAX_POLL_RETRIES } from './useRemovalPolling';
