import { useEffect } from 'react';
import { useRoute } from '@/core/navigation';
import { marketing } from '@/platform/marketing';
import { errorText } from '@/utils/errorText';

function logFailure(what: string) {
  return (error: unknown) => console.error(`Marketing: ${what} failed`, errorText(error));
}

/**
 * Lets in-app campaigns target the calling screen: on its first show the screen's route name
 * becomes the campaign context and a campaign may show; when it closes the context is reset
 * (the screen below does not set its own again).
 */
export function useMoengage(): void {
  const { name } = useRoute();
  useEffect(() => {
    if (name) {
      marketing.setCurrentContext([name]).catch(logFailure('setting the context'));
      marketing.showInApp().catch(logFailure('showing a campaign'));
    }
    return () => {
      marketing.resetCurrentContext().catch(logFailure('resetting the context'));
    };
    // The context follows the screen's first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
