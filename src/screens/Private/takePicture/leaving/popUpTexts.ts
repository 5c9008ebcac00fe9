/**
 * The words of the take-picture screen's leave pop-up: the back dialog and the guideline's Done
 * dialog. Texts come from the screen's CMS component; a missing one takes the message table's
 * English default, so the dialog never shows empty.
 */
import { FrontEndMessages } from '@/core/messages';
import type { PopUpMode } from '@/core/store';
import { pickRecord, pickText } from '@/core/texts';

/** What the titles count: angles shot, angles left, mandatory angles left. */
export type ShootCounts = { shot: number; remaining: number; mandatoryLeft: number };

/** The fixed buttons of Done mode. */
export const CONTINUE_TO_CLICK = 'Continue to click';
export const PROCEED = 'Proceed';

function backTexts(texts: unknown) {
  const group = pickRecord(texts, 'backButtonPopUp');
  return {
    mainline: pickText(group, 'MainlineText', FrontEndMessages.SHOOT_BACK_TITLE()),
    before: pickText(group, 'BylineText1', FrontEndMessages.SHOOT_BACK_REMAINING_BEFORE()),
    after: pickText(group, 'BylineText2', FrontEndMessages.SHOOT_BACK_REMAINING_AFTER()),
    exit: pickText(group, 'ExitButtonText', FrontEndMessages.SHOOT_BACK_SAVE()),
    abandon: pickText(group, 'AbandonButtonText', FrontEndMessages.SHOOT_BACK_ABANDON()),
  };
}

function doneTexts(texts: unknown) {
  const group = pickRecord(texts, 'GuidelinesMandatoryAnglePopUp');
  return {
    before: pickText(group, 'MainlineText1', FrontEndMessages.MANDATORY_ANGLES_BEFORE()),
    after: pickText(group, 'MainlineText2', FrontEndMessages.MANDATORY_ANGLES_AFTER()),
    note: pickText(group, 'BylineText1', FrontEndMessages.MANDATORY_ANGLES_NOTE()),
  };
}

/**
 * The pop-up's title. Back mode without a guideline names the angles left only while some are
 * shot and some are not; with a guideline it names the mandatory angles left. Done mode counts
 * the mandatory angles left.
 */
export function popUpTitle(
  mode: PopUpMode,
  { shot, remaining, mandatoryLeft }: ShootCounts,
  hasGuideline: boolean,
  texts: unknown,
): string {
  if (mode === 'done') {
    const { before, after, note } = doneTexts(texts);
    return `${before} ${mandatoryLeft} ${after} ${note} `;
  }
  const { mainline, before, after } = backTexts(texts);
  if (hasGuideline) {
    return `${mainline} ${mandatoryLeft > 0 ? `${before} ${mandatoryLeft} ${after}` : ''}`;
  }
  return shot > 0 && remaining > 0 ? `${mainline} ${before} ${remaining} ${after}` : mainline;
}

/** The titles of the pop-up's two buttons in a mode. */
export function popUpButtonTexts(mode: PopUpMode, texts: unknown): [string, string] {
  if (mode === 'done') return [CONTINUE_TO_CLICK, PROCEED];
  const { exit, abandon } = backTexts(texts);
  return [exit, abandon];
}
