import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCouponCode } from '@/api/payments/coupons';
import { Text } from '@/components/Text';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { TabPlaceholder } from '@/screens/Private/shared/tabs/TabPlaceholder';
import { Colors, fontStyles } from '@/theme';
import { CouponSheet } from '../CouponSheet';

const GUEST = 'GuestPictavo';

/**
 * The profile tab's content. The tab itself is not built yet: it holds the coupon sheet, with a
 * plain entry that opens it for a signed-in seller (not on iOS) beside the account's balance
 * and applied coupon, and it loads the account's coupons when it first shows.
 */
export function Profile(_props: ScreenProps<typeof ScreenNames.Profile>) {
  const dispatch = useAppDispatch();
  const couponSheetRef = useRef<BottomSheetModalMethods>(null);
  const { languageData } = useLanguage();
  const texts = pickRecord(languageData, 'AccountSetting');
  const details = useAppSelector(selectUserDetails);
  const coupon = useAppSelector((state) => state.Profile.getCouponCodeReducer.data?.coupon?.[0]);
  const credits = details?.entity.entity?.credits;
  const hasEntry = !!details && details.user.userType !== GUEST && device.getPlatform() !== 'ios';

  useEffect(() => {
    void dispatch(getCouponCode());
  }, [dispatch]);

  return (
    <TabPlaceholder name={ScreenNames.Profile}>
      {hasEntry ? (
        <View style={styles.account}>
          {credits === undefined ? null : (
            <Text style={styles.line} testID="profile-credits">
              {`${credits} ${pickText(languageData, 'CurrentCreditsText')}`.trim()}
            </Text>
          )}
          {coupon?.code ? <Text style={styles.line}>{`"${coupon.code}"`}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => couponSheetRef.current?.present()}
            style={styles.entry}
          >
            <Text style={styles.entryText}>
              {pickText(texts, 'ActivateOfferDropDownText', 'Activate an offer')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <CouponSheet CouponSheetRef={couponSheetRef} />
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  account: { marginTop: 24, alignItems: 'center', gap: 8 },
  line: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  entry: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors['orange-60'],
  },
  entryText: { ...fontStyles.medium, fontSize: 14, color: Colors['orange-60'] },
});
