import { useEffect } from 'react';
import { CampaignClick } from '@/core/records';
import { device } from '@/platform/device';
import { marketing, type CampaignClickReport } from '@/platform/marketing';
import { decode } from '@/utils/decode';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';
import { useDeepLink } from './handleDeepLink';

/** The campaign-click listener of this process (a second start-up replaces it). */
let stopCampaignListener: (() => void) | null = null;

/** The target of a campaign click that asks to open a screen, else null. */
export function campaignDeepLink(report: CampaignClickReport): string | null {
  const { navigation } = decode(CampaignClick, report);
  if (navigation?.navigationType !== 'deep_linking') return null;
  return navigation.url ?? null;
}

/**
 * Starts the marketing SDK once, when the start-up screen first shows, and hands every campaign
 * click that carries a deep link to the deep-link handler. A failing step is logged and skips
 * the steps after it; start-up goes on.
 */
export function useMoEngageInit(): void {
  const { handleDeepLink } = useDeepLink();
  const handleDeepLinkRef = useLatest(handleDeepLink);

  useEffect(() => {
    const start = async () => {
      try {
        // Only Android starts the SDK by hand; on iOS it starts with the app.
        if (device.getPlatform() === 'android') await marketing.initialize();
        await marketing.enableAdIdTracking();
        await marketing.setAppStatus('INSTALL');
        await marketing.setAppStatus('UPDATE');
        stopCampaignListener?.();
        stopCampaignListener = marketing.addEventListener('inAppCampaignClicked', (report) => {
          const target = campaignDeepLink(report);
          if (target !== null) handleDeepLinkRef.current(target);
        });
      } catch (error) {
        console.error(`Marketing: start failed (${errorText(error)})`);
      }
    };
    void start();
  }, [handleDeepLinkRef]);
}
