import { errorDetailOf } from '@/utils/errorDetail';
import { isRecord } from '@/utils/isRecord';
import { FrontEndMessages } from './FrontEndMessages';
import { Toaster } from './Toaster';

/**
 * Shows one error toast for an error reply or a thrown error: the first detail the backend
 * gave, else its message, else the generic message. Never throws.
 */
export function handleErrorToast(error: unknown): void {
  try {
    if (isRecord(error)) {
      const detail = errorDetailOf(error);
      if (detail) return Toaster.error(detail);
      if (typeof error.message === 'string' && error.message !== '') {
        return Toaster.error(error.message);
      }
    }
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  } catch (failure) {
    console.error('cannot use toaster', failure);
  }
}
