/**
 * Form rules that screens of different areas share: the e-mail form, the first broken rule and
 * the table of countries with their dialing codes.
 */
export {
  loginEmailInitialValues,
  loginEmailSchema,
  type LoginEmailValues,
} from './loginEmailSchema';
export {
  countryAndDialingCode,
  getDialingCodeByCountryCode,
  type CountryDialingCode,
} from './countryAndDialingCode';
export { ruleMessage } from './ruleMessage';
