/*
 * Checks how the raw values of a link are turned into the params of the screen it opens. Two
 * tables and a set of single cases give a screen name with raw values and compare the decoded
 * record; further cases feed in malformed values for a range of screens. The pattern is tolerant:
 * a field of the wrong kind becomes absent, while the other fields are kept or dropped as the
 * screen requires. readLinkParams is a shortcut to the params part of the same route, so both
 * describe blocks test one function.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { linkRoute } from './linkRoute';
import type { RegisteredScreenName } from './params';
import { ScreenNames } from './ScreenNames';

/** The values a link carrying `raw` hands to `name`. */
const readLinkParams = (name: RegisteredScreenName, raw: object) =>
  (linkRoute(name, raw) as { params?: unknown }).params;

describe('linkRoute', () => {
  // A row is a case name, the screen, the raw values and the expected params. Flags may come as
  // text: 'true' becomes true. Numbers given as text do not pass, so listCount '35' is absent.
  // Lists are filtered by item: ['Bags', 3, null] becomes ['Bags']. A filter set counts as a
  // whole: the payload with only productType disappears, while the one with all three lists is
  // kept and gets an empty searchStrings.
  it.each([
    [
      'a job detail: its flag as a link spells it, other fields of the job handed on',
      ScreenNames.JobOrderDetail,
      { job_id: 'j1', hideActivities: 'true', jobOrder_cost: 'x', mode: 'Web' },
      { job_id: 'j1', hideActivities: true, mode: 'Web' },
    ],
    [
      'the share screen: pictures that are records, each with its address or none',
      ScreenNames.ShareCompletedImage,
      {
        images: [{ image_url: 'https://x.example/1.png' }, 'p', { angle_name: 3 }],
        gridActive: 'true',
      },
      {
        images: [
          { image_id: '', angle_name: '', image_url: 'https://x.example/1.png' },
          { image_id: '', angle_name: '', image_url: '' },
        ],
        gridActive: true,
      },
    ],
    [
      'the share screen: a list that is not one is absent',
      ScreenNames.ShareCompletedImage,
      { images: 'all', hasMarketplace: 1 },
      { hasMarketplace: 1 },
    ],
    [
      'a code screen: a guest and the sender’s values, odd values absent',
      ScreenNames.emailOTPScreen,
      { guestUser: 'true', from: 'MyWork', userId: 42, requestData: { countryCode: 44 }, tab: 'x' },
      { guestUser: true, from: 'MyWork', requestData: { countryCode: 44 }, tab: 'x' },
    ],
    [
      'the terms page: its address alone',
      ScreenNames.TermsAndConditions,
      { url: 'https://terms.example/', other: 1 },
      { url: 'https://terms.example/' },
    ],
    [
      'a template result: values of the wrong kind absent, option names that are not texts left out',
      ScreenNames.SingleCategoryTemplates,
      {
        categoryName: 12,
        listCount: '35',
        searchTagsPress: 'true',
        productArr: ['Bags', 3, null],
        apiPayload: { searchStrings: [], searchType: 'All', filters: { productType: [] } },
      },
      { searchTagsPress: true, productArr: ['Bags'] },
    ],
    [
      'a template filter set: its request body, an unknown search type read as "All"',
      ScreenNames.SingleCategoryTemplates,
      {
        apiPayload: {
          searchType: 'Everything',
          filters: { productType: ['Bags', 1], imageFormat: [], category: ['Festive'] },
        },
      },
      {
        apiPayload: {
          searchStrings: [],
          searchType: 'All',
          filters: { productType: ['Bags'], imageFormat: [], category: ['Festive'] },
        },
      },
    ],
    [
      'the template search: explorer texts that are not a document absent',
      ScreenNames.SearchTemplates,
      { strapiData: 'texts' },
      {},
    ],
    [
      'the receipt page: its address when it is a text, nothing else',
      ScreenNames.ViewInvoice,
      { invoice: ['https://api.pictavo.example/pages/receipts/pi_1'], other: 1 },
      {},
    ],
    [
      'the support chat: a job id that is no text absent (the general chat), the rest carried',
      ScreenNames.ChatView,
      { job: { job_id: 12, jobOrder_name: 'Mug', mode: 'app', jobId: '12' } },
      { job: { job_id: undefined, jobOrder_name: 'Mug', mode: 'app', jobId: '12' } },
    ],
    [
      'the colour page: its job id when it is a text',
      ScreenNames.ColorAdjustmentEditor,
      { jobId: ['j1'] },
      { jobId: undefined },
    ],
    [
      'a screen that reads its own values: as they came',
      ScreenNames.CreateAdaptation,
      { new_job_id: 7 },
      { new_job_id: 7 },
    ],
  ])('decodes %s', (_case, name, params, expected) => {
    // toEqual treats a key holding undefined like a missing key. That is why some rows expect {
    // jobId: undefined } and others {}: both mean absent, and the test does not tell them apart.
    expect(linkRoute(name, params)).toEqual({ name, params: expected });
  });

  it('names a screen without values when the link has none', () => {
    // For the same reason this also passes when params is present as undefined.
    expect(linkRoute(ScreenNames.MyWork)).toEqual({ name: ScreenNames.MyWork });
  });

  it.each([
    ScreenNames.JobOrderDetail,
    ScreenNames.mobileOTPScreen,
    ScreenNames.passwordScreen,
    ScreenNames.SingleCategoryTemplates,
    ScreenNames.ViewInvoice,
  ])('survives hostile values for %s', (name) => {
    // One template serves all five screens: it holds well-formed values for fields of each, and a
    // screen is simply also given the fields of the others.
    const template = {
      job_id: 'j1',
      userId: 'u1',
      guestUser: true,
      from: 'MyWork',
      categoryName: 'Bags',
      apiPayload: { filters: { productType: ['Bags'], imageFormat: [], category: [] } },
      invoice: 'https://api.pictavo.example/pages/receipts/pi_1',
    };
    // The cast is needed because a hostile value may be no object at all, which the parameter type
    // of linkRoute would refuse.
    decodeHostileValues((raw) => linkRoute(name, raw as object), template);
  });
});

