import type { BackendContext, StateBox } from './context';
import { newId } from './context';
import { shootOf, type Job } from './shootJobs';

/** The job a ticket is about, as ticket replies carry it; no folder means no picture. */
export type TicketJob = {
  _id: string;
  name: string;
  upload_structure: { folders: { lifestyle_images: { angle_image: string }[] }[] };
};

/**
 * A support ticket as the stand-in keeps it: of one seller (`userId`), about a job or none
 * (the general chat). `created_at` is an ISO date; picture addresses hold "{{ORIGIN}}".
 */
export type SupportTicket = {
  _id: string;
  userId: string;
  created_at: string;
  job_order_id: TicketJob | null;
  messages: string[];
};

/** Every seller's tickets, seeded from seed/tickets.json, in the order they were opened. */
export function ticketsOf(ctx: BackendContext): StateBox<SupportTicket[]> {
  return ctx.state('support.tickets', () => ctx.seed<SupportTicket[]>('tickets.json'));
}

/** A job as its tickets show it: its first delivered picture, else no folder. */
export function ticketJob(ctx: BackendContext, job: Job): TicketJob {
  const shoot = shootOf(ctx);
  const picture = shoot.deliveredOf(job)[0];
  return {
    _id: job.job_id,
    name: job.name,
    upload_structure: {
      folders: picture
        ? [{ lifestyle_images: [{ angle_image: shoot.deliveredAddress(job, picture) }] }]
        : [],
    },
  };
}

/** Opens a ticket of `userId` about `job` (null: the general chat) with its first message. */
export function openTicket(
  ctx: BackendContext,
  userId: string,
  job: TicketJob | null,
  message: string,
): SupportTicket {
  const ticket: SupportTicket = {
    _id: `${newId().slice(0, 22)}f1`,
    userId,
    created_at: new Date().toISOString(),
    job_order_id: job,
    messages: [message],
  };
  const tickets = ticketsOf(ctx);
  tickets.value = [...tickets.value, ticket];
  return ticket;
}
