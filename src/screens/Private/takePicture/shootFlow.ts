/**
 * The shoot flow of the take-picture screen, up to leaving it: what each arrival of route values
 * does (a new shoot, a shoot again, a resume, the add-angle dialog at once), the job creations,
 * the selection, shutter, reshoot and added angles, and the badges that change the category,
 * sub-category and guideline while nothing is shot. It works on the screen's angle store and
 * state box, so a step that ends after an await acts on the state as it is then.
 */
import type { RefObject } from 'react';
import {
  abandonShoot,
  AddNewAngle,
  addedAngle,
  addProjectNameToRedux,
  angleNameRefusal,
  getAnglesAndCreateJob,
  guidelineId,
  guidelineName,
  jobIdOf,
  RemoveImageFromDB,
  type CreateJobReply,
} from '@/api/capture';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { CameraScreenParams } from '@/core/navigation';
import type {
  CmsCategoryEntry,
  CmsSubCategoryEntry,
  InProgressData,
  Marketplace,
  MultiLingualCategory,
  MultiLingualSubCategory,
  ShootAngle,
  ShootJob,
} from '@/core/records';
import { ActionTypes, requestActions, type AppDispatch } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME } from '@/services/analytics';
import type { StateBox } from '@/utils/stateBox';
import { hasPhoto, type AngleImageData, type AngleStore, type CaptureAngle } from './angleStore';
import type { QualityCheck } from './capture';
import { createJobCreation } from './jobCreation';
import type { PopUpMode } from './popUpTexts';
import {
  allSubCategories,
  choiceOf,
  guidelineOf,
  refId,
  resumedAngles,
  resumedCategory,
  resumedSubCategory,
  type ShootChoice,
} from './shootRecords';
import type { VisibleImage } from './stripTypes';

/** How long the preset banner shows after a new shoot arrives with a guideline. */
export const PRESET_BANNER_MS = 2000;
/** A reshoot sets the current angle once more after this delay. */
export const RESHOOT_RESELECT_MS = 200;

/** What the take-picture screen holds besides its angles. */
export type ShootFlowState = {
  category: ShootChoice | null;
  subCategory: ShootChoice | null;
  /** The brand guideline, or none. */
  guideline: Marketplace | null;
  /** The job: a creation reply's `ShootJob` or a resumed `InProgressData`. */
  jobData: ShootJob | InProgressData | null;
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
  isPopUpOpen: boolean;
  popUpMode: PopUpMode;
  /** The abandon waits for a running creation. */
  isAbandonWaiting: boolean;
};

export const INITIAL_SHOOT_STATE: ShootFlowState = {
  category: null,
  subCategory: null,
  guideline: null,
  jobData: null,
  isJobCreated: false,
  isCreating: false,
  isGuidelineClearing: false,
  isShutterDisabled: false,
  isBannerVisible: false,
  isAddAngleOpen: false,
  isQCpreview: false,
  visibleImage: null,
  isPopUpOpen: false,
  popUpMode: 'back',
  isAbandonWaiting: false,
};

/** What the flow reads of the screen at the moment it acts. */
export type ShootFlowContext = {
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
};

/** The sheets the screen presents, by their handles. */
export type ShootSheets = {
  preview: RefObject<BottomSheetModalMethods | null>;
  category: RefObject<BottomSheetModalMethods | null>;
  subCategory: RefObject<BottomSheetModalMethods | null>;
  guideline: RefObject<BottomSheetModalMethods | null>;
  /** The place in the localised list the category picker opens at. */
  selectedCategory: RefObject<number | null | undefined>;
};

export type ShootFlowDependencies = {
  store: AngleStore;
  box: StateBox<ShootFlowState>;
  sheets: ShootSheets;
  dispatch: AppDispatch;
  current(): ShootFlowContext;
  openErrorScreen(): void;
  setParams(params: CameraScreenParams | undefined): void;
  sendEvent(name: string, props?: Record<string, unknown>): void;
  scrollStripToEnd(): void;
};

