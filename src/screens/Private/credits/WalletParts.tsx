/*
 * Two display pieces for the credits tab, the balance row and the picture banners. Neither holds
 * state nor reads the store: texts, picture addresses and the balance all arrive as props, so the
 * caller decides when they change.
 */
import { StyleSheet, View } from 'react-native';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { picture } from '../shared/picture';
import type { CreditScreenTexts } from './creditScreenTexts';

/** The wallet row: the account's balance in credits. */
export function PresentCreditCard({
  texts,
  credits,
}: {
  /**
   * Every field is a string by type, so the fields are used here without checks for undefined.
   */
  texts: CreditScreenTexts;
  /**
   * Undefined when there is no balance to show, which is kept apart from a balance of 0.
   */
  credits: number | undefined;
}) {
  // `??` keeps a zero: with the unit "Credit(s)", 0 reads "0 Credit(s)", while undefined leaves
  // only the unit after a space.
  return (
    <View style={styles.wallet} testID="credits-wallet">
      <View style={styles.walletLeft}>
        <Icon source={picture(texts.WalletIcon)} size="lg" />
        <Text style={styles.walletLabel}>{texts.YourWalletText}</Text>
      </View>
      <Text style={styles.balance} testID="credits-balance">
        {`${credits ?? ''} ${texts.CreditsText}`}
      </Text>
    </View>
  );
}

/** What credits are for: a caption over two pictures side by side. */
export function CreditDetails({ texts }: { texts: CreditScreenTexts }) {
  // An empty caption is not rendered at all, so the container's `gap` adds no blank space above
  // the pictures. `BannerImage2` comes first in the row, to the left of `BannerImage1`.
  return (
    <View style={styles.details}>
      {texts.CreditsLetYou ? <Text style={styles.caption}>{texts.CreditsLetYou}</Text> : null}
      <View style={styles.banners}>
        <AppImage source={picture(texts.BannerImage2)} style={styles.banner} resizeMode="cover" />
        <AppImage source={picture(texts.BannerImage1)} style={styles.banner} resizeMode="cover" />
      </View>
    </View>
  );
}

/**
 * The label side and the balance may both shrink, so a long text on either side wraps within the
 * row. The banners split the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(38, 38, 38, 0.08)',
  },
  walletLeft: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  walletLabel: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  balance: { ...fontStyles.bold, flexShrink: 1, fontSize: 16, color: Colors['gray-26'] },
  details: { marginHorizontal: 16, marginTop: 20, gap: 10 },
  caption: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  banners: { flexDirection: 'row', gap: 12 },
  banner: { flex: 1, height: 96, borderRadius: 12, backgroundColor: Colors['gray-F3'] },
});
