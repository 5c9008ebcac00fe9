import { store as appStore } from '@/core/store';
import { SIGN_OUT_SCREEN_OPTIONS } from './navigationOptions';
import { replaceStack, type MirrorStore, type RouteSpec } from './operations';

/**
 * Puts `routes` alone on the stack for code outside screens (the sign-out). Does nothing while
 * the mirrored stack is empty, that is before start-up has left the splash. Rejects when the
 * navigator refuses; the mirror then stays as it was.
 */
export async function resetStack(
  routes: { name: string; params?: object }[],
  store: MirrorStore = appStore,
): Promise<void> {
  if (store.getState().navigationStack.stack.length === 0) return;
  await replaceStack(store, routes satisfies RouteSpec[], SIGN_OUT_SCREEN_OPTIONS);
}
