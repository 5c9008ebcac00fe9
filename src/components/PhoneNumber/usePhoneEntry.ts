import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { getDialingCodeByCountryCode } from '@/core/forms';
import { device } from '@/platform/device';
import type { PhoneNumberChecker } from './index';

/** What a mobile number form keeps beside its field: the country, the dialing code, validity. */
export type PhoneEntry = {
  /** The phone's own country, the control's first one ("" when unknown). */
  deviceCountry: string;
  /** That country's dialing code, the number 1 for one the table lacks, until one is picked. */
  dialingCode: string | 1;
  setDialingCode: (code: string | 1) => void;
  /** Hand to the control's `setIsValid`. */
  setChecker: Dispatch<SetStateAction<PhoneNumberChecker | null>>;
  /** Hand to the control's `onChangeFormattedText`. */
  setFormatted: (formatted: string) => void;
  /** Whether the number is valid for the chosen country, by the control's own check. */
  isValid: boolean;
};

/** The state a mobile number entry keeps around `PhoneNumber`. */
export function usePhoneEntry(): PhoneEntry {
  const [deviceCountry] = useState(() => device.getLocaleCountry());
  const [dialingCode, setDialingCode] = useState<string | 1>(() =>
    getDialingCodeByCountryCode(deviceCountry),
  );
  const [checker, setChecker] = useState<PhoneNumberChecker | null>(null);
  const [formatted, setFormatted] = useState('');
  const [isValid, setValid] = useState(false);

  // Asked once the control has taken a newly picked country (it does so in its own commit), so
  // that the verdict is for that country, not the one before.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValid(checker ? checker(formatted) : false);
  }, [checker, formatted, dialingCode]);

  return { deviceCountry, dialingCode, setDialingCode, setChecker, setFormatted, isValid };
}
