import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import type { CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import type { EditType } from './editType';
import { EnterOTP } from './EnterOTP';
import { EnterPhoneNumber } from './EnterPhoneNumber';

export type EditMobileModalV2Props = {
  headerText: string;
  type: EditType;
  /** The sheet's second snap point. */
  height: number;
  /** The sheet's handle; the host opens it with `present()`. */
  editDropdownRef: RefObject<BottomSheetModalMethods | null>;
  userId?: string;
  /** The host's texts. */
  languageData: CmsRecord;
  /** Tells the host that the sheet has closed. */
  toggle: () => void;
};

type Sent = { value: string; countryCode: string };

/** How long a press may take before the sheet lowers for a field that lost the focus. */
const BLUR_DELAY_MS = 400;

/**
 * The sheet that adds or replaces the user's e-mail address or mobile number: the entry step
 * sends a code, the code step checks it. However it closes, it opens again on the entry step.
 */
export function EditMobileModalV2({
  headerText,
  type,
  height,
  editDropdownRef,
  userId,
  languageData,
  toggle,
}: EditMobileModalV2Props) {
  const { height: screenHeight } = useWindowDimensions();
  const [sent, setSent] = useState<Sent | null>(null);
  const [isFocused, setIsFocused] = useState(true);
  const close = () => editDropdownRef.current?.close();

  // A press on Send takes the focus from the field; lowering the sheet at once would move the
  // button away before the press ends, and the press would be lost. So a loss of focus lands a
  // moment later.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportFocus = useCallback((focused: boolean) => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    if (focused) setIsFocused(true);
    else blurTimer.current = setTimeout(() => setIsFocused(false), BLUR_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  return (
    <BottomSheetV3
      ref={editDropdownRef}
      title={headerText}
      snapPoints={[screenHeight * (isFocused ? 0.8 : 0.5), height]}
      handleCrossIcon={close}
      onDismiss={() => {
        setSent(null);
        toggle();
      }}
      testID="contact-sheet"
    >
      <View style={styles.divider} />
      {sent ? (
        <EnterOTP
          type={type}
          verificationSentTo={sent.value}
          countryCode={sent.countryCode}
          onSuccess={close}
          onCancel={close}
        />
      ) : (
        <EnterPhoneNumber
          type={type}
          userId={userId}
          languageData={languageData}
          setIsFocused={reportFocus}
          onSuccess={(value, countryCode) => setSent({ value, countryCode })}
        />
      )}
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: `${Colors['gray-26']}14` },
});
