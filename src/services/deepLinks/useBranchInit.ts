import { useEffect } from 'react';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { LinkData } from '@/core/records';
import { storeBranchData, useAppDispatch } from '@/core/store';
import { deepLinks } from '@/platform/deepLinks';
import { decode } from '@/utils/decode';
import { errorText } from '@/utils/errorText';
import { cleanLinkData } from './deepLinkRules';

/**
 * Keeps the data of every opened link in `signInData.branchDetails`, its parameters cleaned
 * and the rest decoded, from the start-up screen's first show for the life of the process. A
 * report with an error is logged and dropped.
 */
export function useBranchInit(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    try {
      deepLinks.subscribe(({ error, params }) => {
        if (error) {
          console.error(`Deep link: the link could not be read (${error})`);
          return;
        }
        void dispatch(storeBranchData(decode(LinkData, cleanLinkData(params))));
      });
    } catch (error) {
      console.error(`Deep link: subscribing failed (${errorText(error)})`);
      Toaster.error(FrontEndMessages.UNABLE_TO_STORE_BRANCH());
    }
    // Subscribed once, when the start-up screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
