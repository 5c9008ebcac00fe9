/**
 * Readers of the My Work texts of the content system: the sort options of a list and the steps
 * of the production tracker, each read into a record of the fields the screens use. The texts
 * come as the content system holds them, so an odd entry or field reads as absent.
 */
import { pickList, pickRecord, pickText, type CmsRecord } from '@/core/texts';
import { isRecord } from '@/utils/isRecord';
import { displayText } from '@/utils/text';
import { ownField } from '@/utils/ownField';

/** One sort option of a job list. */
export type SortOption = {
  /** The key of the option's row. */
  id: string;
  /** The value sent as the request's `sortType`. */
  ButtonID: string;
  /** Shown on the sort button, in the sheet's title and on the option's row. */
  Name: string;
  /** "disabled": the row is greyed and cannot be chosen. */
  Status: string;
};

/** Which sort list of the texts a job list reads. */
export type SortListKey = 'SortInprocessShootButtons' | 'SortCompletedShootButtons';

/** The My Work component of the whole texts document; empty while there is none. */
export function myWorkTexts(allLanguageData: CmsRecord | undefined): CmsRecord {
  return pickRecord(allLanguageData, 'MyWork');
}

/** The sort options of a list, in the texts' order; entries that are not records drop. */
export function sortOptionsOf(texts: CmsRecord, key: SortListKey): SortOption[] {
  return pickList(texts, key)
    .filter(isRecord)
    .map((entry, index) => ({
      id: displayText(ownField(entry, 'id')) || `#${index}`,
      ButtonID: pickText(entry, 'ButtonID'),
      Name: pickText(entry, 'Name'),
      Status: pickText(entry, 'Status'),
    }));
}

/** A step of the production tracker: its label and its icon's address ("" for none). */
export type TrackStep = { Name: string; Icon: string };

const TRACK_FALLBACKS = ['Project Received', 'On It', 'Ready To Deliver'] as const;

/** The tracker's step `index` (0 to 2); a missing entry or empty name takes the default label. */
export function trackStepOf(texts: CmsRecord, index: 0 | 1 | 2): TrackStep {
  const entry = pickList(texts, 'Track')[index];
  return {
    Name: pickText(entry, 'Name', TRACK_FALLBACKS[index]),
    Icon: pickText(entry, 'Icon'),
  };
}
