import { createdShootJob, getAnglesAndCreateJob, type CreateJobReply } from '@/api/capture';
import { HttpRequestError } from '@/core/http';
import type { AppDispatch } from '@/core/store';
import { EVENTS_NAME } from '@/services/analytics';
import type { StateBox } from '@/utils/stateBox';
import type { ImportPair } from './importRules';
import type { ImportState } from './importFlow';

export type ImportJobContext = {
  box: StateBox<ImportState>;
  dispatch: AppDispatch;
  userId(): string | undefined;
  sendEvent(name: string, props: Record<string, unknown>): void;
  /** The generic error toast. */
  showError(): void;
  /** The opening has ended. */
  isDisposed(): boolean;
};

/**
 * The "other" job of one opening: each pair the pop-up is given creates one, the newest
 * creation alone decides, and an opening left without a job says so once.
 */
export function createImportJobStep(ctx: ImportJobContext) {
  let creation = 0;
  let hasToldNoJob = false;

  const eventProps = () => {
    const { pair, job } = ctx.box.get();
    return {
      categoryId: pair?.category._id,
      subCategoryId: pair?.subCategory._id,
      shootJobOrderId: job?.job_id || undefined,
      categoryName: pair?.category.CategoryName,
      subcategoryName: pair?.subCategory.name,
    };
  };

  const endWithoutJob = () => {
    if (hasToldNoJob || ctx.isDisposed()) return;
    hasToldNoJob = true;
    ctx.showError();
  };

  const createImportJob = async (pair: ImportPair | null) => {
    if (ctx.isDisposed()) return;
    creation += 1;
    const ours = creation;
    if (!pair) {
      ctx.box.set({ pair: null, job: null, isCreating: false, hasCreationEnded: true });
      endWithoutJob();
      return;
    }
    ctx.box.set({ pair, job: null, isCreating: true });
    let reply: CreateJobReply | HttpRequestError | undefined;
    try {
      reply = await ctx.dispatch(
        getAnglesAndCreateJob({
          subcategory_id: pair.subCategory._id ?? '',
          category_id: pair.category._id ?? '',
          marketPlace_id: '',
          user_id: ctx.userId() ?? '',
          job_id: '',
          mode: 'app',
        }),
      );
    } catch {
      reply = undefined;
    }
    // A newer creation (the pair changed) decides; this one's job stays on the backend.
    if (ctx.isDisposed() || ours !== creation) return;
    const job = createdShootJob(reply) ?? null;
    ctx.box.set({ job, isCreating: false, hasCreationEnded: true });
    if (reply && !(reply instanceof HttpRequestError) && reply.data) {
      ctx.sendEvent(EVENTS_NAME.Click_import_gallery, eventProps());
    }
    if (!job) endWithoutJob();
  };

  return { createImportJob, eventProps };
}
