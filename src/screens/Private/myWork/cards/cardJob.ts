import type { JobOrder, LifestyleTemplate } from '@/core/records';

/** What a card's composite draws: the job's template and its picture. */
export type JobCanvasData = {
  /** A copy of the job's selected template; an empty record when it has none. */
  selectedTemplate: LifestyleTemplate;
  /** The picture drawn into the template: the job's thumbnail. */
  productImg?: string;
};

/** A job as the In Progress list hands it to a card. */
export type CardJob = JobOrder & { cnvData: JobCanvasData };

const withData = new WeakMap<JobOrder, CardJob>();

/**
 * The job with its `cnvData`, made once per job record, so that a card's job (and its row
 * key) stays the same object while the listed job does.
 */
export function withCanvasData(job: JobOrder): CardJob {
  let card = withData.get(job);
  if (!card) {
    card = {
      ...job,
      cnvData: {
        selectedTemplate: { ...job.selectedTemplate },
        productImg: job.thumbnail?.image_raw_path,
      },
    };
    withData.set(job, card);
  }
  return card;
}
