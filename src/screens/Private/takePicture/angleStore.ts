import { useCallback, useSyncExternalStore } from 'react';
import type { PhotoFile } from '@/platform/camera';
import type { AngleImageData, StripAngle } from './stripTypes';

/** An angle of the screen's list, with the photo state the screen adds (as the strip draws it). */
export type CaptureAngle = StripAngle;
export type { AngleImageData };

/** What the take-picture screen holds about its angles and their photos. */
export type AngleListState = {
  angles: readonly CaptureAngle[];
  /** The current angle's position, or null when none is current. */
  currentIndex: number | null;
  /** Positions of the angles whose upload or registration is running. */
  uploading: ReadonlySet<number>;
  /** The angle whose photo the preview shows: the one last previewed or changed by an upload. */
  imageDetail: CaptureAngle | null;
  /** The photo the camera returned for the last capture. */
  capturedImageData: PhotoFile | null;
  /** Set by the first photo kept on this screen; never cleared. */
  hasKeptPhoto: boolean;
};

/** The screen's angle list: read at any time, changed only through these operations. */
export type AngleStore = {
  getState(): AngleListState;
  /** Calls `listener` after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Replaces the list, or works on the latest one. */
  setAngles(
    next: readonly CaptureAngle[] | ((latest: readonly CaptureAngle[]) => CaptureAngle[]),
  ): void;
  /**
   * Changes the angle at `index` of the latest list (nothing when there is none); the changed
   * angle becomes the previewed one when `isPreviewed` is set.
   */
  updateAngle(
    index: number,
    change: (angle: CaptureAngle) => CaptureAngle,
    options?: { isPreviewed?: boolean },
  ): void;
  setCurrentIndex(index: number | null): void;
  /**
   * The selection rule: angle `index` becomes current when `isForced` or when it has no photo;
   * otherwise the first later angle without a photo or marked for reshoot, and when there is
   * none the selection stays. Answers the index now current.
   */
  selectAngle(index: number, isForced?: boolean): number | null;
  setUploading(index: number, isUploading: boolean): void;
  setImageDetail(angle: CaptureAngle | null): void;
  setCapturedImageData(photo: PhotoFile | null): void;
  markPhotoKept(): void;
};

/** Whether the angle has a photo: an `imageData` whose `uri` is not empty. */
export function hasPhoto(angle: CaptureAngle | undefined): boolean {
  const uri = angle?.imageData?.uri;
  return typeof uri === 'string' && uri !== '';
}

/** Where the selection rule puts the current angle, or null when it stays. */
export function selectionFor(
  angles: readonly CaptureAngle[],
  index: number,
  isForced = false,
): number | null {
  if (!Number.isInteger(index) || index < 0 || index >= angles.length) return null;
  if (isForced || !hasPhoto(angles[index])) return index;
  for (let i = index + 1; i < angles.length; i += 1) {
    if (!hasPhoto(angles[i]) || angles[i].imageData?.reshoot === true) return i;
  }
  return null;
}

const INITIAL: AngleListState = {
  angles: [],
  currentIndex: null,
  uploading: new Set(),
  imageDetail: null,
  capturedImageData: null,
  hasKeptPhoto: false,
};

/** A fresh store for one take-picture screen. */
export function createAngleStore(initial: Partial<AngleListState> = {}): AngleStore {
  let state: AngleListState = { ...INITIAL, ...initial };
  const listeners = new Set<() => void>();
  const set = (next: Partial<AngleListState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  const store: AngleStore = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setAngles: (next) => {
      const angles = typeof next === 'function' ? next(state.angles) : next;
      set({ angles: Array.isArray(angles) ? angles : [] });
    },
    updateAngle: (index, change, { isPreviewed = false } = {}) => {
      const angle = state.angles[index];
      if (angle === undefined) return;
      const changed = change(angle);
      const angles = state.angles.map((a, i) => (i === index ? changed : a));
      set(isPreviewed ? { angles, imageDetail: changed } : { angles });
    },
    setCurrentIndex: (currentIndex) => set({ currentIndex }),
    selectAngle: (index, isForced = false) => {
      const next = selectionFor(state.angles, index, isForced);
      if (next !== null && next !== state.currentIndex) set({ currentIndex: next });
      return state.currentIndex;
    },
    setUploading: (index, isUploading) => {
      if (state.uploading.has(index) === isUploading) return;
      const uploading = new Set(state.uploading);
      if (isUploading) uploading.add(index);
      else uploading.delete(index);
      set({ uploading });
    },
    setImageDetail: (imageDetail) => set({ imageDetail }),
    setCapturedImageData: (capturedImageData) => set({ capturedImageData }),
    markPhotoKept: () => {
      if (!state.hasKeptPhoto) set({ hasKeptPhoto: true });
    },
  };
  return store;
}

/** Reads part of the store in a component, drawing again whenever that part changes. */
export function useAngleStore<T>(store: AngleStore, select: (state: AngleListState) => T): T {
  const getSnapshot = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
