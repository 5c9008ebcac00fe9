import * as yup from 'yup';
import { FrontEndMessages } from '@/core/messages';

/** The e-mail form: the sign-in by e-mail and the picture link sent by e-mail. */
export type LoginEmailValues = { email: string };

export const loginEmailInitialValues: LoginEmailValues = Object.freeze({ email: '' });

/**
 * Built once when the module loads: the required message is the English default of that
 * moment, while the address rule looks its message up each time it fails.
 */
export const loginEmailSchema = yup.object({
  email: yup
    .string()
    .email(FrontEndMessages.ENTER_VALID_EMAIL)
    .required(FrontEndMessages.ENTER_VALID_EMAIL()),
});
