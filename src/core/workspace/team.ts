import type { Id, TeamMember } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { asText } from '../outside';

export type Seats = { used: number; limit?: number | null };

export type TeamList = { data: TeamMember[]; seats?: Seats | null };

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

export type CreatedMember = { data: TeamMember; temp_password?: string | null };

/** Only the changed fields; a null phone clears it. */
export type MemberChanges = {
  name?: string;
  phone?: string | null;
  role?: string;
};

export function listTeam(client: Client) {
  return client.get<TeamList>('/team');
}

export function createMember(client: Client, fields: NewMember) {
  const { phone, ...rest } = fields;
  const body = {
    name: rest.name,
    email: rest.email,
    username: rest.username,
    role: rest.role,
    ...(phone ? { phone } : {}),
    password: rest.password,
    password_confirmation: rest.password_confirmation,
  };
  return client.post<CreatedMember>('/team', body);
}

export function updateMember(client: Client, id: Id, changes: MemberChanges) {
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
  return client.put<unknown>(apiPath`/team/${id}`, body);
}

export function removeMember(client: Client, id: Id) {
  return client.del<unknown>(apiPath`/team/${id}`);
}

export function isAdminRole(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'super_admin';
}

/** A member's first custom role, else the role code written as words. */
export function roleLabel(member: Pick<TeamMember, 'role' | 'roles'>): string {
  const custom = asText(Array.isArray(member.roles) ? member.roles[0] : '');
  if (custom) {
    return custom;
  }
  const role = asText(member.role) || 'member';
  return (role.charAt(0).toUpperCase() + role.slice(1)).replace(/_/g, ' ');
}

const BUILT_IN_ROLES = ['Admin', 'Manager', 'Agent', 'Member'];

/** The built-in roles, then each custom role once (ignoring case), in order of first appearance. */
export function roleOptions(
  members: ReadonlyArray<Pick<TeamMember, 'roles'>>,
  allowAdmin: boolean,
): string[] {
  const options = [...BUILT_IN_ROLES];
  const seen = new Set(options.map(name => name.toLowerCase()));
  for (const member of members) {
    const names = Array.isArray(member.roles) ? member.roles : [];
    for (const name of names.map(asText)) {
      if (name && !seen.has(name.toLowerCase())) {
        seen.add(name.toLowerCase());
        options.push(name);
      }
    }
  }
  return allowAdmin ? options : options.filter(name => name !== 'Admin');
}
