/*
 * Talks to the `/team` endpoints and works out the role names the app shows. Listing and adding
 * members read the answer through a schema; updating and removing return the client's result as it
 * comes. Role codes such as 'super_admin' and display names such as 'Admin' are separate
 * vocabularies here: `isAdminRole` tests codes, while `roleOptions` gives display names.
 */
import { answerOf } from '../api/answer';
import { teamMemberSchema, type Id, type TeamMember } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import {
  count,
  countOrZero,
  envelope,
  listOrEmpty,
  nested,
  record,
  text,
  type Read,
} from '../schema/fields';

const seatsSchema = record({ used: countOrZero, limit: count });
export type Seats = Read<typeof seatsSchema>;

const teamListSchema = envelope({
  data: listOrEmpty(teamMemberSchema),
  seats: nested(seatsSchema),
});
export type TeamList = Read<typeof teamListSchema>;

/** The added member; none when the answer does not hold it. */
const createdMemberSchema = envelope({
  data: nested(teamMemberSchema),
  temp_password: text,
});

export type NewMember = {
  name: string;
  email: string;
  username: string;
  /** One of the names `roleOptions` offers. */
  role: string;
  phone?: string | null;
  password: string;
  password_confirmation: string;
};

export type CreatedMember = Read<typeof createdMemberSchema>;

/** Only the changed fields; a null phone clears it. */
export type MemberChanges = {
  name?: string;
  phone?: string | null;
  role?: string;
};

export function listTeam(client: Client) {
  return answerOf(teamListSchema, client.get('/team'));
}

export function createMember(client: Client, fields: NewMember) {
  const { phone, ...rest } = fields;
  // A null, missing or empty phone leaves the key out of the body, unlike `updateMember`, where a
  // null phone is sent on.
  const body = {
    name: rest.name,
    email: rest.email,
    username: rest.username,
    role: rest.role,
    ...(phone ? { phone } : {}),
    password: rest.password,
    password_confirmation: rest.password_confirmation,
  };
  return answerOf(createdMemberSchema, client.post('/team', body));
}

export function updateMember(client: Client, id: Id, changes: MemberChanges) {
  // The tests are against undefined, not truthiness, so null and empty text still go out: { phone:
  // null, name: undefined } sends { phone: null }.
  const body: MemberChanges = {};
  if (changes.name !== undefined) {
    body.name = changes.name;
  }
  if (changes.phone !== undefined) {
    body.phone = changes.phone;
  }
  if (changes.role !== undefined) {
    body.role = changes.role;
  }
  return client.put(apiPath`/team/${id}`, body);
}

export function removeMember(client: Client, id: Id) {
  return client.del(apiPath`/team/${id}`);
}

export function isAdminRole(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'super_admin';
}

/** A member's first custom role, else the role code written as words. */
export function roleLabel(member: Pick<TeamMember, 'role' | 'roles'>): string {
  const custom = member.roles?.[0];
  if (custom) {
    return custom;
  }
  // Only the first letter is raised and each underscore becomes a blank: 'super_admin' reads
  // 'Super admin'. A null or empty role reads 'Member'.
  const role = member.role || 'member';
  return (role.charAt(0).toUpperCase() + role.slice(1)).replace(/_/g, ' ');
}

const BUILT_IN_ROLES = ['Admin', 'Manager', 'Agent', 'Member'];

/** The built-in roles, then each custom role once (ignoring case), in order of first appearance. */
export function roleOptions(
  members: ReadonlyArray<Pick<TeamMember, 'roles'>>,
  allowAdmin: boolean,
): string[] {
  // A copy, because the loop below pushes into it and the shared constant must not grow between
  // calls.
  const options = [...BUILT_IN_ROLES];
  // Holds lower-case names, starting with the built-in ones: a custom 'agent' is dropped, and of
  // 'Sales' and 'sales' the first spelling stays.
  const seen = new Set(options.map(name => name.toLowerCase()));
  for (const member of members) {
    for (const name of member.roles ?? []) {
      if (name && !seen.has(name.toLowerCase())) {
        seen.add(name.toLowerCase());
        options.push(name);
      }
    }
  }
  // Matching the exact spelling is enough, since the loop has already dropped other casings of
  // 'Admin'.
  return allowAdmin ? options : options.filter(name => name !== 'Admin');
}
