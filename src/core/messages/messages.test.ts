/*
 * Pins how a user-facing message is chosen and how a failure becomes a toast. A text held in the
 * store wins over the built-in English one, and the store is read at the moment a message is asked
 * for, so the tests fill the store first and call the message function afterwards. The toast tests
 * hand error values of many shapes to the handler and read back what the fake toast recorded. Both
 * halves meet in the generic message, which is itself a held text when the store has an entry for
 * it.
 */
import { currentStoreInstance, secondaryTextsActionType } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { nested } from '@/test/fuzz';
import { FrontEndMessages } from './FrontEndMessages';
import { handleErrorToast } from './handleErrorToast';

/**
 * The English wording of SOMETHING_WENT_WRONG_MESSAGE, written out in full, the space before the
 * exclamation mark included, so that a change to the text fails here.
 */
const GENERIC = 'We could not process your request at the moment. Please try again later !';

/**
 * Puts the list where messages are looked up, under FrontEndErrorMsgNew of the ErrorMessageScreen
 * document. The parameter is unknown so that broken shapes, such as a lone record or a list with
 * null in it, can be held as well.
 */
function holdMessages(list: unknown) {
  const store = currentStoreInstance();
  store.dispatch({
    type: secondaryTextsActionType.GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS,
    payload: { ErrorMessageScreen: { FrontEndErrorMsgNew: list } },
  });
  return store;
}

describe('FrontEndMessages', () => {
  // A row is a case name, the list to hold, the event key and the expected text. The closing "as
  // const" keeps the keys literal, which lets FrontEndMessages[key] compile.
  it.each([
    ['no messages document', undefined, 'SOMETHING_WENT_WRONG', 'Something went wrong!'],
    [
      'a CMS entry',
      [{ Event: 'SOMETHING_WENT_WRONG', Text: '¡Algo salió mal!' }],
      'SOMETHING_WENT_WRONG',
      '¡Algo salió mal!',
    ],
    [
      'an entry with an empty text',
      [{ Event: 'SOMETHING_WENT_WRONG', Text: '' }],
      'SOMETHING_WENT_WRONG',
      'Something went wrong!',
    ],
    [
      'an event differing only in case',
      [{ Event: 'something_went_wrong', Text: 'nope' }],
      'SOMETHING_WENT_WRONG',
      'Something went wrong!',
    ],
    [
      'a list that is not a list',
      { Event: 'FIELD_REQUIRED' },
      'FIELD_REQUIRED',
      'This field is required',
    ],
    [
      'broken entries before the match',
      [
        null,
        'x',
        { Event: 'FIELD_REQUIRED', Text: 42 },
        { Event: 'FIELD_REQUIRED', Text: 'Requis' },
      ],
      'FIELD_REQUIRED',
      // The first entry of the key wins, and a non-text wording counts as empty.
      'This field is required',
    ],
    ['the length rule without an entry', [], 'PHONE_NUMBER_CHARACTER_LENGTH', ''],
    [
      'the length rule with an entry',
      [{ Event: 'PHONE_NUMBER_CHARACTER_LENGTH', Text: '10 digits please' }],
      'PHONE_NUMBER_CHARACTER_LENGTH',
      '10 digits please',
    ],
    ['the enterprise message', [], 'YOU_ARE_ENTERPRISE_USER', '"You are now an enterprise user!"'],
    [
      'the terms message',
      [],
      'TERMS_AND_CONDITIONS_AGREEMENT',
      'You must agree to all terms and conditions. ',
    ],
    ['the caption message', [], 'COPIED_CAPTION', 'Copy caption to share image '],
    ['the member removal failure', [], 'REMOVE_USER_ERROR', 'Unable to remove User!'],
  ] as const)('with %s answers the right text', (_name, list, key, expected) => {
    // With undefined nothing is dispatched, so no messages document is added. An empty list is
    // another case: the document is there but has no entry for the key.
    if (list !== undefined) holdMessages(list);
    expect(FrontEndMessages[key]()).toBe(expected);
  });

  it('reads the store at every call, so a text taken early stays English', () => {
    const early = FrontEndMessages.FIELD_REQUIRED();
    // The first text was taken before this dispatch and is a plain string, so it cannot follow the
    // language. Code that keeps a message in a constant would be stuck the same way.
    holdMessages([{ Event: 'FIELD_REQUIRED', Text: 'यह फ़ील्ड ज़रूरी है' }]);
    expect(early).toBe('This field is required');
    expect(FrontEndMessages.FIELD_REQUIRED()).toBe('यह फ़ील्ड ज़रूरी है');
  });
});

