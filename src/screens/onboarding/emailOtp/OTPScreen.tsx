import { useEffect } from 'react';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { CodeScreenFrame } from '../shared/codeScreens/CodeScreenFrame';
import { clearCopiedCode } from '../shared/codeScreens/copiedCode';
import { useCodeScreen } from '../shared/codeScreens/useCodeScreen';

type Props = ScreenProps<typeof ScreenNames.emailOTPScreen>;

/**
 * Registered as "emailOTP": the seller types the code sent to the e-mail address and is signed
 * in (a guest is merged into the account), then goes on where the sender asked.
 */
export function OTPScreen(_props: Props) {
  const screen = useCodeScreen('emailOTP');
  const { route, code, setCode } = screen;

  useEffect(() => {
    void clearCopiedCode('email', setCode);
  }, [setCode]);

  // Once a new code is on its way, a copied code goes; a guest keeps what was typed, anyone
  // else starts again.
  const resend = () =>
    screen.resendCode({ email: route.email }, () => {
      void clearCopiedCode('email', setCode);
      if (!route.isGuest) setCode('');
    });

  return (
    <CodeScreenFrame
      name="emailOTP"
      texts={screen.texts}
      sentTo={route.email}
      showsBoxes={route.hasParams}
      code={code}
      onCodeChanged={setCode}
      onCodeFilled={screen.enable}
      isEnabled={screen.isEnabled}
      onVerify={() => void screen.verify(code, { email: route.email })}
      isLoading={screen.isLoading}
      hasSpinner={false}
      onResend={resend}
    />
  );
}
