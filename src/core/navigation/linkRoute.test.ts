import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { linkRoute } from './linkRoute';
import type { RegisteredScreenName } from './params';

/** The values a link carrying `raw` hands to `name`. */
const readLinkParams = (name: RegisteredScreenName, raw: object) =>
  (linkRoute(name, raw) as { params?: unknown }).params;

const picture = { image_id: 'i1', angle_id: 'a1', angle_name: 'Front', image_png: 'p.png' };
const category = { _id: 'c1', name: 'Apparel', CategoryName: 'Kleidung', strapiId: 1 };
const guideline = { marketplace_id: 'm1', marketplace_name: 'Kartwise' };

describe('route values a link brings', () => {
  it('reads each screen’s values into its record: odd fields absent, the others handed on', () => {
    expect(
      readLinkParams('cameraScreen', {
        category: 'c1',
        subCategory: { _id: 's1', name: 7, extra: 'kept' },
        marketplace: '',
        reshoot: 'yes',
        _shootAgain: true,
        inProgressData: { _id: 'j1', signedURLAngles: 'a1' },
        guestUser: true,
      }),
    ).toEqual({
      guestUser: true,
      category: 'c1',
      subCategory: { _id: 's1', name: undefined, extra: 'kept' },
      marketplace: undefined,
      reshoot: undefined,
      _shootAgain: true,
      inProgressData: { _id: 'j1', signedURLAngles: undefined, clicked_angles: [] },
    });
    expect(
      readLinkParams('ImageCollection', {
        jobId: 5,
        images: [picture, null],
        hasMarketplace: guideline,
        preExist: 'j0',
        confirmationPromise: { then: 'x' },
      }),
    ).toEqual({
      jobId: undefined,
      images: [picture],
      hasMarketplace: guideline,
      preExist: 'j0',
      confirmationPromise: undefined,
    });
    expect(
      readLinkParams('ImageEdit', { data: { jobId: 'j1', jobOrder_name: ['x'] }, adaptation: 1 }),
    ).toEqual({ data: { jobId: 'j1', jobOrder_name: undefined }, adaptation: undefined });
    expect(
      readLinkParams('JobApproveDetails', { jobDetails: { job_id: 'j1', images: 'none' } }),
    ).toEqual({ jobDetails: { job_id: 'j1', images: undefined } });
    expect(readLinkParams('OrderComplete', { creditUsed: NaN, images_list: {} })).toEqual({
      creditUsed: undefined,
      images_list: undefined,
    });
    // A link carries no callback: the scanners take nothing from one.
    expect(readLinkParams('QRScanner', { onDetect: 'x' })).toEqual({ onDetect: undefined });
  });

  it('keeps what the app itself hands on through the sign-in: a pending step, a callback', () => {
    const pending = Promise.resolve({ ok: true });
    const onDetect = () => {};
    expect(readLinkParams('ImageCollection', { confirmationPromise: pending })).toEqual({
      confirmationPromise: pending,
    });
    expect(readLinkParams('OCRScanner', { onDetect })).toEqual({ onDetect });
  });

  it('hands the values of a screen without a schema on as they came', () => {
    const values = { tab: 'InProgress', anything: [1] };
    expect(readLinkParams('MyWork', values)).toBe(values);
  });

  it('is what a link route carries', () => {
    expect(linkRoute('ImageCollection', { jobId: 5, jobName: 'Mug' })).toEqual({
      name: 'ImageCollection',
      params: { jobId: undefined, jobName: 'Mug' },
    });
    expect(linkRoute('ImageCollection')).toEqual({ name: 'ImageCollection' });
  });

  it.each<[RegisteredScreenName, unknown]>([
    [
      'cameraScreen',
      {
        category,
        subCategory: 's1',
        marketplace: guideline,
        inProgressData: { signedURLAngles: [{ angle_id: 'a' }], clicked_angles: [{}] },
        image: picture,
      },
    ],
    [
      'ImageEdit',
      { data: { job_id: 'j' }, changeBackdrop: { selectedImage: picture, imageList: [picture] } },
    ],
    ['ImageCollection', { images: [{ ...picture, cnvData: { sltdTemplate: { _id: 't' } } }] }],
    ['OrderComplete', { images_list: [picture], data: [{ CreditUsed: 1 }], category }],
    ['JobApproveDetails', { jobDetails: { images: [picture], hasMarketplace: guideline } }],
    ['QRScanner', {}],
  ])('the values of %s survive ten thousand hostile links', (name, shape) => {
    decodeHostileValues((raw) => readLinkParams(name, raw as object), shape);
  });
});