describe('handleErrorToast', () => {
  let toast: FakePlatform['toast'];
  // A new fake for each test starts with an empty record, which the comparison with a one-element
  // list below depends on.
  beforeEach(() => {
    toast = installFakePlatform().toast;
  });

  // The rows follow the lookup: debug.errors if present, otherwise error, then message, then the
  // generic text. An empty debug.errors still keeps error from being read. In [[[], ['',
  // ['Nested']], 'Later']] the empty list and the empty text are passed over and 'Nested' is met
  // before 'Later'. The 60 and 20,000 level rows require the search to give up at some depth
  // instead of recursing until the stack overflows.
  it.each([
    [
      'the first detail of debug.errors',
      {
        debug: { errors: { email: 'Email is taken', phone: 'Phone too' } },
        message: 'Bad request',
      },
      'Email is taken',
    ],
    [
      'the message when debug.errors is empty, without looking at error',
      { debug: { errors: {} }, error: { field: 'Not this' }, message: 'Reply message' },
      'Reply message',
    ],
    [
      'the first detail of error',
      { error: { field: 'From error' }, message: 'Not this' },
      'From error',
    ],
    [
      'the first text of a list of details',
      { debug: { errors: { email: ['First', 'Second'] } } },
      'First',
    ],
    [
      'the first text of nested lists',
      { error: { field: [[[], ['', ['Nested']], 'Later']] } },
      'Nested',
    ],
    [
      'the message for details nested deeper than any backend sends',
      { error: { field: nested(60, 'Too deep') }, message: 'Refused' },
      'Refused',
    ],
    [
      'the message for details nested past what a call stack holds',
      { error: { field: nested(20_000, 'Too deep') }, message: 'Refused' },
      'Refused',
    ],
    ['the message when the first detail is empty', { error: { field: '' }, message: 'Msg' }, 'Msg'],
    ['a detail given as one text, whole', { error: 'The whole text' }, 'The whole text'],
    ['the message of a thrown error', new Error('Network Error'), 'Network Error'],
    ['the generic message for an empty message', { message: '' }, GENERIC],
    ['the generic message for a text', 'boom', GENERIC],
    ['the generic message for nothing', undefined, GENERIC],
    ['the generic message for null', null, GENERIC],
    ['the generic message for a number', 42, GENERIC],
  ])('shows %s', (_name, error, expected) => {
    handleErrorToast(error);
    // Comparing the whole record also proves that one error shows exactly one toast.
    expect(toast.shown).toEqual([{ type: 'error', text1: expected }]);
  });

  it('shows the generic message in the held language', () => {
    holdMessages([{ Event: 'SOMETHING_WENT_WRONG_MESSAGE', Text: 'कुछ गड़बड़ हो गई' }]);
    handleErrorToast(undefined);
    expect(toast.shown[0].text1).toBe('कुछ गड़बड़ हो गई');
  });

  it('never throws when the toast cannot be shown, and says so on the console', () => {
    // The empty implementation keeps the expected report out of the test output while the calls
    // are still recorded.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toast.failShow(new Error('no host'));
    expect(() => handleErrorToast({ message: 'x' })).not.toThrow();
    // The handler is typically reached while another failure is being dealt with, so a throw of
    // its own would hide that first error. The console is the only trace left.
    expect(log).toHaveBeenCalledWith('cannot use toaster', expect.any(Error));
  });
});
