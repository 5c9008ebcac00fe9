import * as yup from 'yup';
import { FrontEndMessages } from '@/core/messages';

/** The mobile sign-in form: the national number, without its calling code. */
export type LoginMobileValues = { phone: string };

export const loginMobileInitialValues: LoginMobileValues = Object.freeze({ phone: '' });

/**
 * Built once when the module loads, before any text arrives: the messages are the English
 * defaults, and the exact-length rule, whose message has none, speaks the form library's words.
 */
export const loginMobileSchema = yup.object({
  phone: yup
    .string()
    .required(FrontEndMessages.ENTER_VALID_MOBILE_NUMBER())
    .length(10, FrontEndMessages.PHONE_NUMBER_CHARACTER_LENGTH() || undefined),
});
