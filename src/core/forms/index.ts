/** Form rules that screens of different areas share: the e-mail form and the first broken rule. */
export {
  loginEmailInitialValues,
  loginEmailSchema,
  type LoginEmailValues,
} from './loginEmailSchema';
export { ruleMessage } from './ruleMessage';
