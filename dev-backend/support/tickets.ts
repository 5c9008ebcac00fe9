import { newId, type BackendContext, type SeedUser } from '../context';

/** A picture of a ticket job's folder. */
type TicketPicture = { angle_image: string };

/** The job a ticket is about, as the ticket list answers it. */
export type TicketJob = {
  _id: string;
  name: string;
  upload_structure: { folders: { lifestyle_images: TicketPicture[] }[] };
};

/** One row of the ticket list; a ticket whose conversation moved on may stand in it twice. */
export type Ticket = {
  _id: string;
  /** The seller whose ticket it is. */
  userId: string;
  created_at: string;
  /** Absent for a ticket of the general chat. */
  job_order_id?: TicketJob;
};

/** What a new ticket is about: its job (none for the general chat) and the job's picture. */
export type NewTicket = { userId: string; job?: { id: string; name: string; picture?: string } };

type SupportSeed = { users: SeedUser[]; tickets: Ticket[] };

/** The seed of the support family: its sellers and their ticket rows. */
export const supportSeed = (ctx: BackendContext): SupportSeed =>
  ctx.seed<SupportSeed>('support.json');

/**
 * The support tickets of every seller, newest first, shared by the routes that list them and
 * the chat page's message route that opens them. Back to the seed on reset.
 */
export function ticketStore(ctx: BackendContext) {
  const rows = ctx.state('support.tickets', () => supportSeed(ctx).tickets);

  return {
    /** The rows of one seller, in the list's order. */
    of: (userId: string): Ticket[] => rows.value.filter((row) => row.userId === userId),

    /**
     * Opens a ticket at the top of the seller's list. A job that already has one of the
     * seller's tickets gets that ticket back, moved to the top with the time of the message.
     */
    add: ({ userId, job }: NewTicket): Ticket => {
      const now = new Date().toISOString();
      const held = job
        ? rows.value.find((row) => row.userId === userId && row.job_order_id?._id === job.id)
        : undefined;
      const ticket: Ticket = held
        ? { ...held, created_at: now }
        : {
            _id: newId(),
            userId,
            created_at: now,
            ...(job
              ? {
                  job_order_id: {
                    _id: job.id,
                    name: job.name,
                    upload_structure: {
                      folders: job.picture
                        ? [{ lifestyle_images: [{ angle_image: job.picture }] }]
                        : [],
                    },
                  },
                }
              : {}),
          };
      rows.value = [ticket, ...rows.value.filter((row) => row._id !== ticket._id)];
      return ticket;
    },
  };
}
