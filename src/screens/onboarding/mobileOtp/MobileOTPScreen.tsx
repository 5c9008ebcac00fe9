import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { CodeScreenFrame } from '../shared/codeScreens/CodeScreenFrame';
import { clearCopiedCode } from '../shared/codeScreens/copiedCode';
import { useCodeScreen } from '../shared/codeScreens/useCodeScreen';
import { buildInfoText, isBuildInfoCheck } from './buildInfo';
import { useSmsCode } from './useSmsCode';

type Props = ScreenProps<typeof ScreenNames.mobileOTPScreen>;

/**
 * Registered as "mobileOTP": the seller types the code sent by SMS, or the phone hands the
 * text to the app and the code is checked at once; then the seller is signed in (a guest is
 * merged into the account) and goes on where the sender asked.
 */
export function MobileOTPScreen(_props: Props) {
  const screen = useCodeScreen('mobileOTP');
  const { route, code, setCode } = screen;
  const deviceDetails = useDeviceDetails();
  const { latitude, longitude } = useLocation();

  const verifyCode = (entered: string) => {
    if (isBuildInfoCheck(route.phone, entered)) {
      systemAlert.alert(buildInfoText(hash, device.getVersion(), deviceDetails.build));
    }
    void screen.verify(entered, { phone: route.phone, countryCode: String(route.dialingCode) });
  };

  const hash = useSmsCode({
    deviceId: deviceDetails.deviceId,
    latitude,
    longitude,
    params: screen.params,
    onStart: () => void clearCopiedCode('mobile', setCode),
    onCode: (received) => {
      setCode(received);
      screen.enable();
      verifyCode(received);
    },
  });

  // The typed code goes (with a copied one) only once a new code is on its way.
  const resend = () =>
    screen.resendCode({ phone: route.phone, countryCode: route.dialingCode }, () => {
      void clearCopiedCode('mobile', setCode);
    });

  return (
    <CodeScreenFrame
      name="mobileOTP"
      texts={screen.texts}
      sentTo={route.phone}
      showsBoxes={route.hasParams}
      code={code}
      onCodeChanged={setCode}
      onCodeFilled={screen.enable}
      keyboardType="number-pad"
      isEnabled={screen.isEnabled}
      onVerify={() => verifyCode(code)}
      isLoading={screen.isLoading}
      hasSpinner
      onResend={resend}
    />
  );
}
