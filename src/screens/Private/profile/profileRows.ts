import { EnvConfig } from '@/core/env';
import { pickRecord, pickText, type CmsRecord } from '@/core/texts';
import { Activities, type Activity } from '@/core/team';
import type { PrimaryOptionRow } from '../shared/PrimaryOptionCTA';

/** A legal or site link of the tab. */
export type LinkRow = {
  label: string;
  /** The page's address; none for Delete Account. */
  link?: string;
  onPress: (link?: string) => void;
  isVisible: boolean;
};

/** The option rows' texts and icons: the group, its label key, its icon keys, its fallback. */
const OPTION_TEXTS = {
  invite: ['InviteMemberOnApp', 'Heading', 'LeftIcon', 'RightIcon', 'Invite Member'],
  team: ['ManageTeamOnApp', 'Heading', 'LeftIcon', 'RightIcon', 'Manage Team'],
  help: ['NeedHelp', 'ButtonText', 'LeftIcon', 'RightIcon', ''],
  settings: ['AccountSetting', 'AccountSettingHeading', 'LeftIcon', 'RightIcon', 'Account Setting'],
  orders: [
    'OrderHistory',
    'OrderHistoryButtonText',
    'OrderHistoryLeftIcon',
    'OrderHistoryRightIcon',
    '',
  ],
  payments: ['PaymentHistory', 'ButtonText', 'LeftIcon', 'RightIcon', ''],
  billing: ['BillingDetailsApp', 'Heading', 'LeftIcon', 'RightIcon', ''],
  refer: ['ReferAndEarnOnProfile', 'Heading', 'LeftIcon', 'RightIcon', 'Refer and Earn'],
} as const;

export type OptionKey = keyof typeof OPTION_TEXTS;

/** Which activity each row needs (none: any registered user). */
const OPTION_ACTIVITY: Record<OptionKey, Activity | undefined> = {
  invite: Activities.INVITE_USER,
  team: Activities.MANAGE_USER,
  help: undefined,
  settings: Activities.ACCOUNT_SETTING,
  orders: Activities.PAYMENT,
  payments: Activities.PAYMENT,
  billing: Activities.BILLING,
  refer: undefined,
};

/** An option row named by its key; the tab gives it its action. */
export type OptionRow = Omit<PrimaryOptionRow, 'onPress'> & { key: OptionKey; isVisible: boolean };

/** The eight option rows in their order, each shown when `canSee` allows its activity. */
export function optionRows(
  texts: CmsRecord,
  canSee: (activity?: Activity) => boolean,
  memberCount: string,
): OptionRow[] {
  return (Object.keys(OPTION_TEXTS) as OptionKey[]).map((key) => {
    const [group, label, left, right, fallback] = OPTION_TEXTS[key];
    const groupTexts = pickRecord(texts, group);
    return {
      key,
      label: pickText(groupTexts, label, fallback),
      L_icon: pickText(groupTexts, left),
      R_icon: pickText(groupTexts, right),
      ...(key === 'team' ? { Rtext: memberCount } : {}),
      isVisible: canSee(OPTION_ACTIVITY[key]),
    };
  });
}

/** The site and legal links in their order; Delete Account only where `canDelete`. */
export function linkRows(
  texts: CmsRecord,
  openPage: (link?: string) => void,
  askToDelete: () => void,
  canDelete: boolean,
): LinkRow[] {
  const site = EnvConfig.MAKER_SITE_URL;
  return [
    { label: pickText(texts, 'AboutUsText'), link: EnvConfig.PRODUCT_SITE_URL },
    {
      label: pickText(pickRecord(texts, 'PrivacyPolicy'), 'ButtonText'),
      link: `${site}privacy-policy/`,
    },
    { label: pickText(pickRecord(texts, 'Terms'), 'ButtonText'), link: `${site}terms-of-service/` },
  ]
    .map((row): LinkRow => ({ ...row, onPress: openPage, isVisible: true }))
    .concat({
      label: pickText(pickRecord(texts, 'DeleteAccount'), 'ButtonText'),
      onPress: askToDelete,
      isVisible: canDelete,
    });
}
