import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import type { KeyReducer } from '../action';

/** The id of the app's one root stack; it never changes. */
export const ROOT_STACK_ID = 'ROOT_STACK';

/** One screen of the mirrored stack. */
export type StackEntry = {
  /** Registered name of the screen. */
  screenName: string;
  /** The navigator's component id; for screens placed by a reset, the screen name. */
  componentId: string;
  /** The parameters the screen was opened with. */
  params?: unknown;
};

/** The mirrored native stack, bottom to top, and the id of its root stack. */
export type NavigationStackState = { stack: StackEntry[]; stackId: string };

/** The actions of the mirrored stack. */
export const virtualStackDispatchTypes = {
  push: 'VIRTUAL_STACK_PUSH',
  pop: 'VIRTUAL_STACK_POP',
  popTo: 'VIRTUAL_STACK_POP_TO',
  reset: 'VIRTUAL_STACK_RESET',
  setStackID: 'VIRTUAL_STACK_SET_STACK_ID',
  updateProps: 'VIRTUAL_STACK_UPDATE_PROPS',
} as const;

const initialStack: NavigationStackState = Object.freeze({
  stack: Object.freeze([]) as unknown as StackEntry[],
  stackId: ROOT_STACK_ID,
});

function asText(id: unknown): string | undefined {
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : undefined;
}

/** Component ids are compared as text; an absent id matches nothing. */
function sameId(entryId: unknown, id: unknown): boolean {
  const wanted = asText(id);
  return wanted !== undefined && asText(entryId) === wanted;
}

/** The reducer of `navigationStack`. */
export const virtualStack: KeyReducer<NavigationStackState> = (state = initialStack, action) => {
  const payload = action.payload;
  switch (action.type) {
    case virtualStackDispatchTypes.push:
      return isRecord(payload)
        ? { ...state, stack: [...state.stack, payload as StackEntry] }
        : state;
    case virtualStackDispatchTypes.pop:
      return state.stack.length === 0 ? state : { ...state, stack: state.stack.slice(0, -1) };
    case virtualStackDispatchTypes.reset:
      return Array.isArray(payload) ? { ...state, stack: payload as StackEntry[] } : state;
    case virtualStackDispatchTypes.popTo: {
      const index = state.stack.findLastIndex((entry) => sameId(entry.componentId, payload));
      if (index < 0 || index === state.stack.length - 1) return state;
      return { ...state, stack: state.stack.slice(0, index + 1) };
    }
    case virtualStackDispatchTypes.updateProps: {
      const componentId = ownField(payload, 'componentId');
      if (!state.stack.some((entry) => sameId(entry.componentId, componentId))) return state;
      const params = ownField(payload, 'params');
      return {
        ...state,
        stack: state.stack.map((entry) =>
          sameId(entry.componentId, componentId) ? { ...entry, params } : entry,
        ),
      };
    }
    default:
      return state;
  }
};
