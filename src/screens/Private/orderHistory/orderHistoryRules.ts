/** What the order history makes of its jobs and its search text. */
import type { JobOrder } from '@/core/records';

const NAME_LIMIT = 15;

/** ASCII punctuation and symbols: ! to /, : to @, [ to `, { to ~. */
const REFUSED = /[\u0021-\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E]/;

/** Whether the search field takes a new text: empty, or free of ASCII punctuation and symbols. */
export function isSearchTextAllowed(next: string): boolean {
  return next === '' || !REFUSED.test(next);
}

/** The job's project name, or "" when it has none. */
export const jobNameOf = (job: JobOrder) => job.jobOrder_name ?? '';

/** The jobs whose name holds the search text, ignoring case; all of them for an empty text. */
export function searchJobs(jobs: readonly JobOrder[], search: string): JobOrder[] {
  if (search === '') return [...jobs];
  const wanted = search.toLowerCase();
  return jobs.filter((job) => jobNameOf(job).toLowerCase().includes(wanted));
}

/** A name of 15 characters or more shows its first 15 and " ...". */
export function shortName(name: string): string {
  const characters = Array.from(name);
  return characters.length >= NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT).join('')} ...` : name;
}

/** The job's state line: in work, delivered, or the backend's own status text. */
export function jobStateOf(job: JobOrder): { text: string; icon: 'ClockIcon' | 'DiliverIcon' } {
  switch (job.jobOrder_status) {
    case 'Incomplete':
    case 'In Production':
      return { text: 'In process', icon: 'ClockIcon' };
    case 'Download':
    case 'Images Ready':
      return { text: 'Delivered', icon: 'DiliverIcon' };
    default:
      return { text: job.visible_text ?? '', icon: 'ClockIcon' };
  }
}
