/**
 * The live shoot of the take-picture screen, kept once for the whole app: its job, its angles
 * with their photos and uploads, the photo in the preview, the pop-up, and the choices it was
 * made for. The screen that holds it opens it with an owner token and every change names that
 * token, so that an upload ending after the seller left (or a later screen took the shoot over)
 * changes nothing.
 */
import type { CmsKey, InProgressData, Marketplace, ShootJob } from '@/core/records';
import type { PhotoFile } from '@/platform/camera';
import { isRecord } from '@/utils/isRecord';
import type { AppAction, KeyReducer } from '../action';
import type { RootState } from '../rootReducer';
import {
  placeOf,
  selectionFor,
  type AngleImageData,
  type AngleKey,
  type AngleUpload,
  type CaptureAngle,
} from './shootAngles';

/** A category or sub-category as the shoot holds it: its id, with the names it came with. */
export type ShootChoice = {
  _id: string;
  name?: string;
  strapiId?: CmsKey;
  CategoryName?: string;
  SubCategoryName?: string;
};

/** What the capture preview shows. */
export type VisibleImage = {
  /** The angle's place in the list. */
  index?: number;
  url?: string;
  /** The quality score, in quality-check mode only. */
  qcValue?: number;
};

/** Back mode is opened by the back control, Done mode by Done under a guideline. */
export type PopUpMode = 'back' | 'done';

/** What the shoot holds besides its angles; changed field by field with `shootUpdated`. */
export type ShootFields = {
  category: ShootChoice | null;
  subCategory: ShootChoice | null;
  /** The brand guideline, or none. */
  guideline: Marketplace | null;
  /** The job: a creation reply's `ShootJob` or a resumed `InProgressData`. */
  job: ShootJob | InProgressData | null;
  /** Set by a successful creation on this screen, cleared by a failed one. */
  isJobCreated: boolean;
  isCreating: boolean;
  /** The guideline is being cleared: its job is abandoned before the next is created. */
  isGuidelineClearing: boolean;
  isShutterDisabled: boolean;
  isBannerVisible: boolean;
  isAddAngleOpen: boolean;
  /** The preview sheet asks whether to keep a photo that scored low. */
  isQCpreview: boolean;
  visibleImage: VisibleImage | null;
  /** The photo the camera returned for the last capture. */
  capturedImageData: PhotoFile | null;
  isPopUpOpen: boolean;
  popUpMode: PopUpMode;
  /** The abandon waits for a running creation. */
  isAbandonWaiting: boolean;
};

export type ShootState = ShootFields & {
  /** The token of the screen that holds the shoot; null while none does. */
  owner: string | null;
  angles: CaptureAngle[];
  /** The current angle's position, or null when none is current. */
  currentIndex: number | null;
  /** The angle the preview shows: the one last previewed or changed by an upload. */
  detailIndex: number | null;
  /** Set by the first photo kept on the screen; never cleared. */
  hasKeptPhoto: boolean;
};

export const INITIAL_SHOOT: ShootState = Object.freeze({
  owner: null,
  category: null,
  subCategory: null,
  guideline: null,
  job: null,
  isJobCreated: false,
  isCreating: false,
  isGuidelineClearing: false,
  isShutterDisabled: false,
  isBannerVisible: false,
  isAddAngleOpen: false,
  isQCpreview: false,
  visibleImage: null,
  capturedImageData: null,
  isPopUpOpen: false,
  popUpMode: 'back',
  isAbandonWaiting: false,
  angles: [],
  currentIndex: null,
  detailIndex: null,
  hasKeptPhoto: false,
});

/** What a change of one angle may set; null removes the field. */
export type AnglePatch = {
  imageData?: AngleImageData | null;
  showQcIcon?: boolean;
  upload?: AngleUpload | null;
};

/** The names of the shoot's actions. */
export const shootActionTypes = {
  opened: 'SHOOT_OPENED',
  closed: 'SHOOT_CLOSED',
  updated: 'SHOOT_UPDATED',
  anglesReplaced: 'SHOOT_ANGLES_REPLACED',
  angleAdded: 'SHOOT_ANGLE_ADDED',
  angleSelected: 'SHOOT_ANGLE_SELECTED',
  currentSet: 'SHOOT_CURRENT_SET',
  angleChanged: 'SHOOT_ANGLE_CHANGED',
  detailSet: 'SHOOT_DETAIL_SET',
  photoKept: 'SHOOT_PHOTO_KEPT',
} as const;

const T = shootActionTypes;

