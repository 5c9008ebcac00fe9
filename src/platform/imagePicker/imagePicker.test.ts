/*
 * Runs the browser image picker against the page's document, with a file store that makes up its
 * display addresses and a stubbed measuring function. Each test starts a pick without awaiting it,
 * finds the file input that the launch has just added to the page, and fires an event on it as the
 * browser would. Only then is the pick awaited, since it settles from that event and the input is
 * removed at the same moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFileStore } from '../files';
import { createBrowserImagePicker } from './index';

/**
 * Six bytes, so the base64 has no padding: ff d8 ff gives "/9j/" and e0 00 10 gives "4AAQ", the
 * text the tests expect.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

function setUp() {
  const store = createBrowserFileStore({
    createObjectURL: () => `blob:test/${Math.random()}`,
    revokeObjectURL: () => undefined,
  });
  // These bytes hold no decodable picture, so the size is given here and must come back unchanged
  // in the asset.
  const measure = vi.fn(async () => ({ width: 1200, height: 1600 }));
  const picker = createBrowserImagePicker(document, store, measure);
  const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
  const choose = (files: File[]) => {
    // An own property hides the input's built-in `files`, which a script cannot fill with a plain
    // array.
    Object.defineProperty(chooser(), 'files', { value: files, configurable: true });
    chooser().dispatchEvent(new Event('change'));
  };
  return { store, measure, picker, chooser, choose };
}

describe('browser image picker', () => {
  it('opens a hidden chooser of pictures and hands over each with its data, size and file', async () => {
    const { store, picker, chooser, choose } = setUp();
    // Spied on the prototype because the input does not exist until the launch creates it.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click');
    const pick = picker.launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 0,
      quality: 1,
      includeBase64: true,
    });
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(chooser()).toMatchObject({ accept: 'image/*', multiple: true });
    expect(chooser().style.display).toBe('none');

    choose([
      new File([JPEG], 'shoe.jpg', { type: 'image/jpeg' }),
      new File(['not a picture'], 'notes.txt', { type: 'text/plain' }),
    ]);
    const { assets } = await pick;
    expect(assets?.[0]).toMatchObject({
      fileName: 'shoe.jpg',
      type: 'image/jpeg',
      fileSize: 6,
      width: 1200,
      height: 1600,
      base64: '/9j/4AAQ',
    });
    expect(await store.readFile(assets![0].uri!.replace('file://', ''), 'base64')).toBe('/9j/4AAQ');
    // A file that is no picture keeps its place, without picture data.
    expect(assets?.[1]).toEqual({ fileName: 'notes.txt', fileSize: 13, type: 'text/plain' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['front', 'user'],
    ['back', 'environment'],
  ] as const)('takes one %s camera picture through a capturing chooser', async (side, capture) => {
    const { picker, chooser, choose } = setUp();
    const pick = picker.launchCamera({ mediaType: 'photo', includeBase64: true, cameraType: side });
    // The launch passes no limit of its own: the picker sets it to 1 for the camera, which turns
    // `multiple` off.
    expect(chooser()).toMatchObject({ accept: 'image/*', multiple: false });
    expect(chooser().getAttribute('capture')).toBe(capture);
    choose([new File([JPEG], 'me.jpg', { type: 'image/jpeg' })]);
    expect((await pick).assets?.[0]).toMatchObject({ fileName: 'me.jpg', base64: '/9j/4AAQ' });
  });

  it('counts a file that does not load as a picture as unreadable, and drops its file', async () => {
    const { store, measure, picker, choose } = setUp();
    // Measuring comes after the write, so its failure leaves a stored file behind that the picker
    // has to delete.
    measure.mockRejectedValue(new Error('Not a picture'));
    const written = vi.spyOn(store, 'writeBytes');
    const deleted = vi.spyOn(store, 'deleteFile');
    const pick = picker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 });
    choose([new File(['xx'], 'broken.png', { type: 'image/png' })]);
    const { assets } = await pick;
    expect(assets).toEqual([{ fileName: 'broken.png', fileSize: 2, type: 'image/png' }]);
    expect(deleted).toHaveBeenCalledWith(written.mock.calls[0][0]);
  });

  // In the second case `files` is left alone, so the change event finds an empty list.
  it.each([
    ['closing the chooser', (c: HTMLInputElement) => c.dispatchEvent(new Event('cancel'))],
    ['choosing nothing', (c: HTMLInputElement) => c.dispatchEvent(new Event('change'))],
  ])('answers didCancel after %s', async (_name, close) => {
    const { picker, chooser } = setUp();
    const pick = picker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    expect(chooser().multiple).toBe(false);
    close(chooser());
    expect(await pick).toEqual({ didCancel: true });
  });
});
