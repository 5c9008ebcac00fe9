/*
 * Checks the wording of the leave pop-up: how the title is joined from CMS pieces and counts, and
 * which English defaults step in when those pieces are unusable.
 */
import { describe, expect, it } from 'vitest';
import type { PopUpMode } from '@/core/store';
import { popUpButtonTexts, popUpTitle } from './popUpTexts';

/**
 * These texts differ from the defaults, so a default slipping into a title is noticed. No button
 * texts are given for Done mode.
 */
const texts = {
  backButtonPopUp: {
    MainlineText: 'Leave?',
    BylineText1: 'Still',
    BylineText2: 'to go.',
    ExitButtonText: 'Later',
    AbandonButtonText: 'Drop it',
  },
  GuidelinesMandatoryAnglePopUp: {
    MainlineText1: 'You have',
    MainlineText2: 'musts left.',
    BylineText1: 'Shoot them.',
  },
};

const counts = (shot: number, total: number, mandatoryLeft = 0) => ({
  shot,
  remaining: total - shot,
  mandatoryLeft,
});

describe('popUpTitle', () => {
  // With a guideline the back title counts mandatory angles, 2 in the fourth row, and not the 5 -
  // 1 = 4 unshot ones. The trailing spaces in the last two rows are part of the exact result.
  it.each<[string, PopUpMode, ReturnType<typeof counts>, boolean, string]>([
    ['back, 2 of 5 shot', 'back', counts(2, 5), false, 'Leave? Still 3 to go.'],
    ['back, none shot', 'back', counts(0, 5), false, 'Leave?'],
    ['back, all shot', 'back', counts(5, 5), false, 'Leave?'],
    ['back with a guideline, 2 musts left', 'back', counts(1, 5, 2), true, 'Leave? Still 2 to go.'],
    ['back with a guideline, no must left', 'back', counts(1, 5, 0), true, 'Leave? '],
    ['done, 1 must left', 'done', counts(2, 4, 1), true, 'You have 1 musts left. Shoot them. '],
  ])('%s', (_, mode, shootCounts, hasGuideline, title) => {
    expect(popUpTitle(mode, shootCounts, hasGuideline, texts)).toBe(title);
  });

  // An empty string is treated like a missing text, not shown as an empty title.
  it.each([
    ['no texts', undefined],
    ['texts of another shape', { backButtonPopUp: 'x', GuidelinesMandatoryAnglePopUp: [1] }],
    ['empty texts', { backButtonPopUp: { MainlineText: '' } }],
  ])('falls back to the English defaults with %s', (_, given) => {
    expect(popUpTitle('back', counts(2, 5), false, given)).toBe(
      'Do you want to leave this shoot? You still have 3 angles to shoot.',
    );
    expect(popUpTitle('done', counts(2, 5, 1), true, given)).toBe(
      'You have 1 mandatory angles left. The guideline asks for them. ',
    );
    expect(popUpButtonTexts('back', given)).toEqual(['Save for later', 'Abandon shoot']);
  });

  it('names the buttons of each mode', () => {
    expect(popUpButtonTexts('back', texts)).toEqual(['Later', 'Drop it']);
    expect(popUpButtonTexts('done', texts)).toEqual(['Continue to click', 'Proceed']);
  });
});
