import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../app';
import { newId, ok, type SeedUser } from '../context';

type Role = 'APP_USER' | 'APP_MANAGER' | 'APP_ADMIN' | 'PTV_Admin';
type Status = 'INVITED' | 'REINVITED' | 'ACCEPTED' | 'REJECTED' | 'CANCELED';

/** One person of a team: an accepted member or an invitation. */
type Member = {
  entityId: string;
  userId?: string;
  email?: string;
  phone?: string;
  role: Role;
  /** Old records may carry none, or a state the app does not know. */
  status?: Status | (string & {});
};

type TeamSeed = {
  roleActivities: Record<Exclude<Role, 'PTV_Admin'>, string[]>;
  users: SeedUser[];
  members: Member[];
};

type UserRecord = {
  _id?: string;
  name?: string;
  email?: string;
  phone?: string;
  profile_image?: string;
  accountType?: string;
  activities?: string[];
  user_role?: { name?: string };
};

const OWNER: Role = 'PTV_Admin';
const LOWER_ROLES = ['APP_USER', 'APP_MANAGER', 'APP_ADMIN'] as const;
/** Higher roles may act on lower ones; the owner on everyone. */
const RANK: Record<Role, number> = { APP_USER: 0, APP_MANAGER: 1, APP_ADMIN: 2, PTV_Admin: 3 };
/** Who may invite, re-invite and cancel; who may change roles and remove members. */
const MAY_INVITE: ReadonlySet<Role> = new Set<Role>(['APP_MANAGER', 'APP_ADMIN', OWNER]);
const MAY_MANAGE: ReadonlySet<Role> = new Set<Role>(['APP_ADMIN', OWNER]);
const PENDING: ReadonlySet<Status> = new Set<Status>(['INVITED', 'REINVITED']);
/** One "@" between a name and a domain with a dot, no blanks. */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const userOf = (record: SeedUser) => (record.user ?? {}) as UserRecord;
const entityIdOf = (record: SeedUser) =>
  ((record.entity ?? {}) as { _id?: string })._id ?? `entity-of-${record._id}`;
const sameText = (a?: string, b?: string) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * An e-mail address or phone number of an invitation. The app sends the signed-in user's own
 * contacts, one of which may be empty (a phone-only user has no e-mail): empty counts as none.
 */
const contact = (minLength: number, maxLength: number) => ({
  type: 'string',
  maxLength,
  anyOf: [{ maxLength: 0 }, { minLength }],
});

/** The refusal the app's invite sheet can show: `data` is a text or names the field. */
function refuse(reply: FastifyReply, status: number, message: string, data: unknown = message) {
  return reply.code(status).send({ code: status, message, data, success: false });
}

/**
 * Team accounts: invitations, their answers, roles and removal. Each call checks that the
 * caller's role may do it: managers and above invite, administrators and the owner change roles
 * and remove members, and nobody acts on a role above their own.
 */
