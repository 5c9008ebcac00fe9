import { store } from '@/core/store';
import { lookupMessage } from './lookupMessage';
import { MESSAGE_DEFAULTS, type MessageKey } from './messageTable';

/** The current state of the one store, or null while there is none to read. */
function currentState(): unknown {
  try {
    return store.getState();
  } catch {
    return null;
  }
}

/**
 * One entry of the message table: read anew at every call, so a text taken before the CMS
 * messages arrived stays in English and the next call gives the CMS wording.
 */
export function findMessage(key: string, englishDefault: string): () => string {
  return () => lookupMessage(currentState(), key, englishDefault);
}

/** The app's fixed messages, each in the language of the messages document held last. */
export const FrontEndMessages = Object.fromEntries(
  Object.entries(MESSAGE_DEFAULTS).map(([key, text]) => [key, findMessage(key, text)]),
) as { readonly [K in MessageKey]: () => string };
