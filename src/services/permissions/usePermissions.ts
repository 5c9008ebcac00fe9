import { useCallback } from 'react';
import {
  permissions as platformPermissions,
  RESULTS,
  type Permission,
} from '@/platform/permissions';

export type PermissionsControl = {
  /** Asks for every permission at once; true only when each comes back granted. Never rejects. */
  handlePermissionRequest(): Promise<boolean>;
  /** Current status without asking; true when each is granted or limited. Never rejects. */
  handlePermissionCheck(): Promise<boolean>;
};

/** Asking for and checking a list of the phone's runtime permissions. */
export function usePermissions(list: readonly Permission[]): PermissionsControl {
  // Callers pass a fresh array literal each render; the operations follow its contents.
  const key = list.join('\n');

  const handlePermissionRequest = useCallback(async () => {
    const wanted = key ? key.split('\n') : [];
    if (wanted.length === 0) return false;
    try {
      const answers = await platformPermissions.requestMultiple(wanted as Permission[]);
      return wanted.every((p) => answers[p] === RESULTS.GRANTED);
    } catch {
      return false;
    }
  }, [key]);

  const handlePermissionCheck = useCallback(async () => {
    const wanted = key ? key.split('\n') : [];
    if (wanted.length === 0) return false;
    try {
      const answers = await platformPermissions.checkMultiple(wanted as Permission[]);
      return wanted.every((p) => answers[p] === RESULTS.GRANTED || answers[p] === RESULTS.LIMITED);
    } catch {
      return false;
    }
  }, [key]);

  return { handlePermissionRequest, handlePermissionCheck };
}
