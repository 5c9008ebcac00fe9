/**
 * What each arrival of route values does on the take-picture screen: a new shoot creates its
 * job once, a shoot again creates exactly one job, a resume rebuilds the unfinished job (and
 * reshoots the picture it names). The screen stays on the stack below the screens it opens, so
 * these rules run on every new set of values, not only when the screen is made.
 */
import { addProjectNameToRedux, jobIdOf } from '@/api/capture';
import type { CameraScreenParams } from '@/core/navigation';
import type { ShootHandle } from '../state/shootHandle';
import {
  allSubCategories,
  choiceOf,
  guidelineOf,
  resumedAngles,
  resumedCategory,
  resumedSubCategory,
} from './shootRecords';
import type { Selection } from './selection';
import type { ShootJobs } from './shootJobs';

/** How long the preset banner shows after a new shoot arrives with a guideline. */
export const PRESET_BANNER_MS = 2000;

type Handled = { arrival: unknown; newShoot: boolean; shootAgain: boolean; resume: boolean };

export type Arrivals = {
  /** Runs the rules that the current route values call for and have not run yet. */
  handleArrival(): void;
  dispose(): void;
};

export function createArrivals(
  shoot: ShootHandle,
  jobs: ShootJobs,
  selection: Selection,
): Arrivals {
  let handled: Handled = { arrival: undefined, newShoot: false, shootAgain: false, resume: false };
  let bannerTimer: ReturnType<typeof setTimeout> | undefined;

  const showBanner = () => {
    clearTimeout(bannerTimer);
    shoot.act.updated({ isBannerVisible: true });
    bannerTimer = setTimeout(() => shoot.act.updated({ isBannerVisible: false }), PRESET_BANNER_MS);
  };

  /** The category and sub-category the values hand, found in the localised master. */
  const choicesOf = (params: CameraScreenParams) => {
    const { categories } = shoot.screen();
    const category = choiceOf(params.category, categories);
    const subCategory = choiceOf(params.subCategory, allSubCategories(categories));
    return category && subCategory ? { category, subCategory } : null;
  };

  const newShoot = (params: CameraScreenParams, arrival: unknown) => {
    const choices = choicesOf(params);
    if (!choices) return;
    shoot.act.updated(choices);
    const marketplace = guidelineOf(params.marketplace);
    if (marketplace) {
      shoot.act.updated({ guideline: marketplace });
      showBanner();
    }
    if (shoot.get().isJobCreated || jobs.isRunning() || params._shootAgain === true) return;
    shoot.act.updated({ guideline: marketplace });
    const { category, subCategory } = choices;
    void jobs.createShootJob(category._id, subCategory._id, marketplace).then(() => {
      const now = shoot.screen();
      if (now.arrival !== arrival || !now.params) return;
      // The same values arriving again must never create a second job.
      const { category: _category, marketplace: _marketplace, ...rest } = now.params;
      now.setParams(rest);
    });
  };

  const shootAgain = (params: CameraScreenParams) => {
    const choices = choicesOf(params);
    if (!choices) return;
    // The new job takes the guideline handed along, and so does the screen.
    const guideline = guidelineOf(params.hasMarketplace);
    shoot.act.updated({ ...choices, guideline });
    void jobs.createShootJob(choices.category._id, choices.subCategory._id, guideline);
  };

  const resume = (params: CameraScreenParams) => {
    const job = params.inProgressData;
    const angles = job && resumedAngles(job);
    if (!job || !angles || jobIdOf(job) === undefined) return;
    const { categoryTexts, subCategoryTexts } = shoot.screen();
    shoot.act.updated({
      category: resumedCategory(job, categoryTexts),
      subCategory: resumedSubCategory(job, subCategoryTexts),
      guideline: guidelineOf(job.hasMarketplace) ?? guidelineOf(params.hasMarketplace),
      job,
    });
    const imageId = params.reshoot === true ? params.image?.image_id || undefined : undefined;
    const target =
      imageId === undefined ? undefined : angles.find((a) => a.imageData?.image_id === imageId);
    const first = angles.findIndex((a) => a.imageData === undefined);
    shoot.act.anglesReplaced(angles, first >= 0 ? first : null);
    if (target) selection.reShootAction(target);
    if (job.name) shoot.dispatch(addProjectNameToRedux(job.name));
  };

  return {
    handleArrival() {
      const { arrival, params, userId, hasCategoryMaster } = shoot.screen();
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
    dispose: () => clearTimeout(bannerTimer),
  };
}
