import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { CouponEntry } from '@/core/records';
import { pickRecord, pickText, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import { profileStyles as styles } from '../profileStyles';

/** The applied coupon: the first of the list, when it has a code. */
export function appliedCoupon(coupon: readonly CouponEntry[] | undefined): CouponEntry | null {
  const first = coupon?.[0];
  return first?.code ? first : null;
}

export type CouponCardProps = {
  /** The account's coupons as the store holds them. */
  coupon?: readonly CouponEntry[];
  /** The Profile texts. */
  languageData: CmsRecord;
  /** The coupon sheet's handle. */
  CouponSheetRef: RefObject<BottomSheetModalMethods | null>;
};

/**
 * The applied coupon, or the invitation to enter one, which opens the coupon sheet. With a
 * coupon applied the card shows it and does nothing when pressed.
 */
export function CouponCard({ coupon, languageData, CouponSheetRef }: CouponCardProps) {
  const texts = pickRecord(languageData, 'AccountSetting');
  const applied = appliedCoupon(coupon);
  const title = pickText(texts, 'ActivateOfferDropDownText');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!applied }}
      disabled={!!applied}
      onPress={() => CouponSheetRef.current?.present()}
      style={styles.activatedOffer}
      testID="coupon-card"
    >
      <View style={styles.activateTitle}>
        <Text style={styles.activateText}>{title}</Text>
        <Icon source={icons.ArrowDownIcon} size="md" tintColor={Colors['gray-26-B2']} />
      </View>
      {applied ? (
        <>
          <View style={styles.activatedCodeContainer}>
            <Text style={[styles.activatedOfferText, styles.activatedOfferName]}>
              {` "${applied.code}" `}
            </Text>
          </View>
          <View style={styles.freeCreditSection}>
            <Text style={styles.freeCreditText}>{applied.description ?? ''}</Text>
            <Icon
              source={icons.CheckIcon}
              size="none"
              tintColor={Colors['oragne-50']}
              style={styles.freeCreditIcon}
            />
          </View>
        </>
      ) : (
        <Text style={[styles.activateOfferText, local.invitation]}>
          {pickText(texts, 'DoYouHaveCuponText')}
        </Text>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({ invitation: { marginTop: 6 } });
