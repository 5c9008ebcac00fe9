/*
 * Checks how data addresses become files and how a share ends in the browser, using a hand-made
 * Web Share object and clipboard passed straight to `createBrowserShare`. Both record what they
 * receive before answering, so a case can compare the outcome with what reached the sheet or the
 * clipboard. The function given as the answer decides whether the sheet completes, is dismissed or
 * fails.
 */
import { createBrowserShare, fileOfDataUrl, SHARE_ERRORS } from '.';

/**
 * The first byte is above 127 on purpose: a file built by encoding the decoded text as UTF-8 would
 * hold C2 89 instead of 89 and fail the comparison.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG')}`;

/**
 * `shared` gets its entry before `answer` runs, so a dismissed or failing share is recorded too.
 * `canShare` gives the same answer whatever data it is asked about.
 */
const webShare = (answer: () => Promise<void> = async () => {}, canShare = true) => {
  const shared: ShareData[] = [];
  return {
    shared,
    web: {
      share: async (data?: ShareData) => {
        shared.push(data ?? {});
        return answer();
      },
      canShare: () => canShare,
    },
  };
};

/**
 * A binary string has one character per byte, which allows an exact comparison with '\x89PNG'.
 * Reading as UTF-8 would replace the lone 0x89 byte.
 */
const textOf = (file: File) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsBinaryString(file);
  });

/**
 * A function, so that the rejection arises only when the sheet is opened; a promise rejected while
 * the file loads would have no handler yet.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));

describe('data addresses as files', () => {
  // The third column is the type the caller passes. The JPEG row passes "image/png" but expects
  // f.jpg, so the address's own type wins; the untyped row falls back to the caller's type.
  it.each<[string, string, string, { name: string; type: string; text: string } | null]>([
    ['a base64 picture', PNG, 'image/png', { name: 'f.png', type: 'image/png', text: '\x89PNG' }],
    ['the literal "mime"', PNG, 'mime', { name: 'f.png', type: 'image/png', text: '\x89PNG' }],
    [
      'a JPEG in a share labelled PNG',
      `data:image/jpeg;base64,${btoa('JFIF')}`,
      'image/png',
      { name: 'f.jpg', type: 'image/jpeg', text: 'JFIF' },
    ],
    [
      'an untyped address',
      `data:;base64,${btoa('JFIF')}`,
      'image/png',
      { name: 'f.png', type: 'image/png', text: 'JFIF' },
    ],
    [
      'percent-encoded text',
      'data:,a%20b',
      'text/plain',
      { name: 'f.txt', type: 'text/plain', text: 'a b' },
    ],
    ['an address', 'https://x.example/a.png', 'image/png', null],
  ])('reads %s', async (_, url, type, expected) => {
    const file = fileOfDataUrl(url, 'f', type);
    if (!expected) return expect(file).toBeNull();
    expect({ name: file?.name, type: file?.type }).toEqual({
      name: expected.name,
      type: expected.type,
    });
    expect(await textOf(file!)).toBe(expected.text);
  });
});

describe('browser share', () => {
  it('hands pictures over as files beside the message, and addresses as text', async () => {
    const { web, shared } = webShare();
    const share = createBrowserShare(web);
    await expect(
      share.open({
        message: 'Look',
        urls: [PNG, 'https://x.example/more'],
        type: 'image/png',
        failOnCancel: false,
      }),
    ).resolves.toBe('shared');
    // The picture's address must not appear in the text; the other address follows the message on
    // its own line.
    expect(shared[0].text).toBe('Look\nhttps://x.example/more');
    expect(shared[0].files?.map((f) => [f.name, f.type])).toEqual([['shared-1.png', 'image/png']]);

    await share.shareSingle({
      social: 'instagram',
      title: 'Share Via',
      message: 'caption',
      url: PNG,
      filename: 'pictavo',
      type: 'image/png',
      subject: 'Pictavo',
    });
    expect(shared[1]).toMatchObject({ title: 'Share Via', text: 'caption' });
    // `filename` has no extension, so ".png" has to come from the file's type.
    expect(shared[1].files?.map((f) => f.name)).toEqual(['pictavo.png']);
  });

  // The boolean is `failOnCancel`. A string is the expected error code, while a pattern is matched
  // against the message of the sheet's own error.
  it.each<[string, Parameters<typeof createBrowserShare>[0], boolean, string | RegExp]>([
    ['no Web Share', {}, false, SHARE_ERRORS.notAvailable],
    ['files it cannot share', webShare(undefined, false).web, false, SHARE_ERRORS.notAvailable],
    ['a dismissed sheet that must fail', webShare(abort).web, true, SHARE_ERRORS.cancelled],
    [
      'a failing sheet',
      webShare(() => Promise.reject(new DOMException('Denied', 'NotAllowedError'))).web,
      false,
      /Denied/,
    ],
  ])('rejects with %s', async (_, web, failOnCancel, expected) => {
    const opened = createBrowserShare(web).open({
      message: 'Look',
      urls: [PNG],
      type: 'image/png',
      failOnCancel,
    });
    if (typeof expected === 'string')
      await expect(opened).rejects.toMatchObject({ code: expected });
    else await expect(opened).rejects.toThrow(expected);
  });

  it('resolves a dismissed sheet as dismissed unless told to fail', async () => {
    const share = createBrowserShare(webShare(abort).web);
    await expect(
      share.open({ message: 'Join me', type: 'text/plain', failOnCancel: false }),
    ).resolves.toBe('dismissed');
  });
});

describe('browser share of a text alone', () => {
  // The text is recorded before `write` answers, so a refused write still counts as an attempt.
  const clipboardOf = (write: (text: string) => Promise<void> = async () => {}) => {
    const writes: string[] = [];
    return {
      writes,
      clipboard: {
        setString: async (text: string) => {
          writes.push(text);
          return write(text);
        },
      },
    };
  };

  it.each<[string, () => Promise<void>, string]>([
    ['a completed sheet', async () => {}, 'shared'],
    ['a dismissed sheet', abort, 'dismissed'],
  ])('hands the text to the sheet and leaves the clipboard alone: %s', async (_, answer, ends) => {
    const { web, shared } = webShare(answer);
    const { clipboard, writes } = clipboardOf();
    await expect(createBrowserShare(web, clipboard).shareText('Join me\n abc')).resolves.toBe(ends);
    // Comparing the whole list also shows that the sheet opened just once, with the line break and
    // the space after it intact.
    expect(shared).toEqual([{ text: 'Join me\n abc' }]);
    expect(writes).toEqual([]);
  });

  it('copies the text where the page has no share sheet', async () => {
    const { clipboard, writes } = clipboardOf();
    // An empty object has no `share` function, which is what sends the text to the clipboard.
    await expect(createBrowserShare({}, clipboard).shareText('Join me')).resolves.toBe('copied');
    expect(writes).toEqual(['Join me']);
  });

  // In the first row the clipboard would accept the text, so the rejection shows that a failing
  // sheet does not fall back to copying.
  it.each<[string, Parameters<typeof createBrowserShare>[0], () => Promise<void>]>([
    [
      'a failing sheet',
      webShare(() => Promise.reject(new DOMException('Denied', 'NotAllowedError'))).web,
      async () => {},
    ],
    [
      'a refused clipboard',
      {},
      () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
    ],
  ])('rejects with %s', async (_, web, write) => {
    await expect(
      createBrowserShare(web, clipboardOf(write).clipboard).shareText('Join me'),
    ).rejects.toThrow(/Denied/);
  });
});
