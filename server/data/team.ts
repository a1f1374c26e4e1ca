/**
 * The workspace's members (its accounts), the seats of its plan, the roles
 * that may be given, and the developer API keys, with the service's rules:
 * only admins change the membership or touch keys, a plan holds a number of
 * seats, and a key's whole text leaves the service once.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Id, TeamMember } from '../../src/core/api/types';
import { HttpError } from '../http/HttpError';
import {
  nextId,
  type Account,
  type StoredApiKey,
  type Store,
  type WorkspacePlan,
} from './store';

/** The role names the app offers and the role code each one stands for. */
const BUILT_IN_ROLES = new Map([
  ['admin', 'admin'],
  ['manager', 'manager'],
  ['agent', 'agent'],
  ['member', 'member'],
]);

/** The base role of a member given one of the workspace's own roles. */
const CUSTOM_ROLE_BASE = 'agent';

/** The most keys a workspace holds at once. */
export const MAX_API_KEYS = 5;

function isAdmin(account: Account): boolean {
  return account.user.role === 'admin' || account.user.role === 'super_admin';
}

export function planOf(store: Store, tenantId: Id): WorkspacePlan {
  return (
    store.plans.get(tenantId) ?? {
      seatLimit: null,
      customRoles: [],
    }
  );
}

export function membersOf(store: Store, tenantId: Id): Account[] {
  return store.accounts.filter(a => a.user.tenant_id === tenantId);
}

export function memberRecord(account: Account): TeamMember {
  const { user } = account;
  return {
    id: user.id,
    name: user.name ?? '',
    email: user.email ?? '',
    username: account.username,
    phone: user.phone ?? null,
    role: user.role,
    roles: account.roles ?? [],
  };
}

export function teamList(store: Store, tenantId: Id) {
  const members = membersOf(store, tenantId);
  return {
    data: members.map(memberRecord),
    seats: { used: members.length, limit: planOf(store, tenantId).seatLimit },
  };
}

/** The role code and custom roles a picked role name stands for; null for a name the workspace lacks. */
export function roleFromName(
  plan: WorkspacePlan,
  name: string,
): { role: string; roles: string[] } | null {
  const wanted = name.trim().toLowerCase();
  const builtIn = BUILT_IN_ROLES.get(wanted);
  if (builtIn) {
    return { role: builtIn, roles: [] };
  }
  const custom = plan.customRoles.find(role => role.toLowerCase() === wanted);
  return custom ? { role: CUSTOM_ROLE_BASE, roles: [custom] } : null;
}