/**
 * Well-formed records shared by the cases below. The picture has no image_url, and ImageCollection
 * is expected to hand it on as it is, whereas the share screen above builds each picture anew with
 * an empty address.
 */
const picture = { image_id: 'i1', angle_id: 'a1', angle_name: 'Front', image_png: 'p.png' };
const category = { _id: 'c1', name: 'Apparel', CategoryName: 'Kleidung', strapiId: 1 };
const guideline = { marketplace_id: 'm1', marketplace_name: 'Kartwise' };

describe('route values a link brings', () => {
  it('reads each screen’s values into its record: odd fields absent, the others handed on', () => {
    // The category may be an id or a record, and an empty id counts as none. A record keeps fields
    // the decoder does not check, such as extra, and loses only the odd name. The flag 'yes' is
    // not read as true. The job in progress gains an empty clicked_angles list although the link
    // had none, so the screen can go through it without a check.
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
    // The null among the images is left out and the good picture stays. An object whose then is a
    // text is not a promise, and awaiting it would just give the object back, so it is treated as
    // absent.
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
    // The same rule holds one level down: the odd name inside data goes and its jobId stays, while
    // an adaptation that is a number is dropped.
    expect(
      readLinkParams('ImageEdit', { data: { jobId: 'j1', jobOrder_name: ['x'] }, adaptation: 1 }),
    ).toEqual({ data: { jobId: 'j1', jobOrder_name: undefined }, adaptation: undefined });
    // Here images is a text, so the whole list is absent instead of becoming an empty one.
    expect(
      readLinkParams('JobApproveDetails', { jobDetails: { job_id: 'j1', images: 'none' } }),
    ).toEqual({ jobDetails: { job_id: 'j1', images: undefined } });
    // NaN has the type number but is no usable amount, so a check of the type alone would let it
    // through. An object in place of the list is absent as well.
    expect(readLinkParams('OrderComplete', { creditUsed: NaN, images_list: {} })).toEqual({
      creditUsed: undefined,
      images_list: undefined,
    });
    // A link carries no callback: the scanners take nothing from one.
    expect(readLinkParams('QRScanner', { onDetect: 'x' })).toEqual({ onDetect: undefined });
  });

  it('keeps what the app itself hands on through the sign-in: a pending step, a callback', () => {
    // A real promise, in contrast to the look-alike above: what counts is the kind of value, so
    // the same field passes when the app supplies it.
    const pending = Promise.resolve({ ok: true });
    const onDetect = () => {};
    expect(readLinkParams('ImageCollection', { confirmationPromise: pending })).toEqual({
      confirmationPromise: pending,
    });
    // A function passes where the text 'x' for the same kind of field did not. A scanner opened
    // after the sign-in would otherwise have nobody to report to.
    expect(readLinkParams('OCRScanner', { onDetect })).toEqual({ onDetect });
  });

  it('is what a link route carries', () => {
    // The full route this time, to show that the name stays beside the decoded values: the number
    // 5 is no job id, while the job name is kept.
    expect(linkRoute('ImageCollection', { jobId: 5, jobName: 'Mug' })).toEqual({
      name: 'ImageCollection',
      params: { jobId: undefined, jobName: 'Mug' },
    });
    // Without raw values the decoder must not make up a record of defaults.
    expect(linkRoute('ImageCollection')).toEqual({ name: 'ImageCollection' });
  });

  // The type argument is written out because the shapes have little in common, while the first
  // column must stay a registered screen name. The shapes nest records in lists, such as a
  // template inside a picture of ImageCollection, so that the inner decoders are reached too.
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
    ['chatView', { job: { job_id: 'j1', jobOrder_name: 'Mug', mode: 'app' } }],
  ])('the values of %s survive ten thousand hostile links', (name, shape) => {
    // The shape is the well-formed counterpart of what the screen reads. QRScanner has an empty
    // one, since a link has nothing to give it.
    decodeHostileValues((raw) => readLinkParams(name, raw as object), shape);
  });
});