/** The actions of the shoot held under `owner`; each is ignored once another owner holds it. */
export function shootActions(owner: string) {
  const action = (type: string, payload: Record<string, unknown> = {}): AppAction => ({
    type,
    payload: { ...payload, owner },
  });
  return {
    /** A fresh shoot for the screen: whatever an earlier screen left goes. */
    opened: () => action(T.opened),
    /** The screen is gone: the shoot is emptied, unless another screen holds it by now. */
    closed: () => action(T.closed),
    updated: (fields: Partial<ShootFields>) => action(T.updated, { fields }),
    /** A new angle list (a created or resumed job) with its current angle. */
    anglesReplaced: (angles: readonly CaptureAngle[], currentIndex: number | null) =>
      action(T.anglesReplaced, { angles, currentIndex }),
    /** An added angle goes last and becomes current. */
    angleAdded: (angle: CaptureAngle) => action(T.angleAdded, { angle }),
    /** The selection rule from `index` (see `selectionFor`). */
    angleSelected: (index: number, isForced = false) =>
      action(T.angleSelected, { index, isForced }),
    currentSet: (index: number | null) => action(T.currentSet, { index }),
    /**
     * Changes the angle found at `at`, or wherever it has moved (nothing when it left the
     * list); the changed angle becomes the previewed one when `isPreviewed` is set.
     */
    angleChanged: (angle: AngleKey, at: number, patch: AnglePatch, isPreviewed = false) =>
      action(T.angleChanged, { angle, at, patch, isPreviewed }),
    detailSet: (index: number | null) => action(T.detailSet, { index }),
    photoKept: () => action(T.photoKept),
  };
}

/** The actions of one owner, as `shootActions` makes them. */
export type ShootActions = ReturnType<typeof shootActions>;

const indexOr = (value: unknown, fallback: number | null): number | null =>
  value === null || (typeof value === 'number' && Number.isInteger(value)) ? value : fallback;

function patched(angle: CaptureAngle, patch: AnglePatch): CaptureAngle {
  const next: CaptureAngle = { ...angle, ...patch };
  if (patch.imageData === null) delete next.imageData;
  if (patch.upload === null) delete next.upload;
  return next;
}

function changeAngle(state: ShootState, payload: Record<string, unknown>): ShootState {
  const { angle, at, patch, isPreviewed } = payload;
  if (!isRecord(angle) || !isRecord(patch)) return state;
  const target = placeOf(state.angles, angle, typeof at === 'number' ? at : -1);
  if (target < 0) return state;
  const angles = state.angles.map((a, i) => (i === target ? patched(a, patch) : a));
  return { ...state, angles, ...(isPreviewed === true ? { detailIndex: target } : {}) };
}

const NOT_FIELDS = new Set(['owner', 'angles', 'currentIndex', 'detailIndex', 'hasKeptPhoto']);

/** The fields laid over the shoot; the same shoot when none of them changes. */
function withFields(state: ShootState, fields: Record<string, unknown>): ShootState {
  const keys = Object.keys(fields).filter((key) => key in INITIAL_SHOOT && !NOT_FIELDS.has(key));
  if (keys.every((key) => Object.is(state[key as keyof ShootState], fields[key]))) return state;
  const changed = Object.fromEntries(keys.map((key) => [key, fields[key]]));
  return { ...state, ...(changed as Partial<ShootFields>) };
}

function reduceOwned(state: ShootState, type: string, payload: Record<string, unknown>) {
  switch (type) {
    case T.closed:
      return INITIAL_SHOOT;
    case T.updated:
      return isRecord(payload.fields) ? withFields(state, payload.fields) : state;
    case T.anglesReplaced: {
      const angles = Array.isArray(payload.angles) ? (payload.angles as CaptureAngle[]) : [];
      return {
        ...state,
        angles,
        currentIndex: indexOr(payload.currentIndex, null),
        detailIndex: null,
      };
    }
    case T.angleAdded:
      return isRecord(payload.angle)
        ? {
            ...state,
            angles: [...state.angles, payload.angle as CaptureAngle],
            currentIndex: state.angles.length,
          }
        : state;
    case T.angleSelected: {
      const index = typeof payload.index === 'number' ? payload.index : -1;
      const next = selectionFor(state.angles, index, payload.isForced === true);
      return next === null || next === state.currentIndex
        ? state
        : { ...state, currentIndex: next };
    }
    case T.currentSet:
      return { ...state, currentIndex: indexOr(payload.index, state.currentIndex) };
    case T.angleChanged:
      return changeAngle(state, payload);
    case T.detailSet:
      return { ...state, detailIndex: indexOr(payload.index, state.detailIndex) };
    case T.photoKept:
      return state.hasKeptPhoto ? state : { ...state, hasKeptPhoto: true };
    default:
      return state;
  }
}

/** The reducer of `cameraWorkflow.shoot`. */
export const shootReducer: KeyReducer<ShootState> = (state = INITIAL_SHOOT, action) => {
  const { type, payload } = action;
  if (
    typeof type !== 'string' ||
    !type.startsWith('SHOOT_') ||
    !isRecord(payload) ||
    typeof payload.owner !== 'string'
  ) {
    return state;
  }
  if (type === T.opened) return { ...INITIAL_SHOOT, owner: payload.owner };
  return payload.owner === state.owner ? reduceOwned(state, type, payload) : state;
};

/** The live shoot. */
export const selectShoot = (state: RootState): ShootState => state.cameraWorkflow.shoot;

/** The id of the shoot's job (`job_id`, else `_id`), while a take-picture screen holds one. */
export const selectShootJobId = (state: RootState): string | undefined => {
  const { job } = state.cameraWorkflow.shoot;
  return job?.job_id || job?._id || undefined;
};

/** The angle the preview shows. */
export const previewedAngle = (state: ShootState): CaptureAngle | null =>
  state.detailIndex === null ? null : (state.angles[state.detailIndex] ?? null);
