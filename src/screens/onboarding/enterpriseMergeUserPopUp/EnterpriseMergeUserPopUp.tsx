/*
 * Shows the enterprise invitation as a bottom sheet and sends the seller's answer. Several screens
 * may each hold a copy; all share one visibility flag, and each copy opens only while its own
 * screen has the focus. Accepting waits for the reply, reloads the user and then the categories,
 * and lowers the flag at the end. Rejecting lowers the flag immediately and reports a failure
 * afterwards. Lowering the flag closes the sheet through an effect, so the handlers never touch
 * the sheet itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCategoryMaster } from '@/api/capture';
import { useRefreshUserData } from '@/api/signIn/useLoginHelper';
import { refusalMessage } from '@/api/replies';
import { acceptInvite, rejectInvite } from '@/api/team';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useNavigationContext } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { navigator } from '@/platform/navigator';
import { isEnterpriseModalVisibleAtom, useAtom } from '@/services/atoms';
import { Colors } from '@/theme';

/** True while the screen that holds this sheet has the focus. */
function useIsScreenFocused(componentId: string | undefined): boolean {
  // Without a component id the answer stays false, so a sheet outside a navigation context never
  // opens.
  const [isFocused, setFocused] = useState(
    () => componentId !== undefined && navigator.focusedComponentId() === componentId,
  );
  useEffect(() => {
    if (componentId === undefined) return;
    // The focus may have moved between the draw and this subscription: read it once more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(navigator.focusedComponentId() === componentId);
    // The navigator reports each screen's events, hence the id check. When "auth" is popped off
    // "home", the appear event for "home" sets this to true there and leaves other copies alone.
    const stopAppear = navigator.onComponentDidAppear((e) => {
      if (e.componentId === componentId) setFocused(true);
    });
    const stopDisappear = navigator.onComponentDidDisappear((e) => {
      if (e.componentId === componentId) setFocused(false);
    });
    // Both listeners go on unmount and before subscribing for a new id; otherwise an old id could
    // still change the focus state.
    return () => {
      stopAppear();
      stopDisappear();
    };
  }, [componentId]);
  return isFocused;
}

/**
 * The enterprise invitation: rises on the focused screen while the invitation flag is up and
 * closes only through its two buttons.
 */
export function EnterpriseMergeUserPopUp() {
  const sheet = useRef<BottomSheetModalMethods>(null);
  const [isVisible, setVisible] = useAtom(isEnterpriseModalVisibleAtom);
  const isFocused = useIsScreenFocused(useNavigationContext()?.componentId);
  // Disables both buttons while an acceptance is running, so the seller cannot accept twice or
  // reject halfway through.
  const [loading, setLoading] = useState(false);
  const refreshUserData = useRefreshUserData();
  const dispatch = useAppDispatch();
  // Both contacts: a phone-only user's invitation is found by the phone.
  const email = useAppSelector((state) => selectUserDetails(state)?.user.email);
  const phone = useAppSelector((state) => selectUserDetails(state)?.user.phone);

  // Flag and focus must both hold. Losing either dismisses the sheet, but losing the focus leaves
  // the flag up, so the invitation rises again when the screen returns.
  useEffect(() => {
    if (isVisible && isFocused) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isVisible, isFocused]);

  const onAccept = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await dispatch(acceptInvite());
      // Anything but a literal true counts as a refusal, including a reply without the field.
      // Nothing is reloaded then.
      if (reply.success !== true) {
        Toaster.error(reply.message);
      } else {
        // Awaited before the success message: if the reload throws, the seller sees the error
        // instead, and the categories are not requested.
        await refreshUserData();
        Toaster.successV2(FrontEndMessages.YOU_ARE_ENTERPRISE_USER());
        // The team's categories replace the personal account's.
        await dispatch(getCategoryMaster());
      }
    } catch (failure) {
      // Catches a failure of any of the three awaited steps, so it may follow the success message
      // when the category request is the one that throws.
      Toaster.error(refusalMessage(failure));
    } finally {
      // Runs on success, refusal and failure alike. The sheet closes even when the acceptance did
      // not go through, leaving the toast to tell the outcome.
      setLoading(false);
      setVisible(false);
    }
  }, [refreshUserData, dispatch, setVisible]);

  const onReject = useCallback(() => {
    // Not awaited, so the sheet closes without delay. The catch is needed because nothing else
    // handles a rejected promise here.
    dispatch(rejectInvite(email, phone)).catch((failure: unknown) => {
      // Falls back to the error's own message only when no refusal message is found (null or
      // undefined); a thrown value that is not an Error gives undefined.
      Toaster.error(
        refusalMessage(failure) ?? (failure instanceof Error ? failure.message : undefined),
      );
    });
    setVisible(false);
  }, [dispatch, email, phone, setVisible]);

  return (
    <DynamicHeightBottomSheet
      ref={sheet}
      header={false}
      handleComponent={null}
      dragable={false}
      onBackdropClick={() => undefined}
      testID="enterprise-invitation"
    >
      <View style={styles.body}>
        <Title
          h2
          typeface="medium"
          text="You have been invited to join an enterprise"
          h2Style={styles.centre}
        />
        <ButtonField
          title="Accept Invitation"
          onPress={() => void onAccept()}
          loading={loading}
          disabled={loading}
          containerStyle={styles.button}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Title h3 text="OR" h3Style={styles.or} />
          <View style={styles.line} />
        </View>
        <Title h3 text="Continue as Personal User" h3Style={styles.centre} />
        <ButtonField
          type="dark"
          title="Reject Invitation"
          onPress={onReject}
          disabled={loading}
          containerStyle={styles.button}
        />
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  centre: { textAlign: 'center', lineHeight: 24 },
  button: { marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  line: { width: 40, height: 1, backgroundColor: Colors['gray-26'] },
  or: { marginHorizontal: 12 },
});
