import { PTVScreens } from '@/app/registry';

/**
 * Loads the code of every listed screen (and the invitation beside "App" screens) once per test
 * file, so that a launch does not spend a test's time on the first load of each screen it passes.
 */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all([
    ...PTVScreens.map((entry) => entry.load()),
    import('@/screens/onboarding/enterpriseMergeUserPopUp/EnterpriseMergeUserPopUp'),
  ]);
}
