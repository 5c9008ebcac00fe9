/**
 * The take-picture screen's hold on the live shoot of the store: it reads the shoot as it is at
 * the moment it acts (so that a step ending after an await works on the state of then) and
 * changes it only through the shoot's actions under its own owner token.
 */
import { jobIdOf } from '@/api/capture';
import type { CameraScreenParams } from '@/core/navigation';
import type { CmsCategoryEntry, CmsSubCategoryEntry, MultiLingualCategory } from '@/core/records';
import {
  previewedAngle,
  selectShoot,
  shootActions,
  type AppDispatch,
  type AppStore,
  type ShootActions,
  type ShootState,
} from '@/core/store';

/** What the flow reads of the screen's latest render at the moment it acts. */
export type ShootScreenValues = {
  params: CameraScreenParams | undefined;
  /** The route object the parameters came with: a new one is a new arrival. */
  arrival: unknown;
  userId: string | undefined;
  /** Whether the category master has data (a resume waits for it). */
  hasCategoryMaster: boolean;
  /** The localised category master. */
  categories: readonly MultiLingualCategory[];
  /** The CMS texts of the categories and sub-categories, while the texts hold them. */
  categoryTexts: readonly CmsCategoryEntry[] | undefined;
  subCategoryTexts: readonly CmsSubCategoryEntry[] | undefined;
  /** Whether the take-picture screen has the focus. */
  isFocused: boolean;
  setParams(params: CameraScreenParams | undefined): void;
  sendEvent(name: string, props?: Record<string, unknown>): void;
};

/**
 * The values of a shoot held away from the take-picture screen (the capture page, the capture
 * road's tests): no route, seller or texts to read, nothing to report, always in focus.
 */
export const STANDALONE_SCREEN_VALUES: ShootScreenValues = {
  params: undefined,
  arrival: undefined,
  userId: undefined,
  hasCategoryMaster: false,
  categories: [],
  categoryTexts: undefined,
  subCategoryTexts: undefined,
  isFocused: true,
  setParams: () => {},
  sendEvent: () => {},
};

type Bound<A> = {
  [K in keyof A]: A[K] extends (...args: infer P) => unknown ? (...args: P) => void : never;
};

/** One screen's hold on the shoot. */
export type ShootHandle = {
  owner: string;
  /** The shoot now. */
  get(): ShootState;
  /** The shoot's actions, dispatched under this screen's token. */
  act: Bound<ShootActions>;
  dispatch: AppDispatch;
  /** The newest render's values. */
  screen(): ShootScreenValues;
  /** Sends an event with the job's id as `shootjob_id`. */
  jobEvent(name: string, props?: Record<string, unknown>): void;
  /** The previewed angle's name, as the events name it. */
  angleName(): string;
  /** Whether this screen still holds the shoot (the seller has not left it). */
  isHeld(): boolean;
};

let owners = 0;

/** A hold on the shoot for a new screen, with a token of its own. */
export function createShootHandle(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  screen: () => ShootScreenValues,
): ShootHandle {
  owners += 1;
  const owner = `shoot-${owners}`;
  const actions = shootActions(owner);
  const act = Object.fromEntries(
    Object.entries(actions).map(([name, make]) => [
      name,
      (...args: unknown[]) => void store.dispatch((make as (...a: unknown[]) => never)(...args)),
    ]),
  ) as Bound<ShootActions>;
  const get = () => selectShoot(store.getState());
  return {
    owner,
    get,
    act,
    dispatch: store.dispatch,
    screen,
    jobEvent: (name, props = {}) =>
      screen().sendEvent(name, { shootjob_id: jobIdOf(get().job) ?? '', ...props }),
    angleName: () => previewedAngle(get())?.angle_name ?? '',
    isHeld: () => get().owner === owner,
  };
}
