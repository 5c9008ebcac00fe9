import { StyleSheet } from 'react-native';
import { PopUp } from '@/components/PopUp';
import { fontStyles } from '@/theme';
import type { PopUpMode } from '@/core/store';
import { popUpButtonTexts, popUpTitle, type ShootCounts } from './popUpTexts';

export type BackPopUpProps = {
  isOpen: boolean;
  mode: PopUpMode;
  counts: ShootCounts;
  hasGuideline: boolean;
  /** The take-picture screen's CMS texts. */
  texts: unknown;
  /** The abandon waits for a running job creation: its button shows a spinner. */
  isAbandonWaiting: boolean;
  /** Its close icon and backdrop. */
  toggle: () => void;
  onSaveForLater: () => void;
  onAbandon: () => void;
  onContinueToClick: () => void;
  onProceed: () => void;
};

/**
 * The take-picture screen's leave pop-up: in back mode save for later or abandon, in Done mode
 * (a guideline with mandatory angles unshot) continue shooting or proceed all the same.
 */
export function BackPopUp({
  isOpen,
  mode,
  counts,
  hasGuideline,
  texts,
  isAbandonWaiting,
  toggle,
  onSaveForLater,
  onAbandon,
  onContinueToClick,
  onProceed,
}: BackPopUpProps) {
  const [first, second] = popUpButtonTexts(mode, texts);
  const buttonList =
    mode === 'done'
      ? [
          { btnTxt: first, onPress: onContinueToClick },
          { btnTxt: second, onPress: onProceed },
        ]
      : [
          { btnTxt: first, onPress: onSaveForLater },
          {
            btnTxt: second,
            onPress: onAbandon,
            loading: isAbandonWaiting,
            titleStyle: styles.bold,
          },
        ];
  return (
    <PopUp
      isOpen={isOpen}
      toggle={toggle}
      title={popUpTitle(mode, counts, hasGuideline, texts)}
      buttonList={buttonList}
      testID="shoot-leave-popup"
    />
  );
}

const styles = StyleSheet.create({ bold: fontStyles.bold });
