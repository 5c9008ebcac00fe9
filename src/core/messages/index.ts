export { Toaster, ToastType } from './Toaster';
export { SheetToasts, ToastNotifier } from './ToastNotifier';
export { FrontEndMessages, findMessage } from './FrontEndMessages';
export { MESSAGE_DEFAULTS, type MessageKey } from './messageTable';
export { lookupMessage, type CmsMessage } from './lookupMessage';
export { handleErrorToast } from './handleErrorToast';
