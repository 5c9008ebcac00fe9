import type { UserDetails } from '@/core/records';
import { Activities, canSee } from '@/core/team';
import { pickList, pickRecord, pickText } from '@/core/texts';
import { ownField } from '@/utils/ownField';
import type { RowButton } from './ButtonRow';

/** The `HeadingText` of the `MainButtons` entry whose `ButtonID` is `id`. */
function mainButtonText(texts: unknown, id: string, fallback: string): string {
  const entry = pickList(texts, 'MainButtons').find(
    (button) => ownField(button, 'ButtonID') === id,
  );
  return pickText(entry, 'HeadingText', fallback);
}

export type RowButtonValues = {
  texts: unknown;
  allLanguageData: unknown;
  isGuest: boolean;
  user: UserDetails['user'] | undefined;
  jobCreateType: string;
  actions: {
    confirm(): Promise<void>;
    saveForLater(): Promise<void>;
    sendToApproval(): Promise<void>;
    shootAgain(): Promise<void>;
  };
};

/**
 * The collection's two buttons: save for later and Confirm; a guest gets Shoot Again (none for a
 * gallery import) on the left, and a member who may not order sends to a manager instead.
 */
export function rowButtons({
  texts,
  allLanguageData,
  isGuest,
  user,
  jobCreateType,
  actions,
}: RowButtonValues): { left: RowButton | null; right: RowButton } {
  const confirm: RowButton = {
    title: mainButtonText(texts, 'Confirm', 'Confirm'),
    onPress: () => void actions.confirm(),
  };
  if (isGuest) {
    const shootAgain: RowButton = {
      title: pickText(
        pickRecord(allLanguageData, 'OrderComplete'),
        'ShootAgainButtonText',
        'Shoot Again',
      ),
      onPress: () => void actions.shootAgain(),
    };
    return { left: jobCreateType === 'uploadProduct' ? null : shootAgain, right: confirm };
  }
  const left: RowButton = {
    title: mainButtonText(texts, 'Save', 'Save for later'),
    onPress: () => void actions.saveForLater(),
  };
  if (user !== undefined && !canSee(Activities.SHOOT_APPROVAL, { guestAllowed: true, user })) {
    const send: RowButton = {
      title: mainButtonText(texts, 'Sent to Approval', 'Sent to Approval'),
      onPress: () => void actions.sendToApproval(),
    };
    return { left, right: send };
  }
  return { left, right: confirm };
}