/** A choice of the category picker. */
export type CategorySelection = {
  category?: MultiLingualCategory;
  subCategory?: MultiLingualSubCategory;
};

export type ShootFlow = ReturnType<typeof createShootFlow>;

const sameAngle = (a: ShootAngle | undefined, b: ShootAngle | undefined) =>
  a !== undefined && b !== undefined && a.angle_id === b.angle_id && a.angle_name === b.angle_name;

type Handled = { arrival: unknown; newShoot: boolean; shootAgain: boolean; resume: boolean };

/** The flow of one take-picture screen. */
export function createShootFlow(deps: ShootFlowDependencies) {
  const { store, box, sheets, dispatch } = deps;
  let handled: Handled = { arrival: undefined, newShoot: false, shootAgain: false, resume: false };
  let bannerTimer: ReturnType<typeof setTimeout> | undefined;
  const reshootTimers = new Set<ReturnType<typeof setTimeout>>();
  let newestReply: CreateJobReply | undefined;
  // Set from the shutter press until its capture step ends: the upload of another angle ending
  // meanwhile changes the list, and must not let a second press shoot the same angle again.
  let isCapturing = false;
  const enableShutter = () => {
    if (!isCapturing) box.set({ isShutterDisabled: false });
  };

  const jobId = () => jobIdOf(box.get().jobData);
  const angleName = () => store.getState().imageDetail?.angle_name ?? '';
  const jobEvent = (name: string, props: Record<string, unknown> = {}) =>
    deps.sendEvent(name, { shootjob_id: jobId() ?? '', ...props });

  const creation = createJobCreation({
    send: (request) => dispatch(getAnglesAndCreateJob(request)),
    abandon: (strayJobId) => {
      void abandonShoot({ job_id: strayJobId });
      // The stray reply may have landed in the store after the applied one: put that back.
      if (newestReply !== undefined) {
        dispatch(requestActions(ActionTypes.GET_ANGLES_AND_CREATE_JOB).success(newestReply));
      }
    },
    onCreated: (job, reply) => {
      newestReply = reply;
      const angles: CaptureAngle[] = job.angles ?? [];
      box.set({ jobData: job, isJobCreated: true });
      store.setAngles(angles);
      store.setCurrentIndex(angles.length > 0 ? 0 : null);
    },
    onFailed: () => {
      box.set({ isJobCreated: false });
      deps.openErrorScreen();
    },
    onRunningChange: (isRunning) => box.set({ isCreating: isRunning }),
  });

  /** Creates the job for a choice; the current job is named for abandon when it was created. */
  const createShootJob = (
    categoryId: string | undefined,
    subCategoryId: string | undefined,
    guideline: Marketplace | null,
  ): Promise<void> => {
    const userId = deps.current().userId;
    if (!userId || !categoryId || !subCategoryId) return Promise.resolve();
    // Only a job from a creation reply carries `job_id`; a resumed job is not abandoned.
    const previous = box.get().jobData?.job_id || undefined;
    return creation.create({
      subcategory_id: subCategoryId,
      category_id: categoryId,
      marketPlace_id: guidelineId(guideline) ?? '',
      user_id: userId,
      job_id: '',
      mode: 'app',
      ...(previous !== undefined ? { abandon_job_id: previous } : {}),
    });
  };

  const showBanner = () => {
    clearTimeout(bannerTimer);
    box.set({ isBannerVisible: true });
    bannerTimer = setTimeout(() => box.set({ isBannerVisible: false }), PRESET_BANNER_MS);
  };

  /** The category, sub-category and guideline can change only before the first photo. */
  const isPickerLocked = () => {
    const { isCreating, isGuidelineClearing } = box.get();
    return isCreating || isGuidelineClearing || store.getState().angles.some(hasPhoto);
  };

  const handleActiveAngle = (index: number, isForced = false) => {
    store.selectAngle(index, isForced);
  };

  const reShootAction = (angle: ShootAngle | null | undefined) => {
    const index = store.getState().angles.findIndex((a) => sameAngle(a, angle ?? undefined));
    if (index < 0) return;
    const previous = store.getState().angles[index].imageData;
    store.updateAngle(index, ({ imageData: _cleared, ...rest }) => rest);
    const imageId = previous?.image_id || undefined;
    if (previous && imageId !== undefined)
      void removePicture(store.getState().angles[index], previous, imageId);
    enableShutter();
    handleActiveAngle(index, true);
    sheets.preview.current?.dismiss();
    const reselected = store.getState().angles[index];
    const timer = setTimeout(() => {
      reshootTimers.delete(timer);
      const at = store.getState().angles.findIndex((a) => sameAngle(a, reselected));
      if (at >= 0) store.setCurrentIndex(at);
    }, RESHOOT_RESELECT_MS);
    reshootTimers.add(timer);
  };

  /** Removes a reshot picture; when that fails the picture stays, so the seller is told. */
  const removePicture = async (angle: CaptureAngle, picture: AngleImageData, imageId: string) => {
    const reply = await dispatch(RemoveImageFromDB({ image_id: imageId }));
    if (reply?.data) return;
    const { angles, uploading } = store.getState();
    const at = angles.findIndex((a) => sameAngle(a, angle));
    if (at >= 0 && angles[at].imageData === undefined && !uploading.has(at)) {
      store.updateAngle(at, (a) => ({ ...a, imageData: picture }));
    }
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };

  const openAddAngle = () => {
    if (box.get().isAddAngleOpen) return;
    jobEvent(EVENTS_NAME.Click_add_angle_overlay);
    box.set({ isAddAngleOpen: true });
  };

  const handleAddAngle = async (name: string) => {
    const id = jobId();
    const reply =
      id === undefined ? undefined : await dispatch(AddNewAngle({ angle_name: name, job_id: id }));
    const angle = addedAngle(reply);
    if (!angle) {
      Toaster.error(angleNameRefusal(reply) ?? FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      return;
    }
    // An added angle has no tilt target.
    const { pitch: _pitch, roll: _roll, ...fields } = angle;
    const added: CaptureAngle = { ...fields, pitch: 0, roll: 0 };
    enableShutter();
    store.setAngles((latest) => [...latest, added]);
    handleActiveAngle(store.getState().angles.length - 1, true);
  };

  // Rule of the add-angle arrival: the dialog opens by itself once every angle is shot.
  const openAddAngleWhenAllShot = () => {
    if (deps.current().params?.addAngle !== true) return;
    const { angles, hasKeptPhoto } = store.getState();
    if (angles.length > 0 && angles.every(hasPhoto) && !hasKeptPhoto) openAddAngle();
  };

  const newShoot = (params: CameraScreenParams, arrival: unknown) => {
    const { categories } = deps.current();
    const category = choiceOf(params.category, categories);
    const subCategory = choiceOf(params.subCategory, allSubCategories(categories));
    if (!category || !subCategory) return;
    box.set({ category, subCategory });
    const marketplace = guidelineOf(params.marketplace);
    if (marketplace) {
      box.set({ guideline: marketplace });
      showBanner();
    }
    if (box.get().isJobCreated || creation.isRunning() || params._shootAgain === true) return;
    box.set({ guideline: marketplace });
    void createShootJob(category._id, subCategory._id, marketplace).then(() => {
      const now = deps.current();
      if (now.arrival !== arrival || !now.params) return;
      // The same values arriving again must never create a second job.
      const { category: _category, marketplace: _marketplace, ...rest } = now.params;
      deps.setParams(rest);
    });
  };

  const shootAgain = (params: CameraScreenParams) => {
    const { categories } = deps.current();
    const category = choiceOf(params.category, categories);
    const subCategory = choiceOf(params.subCategory, allSubCategories(categories));
    if (!category || !subCategory) return;
    // The new job takes the guideline handed along, and so does the screen.
    const guideline = guidelineOf(params.hasMarketplace);
    box.set({ category, subCategory, guideline });
    void createShootJob(category._id, subCategory._id, guideline);
  };

  const resume = (params: CameraScreenParams) => {
    const job = params.inProgressData;
    const angles = job && resumedAngles(job);
    if (!job || !angles || jobIdOf(job) === undefined) return;
    const { categoryTexts, subCategoryTexts } = deps.current();
    box.set({
      category: resumedCategory(job, categoryTexts),
      subCategory: resumedSubCategory(job, subCategoryTexts),
      guideline: guidelineOf(job.hasMarketplace) ?? guidelineOf(params.hasMarketplace),
      jobData: job,
    });
    store.setAngles(angles);
    const imageId = params.reshoot === true ? params.image?.image_id || undefined : undefined;
    const target =
      imageId === undefined ? undefined : angles.find((a) => a.imageData?.image_id === imageId);
    if (target) {
      reShootAction(target);
    } else {
      const first = angles.findIndex((a) => a.imageData === undefined);
      store.setCurrentIndex(first >= 0 ? first : null);
    }
    if (job.name) dispatch(addProjectNameToRedux(job.name));
  };

  /** The guideline sheet's Done with a guideline: the job is created anew under it. */
  const applyGuideline = async (guideline: Marketplace) => {
    sheets.guideline.current?.close();
    const { category, subCategory } = box.get();
    box.set({ guideline });
    await createShootJob(category?._id, subCategory?._id, guideline);
  };

  /** The guideline sheet's Done with none: the job is abandoned, then created without one. */
  const clearGuideline = async () => {
    sheets.guideline.current?.close();
    const { category, subCategory } = box.get();
    box.set({ isGuidelineClearing: true, guideline: null });
    const id = jobId();
    if (id !== undefined) await abandonShoot({ job_id: id });
    box.set({ isGuidelineClearing: false });
    await createShootJob(category?._id, subCategory?._id, null);
  };

  return {
    /** Runs the arrival rules that the current route values call for and have not run yet. */
    handleArrival() {
      const { arrival, params, userId, hasCategoryMaster } = deps.current();
      if (handled.arrival !== arrival) {
        handled = { arrival, newShoot: false, shootAgain: false, resume: false };
      }
      const values: CameraScreenParams = params ?? {};
      if (userId) {
        if (
          !handled.newShoot &&
          values.category !== undefined &&
          values.subCategory !== undefined
        ) {
          handled.newShoot = true;
          newShoot(values, arrival);
        }
        if (!handled.shootAgain && values._shootAgain === true) {
          handled.shootAgain = true;
          shootAgain(values);
        }
      }
      if (!handled.resume && values.inProgressData !== undefined && hasCategoryMaster) {
        handled.resume = true;
        resume(values);
      }
    },

    /** Every change of the angle list or the current angle. */
    handleAnglesChanged() {
      enableShutter();
      openAddAngleWhenAllShot();
    },

    isPickerLocked,
    handleActiveAngle,
    reShootAction,

    /** Waits until no job creation is running. */
    creationSettled: () => creation.settled(),

    /** The shutter: one capture of the current angle at a time; nothing without one. */
    async pressShutter(capture: (index: number, angles: readonly CaptureAngle[]) => Promise<void>) {
      const { currentIndex, angles } = store.getState();
      if (isCapturing || box.get().isShutterDisabled || currentIndex === null) return;
      isCapturing = true;
      box.set({ isShutterDisabled: true });
      try {
        await capture(currentIndex, angles);
      } finally {
        isCapturing = false;
        box.set({ isShutterDisabled: false });
      }
    },

    /** A thumbnail: reshoot a marked angle, preview a shot one, select any other. */
    onThumbnailPress(index: number, uri?: string) {
      box.set({ isQCpreview: false });
      const angle = store.getState().angles[index];
      if (!angle) return;
      if (angle.imageData?.reshoot === true) {
        reShootAction(angle);
        return;
      }
      if (hasPhoto(angle)) {
        box.set({ visibleImage: { index, url: uri ?? angle.imageData?.uri } });
        store.setImageDetail(angle);
        sheets.preview.current?.present();
        jobEvent(EVENTS_NAME.Click_thumbnail_for_preview_camera_screen, {
          angleName: angle.angle_name ?? '',
        });
        return;
      }
      handleActiveAngle(index);
    },

    /** A photo that scored low waits in the preview sheet in quality-check mode. */
    onQualityCheck(check: QualityCheck) {
      box.set({ isQCpreview: true, visibleImage: check });
      sheets.preview.current?.present();
    },
    setIsQCPreview: (isQCpreview: boolean) => box.set({ isQCpreview }),
    closePreview() {
      jobEvent(EVENTS_NAME.Click_close_preview_camera_screen, { angleName: angleName() });
      sheets.preview.current?.close();
    },
    dismissPreview() {
      sheets.preview.current?.dismiss();
      jobEvent(EVENTS_NAME.Click_close_preview_camera_screen, { angleName: angleName() });
    },

    openAddAngle,
    toggleAddAngle: () => box.set({ isAddAngleOpen: !box.get().isAddAngleOpen }),
    onAddAngleName(name: string) {
      deps.scrollStripToEnd();
      void handleAddAngle(name);
    },

    openCategoryPicker() {
      if (isPickerLocked()) return;
      const { category } = box.get();
      const place = deps
        .current()
        .categories.findIndex((entry) => category !== null && refId(entry) === category._id);
      sheets.selectedCategory.current = place >= 0 ? place : null;
      sheets.category.current?.present();
      jobEvent(EVENTS_NAME.Click_category_camera_screen, {
        choosenCategoryId: category?._id ?? '',
        choosenCategoryName: category?.name ?? '',
      });
    },
    handleSubcategorySelect(selection: CategorySelection | null | undefined) {
      const category = choiceOf(selection?.category, []);
      const subCategory = choiceOf(selection?.subCategory, []);
      if (!category || !subCategory) return;
      sheets.category.current?.dismiss();
      box.set({ category, subCategory });
      void createShootJob(category._id, subCategory._id, box.get().guideline);
    },
    closeCategoriesDropdown() {
      sheets.category.current?.dismiss();
      deps.sendEvent(EVENTS_NAME.Click_product_category_list_cross);
    },

    openSubCategories() {
      if (isPickerLocked()) return;
      const { subCategory } = box.get();
      sheets.subCategory.current?.present();
      jobEvent(EVENTS_NAME.Click_subcategory_camera_screen, {
        choosenSubCategoryId: subCategory?._id ?? '',
        choosenSubCategoryName: subCategory?.name ?? '',
      });
    },
    chooseSubCategory(chosen: MultiLingualSubCategory | null | undefined) {
      jobEvent(EVENTS_NAME.Select_subcategory_camera_screen, { angleName: angleName() });
      const subCategory = choiceOf(chosen, []);
      if (subCategory) {
        box.set({ subCategory });
        const categoryId = box.get().category?._id ?? refId(deps.current().params?.category);
        void createShootJob(categoryId, subCategory._id, box.get().guideline);
      }
      sheets.subCategory.current?.dismiss();
    },
    closeSubCategories() {
      sheets.subCategory.current?.dismiss();
      jobEvent(EVENTS_NAME.Click_subcategory_cross_camera_screen, { angleName: angleName() });
    },

    openGuidelines() {
      if (isPickerLocked()) return;
      const { guideline } = box.get();
      sheets.guideline.current?.present();
      jobEvent(EVENTS_NAME.Click_guideline_button, {
        angleName: angleName(),
        marketplaceId: guidelineId(guideline) ?? '',
        marketplaceName: guidelineName(guideline) ?? '',
      });
    },
    applyGuideline,
    clearGuideline,
    /** The guideline sheet's Done, with what the seller chose there. */
    onGuidelineDone(chosen: Marketplace | null | undefined) {
      const guideline = guidelineOf(chosen);
      return guideline ? applyGuideline(guideline) : clearGuideline();
    },

    /** Stops the flow's timers when the screen goes away. */
    dispose() {
      clearTimeout(bannerTimer);
      for (const timer of reshootTimers) clearTimeout(timer);
      reshootTimers.clear();
    },
  };
}
