import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { FrontEndMessages } from '@/core/messages';

/** The dialog's one field; its value is sent as typed, never trimmed. */
export type NameForm = { name: string };

/** The longest product name the dialog accepts. */
export const MAX_NAME_LENGTH = 50;

// The messages are read at each check, so that they follow the texts of the current language.
const nameSchema = yup.object({
  name: yup
    .string()
    .required(() => FrontEndMessages.FIELD_REQUIRED())
    .max(MAX_NAME_LENGTH, () => FrontEndMessages.MAX_50_CHAR()),
});

/** Checks the form against its rules; the values pass on as typed, not as the schema casts them. */
export const nameResolver = yupResolver(nameSchema, undefined, { raw: true });
