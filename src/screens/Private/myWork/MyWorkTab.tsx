/*
 * Chooses between the guest's sign-in panel and the seller's two job lists, using the user in the
 * store. Mounting reports the page view, and a missing user id sends the visitor to the e-mail
 * sign-in. The lists load their own data inside `WorkNavigator`, so a guest, for whom it is not
 * mounted, causes no job requests.
 */
import { useEffect } from 'react';
import { GuestUserSignIn } from '@/components/GuestUserSignIn';
import { Header } from '@/components/Header';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import { useGuestFlag } from '../shared/useGuestFlag';
import { WorkNavigator } from './WorkNavigator';

/**
 * The My Work tab's content: for a guest only the sign-in panel, for a seller the header over
 * the two job lists. Without a signed-in user it opens the e-mail sign-in.
 */
export function MyWorkTab(_props: ScreenProps<typeof ScreenNames.MyWork>) {
  const { navigate } = useNavigation();
  const { name } = useRoute();
  const { ClickEvents } = useEvetTraking();
  const user = useAppSelector(selectUserDetails)?.user;
  const { languageData, allLanguageData } = useLanguage();
  useMoengage();

  // The ref stays the same between draws, so the page view is sent once per mount even if
  // `ClickEvents` is a new function each time.
  const latest = useLatest(ClickEvents);
  useEffect(() => {
    void latest.current(EVENTS_NAME.PV_My_work);
  }, [latest]);

  const userId = user?._id;
  // Runs on mount and again when the id changes, so losing the id while the screen is open also
  // leads to the sign-in.
  useEffect(() => {
    if (!userId) void navigate(ScreenNames.enterYourEmailScreen, {});
    // The guard follows the user's id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // The early return below must stay after every hook call: React needs the same hooks in the same
  // order when a guest becomes a seller.
  const isGuest = useGuestFlag(user?.userType);
  if (isGuest) {
    const guestTexts = pickRecord(languageData, 'PleaseSignInToViewMyProject');
    return (
      <GuestUserSignIn
        guestUser
        from={name}
        pleaseLoginText={pickText(pickRecord(allLanguageData, 'Profile'), 'PleaseLoginText')}
        title={pickText(
          guestTexts,
          'PleaseSignInToViewYourProjectText',
          'Please sign in to view your projects',
        )}
        buttonText={pickText(guestTexts, 'SIgnInButtonText', 'Sign In')}
      />
    );
  }

  // No fallback wording is given, so without this text the header is drawn with an empty centre.
  const headerText = pickText(languageData, 'headerText');
  return (
    <ScreenShell
      bottomTab
      isScrollable={false}
      testID={ScreenNames.MyWork}
      header={
        <Header
          centerComponent={
            headerText ? (
              <Title h2 typeface="medium" text={headerText} accessibilityRole="header" />
            ) : undefined
          }
          align="center"
        />
      }
    >
      <WorkNavigator />
    </ScreenShell>
  );
}
