import { useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { applyCouponCodeOutcome } from '@/api/payments/applyCouponCode';
import { getCouponCode } from '@/api/payments/coupons';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { activateFace, profileStyles as styles } from './profileStyles';

export type CouponSheetProps = {
  /** The sheet's handle, through which the coupon card presents it. */
  CouponSheetRef: Ref<BottomSheetModalMethods>;
  /** Handed over by the profile; the sheet does not use them. */
  open?: boolean;
  toggle?: () => void;
  onSuccess?: () => void;
};

/**
 * The coupon sheet of the profile tab: the seller types a code, exactly as it is sent, and
 * activates it. A refusal stands in red under the code; a success closes the sheet with the
 * backend's words. Either way the account's coupons and balance are loaded again. The code and
 * the red line live as long as the profile, so they are there again when the sheet reopens.
 */
export function CouponSheet({ CouponSheetRef }: CouponSheetProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const texts = pickRecord(useLanguage().languageData, 'AccountSetting');
  const { sheetRef, onSheetChange } = useSheetHandle(CouponSheetRef);
  const isApplying = useAppSelector((state) => state.Profile.applyCouponCodeReducer.isLoading);
  const entityId = useAppSelector((state) => selectUserDetails(state)?.entity.entity?._id);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // A second press in the same moment would send the code twice before the loader shows.
  const isSending = useRef(false);
  const hasCode = code !== '';
  const closeIcon = pickText(texts, 'CrossRightIcon');

  const onChangeText = (text: string) => {
    setError('');
    setCode(text);
  };

  const activate = async () => {
    if (!hasCode || isSending.current) return;
    isSending.current = true;
    try {
      void ClickEvents(EVENTS_NAME.Click_activate_offer);
      const outcome = await dispatch(
        applyCouponCodeOutcome({ couponCode: code, entityId: entityId ?? '' }),
      );
      const reply = outcome.status === 'success' ? outcome.body : undefined;
      if (reply?.success) {
        Toaster.success(reply.message);
        void ClickEvents(EVENTS_NAME.Click_apply_coupon, { couponCode: code });
        sheetRef.current?.dismiss();
        setCode('');
      } else if (reply) {
        setError(reply.message ?? '');
      } else {
        const refusal = outcome.status === 'failure' ? outcome.errorBody?.message : undefined;
        setError(refusal || FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
      void dispatch(getCouponCode());
      void dispatch(getUserDetails());
    } finally {
      isSending.current = false;
    }
  };

  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="coupon-sheet"
      header={false}
      onChange={onSheetChange}
    >
      <View style={styles.couponSheet}>
        <View style={styles.couponHeader}>
          <View style={styles.couponHeaderSide} />
          <View style={styles.couponHeading}>
            <Text style={styles.couponTitle} accessibilityRole="header">
              {pickText(texts, 'DoYouHaveACouponHeading')}
            </Text>
            <Text style={styles.couponSubtitle}>{pickText(texts, 'ActivateTheOfferNowText')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => sheetRef.current?.dismiss()}
            style={styles.couponHeaderSide}
          >
            <Icon source={closeIcon ? { uri: closeIcon } : icons.CrossIcon} size="mdl" />
          </Pressable>
        </View>
        <View style={styles.couponInputBox}>
          <TextInput
            bordered
            value={code}
            onChangeText={onChangeText}
            placeholder={pickText(texts, 'EnterTheCodeText')}
            accessibilityLabel={pickText(texts, 'EnterTheCodeText', 'Coupon code')}
            autoCapitalize="none"
            autoCorrect={false}
            inputBorderStyle={styles.couponInput}
          />
          <Text style={styles.couponError} accessibilityRole="alert">
            {error}
          </Text>
        </View>
        <View style={styles.couponActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pickText(texts, 'ResetText')}
            accessibilityState={{ disabled: !hasCode }}
            disabled={!hasCode}
            onPress={() => setCode('')}
            style={styles.couponReset}
          >
            <Icon source={hasCode ? icons.ActiveReset : icons.Reset} size="mdl" />
            <Text style={[styles.couponResetTitle, hasCode && styles.couponResetTitleActive]}>
              {pickText(texts, 'ResetText')}
            </Text>
          </Pressable>
          <ButtonField
            type="clear"
            title={pickText(texts, 'ActivateOfferButtonText')}
            disabled={!hasCode}
            onPress={() => void activate()}
            background={activateFace(hasCode)}
            titleStyle={styles.couponActivateTitle}
            disableStyle={styles.couponActivateTitleDisabled}
            containerStyle={styles.couponActivateBox}
          />
        </View>
      </View>
      <Loader loading={isApplying} />
    </DynamicHeightBottomSheet>
  );
}
