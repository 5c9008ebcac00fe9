import { toast } from '@/platform/toast';

/** The five kinds of toast, each named by the renderer that draws it. */
export const ToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS_V2: 'successV2',
  ERROR_V2: 'errorV2',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

const show =
  (type: ToastType) =>
  (text?: string | null): void => {
    if (!text) return;
    toast.show({ type, text1: text });
  };

/** Shows a toast of one kind; an empty or absent text shows nothing. */
export const Toaster = {
  success: show(ToastType.SUCCESS),
  error: show(ToastType.ERROR),
  warning: show(ToastType.WARNING),
  successV2: show(ToastType.SUCCESS_V2),
  errorV2: show(ToastType.ERROR_V2),
};
