/*
 * Shows the referral programme and runs its one action, from the press to the share sheet. Wording
 * and pictures come from a single record of the stored texts. A press sends an event, fetches the
 * invitation through the store and goes on to `ShareCDNUrl` once there is one; a missing
 * invitation and a failed share end in the same toast. `isBusy` spans the fetch and not the share
 * sheet. The card reports its height to `useCardSlide`, which hands back the offset it is drawn
 * at.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { ShareCDNUrl } from '@/api/myWork';
import { referAndEarn } from '@/api/profile';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { ReferStep } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { decode, list } from '@/utils/decode';
import { ReferralSteps } from './ReferralSteps';
import { useCardSlide } from './useCardSlide';

/**
 * Registered as "ReferAndEarn": how the referral programme works, on a card that slides up
 * over its picture, and a button that fetches the seller's invitation and hands it, behind
 * the content system's message, to the share sheet.
 */
export function ReferAndEarn(_props: ScreenProps<typeof ScreenNames.ReferAndEarn>) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { allLanguageData } = useLanguage();
  useMoengage();
  const slide = useCardSlide();
  // While set, the button shows its spinner and takes no press.
  const [isBusy, setIsBusy] = useState(false);

  const texts = pickRecord(allLanguageData, 'ReferAndEarnOnTheApp');
  // The entries are decoded before they are handed on, so `ReferralSteps` works with typed steps
  // instead of raw content.
  const steps = decode(list(ReferStep), pickList(texts, 'StepsToReferOnTheApp'));
  // An empty text leaves the image without a source instead of giving it an empty address; the
  // logo and the share icon are treated alike.
  const picture = pickText(texts, 'ImageLink');
  const logo = pickText(texts, 'PTVIcon');
  const shareIcon = pickText(texts, 'ShareButtonIcon');

  const handleReferAndEarn = async () => {
    // Not awaited, so tracking does not hold up the fetch. The event stands for the press, and is
    // sent even when no invitation follows.
    void ClickEvents(EVENTS_NAME.click_share_link_refer_and_earn);
    setIsBusy(true);
    // Stays undefined both when the request throws and when its reply holds no invitation, so one
    // check below covers the two.
    let invitation: string | undefined;
    try {
      invitation = (await dispatch(referAndEarn())).invitation;
    } catch {
      // No reply came; the request has logged it.
    } finally {
      // Runs after a throw as well; otherwise a failed request would leave the button spinning and
      // deaf to another try.
      setIsBusy(false);
    }
    // Undefined is the one value that stops here, so `referAndEarn` has to report an unusable
    // invitation that way and not as an empty text.
    if (invitation === undefined) {
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      return;
    }
    // The line break and the blank are added here: "Join me" and "Use my code" become "Join me", a
    // new line, then " Use my code".
    const shared = await ShareCDNUrl(`${pickText(texts, 'ReferAndEarnMessage')}\n ${invitation}`);
    // Other outcomes pass without a toast from this screen, so a sheet the seller closes is not
    // reported as an error.
    if (shared === 'failed') Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };

  // The two halves split the height evenly. The card is moved by a transform, which leaves its
  // layout alone, so the slide does not set off `onLayout` again. A card 400 high ends 220 units
  // above its place, over the picture.
  return (
    <ScreenShell
      header={
        <Header
          leftComponent={<NavigateBack />}
          leftContainerStyle={styles.backSlot}
          centerComponent={
            <Title
              text={pickText(texts, 'ReferAndEarnHeading')}
              style={styles.heading}
              accessibilityRole="header"
            />
          }
          align="center"
        />
      }
      isScrollable={false}
      testID="refer-and-earn"
    >
      <View style={styles.half}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="refer-picture"
        />
      </View>
      <View style={styles.half}>
        <Animated.View
          onLayout={slide.onLayout}
          // The browser toolkit writes `dataSet` as data-* attributes; the phone types lack it.
          {...({ dataSet: { settled: String(slide.isSettled) } } as object)}
          style={[styles.card, { transform: [{ translateY: slide.translateY }] }]}
          testID="refer-card"
        >
          <Icon source={logo ? { uri: logo } : undefined} size="lg" />
          <Title text={pickText(texts, 'HowItWorksText')} style={styles.howItWorks} />
          <ReferralSteps steps={steps} />
          <ButtonField
            title={pickText(texts, 'ShareInviteLinkButtonText')}
            titleStyle={styles.shareTitle}
            icon={
              <Icon
                source={shareIcon ? { uri: shareIcon } : undefined}
                size="md"
                tintColor={Colors.white}
                style={styles.shareIcon}
              />
            }
            loading={isBusy}
            loaderColor={Colors.white}
            onPress={() => void handleReferAndEarn()}
            containerStyle={styles.share}
          />
        </Animated.View>
      </View>
    </ScreenShell>
  );
}

/**
 * The card centres its children, so the share button needs `alignSelf: 'stretch'` to take the full
 * width.
 */
const styles = StyleSheet.create({
  backSlot: { marginRight: 4 },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  half: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  card: {
    marginHorizontal: 16,
    padding: 16,
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(38, 38, 38, 0.12)',
  },
  howItWorks: {
    ...fontStyles.medium,
    fontSize: 14,
    color: Colors['gray-26'],
    marginVertical: 20,
    textAlign: 'center',
  },
  share: { alignSelf: 'stretch' },
  shareTitle: { ...fontStyles.medium, fontSize: 14, color: Colors.white },
  shareIcon: { marginRight: 10 },
});
