import { useRoute, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { SharePictures } from './SharePictures';

/**
 * Registered as "ShareCompletedImage": the delivered pictures of a job, chosen by the seller
 * and handed to the phone's share sheet. Opened without its pictures, it shows an empty state
 * with its close control.
 */
export function ShareCompletedImage(_props: ScreenProps<typeof ScreenNames.ShareCompletedImage>) {
  const { params } = useRoute<typeof ScreenNames.ShareCompletedImage>();
  return <SharePictures params={params} />;
}
