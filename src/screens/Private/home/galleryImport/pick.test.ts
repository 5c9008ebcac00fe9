/*
 * Pins down how readPick answers: null for a pick that was cancelled, failed or never came, and
 * zero counts for one that merely holds no assets.
 */
import { describe, expect, it } from 'vitest';
import type { ImagePickerResponse } from '@/platform/imagePicker';
import { readPick } from './pick';

/**
 * The PDF has neither `uri` nor `base64`, so it is dropped: two assets minus one photo leaves one
 * unreadable.
 */
const PICK = {
  assets: [
    {
      fileName: 'IMG_1.jpg',
      uri: 'file:///a.jpg',
      base64: '/9j/',
      width: 4,
      height: 3,
      fileSize: 9,
    },
    { fileName: 'notes.pdf', fileSize: 20, type: 'application/pdf' },
  ],
};

describe('readPick', () => {
  it.each<[string, ImagePickerResponse | undefined, { count: number; unreadable: number } | null]>([
    ['a cancelled pick', { didCancel: true, assets: PICK.assets }, null],
    ['a failed pick', { errorCode: 'others', assets: PICK.assets }, null],
    ['no answer', undefined, null],
    ['no assets', {}, { count: 0, unreadable: 0 }],
    ['a picture and a file that is none', PICK, { count: 1, unreadable: 1 }],
  ])('%s', (_, response, expected) => {
    const pick = readPick(response);
    expect(pick && { count: pick.photos.length, unreadable: pick.unreadable }).toEqual(expected);
  });
});
