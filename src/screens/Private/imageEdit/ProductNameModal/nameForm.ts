import type { FieldErrors, Resolver } from 'react-hook-form';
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

/** Checks the form against its rules; the values pass on untouched. */
export const nameResolver: Resolver<NameForm> = async (values) => {
  try {
    await nameSchema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (caught) {
    if (!(caught instanceof yup.ValidationError)) throw caught;
    const errors: FieldErrors<NameForm> = {};
    for (const failure of caught.inner) {
      if (failure.path === 'name' && !errors.name) {
        errors.name = { type: failure.type ?? 'validation', message: failure.message };
      }
    }
    return { values: {}, errors };
  }
};