const team: RouteFamily = (app, ctx) => {
  const seed = ctx.seed<TeamSeed>('team.json');
  const members = ctx.state('team.members', () => structuredClone(seed.members));
  const { roleActivities } = seed;

  // The team's people sign in like any seeded user; the user table is put back on every reset,
  // so they are added again whenever they are missing.
  app.addHook('onRequest', async () => {
    const users = ctx.users();
    for (const record of seed.users) {
      if (!users.has(record._id)) users.set(record._id, structuredClone(record));
    }
  });

  /** The caller's team and role: a member's record, else the owner of their own account. */
  const standing = (caller: SeedUser): { entityId: string; role: Role } => {
    const own = members.value.find((m) => m.userId === caller._id && m.status === 'ACCEPTED');
    return own
      ? { entityId: own.entityId, role: own.role }
      : { entityId: entityIdOf(caller), role: OWNER };
  };

  const findUserByContact = (email?: string, phone?: string) =>
    [...ctx.users().values()].find((u) => {
      const user = userOf(u);
      return sameText(user.email, email) || sameText(user.phone, phone);
    });

  const matches = (m: Member, email?: string, phone?: string) =>
    sameText(m.email, email) || sameText(m.phone, phone);

  const setUserRole = (userId: string | undefined, role: Role | null, entity?: unknown) => {
    const record = userId ? ctx.users().get(userId) : undefined;
    if (!record) return;
    const user = userOf(record);
    if (role === null) {
      // Out of the team: an account of their own again, with nothing in it.
      const previous = (record.entity ?? {}) as { entity?: { country?: string } };
      const id = newId();
      record.entity = {
        _id: id,
        entity: {
          _id: id,
          name: user.name ?? '',
          country: previous.entity?.country ?? '',
          credits: 0,
        },
      };
      user.accountType = 'PERSONAL';
      user.activities = [];
      user.user_role = { name: OWNER };
      return;
    }
    user.accountType = 'ENTERPRISE';
    user.user_role = { name: role };
    user.activities = role === OWNER ? [] : [...roleActivities[role]];
    if (entity) record.entity = structuredClone(entity);
  };

  const setMergeFlag = (email: string | undefined, phone: string | undefined, isOn: boolean) => {
    const record = findUserByContact(email, phone);
    if (record) record.enterpriseUserMerge = isOn;
  };

  app.post<{
    Body: {
      invitedUserEmail?: string;
      invitedUserPhone?: string;
      invitationRole?: string;
      invitationType: 'INVITED' | 'REINVITED' | 'CANCELED' | 'REJECTED';
    };
  }>('/api/v4/inviteUser/invite', {
    schema: {
      body: {
        type: 'object',
        // A body without a contact is answered by the handler, in the shape the sheet shows.
        required: ['invitationType'],
        properties: {
          // Its form is checked by the handler, which names the field in its refusal.
          invitedUserEmail: { type: 'string', maxLength: 254 },
          invitedUserPhone: contact(4, 20),
          invitationRole: { type: 'string' },
          invitationType: { enum: ['INVITED', 'REINVITED', 'CANCELED', 'REJECTED'] },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { invitationType } = request.body;
      const email = request.body.invitedUserEmail || undefined;
      const phone = request.body.invitedUserPhone || undefined;
      if (!email && !phone) return refuse(reply, 400, 'Give an e-mail address or a phone number');

      if (invitationType === 'REJECTED') {
        // Only the invited person turns an invitation down.
        const me = userOf(caller);
        if (!sameText(me.email, email) && !sameText(me.phone, phone)) {
          return refuse(reply, 403, 'You may only answer your own invitation');
        }
        // Of the invitations the body names, only those addressed to the caller: naming another
        // person's phone beside one's own e-mail must not turn their invitation down.
        const pending = members.value.filter(
          (m) =>
            PENDING.has(m.status as Status) &&
            matches(m, email, phone) &&
            matches(m, me.email, me.phone),
        );
        if (pending.length === 0) return refuse(reply, 404, 'No pending invitation');
        for (const m of pending) m.status = 'REJECTED';
        caller.enterpriseUserMerge = false;
        return ok(reply, null, 'Invitation rejected');
      }

      const { entityId, role } = standing(caller);
      if (!MAY_INVITE.has(role)) return refuse(reply, 403, 'Your role may not invite members');
      const existing = members.value.find(
        (m) => m.entityId === entityId && matches(m, email, phone),
      );

      if (invitationType === 'INVITED') {
        if (email && !EMAIL_FORM.test(email)) {
          return refuse(reply, 400, 'Invalid e-mail address', {
            invitedUserEmail: 'Please enter a valid e-mail address',
          });
        }
        const wanted = request.body.invitationRole as Role | undefined;
        if (!wanted || !(LOWER_ROLES as readonly string[]).includes(wanted)) {
          return refuse(reply, 400, 'Choose a role for the invitation');
        }
        if (RANK[wanted] > RANK[role]) {
          return refuse(reply, 403, 'You may not invite a member with a role above your own');
        }
        const invited = findUserByContact(email, phone);
        // The owner (the caller included) stands in the team without a member record.
        if (
          existing?.status === 'ACCEPTED' ||
          (invited && standing(invited).entityId === entityId)
        ) {
          return refuse(reply, 400, 'Already a member', {
            invitedUserEmail: 'This user is already a member of your team',
          });
        }
        if (existing && PENDING.has(existing.status as Status)) {
          return refuse(reply, 400, 'Already invited', {
            invitedUserEmail: 'This user has already been invited',
          });
        }
        const entry: Member = { entityId, email, phone, role: wanted, status: 'INVITED' };
        if (invited) entry.userId = invited._id;
        if (existing) Object.assign(existing, entry);
        else members.value.push(entry);
        setMergeFlag(email, phone, true);
        return ok(reply, { ...entry }, 'Invitation sent');
      }

      if (!existing || existing.status === 'ACCEPTED') {
        return refuse(reply, 404, 'No invitation to change');
      }
      if (RANK[existing.role] > RANK[role]) {
        return refuse(reply, 403, 'You may not change an invitation with a role above your own');
      }
      if (invitationType === 'REINVITED') {
        existing.status = 'REINVITED';
        setMergeFlag(existing.email, existing.phone, true);
        return ok(reply, { ...existing }, 'Invitation sent again');
      }
      if (!PENDING.has(existing.status as Status))
        return refuse(reply, 404, 'No pending invitation');
      existing.status = 'CANCELED';
      setMergeFlag(existing.email, existing.phone, false);
      return ok(reply, { ...existing }, 'Invitation canceled');
    },
  });

  app.post('/api/v4/users/user-merge', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const me = userOf(caller);
    const invitation = members.value.find(
      (m) => PENDING.has(m.status as Status) && matches(m, me.email, me.phone),
    );
    if (!invitation) return refuse(reply, 404, 'No pending invitation');
    const owner = [...ctx.users().values()].find(
      (u) => entityIdOf(u) === invitation.entityId && standing(u).role === OWNER,
    );
    // One team at a time: accepting moves the member out of any team they were in, so that the
    // user details and every team route read the same team and role.
    members.value = members.value.filter(
      (m) => m === invitation || m.userId !== caller._id || m.status !== 'ACCEPTED',
    );
    invitation.status = 'ACCEPTED';
    invitation.userId = caller._id;
    setUserRole(caller._id, invitation.role, owner?.entity);
    caller.enterpriseUserMerge = false;
    return ok(reply, null, 'You are now a member of the team');
  });

  app.put<{ Body: { email?: string; phone?: string; role: string } }>(
    '/api/v4/inviteUser/changeRole',
    {
      schema: {
        body: {
          type: 'object',
          required: ['role'],
          anyOf: [{ required: ['email'] }, { required: ['phone'] }],
          properties: {
            email: { type: 'string' },
            phone: { type: 'string' },
            role: { enum: [...LOWER_ROLES] },
          },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { entityId, role } = standing(caller);
      if (!MAY_MANAGE.has(role)) return refuse(reply, 403, 'Your role may not change roles');
      const { email, phone } = request.body;
      const wanted = request.body.role as Role;
      const target = members.value.find(
        (m) => m.entityId === entityId && m.status === 'ACCEPTED' && matches(m, email, phone),
      );
      if (!target) return refuse(reply, 404, 'No such member');
      if (target.userId === caller._id)
        return refuse(reply, 403, 'You may not change your own role');
      if (role !== OWNER && (RANK[target.role] >= RANK[role] || RANK[wanted] > RANK[role])) {
        return refuse(reply, 403, 'You may not give or change a role above your own');
      }
      target.role = wanted;
      setUserRole(target.userId, wanted);
      return ok(reply, { ...target }, 'Role updated');
    },
  );

  app.get('/api/v4/inviteUser/getUserAssociatedEntityList', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const { entityId } = standing(caller);
    const owner = [...ctx.users().values()].find(
      (u) => entityIdOf(u) === entityId && standing(u).role === OWNER,
    );
    const row = (m: Member) => {
      const record = m.userId ? ctx.users().get(m.userId) : undefined;
      const user = record ? userOf(record) : {};
      return {
        userId: m.userId ?? `invite-${m.email ?? m.phone ?? ''}`,
        name: user.name ?? '',
        email: m.email ?? user.email ?? '',
        phone: m.phone ?? user.phone ?? '',
        profile_image: user.profile_image ?? '',
        role: m.role,
        status: m.status,
      };
    };
    const list = members.value
      .filter((m) => m.entityId === entityId && m.status !== 'CANCELED')
      .map(row);
    if (owner) {
      const user = userOf(owner);
      list.unshift({
        userId: owner._id,
        name: user.name ?? '',
        email: user.email ?? '',
        phone: user.phone ?? '',
        profile_image: user.profile_image ?? '',
        role: OWNER,
        status: 'ACCEPTED',
      });
    }
    return ok(reply, list);
  });

  app.get('/api/v4/inviteUser/acceptedInviteUserList', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const { entityId } = standing(caller);
    const count = members.value.filter(
      (m) => m.entityId === entityId && m.status === 'ACCEPTED',
    ).length;
    return ok(reply, count, 'Accepted members counted');
  });

  app.post<{ Body: { userId: string } }>('/api/v4/inviteUser/remove-user', {
    schema: {
      body: {
        type: 'object',
        required: ['userId'],
        properties: { userId: { type: 'string', minLength: 1 } },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { entityId, role } = standing(caller);
      if (!MAY_MANAGE.has(role)) return refuse(reply, 403, 'Your role may not remove members');
      const index = members.value.findIndex(
        (m) => m.entityId === entityId && m.userId === request.body.userId,
      );
      if (index < 0) return refuse(reply, 404, 'No such member');
      const target = members.value[index];
      if (target.userId === caller._id) return refuse(reply, 403, 'You may not remove yourself');
      if (role !== OWNER && RANK[target.role] >= RANK[role]) {
        return refuse(reply, 403, 'You may not remove a member with a role like or above your own');
      }
      members.value.splice(index, 1);
      if (target.status === 'ACCEPTED') setUserRole(target.userId, null);
      return ok(reply, null, 'Member removed');
    },
  });

  if (ctx.isTestMode) {
    // Lets a test read the team as the stand-in holds it.
    app.get('/__test__/team', async (_request, reply) => ok(reply, members.value));
  }
};

export default team;