export function refuseUnlessAdmin(account: Account, message: string): void {
  if (!isAdmin(account)) {
    throw new HttpError(403, message);
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString(
    'hex',
  )}`;
}

export function passwordMatches(hash: string, password: string): boolean {
  const [salt, key] = hash.split(':');
  if (!salt || !key) {
    return false;
  }
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  const stored = Buffer.from(key, 'hex');
  return stored.length === given.length && timingSafeEqual(stored, given);
}

export function addMember(
  store: Store,
  tenantId: Id,
  fields: {
    name: string;
    email: string;
    username: string;
    phone: string | null;
    role: { role: string; roles: string[] };
    /** None: the demo password, as for the seeded accounts. */
    password?: string;
  },
): Account {
  const model = store.accounts.find(a => a.user.tenant_id === tenantId)?.user;
  const account: Account = {
    username: fields.username,
    roles: fields.role.roles,
    ...(fields.password === undefined
      ? {}
      : { passwordHash: hashPassword(fields.password) }),
    user: {
      id: nextId(store),
      name: fields.name,
      email: fields.email,
      phone: fields.phone,
      avatar_url: null,
      role: fields.role.role,
      tenant_id: tenantId,
      tenant: model?.tenant ?? { id: tenantId },
      shows_billing: model?.shows_billing ?? true,
      branding: model?.branding ?? { white_label: false, domain: null },
    },
  };
  store.accounts.push(account);
  return account;
}

/** The member leaves the workspace and every sign-in of theirs ends. */
export function removeAccount(store: Store, account: Account): void {
  store.accounts = store.accounts.filter(a => a !== account);
  for (const [token, userId] of store.tokens) {
    if (userId === account.user.id) {
      store.tokens.delete(token);
    }
  }
}

type KeyAccount = {
  id: Id;
  friendly_name: string | null;
  display_phone_number: string | null;
  phone_number: string | null;
};

export function keyAccounts(store: Store, tenantId: Id): KeyAccount[] {
  return store.numbers
    .filter(number => number.tenant_id === tenantId)
    .map(number => ({
      id: number.id,
      friendly_name: number.friendly_name ?? null,
      display_phone_number: number.display_phone_number ?? null,
      phone_number: number.phone_number ?? null,
    }));
}

function keyRecord(store: Store, key: StoredApiKey, text: string) {
  const account =
    key.whatsapp_account_id === null
      ? null
      : keyAccounts(store, key.tenant_id).find(
          a => a.id === key.whatsapp_account_id,
        ) ?? null;
  return {
    id: key.id,
    api_key: text,
    status: key.status,
    whatsapp_account: account,
  };
}

export function keysOf(store: Store, tenantId: Id): StoredApiKey[] {
  return store.apiKeys.filter(key => key.tenant_id === tenantId);
}

/** The list as the service sends it: every key masked. */
export function keyList(store: Store, tenantId: Id) {
  const keys = keysOf(store, tenantId);
  const hint =
    keyAccounts(store, tenantId).length === 0
      ? 'Connect a WhatsApp number on the web before generating a key.'
      : keys.length >= MAX_API_KEYS
      ? `A workspace holds up to ${MAX_API_KEYS} keys. Revoke one to generate another.`
      : null;
  return {
    api_keys: keys.map(key => keyRecord(store, key, `qv_••••${key.last4}`)),
    can_generate: hint === null,
    generate_hint: hint ?? '',
  };
}

/** A new key for the number; the answer is the only place its whole text appears. */
export function issueKey(store: Store, tenantId: Id, accountId: Id | null) {
  const text = `qv_live_${randomBytes(16).toString('hex')}`;
  const key: StoredApiKey = {
    id: nextId(store),
    tenant_id: tenantId,
    last4: text.slice(-4),
    status: 'active',
    whatsapp_account_id: accountId,
  };
  store.apiKeys.push(key);
  return keyRecord(store, key, text);
}

/** Two demo members beside the sign-in accounts, one with a role of the workspace's own. */
const SEEDED_MEMBERS = [
  {
    name: 'Sneha Kapoor',
    email: 'sneha@demo.test',
    username: 'sneha',
    phone: '919845098450',
    role: 'Cashier',
  },
  {
    name: 'Imran Qureshi',
    email: 'imran@demo.test',
    username: 'imran',
    phone: null,
    role: 'Member',
  },
];

/**
 * The workspace's plan, a few more members and two keys. The plan holds one
 * seat more than the seeded members, so a single addition fills it.
 */
export function seedTeam(store: Store, tenantId: Id): void {
  const plan: WorkspacePlan = { seatLimit: null, customRoles: ['Cashier'] };
  store.plans.set(tenantId, plan);
  for (const member of SEEDED_MEMBERS) {
    const role = roleFromName(plan, member.role);
    if (role) {
      addMember(store, tenantId, { ...member, role });
    }
  }
  plan.seatLimit = membersOf(store, tenantId).length + 1;

  const numbers = keyAccounts(store, tenantId);
  const seeded: Array<Omit<StoredApiKey, 'id'>> = [
    {
      tenant_id: tenantId,
      last4: '9f3c',
      status: 'active',
      whatsapp_account_id: numbers[0]?.id ?? null,
    },
    {
      tenant_id: tenantId,
      last4: '41d7',
      status: null,
      whatsapp_account_id: null,
    },
  ];
  for (const key of seeded) {
    store.apiKeys.push({ id: nextId(store), ...key });
  }
}
