import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';

/** Each text of the credits tab with the words shown when the content leaves it empty. */
const FALLBACKS = {
  CreditHeading: 'Credits',
  PleaseSignInText: 'Please sign in to view plans',
  signInCTA: 'Sign In',
  RechargeCreditsText: 'Recharge Credits',
  WalletIcon: '',
  YourWalletText: 'Your Wallet',
  /** The unit word of the wallet. */
  CreditsText: 'Credit(s)',
  CreditsLetYou: '',
  BannerImage1: '',
  BannerImage2: '',
  ActiveIcon: '',
  InActiveIcon: '',
  MostPopularImage: '',
  TotalCreditsText: 'Total Credits',
  InfoIcon: '',
  ProceddToPayCTA: 'Proceed to Pay',
  CreditStatus: 'Credit Status',
  CrossIcon: '',
  CurrentCreditText: 'Current Credits',
  ToRechargeText: 'To Recharge',
  TotalCredits2: 'Total Credits',
};

/** The credits tab's texts and picture addresses, every one a text (empty for no picture). */
export type CreditScreenTexts = Record<keyof typeof FALLBACKS, string> & {
  /** The unit word of a pack row, whose own fallback is lower-case. */
  packUnit: string;
};

/** Reads the texts out of the static content's credit-screen attributes. */
export function creditScreenTexts(attributes: unknown): CreditScreenTexts {
  const texts = {} as CreditScreenTexts;
  for (const key of Object.keys(FALLBACKS) as (keyof typeof FALLBACKS)[]) {
    texts[key] = pickText(attributes, key, FALLBACKS[key]);
  }
  texts.packUnit = pickText(attributes, 'CreditsText', 'credits');
  return texts;
}

/** The credits tab's texts; an absent document counts as empty. */
export function useCreditScreenTexts(): CreditScreenTexts {
  const attributes = useAppSelector(
    (state) => state.languageData.getStaticData.data?.creditScreen?.data?.attributes,
  );
  return useMemo(() => creditScreenTexts(attributes), [attributes]);
}
