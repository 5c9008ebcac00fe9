/**
 * Form rules that screens of different areas share: the e-mail and mobile forms, the first broken rule and
 * the table of countries with their dialing codes.
 */
export {
  loginEmailInitialValues,
  loginEmailSchema,
  type LoginEmailValues,
} from './loginEmailSchema';
export {
  loginMobileInitialValues,
  loginMobileSchema,
  type LoginMobileValues,
} from './loginMobileSchema';
export {
  countryAndDialingCode,
  getDialingCodeByCountryCode,
  type CountryDialingCode,
} from './countryAndDialingCode';
export { ruleMessage } from './ruleMessage';
