/*
 * Checks which message the mobile and e-mail login schemas give for missing, malformed and valid
 * input. Most cases run with no wording loaded; the last puts a store with its own wording in
 * place first.
 */
import { describe, expect, it } from 'vitest';
import { loginEmailSchema } from '@/core/forms';
import { configureStore, secondaryTextsActionType, setStoreInstance } from '@/core/store';
import { loginMobileSchema } from '@/core/forms';

/**
 * Turns a validation into a plain value: null when the input passes, otherwise the message of the
 * rejection.
 */
const firstError = async (
  schema: typeof loginMobileSchema | typeof loginEmailSchema,
  values: object,
) => {
  try {
    await schema.validate(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/** Holds CMS wording for every message key given, as the messages document would. */
function holdMessages(messages: Record<string, string>) {
  const store = configureStore();
  store.dispatch({
    type: secondaryTextsActionType.GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS,
    payload: {
      ErrorMessageScreen: {
        FrontEndErrorMsgNew: Object.entries(messages).map(([Event, Text]) => ({ Event, Text })),
      },
    },
  });
  // Replaces the store instance that the rest of the app code reads, and nothing here puts the old
  // one back, so later tests in this file would see these messages.
  setStoreInstance(store);
}

describe('loginMobileSchema', () => {
  // Five and eleven digits fail on length, while an empty and an undefined phone share the other
  // message.
  it.each([
    ['', 'Please enter a valid mobile number'],
    [undefined, 'Please enter a valid mobile number'],
    ['98765', 'phone must be exactly 10 characters'],
    ['98765432101', 'phone must be exactly 10 characters'],
    ['9876543210', null],
  ])('%s → %s', async (phone, message) => {
    expect(await firstError(loginMobileSchema, { phone })).toBe(message);
  });
});

describe('loginEmailSchema', () => {
  it.each([
    ['', 'Please enter a valid email id custom'],
    ['seller@', 'Please enter a valid email id custom'],
    ['seller@example.com', null],
  ])('%s → %s', async (email, message) => {
    expect(await firstError(loginEmailSchema, { email })).toBe(message);
  });

  // The schema was imported before the store was set, so the new wording for "seller@" shows that
  // this message is looked up during validation. The message for an empty address stays unchanged.
  it('words a malformed address in the texts held now, a missing one as at start-up', async () => {
    holdMessages({ ENTER_VALID_EMAIL: 'कृपया सही ईमेल दर्ज करें' });
    expect(await firstError(loginEmailSchema, { email: 'seller@' })).toBe('कृपया सही ईमेल दर्ज करें');
    expect(await firstError(loginEmailSchema, { email: '' })).toBe(
      'Please enter a valid email id custom',
    );
  });
});
