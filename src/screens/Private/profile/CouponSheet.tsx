import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
import { profileStyles as styles } from './profileStyles';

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
      noPadding
      onChange={onSheetChange}
    >
      <View style={[styles.bottomSheetBody, local.body]}>
        <View style={local.headerRoom} />
        <TextInput
          bordered
          value={code}
          onChangeText={onChangeText}
          placeholder={pickText(texts, 'EnterTheCodeText')}
          accessibilityLabel={pickText(texts, 'EnterTheCodeText', 'Coupon code')}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={local.field}
          inputBorderStyle={styles.couponCodeInput}
          inputStyle={hasCode ? styles.activeCodeInput : styles.codeInput}
        />
        <Text style={[styles.errorMsg, local.errorLine]} accessibilityRole="alert">
          {error}
        </Text>
        <View style={local.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pickText(texts, 'ResetText')}
            accessibilityState={{ disabled: !hasCode }}
            disabled={!hasCode}
            onPress={() => setCode('')}
            style={styles.resetBtn}
          >
            <Icon source={hasCode ? icons.ActiveReset : icons.Reset} style={styles.resetIcon} />
            <Text style={hasCode ? styles.activeResetText : styles.resetText}>
              {pickText(texts, 'ResetText')}
            </Text>
          </Pressable>
          <ButtonField
            type="clear"
            title={pickText(texts, 'ActivateOfferButtonText')}
            disabled={!hasCode}
            onPress={() => void activate()}
            background={activateFace(hasCode)}
            buttonStyle={hasCode ? styles.activeBtn : styles.activateOfferBtn}
            titleStyle={styles.activeBtnText}
            disableStyle={styles.activateBtnText}
            containerStyle={local.activate}
          />
        </View>
        {/* Drawn last, over the room kept for it at the top. */}
        <View style={styles.bottomSheetHeader}>
          <View style={styles.closeIconWraper}>
            <Text style={styles.bottomsheetHeading} accessibilityRole="header">
              {pickText(texts, 'DoYouHaveACouponHeading')}
            </Text>
            <Text style={styles.bottomSheetSubHeading}>
              {pickText(texts, 'ActivateTheOfferNowText')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => sheetRef.current?.dismiss()}
            style={styles.crossIconBox}
          >
            <Icon
              source={closeIcon ? { uri: closeIcon } : icons.CrossIcon}
              style={styles.crossIcon}
            />
          </Pressable>
        </View>
      </View>
      <Loader loading={isApplying} />
    </DynamicHeightBottomSheet>
  );
}

/** The Activate button's face: the entry's solid colour, pale while no code is typed. */
const activateFace = (hasCode: boolean): readonly string[] => {
  const face = (hasCode ? styles.activeBtn : styles.activateOfferBtn).backgroundColor;
  return [face, face];
};

// The header stands over the top of the sheet: this keeps its room (top offset, two lines of
// heading and its padding).
const HEADER_ROOM = 66;

const local = StyleSheet.create({
  body: { alignItems: 'center' },
  headerRoom: { height: styles.bottomSheetHeader.top + HEADER_ROOM },
  field: { width: styles.couponCodeInput.width },
  errorLine: { width: styles.couponCodeInput.width, minHeight: 18 },
  actions: {
    width: styles.couponCodeInput.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  activate: { flex: 1, marginLeft: 24 },
});
