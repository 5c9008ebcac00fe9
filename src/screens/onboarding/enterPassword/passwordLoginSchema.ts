import * as yup from 'yup';
import { MESSAGE_DEFAULTS } from '@/core/messages';

/** The password form. */
export type PasswordLoginValues = { password: string };

export const passwordLoginInitialValues: PasswordLoginValues = Object.freeze({ password: '' });

/** The longest password the field takes. */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * Built once when the module loads, before any text has arrived: the required message is the
 * message table's English default.
 */
export const passwordLoginSchema = yup.object({
  password: yup.string().required(MESSAGE_DEFAULTS.ENTER_YOUR_PASSWORD),
});
